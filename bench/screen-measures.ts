/*
 * Measures how quickly the built app reacts to taps and to typing in the store search, with a
 * small and a large audit behind it. Each phone opens its screen once, then the two take turns in
 * interleaved rounds, so a round must leave the app where the next can start. The gestures run
 * inside the page and give a time and the rows drawn, and the two sizes are then compared.
 */
import { deepEqual } from 'node:assert/strict';
import type { App } from '../e2e/app.ts';
import { type Drawn, search, tap } from './browser/gestures.ts';
import type { Phone } from './phone.ts';
import { ratio, type Result } from './report.ts';
import { interleave } from './sampling.ts';

/** The way down from the brands: the row that is tapped, and the screen it leads to. */
const WAY = [
  { tapped: 'Marca 1', name: 'SKU', route: 'sku', row: '.linha' },
  { tapped: 'Produto 1000', name: 'application', route: 'aplicacao', row: 'ion-item' },
  { tapped: 'Ponto 1', name: 'procedure', route: 'procedimento', row: 'ion-item' },
  { tapped: 'Parâmetro 1', name: 'answering', route: 'atributo', row: 'swiper-slide' },
];
/**
 * Starts one screen above the last of WAY and ends at the brands, where the next walk begins.
 */
const WAY_BACK = ['procedimento', 'aplicacao', 'sku', 'marca'];

/** Each fills the screen at either size, with other stores on top than the one before it. */
const SEARCHES = ['mercado', 'avenida brasil', 'atacado paraná', 'hiper são paulo'];

/** Fails unless both sizes drew as many rows: only what lies behind a screen may differ. */
function compare(measure: string, large: Drawn[], small: Drawn[], limit: number): Result {
  const rows = [...new Set([...large, ...small].map((drawn) => drawn.rows))];
  // Counts of 10 and 10 leave one distinct value and an empty rest; 10 and 12 leave 12 over, and
  // the message names both.
  deepEqual(rows.slice(1), [], `${measure}: drew ${rows.join(' and ')} rows`);
  const times = (samples: Drawn[]) => samples.map(({ ms }) => ms);
  return ratio(`${measure} (${rows.join()} rows)`, times(large), times(small), limit);
}

async function openBrands(phone: Phone): Promise<App> {
  const app = await phone.openApp('divisao');
  await app.walk('Divisão 1', 'Categoria 1');
  return app;
}

async function downAndBack(app: App): Promise<Drawn[]> {
  const screens: Drawn[] = [];
  for (const { tapped, route, row } of WAY)
    screens.push(await app.row(tapped).evaluate(tap, { tag: `app-${route}`, row }));
  for (const route of WAY_BACK) await app.back(route);
  deepEqual(app.errors, []);
  return screens;
}

export async function measureTaps(small: Phone, large: Phone): Promise<Result[]> {
  const [smallApp, largeApp] = await Promise.all([openBrands(small), openBrands(large)]);
  const walks = await interleave(14, {
    large: () => downAndBack(largeApp),
    small: () => downAndBack(smallApp),
  });
  return WAY.map(({ name }, step) => {
    // Each walk is a list of four screens; this picks the same step out of each of the 14 counted
    // walks.
    const at = (samples: Drawn[][]) => samples.flatMap((screens) => screens[step] ?? []);
    return compare(`Tap to ${name} screen, large / small`, at(walks.large), at(walks.small), 1.5);
  });
}

export async function measureSearch(small: Phone, large: Phone): Promise<Result> {
  const searcher = async (phone: Phone) => {
    const box = (await phone.openApp('selecionar-loja')).page.getByRole('searchbox');
    // Both phones get the same text in a round, and the next round's text always differs, because
    // search fails if the list does not change.
    return (round: number) => box.evaluate(search, SEARCHES[round % SEARCHES.length] ?? '');
  };
  const drawn = await interleave(40, {
    large: await searcher(large),
    small: await searcher(small),
  });
  return compare('Store search and redraw, 5,000 / 50', drawn.large, drawn.small, 3);
}
