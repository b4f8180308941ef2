/*
 * Drives the app in a browser while the server's JSON replies are altered on their way out, and
 * checks that an auditor can still get from sign-in to the filling code. The shortened mission
 * fixture feeds the server, `damageReplies` rewrites what the app receives, and the helpers walk
 * the screens in order: store, divisions, end. One `Explorer` goes through the whole walk and
 * gathers screens and dialogs, which the assertions read at the end.
 */
import type { App } from '../../e2e/app.ts';
import { test as base, expect } from '../../e2e/fixtures.ts';
import type { AuditServer } from '../../server/audit-server.ts';
import { Explorer, MARKUP } from './explorer.ts';
import { intercept } from './intercept.ts';
import { type Damage, MALFORMED, markupEverywhere } from './malformed-missions.ts';

/**
 * Matched as part of a dialog's text, so it is also found when markup follows it.
 */
const ENDED = 'O código do seu preenchimento é AUD-501';

/** One of each thing is enough to open every screen. */
const test = base.extend({
  // `splice(n)` cuts the fixture in place from index n on. What remains is one product with one
  // variant, two procedures, and one application in each category of their questions.
  mission: async ({ mission }, use) => {
    const { v1, modelo } = mission.missao;
    v1.splice(1);
    v1[0]?.v2.splice(1);
    modelo.splice(2);
    for (const { atributos } of modelo.flatMap(({ divisoes }) => divisoes)) {
      for (const { aplicacoes } of atributos.flatMap(({ categorias }) => categorias))
        aplicacoes.splice(1);
    }
    await use(mission);
  },
});

/** The server keeps the sound mission, and so still checks every answer against it. */
function damageReplies(server: AuditServer, paths: RegExp, damage: Damage): void {
  // A matching reply is rebuilt from its parsed body, so it goes out with status 200 whatever it
  // had before; others pass untouched. `paths` must not carry the `g` flag, or `test` would
  // remember its position between calls.
  intercept(server, async (path, serve) => {
    const reply = await serve();
    return paths.test(path) ? Response.json(JSON.parse(await reply.text(), damage)) : reply;
  });
}

async function browseStoreForm(app: App, explorer: Explorer): Promise<void> {
  await app.tap('Não encontrou a loja? Clique aqui');
  const selects = app.page.locator('ion-popover ion-select');
  // `all()` does not wait for elements, so the count has to be right before the loop starts.
  await expect(selects).toHaveCount(5);
  for (const select of await selects.all()) {
    await explorer.look();
    // A disabled select is looked at but not tapped, since no alert would open to wait for.
    if (await select.locator('button').isDisabled()) continue;
    await select.tap();
    await app.alert.waitFor();
    await explorer.look();
    const choices = app.alert.getByRole('radio');
    // A damaged list may offer no choice at all, and the alert is then confirmed empty.
    if (await choices.count()) await choices.first().tap();
    await app.answerAlert('OK');
  }
  await app.tap('Cancelar');
  await expect(selects).toHaveCount(0);
}

/** From the home screen to the store screen, with a store picked and photographed. */
async function pickAnyStore(app: App, explorer: Explorer, storeForm = false): Promise<void> {
  await explorer.look();
  await app.tap('Iniciar');
  await app.at('loja');
  await app.tap('Selecionar');
  await app.at('selecionar-loja');
  // The form is cancelled at its end, so the store still comes from the search that follows.
  if (storeForm) await browseStoreForm(app, explorer);
  await app.page.getByRole('searchbox').fill('Mercado Central');
  await explorer.look();
  await app.row('Mercado Central').first().tap();
  await app.at('loja');
  await app.photographStore();
  await explorer.look();
}

/** From the divisions to the filling code, which the app may show unasked. */
async function roamAndEnd(app: App, explorer: Explorer): Promise<void> {
  await app.at('divisao');
  await explorer.roam();
  // Ending again after the code has been shown would ask for something already done.
  if (explorer.dialogs.some((text) => text.includes(ENDED))) return;
  await app.endMission();
  await app.alert.filter({ hasText: ENDED }).waitFor();
  // This walk starts with the code on screen, so that the dialog is among those the explorer sees;
  // the markup test looks for it there.
  await explorer.roam();
}

for (const { name, damage, reaches, storeForm } of MALFORMED) {
  test(`a mission with ${name} can be walked and ended`, async ({ app, server }) => {
    damageReplies(server, /\/missao$/, damage);
    const explorer = new Explorer(app);
    await app.signIn();
    await pickAnyStore(app, explorer, storeForm);
    await app.confirmStore();
    await roamAndEnd(app, explorer);

    expect([...explorer.screens]).toEqual(expect.arrayContaining(reaches));
    // Asks the server itself, because a code on the screen alone would not prove that the end
    // arrived.
    expect(server.fillings[0]?.ended).toBeTruthy();
  });
}

test('a download without stores still offers the form for a new one', async ({ app, server }) => {
  damageReplies(server, /\/missao$/, (key, value) => (key === 'lojas' ? null : value));
  // Tapped step by step, because `pickAnyStore` would look for a store row that this download
  // lacks.
  await app.signIn();
  await app.tap('Iniciar');
  await app.tap('Selecionar');
  await browseStoreForm(app, new Explorer(app));
});

test('markup in any text from the server is shown as text', async ({ app, page, server }) => {
  // A queue: just its head can fail a request, and it is removed once used. The two taps on Entrar
  // meet 401 and then 500, after which `signIn` gets through. Confirming the store meets the
  // failure of `/iniciar`, the next tap that of `/loja`, and the last tap succeeds, so the taps
  // below must keep this order.
  const failures = [
    { path: '/login', errorCode: 401 },
    { path: '/login', errorCode: 500 },
    { path: '/iniciar', errorCode: 500 },
    { path: '/loja', errorCode: 500 },
  ];
  damageReplies(server, /\/(login|missao|iniciar)$/, markupEverywhere);
  intercept(server, async (path, serve) => {
    if (!failures[0] || !path.endsWith(failures[0].path)) return serve();
    const status = failures.shift()?.errorCode;
    return Response.json({ errorCode: status, message: MARKUP }, { status });
  });
  const explorer = new Explorer(app);

  await app.typeSignIn();
  await app.tap('Entrar');
  await expect(page.locator('ion-toast .toast-message')).toHaveText(MARKUP);
  await app.tap('Entrar');
  await app.answerAlert(MARKUP);
  await app.signIn();
  await pickAnyStore(app, explorer, true);
  await app.confirmStore();
  await app.answerAlert(MARKUP);
  await app.tap('Prosseguir');
  await app.answerAlert(MARKUP);
  await app.tap('Prosseguir');
  await roamAndEnd(app, explorer);

  // Markup that had been rendered would be missing from the dialog's text, so finding its
  // characters there shows it stayed text.
  for (const text of ['planograma vigente.', 'Branca 1 L', 'Frutale 1 L', ENDED])
    expect(explorer.dialogs).toContainEqual(expect.stringContaining(text + MARKUP));
});
