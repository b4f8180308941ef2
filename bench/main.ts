/*
 * Runs the whole benchmark: it serves the demo mission, launches one phone for the small audit and
 * one for the large, measures them and prints a Markdown table. Seeding comes first, since the
 * later steps use what it left in the two profiles. The steps run one after another so that they
 * do not disturb each other's times.
 */
import { AuditServer } from '../server/audit-server.ts';
import { demoMission } from '../server/demo-mission.ts';
import { host } from '../server/host.ts';
import { initialBundleBytes } from './bundle-size.ts';
import { Phone } from './phone.ts';
import { ceiling, type Result, table } from './report.ts';
import { measureSearch, measureTaps } from './screen-measures.ts';
import { LARGE, type Size, SMALL } from './sizes.ts';
import { measureCounters, measureSave, measureStartUp } from './store-measures.ts';

const describe = (size: Size) =>
  Object.entries(size)
    .map(([what, count]) => `${String(count)} ${what}`)
    .join(', ');

function announced<T>(step: string, work: () => Promise<T>): Promise<T> {
  console.log(`${process.uptime().toFixed(0).padStart(3)} s  ${step}…`);
  return work();
}

async function measure(small: Phone, large: Phone): Promise<Result[]> {
  // Only the photo size of the large audit is kept; it is the first result because large is first
  // in the list.
  const [photoBytes] = await announced('Storing both audits', () =>
    Promise.all([large.seed(LARGE), small.seed(SMALL)]),
  );
  const saves = await announced('Saves', () => measureSave(small, large));
  const counters = await announced('Counters', () => measureCounters(large));
  const startUp = await announced('Start-up', () => measureStartUp(large));
  const taps = await announced('Taps', () => measureTaps(small, large));
  // Read between the taps and the search, while the page still holds the app as the taps left it;
  // the search opens a new tab.
  const heapBytes = await large.heapBytes();
  const search = await announced('Store search', () => measureSearch(small, large));
  return [
    ...saves,
    counters,
    ...taps,
    startUp,
    search,
    ceiling('JS heap at rest after the taps, large', heapBytes, photoBytes + 40e6, 'MB'),
    ceiling('Initial bundle, gzipped', initialBundleBytes(), 250e3, 'kB'),
  ];
}

const site = await host(new AuditServer(demoMission()));
const [small, large] = await Promise.all([Phone.launch(site.url), Phone.launch(site.url)]);
try {
  console.log(`
${table(await measure(small, large))}

Small: ${describe(SMALL)}.
Large: ${describe(LARGE)}.
Both have 5 procedures and photos of about 250,000 characters; the heap's target is the photos plus 40 MB.
Times are medians of interleaved rounds. Each screen shows the same number of rows at both sizes.`);
} finally {
  // Runs even if a measure throws, so that both profiles are removed; the server goes last.
  await Promise.all([small.close(), large.close()]);
  site.close();
}
