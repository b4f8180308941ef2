/*
 * Drives whole audits through the phone app and compares what was typed with what the test server
 * holds. The two helpers walk the drinks and cleaning halves and return the items they entered.
 * Each test joins those lists and hands them to one shared check. The tests differ in the route
 * the data takes: straight to the server, held back while offline, or split between two phones.
 */
import type { AuditServer } from '../server/audit-server.ts';
import { PLACEHOLDER_PICTURE } from '../src/app/providers/placeholder-picture.ts';
import type { App } from './app.ts';
import { auditProduct, auditShelf, ENDED, withoutPixels } from './audit-script.ts';
import { expect, test } from './fixtures.ts';

// Cuts the mission to one drink and one cleaning product, the two that the helpers audit, so that
// finishing both completes it.
test.beforeEach(({ mission }) => {
  mission.missao.v1 = mission.missao.v1.filter(({ id }) => id === 101 || id === 201);
});

/** The shelf, a variant and its competitor. */
async function auditDrinks(app: App): Promise<object[]> {
  const variant = { sku: 101, sku2: 111, divisao: 1, categoria: 11 };
  const items = await auditShelf(app);
  await app.walk('Vale Verde');
  await app.tap('Selecionar variante');
  await app.at('variante');
  await app.pickProduct('Uva Branca');
  items.push(...(await auditProduct(app, variant)));
  await app.pickProduct('Frutale');
  // A competitor's answers keep the keys of the product they are compared with and add pc, so
  // spreading the variant is what ties 901 to 101 and 111.
  items.push(...(await auditProduct(app, { ...variant, pc: 901 })));
  await app.goHome();
  return items;
}

/** A SKU and its competitor. */
async function auditCleaning(app: App): Promise<object[]> {
  const sku = { sku: 201, divisao: 2, categoria: 21 };
  // Resuming works from home, where auditDrinks ends, and equally on a second phone that has just
  // signed in.
  await app.resume();
  await app.walk('Limpeza', 'Detergentes', 'Brilho Fino');
  await app.pickProduct('Detergente Neutro');
  const items = await auditProduct(app, sku);
  await app.pickProduct('Espuma Viva');
  return [...items, ...(await auditProduct(app, { ...sku, pc: 903 }))];
}

function expectExactly(server: AuditServer, entered: object[]): void {
  const received = withoutPixels(server.answers());
  // arrayContaining ignores order but lets extras through. The length check closes that gap, so an
  // item uploaded twice fails here.
  expect(received).toEqual(expect.arrayContaining(entered));
  expect(received).toHaveLength(entered.length);
  expect(server.fillings).toMatchObject([
    { loja: 7, photo: PLACEHOLDER_PICTURE, ended: expect.any(String) },
  ]);
}

test('an audit done online reaches the server exactly as entered', async ({ app, server }) => {
  await app.signInAndStartAt();
  const entered = [...(await auditDrinks(app)), ...(await auditCleaning(app))];
  await app.row('Detergente Neutro').tap();
  await app.answerAlert(ENDED);

  await app.at('home');
  await expect(app.button('Iniciar')).toBeVisible();
  expectExactly(server, entered);
});

test('an audit done offline is started, uploaded and ended once the connection returns', async ({
  app,
  server,
}) => {
  await app.signIn();
  await app.pickStore();
  // The store is picked online but confirmed offline, so the audit starts with no server to
  // register it.
  await app.goOffline();
  await app.confirmStore();
  await app.at('divisao');
  const entered = [...(await auditDrinks(app)), ...(await auditCleaning(app))];
  // The counters are complete here, but nothing may be ended or cleared yet.
  await app.walk('Detergente Neutro');
  await app.goHome();
  await expect(app.page.locator('.titulo')).toContainText('100%');
  // The app shows 100% while the server has not even seen a start.
  expect(server.fillings).toEqual([]);

  await app.goOnline();
  await app.answerAlert(ENDED);
  expectExactly(server, entered);
});

test('an audit begun on one phone is finished on another', async ({ app, otherApp, server }) => {
  await app.signInAndStartAt();
  const entered = await auditDrinks(app);

  await otherApp.signIn();
  await expect(otherApp.page.locator('.titulo')).toContainText('60%');
  entered.push(...(await auditCleaning(otherApp)));
  await otherApp.row('Detergente Neutro').tap();
  await otherApp.answerAlert(ENDED);

  expectExactly(server, entered);
  expect(otherApp.errors).toEqual([]);
});
