/*
 * Runs one random audit per seed, each on an empty in-memory database, so that a failing seed can
 * be repeated alone through SOAK_SEED.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, test, vi } from 'vitest';
import { RandomAudit } from './random-audit';

const { SOAK_RUNS = '1000', SOAK_SEED } = process.env;
/**
 * Without SOAK_SEED the seeds run from 1 to SOAK_RUNS.
 */
const seeds = SOAK_SEED
  ? [Number(SOAK_SEED)]
  : Array.from({ length: Number(SOAK_RUNS) }, (_, run) => run + 1);

beforeEach(() => {
  // Just these two are faked; setImmediate, Date and promises go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.spyOn(console, 'warn').mockReturnValue();
});
afterEach(() => void vi.useRealTimers());

test.each(seeds)(
  'a random audit loses nothing (SOAK_SEED=%i)',
  (seed) => RandomAudit.run(seed),
  30_000,
);
