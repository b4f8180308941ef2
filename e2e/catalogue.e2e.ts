/*
 * Walks the product catalogue from divisions down to applications, and checks where each finished
 * step leads, which marks the rows show and what reaches the server. `skipProduct` and `skipSku`
 * finish whole products by skipping, so a test can complete a mission quickly. Each test signs in
 * afresh; those that alter `mission` do so first, because the app must fetch the altered data.
 */
import { type App, IS_THIS_THE_PRODUCT } from './app.ts';
import { CONFORME, conforme, ENDED } from './audit-script.ts';
import { expect, test } from './fixtures.ts';

const REUSE = 'Este concorrente já foi respondido, deseja utilizar as respostas já preenchidas?';

/** From a product's applications to the screen at which the walk comes to rest. */
async function skipProduct(app: App, then: string): Promise<void> {
  // After "Ponto extra" the other application is still open, so the walk returns to the list.
  // Skipping "Ponto natural" finishes the product and leads to `then`.
  await app.walk('Ponto extra');
  await app.skipAll('aplicacao');
  await app.walk('Ponto natural');
  await app.skipAll(then);
}

/**
 * The competitor screen follows only once the SKU's own applications are done, so the order is
 * fixed.
 */
async function skipSku(app: App, sku: string, competitor: string, then: string): Promise<void> {
  await app.pickProduct(sku);
  await skipProduct(app, 'sku-concorrente');
  await app.pickProduct(competitor);
  await skipProduct(app, then);
}

test('"Pular Todos" alone completes the demo mission, and each skipped answer arrives once', async ({
  app,
  server,
}) => {
  await app.signInAndStartAt();
  await app.walk('Limpeza', 'Detergentes', 'Brilho Fino');
  await skipSku(app, 'Detergente Neutro', 'Espuma Viva', 'divisao');

  await app.walk('Bebidas', 'Sucos');
  await app.skipAll('marca');
  await app.walk('Pomar Real');
  await skipSku(app, 'Laranja', 'Sítio', 'divisao');

  // The stored counters still have the shelf open; the pick goes by the answers.
  await app.walk('Bebidas', 'Sucos');
  await app.at('marca');
  await app.walk('Vale Verde');
  await app.tap('Selecionar variante');
  await app.at('variante');
  // Ends at "sku" and not at "divisao", because "Maçã" is still to do.
  await skipSku(app, 'Uva Zero', 'Frutale', 'sku');

  await app.pickProduct('Maçã');
  await skipProduct(app, 'sku-concorrente');
  // "Frutale" was answered under "Uva Zero", so the app asks about reuse instead of the usual
  // question. After that, one skip finishes it where `skipProduct` needs two.
  await app.pickProduct('Frutale', REUSE);
  await app.walk('Ponto extra');
  await app.skipAll('sku');
  await app.tap('Início');
  await app.answerAlert(ENDED);

  const answers = server.answers();
  const questions = answers.map(({ sku, pc, atributo, aplicacao }) =>
    [sku, pc, atributo, aplicacao].join(),
  );
  expect(answers.every(({ naoRealizado }) => naoRealizado)).toBe(true);
  // 2 shelf answers, plus 4 picks with 2 products each and 4 questions per product, make 34. The
  // set shows that none is missing, the length that none came twice.
  expect(new Set(questions).size).toBe(2 + 4 * 2 * 4);
  expect(questions).toHaveLength(2 + 4 * 2 * 4);
});

test('the filling code is shown even if the user has moved on, and only "OK" closes it', async ({
  app,
  page,
  mission,
}) => {
  // With one entry left, a single SKU and its competitor complete the mission.
  mission.missao.v1 = mission.missao.v1.filter(({ id }) => id === 201);
  const { promise: movedOn, resolve: moveOn } = Promise.withResolvers<undefined>();
  // Holds the closing request until `moveOn` is called, so that its reply arrives when the user is
  // already on another screen.
  await page.route('**/finalizar', (route) => movedOn.then(() => route.continue()));
  await app.signInAndStartAt();
  await app.walk('Limpeza', 'Detergentes', 'Brilho Fino');
  await skipSku(app, 'Detergente Neutro', 'Espuma Viva', 'aplicacao');
  await app.walk('Ponto extra');

  moveOn(undefined);
  // The corner position hits the backdrop and not the alert box. Neither this tap nor the back key
  // may close the alert, or `answerAlert` would find nothing.
  await app.alert.locator('ion-backdrop').tap({ position: { x: 3, y: 3 } });
  await app.backKey();
  await app.answerAlert(ENDED);
  await app.at('home');
});

test('the marks and the way back to a finished shelf follow the home screen’s counters', async ({
  app,
}) => {
  await app.signInAndStartAt();
  await app.walk('Bebidas', 'Sucos');
  await expect(app.row('Exposição')).toContainText('0/2');
  await expect(app.button('Pular Todos')).toHaveCount(0);
  await app.answer('Exposição', [CONFORME, CONFORME], 'marca');
  // Right after the last answer there is no button back to the shelf; it appears only after a
  // visit to the home screen.
  await expect(app.button('Shelf/Gôndola')).toHaveCount(0);

  await app.goHome();
  await app.resume();
  await expect(app.row('Bebidas')).toContainText('14.29%');
  await app.walk('Bebidas', 'Sucos');
  await app.tap('Shelf/Gôndola');
  await app.at('procedimento');
  await expect(app.row('Exposição').getByLabel('Enviado')).toBeVisible();
  await app.back('categoria');
});

test('a half-answered variant is resumed, and no application of it is passed over', async ({
  app,
  server,
}) => {
  await app.signInAndStartAt();
  await app.walk('Bebidas', 'Sucos');
  await app.answer('Exposição', ['skip', 'skip'], 'marca');
  await app.walk('Vale Verde');
  await app.tap('Selecionar variante');
  await app.at('variante');
  await app.pickProduct('Uva Branca');
  await app.walk('Ponto natural', 'Embalagem');
  // Skips the first of two questions and goes home, which leaves the variant half done.
  await app.tap('Sem resposta');
  await app.slides.at(2);
  await app.goHome();

  await app.resume();
  // The variant is not picked again: its row leads straight to the applications.
  await app.walk('Bebidas', 'Sucos', 'Vale Verde', 'Suco de Uva', 'Ponto natural');
  await expect(app.row('Embalagem')).toContainText('1/2');
  await expect(app.row('Embalagem').locator('ion-icon')).toHaveCount(0);
  // Answered out of order on purpose: the walk must return to the list, since "Embalagem" is still
  // open.
  await app.answer('Validade', [conforme('1')], 'procedimento');
  await app.answer('Embalagem', [{ choose: [] }, 'skip'], 'aplicacao');
  await app.walk('Ponto extra');
  await app.answer('Embalagem', ['skip'], 'sku-concorrente');
  // Shelf items have no `sku` and are left out. The remaining four must all belong to the variant
  // begun before the break.
  expect(server.answers().flatMap(({ sku, sku2 }) => (sku ? [sku2] : []))).toEqual([
    111, 111, 111, 111,
  ]);
});

test('a skip made offline shows on the rows at once and is uploaded later', async ({
  app,
  server,
}) => {
  await app.signInAndStartAt();
  await app.walk('Limpeza', 'Detergentes', 'Brilho Fino');
  await app.pickProduct('Detergente Neutro');
  await app.walk('Ponto natural');
  await app.goOffline();
  await app.skipAll('procedimento');
  await expect(app.page.getByLabel('A enviar')).toHaveCount(2);

  await app.goOnline();
  await app.back('aplicacao');
  await app.walk('Ponto extra');
  await app.skipAll('sku-concorrente');
  // Only the skip made online has arrived. The three made offline follow on the way home, hence 32
  // before the 31s.
  expect(server.answers()).toHaveLength(1);
  await app.goHome();
  expect(server.answers().map(({ aplicacao }) => aplicacao)).toEqual([32, 31, 31, 31]);
});

test('a scan picks a variant as a tap would, and product names stay text', async ({
  app,
  page,
  mission,
}) => {
  // Holds a tag, an ampersand and text shaped like an attribute, each of which would change if the
  // name were treated as HTML.
  const name = '<img src=x> Zero & <b>Cia</b> onload=1';
  // The browser's scanner always reads this text.
  Object.assign(mission.missao.v1[0]?.v2[1] ?? {}, { barcode: 'NCC-1701', nome: name });
  await app.signInAndStartAt();
  await app.walk('Bebidas', 'Sucos');
  await app.answer('Exposição', ['skip', 'skip'], 'marca');
  await app.walk('Pomar Real');
  // The barcode belongs to a variant of another brand, so this scan must find nothing.
  await app.tap('Ler EAN13');
  await app.answerAlert('Não foi possível encontrar um SKU com este código de barras.');

  await app.back('marca');
  await app.walk('Vale Verde');
  await app.tap('Ler EAN13');
  await expect(app.alert).toContainText(name);
  // The check requires exactly one image, so an `img` made from the name would fail it.
  await expect(app.alert.locator('img')).toHaveAttribute('src', '/apivesk/foto/Sku/112');
  await app.answerAlert(IS_THIS_THE_PRODUCT, 'Cancelar');

  // Goes back without answering; no alert may be left on the page.
  await app.tap('Ler EAN13');
  await app.back('sku');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a screen opened without its records gives way to the home screen', async ({ app, page }) => {
  await app.signInAndStartAt();
  for (const route of [
    'categoria',
    'marca',
    'sku',
    'variante',
    'sku-concorrente',
    'aplicacao',
    'procedimento',
    'atributo',
  ]) {
    // A direct load skips the screens on which the records are picked. The user is signed in, so
    // home is the right place to land.
    await page.goto(`/${route}`);
    await app.at('home');
  }
});
