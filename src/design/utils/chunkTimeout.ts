// A chunk that has not arrived in this long counts as failed, so a silent server ends in the error view and not
// in a spinner for ever. The app sets it to its request time-out as it starts.
let chunkTimeoutMs = 20_000;

export function setChunkTimeout(ms: number): void {
  chunkTimeoutMs = ms;
}

/** What a chunk that did not arrive in time fails with. */
class ChunkTimeoutError extends Error {
  constructor() {
    super('The chunk did not arrive in time');
    this.name = 'ChunkTimeoutError';
  }
}

/** The chunk `pending` brings, or a `ChunkTimeoutError` once the chunk time-out has passed without it. */
export function withinChunkTimeout<T>(pending: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ChunkTimeoutError()), chunkTimeoutMs);
  });
  return Promise.race([pending, late]).finally(() => clearTimeout(timer));
}
