import fc from 'fast-check';

const ANSWERING = [
  'taking a photo',
  'saving a photo',
  'saving an answer',
  'answer accepted',
] as const;
const UPLOADING = ['upload on its way', 'upload taken', 'upload answered'] as const;

export type Moment = (typeof ANSWERING | typeof UPLOADING)[number];

export interface Kill {
  moment: Moment;
  /** How many times the moment goes by unharmed. */
  after: number;
  delayMs: number;
}

const killAt = (moments: readonly Moment[], latest: number, longestMs: number) =>
  fc.record<Kill>({
    moment: fc.constantFrom(...moments),
    after: fc.nat(latest),
    delayMs: fc.oneof(fc.constant(0), fc.nat(longestMs)),
  });

/** Answering and uploading take turns, so that the shortest run has both. */
export function planKills(seed: number, count: number): Kill[] {
  const pair = fc.tuple(killAt(ANSWERING, 3, 400), killAt(UPLOADING, 1, 30));
  return fc.sample(fc.noBias(pair), { seed, numRuns: count }).flat().slice(0, count);
}
