/** The first rounds warm the code up and are not counted. */
const WARM_UP = 2;

export function median(samples: readonly number[]): number {
  const sorted = samples.toSorted((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return ((sorted[Math.floor(middle)] ?? NaN) + (sorted[Math.ceil(middle)] ?? NaN)) / 2;
}

/**
 * Runs every contender once a round, in changing order, so that other load on the machine and the
 * wake of the one before weigh on all alike. Gives the samples of each.
 */
export async function interleave<K extends string, T>(
  rounds: number,
  contenders: Record<K, (round: number) => Promise<T>>,
): Promise<Record<K, T[]>> {
  const names = Object.keys(contenders) as K[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as T[]])) as Record<K, T[]>;
  for (let round = 0; round < WARM_UP + rounds; round++) {
    const first = Math.floor(round / 2) % names.length;
    const order = [...names.slice(first), ...names.slice(0, first)];
    for (const name of round % 2 ? order.toReversed() : order) {
      const sample = await contenders[name](round);
      if (round >= WARM_UP) samples[name].push(sample);
    }
  }
  return samples;
}
