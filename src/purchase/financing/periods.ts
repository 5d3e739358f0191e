/** start, start + step, … up to end inclusive; empty when start is past end. */
export function range(start: number, end: number, step = 1): number[] {
  if (!Number.isFinite(start) || !Number.isFinite(end) || start > end) return [];
  // A step that would never reach end gives the start alone rather than an endless list.
  if (!Number.isFinite(step) || step <= 0) return [start];
  const values: number[] = [];
  for (let value = start; value <= end; value += step) values.push(value);
  return values;
}

/** Every period from min to max on the step grid, largest first. */
export function getFinancingPeriods(min: number | null | undefined, max: number | null | undefined, step: number | null | undefined): number[] {
  if (typeof max !== 'number' || !Number.isFinite(max)) return [];
  // Without a usable grid the server's maximum is the one period that surely exists.
  if (typeof min !== 'number' || typeof step !== 'number' || !(step > 0)) return [max];
  return range(min, max, step).sort((a, b) => b - a);
}
