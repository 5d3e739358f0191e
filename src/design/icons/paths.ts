export * from './mdiPaths';

const GRID = 24;

/** Transform that fits the 24-unit grid centred into a canvas of the given size, one unit per point. */
export function fitGrid(width: number, height: number, inset = 0): string {
  const scale = (Math.min(width, height) - 2 * inset) / GRID;
  const x = (width - GRID * scale) / 2;
  const y = (height - GRID * scale) / 2;
  return `translate(${x} ${y}) scale(${scale})`;
}

/** Splits path data into shapes of the given numbers of sub-paths (the last takes the rest). */
export function splitShapes(d: string, counts: number[]): string[] {
  const subpaths = d.split(/(?=M)/);
  const shapes: string[] = [];
  let start = 0;
  counts.forEach((count, index) => {
    const end = index === counts.length - 1 ? subpaths.length : start + count;
    shapes.push(subpaths.slice(start, end).join(''));
    start = end;
  });
  return shapes;
}
