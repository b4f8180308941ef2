/**
 * Times work in milliseconds, awaiting a promise if it returns one.
 */
export async function timed(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}
