/*
 * Measures the store without its screens: saving, counting and starting up. Each is set against a
 * baseline whose samples come from the same interleaved rounds, and each sample is one step run by
 * name in a phone's page.
 */
import type { Phone } from './phone.ts';
import { ratio, type Result } from './report.ts';
import { interleave, median } from './sampling.ts';

export async function measureSave(small: Phone, large: Phone): Promise<Result[]> {
  const ms = await interleave(80, {
    large: () => large.time('save'),
    small: () => small.time('save'),
    bare: () => large.time('barePut'),
    bareSmall: () => small.time('barePut'),
  });
  // Even a bare put can be quicker in the fuller profile, which would flatter the large audit.
  const levelled = ms.small.map((time) => (time * median(ms.bare)) / median(ms.bareSmall));
  // If a bare put takes 8 ms in the large profile and 10 ms in the small one, a small save of 20
  // ms is levelled to 16 ms, which leaves the large save less room.
  return [
    ratio('Durable save with a photo, large / bare strict put', ms.large, ms.bare, 2.5),
    ratio('Durable save with a photo, large / small', ms.large, ms.small, 2),
    ratio('The same, levelled by each profile’s own bare put', ms.large, levelled, 2),
  ];
}

export async function measureCounters(large: Phone): Promise<Result> {
  const ms = await interleave(40, {
    count: () => large.time('count'),
    read: () => large.time('read'),
  });
  return ratio('Counters, large / one read of mission and sets', ms.count, ms.read, 5);
}

export async function measureStartUp(large: Phone): Promise<Result> {
  // Each sample gets its own tab, warm-up rounds included; replacing it falls outside the time.
  const inNewTab = (step: 'open' | 'bareRead') => async () => {
    await large.restartStore();
    return large.time(step);
  };
  const ms = await interleave(8, { open: inNewTab('open'), bare: inNewTab('bareRead') });
  return ratio('Start-up of the store, large / bare read of its rows', ms.open, ms.bare, 1.5);
}
