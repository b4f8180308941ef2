/*
 * Covers signing in and out: refused attempts, empty fields, no connection, a sign-in lost in the
 * middle of a filling, and a second tab. Refusals come from the server itself or from a route that
 * answers once in its place.
 */
import { demoSignIn } from '../server/settings.ts';
import { expect, test } from './fixtures.ts';

test('a refused sign-in is explained by its error code, and can be tried again', async ({
  app,
  page,
  server,
}) => {
  await app.typeSignIn({ ...demoSignIn, senha: 'errada' });
  await app.tap('Entrar');
  await expect(page.locator('ion-toast')).toContainText('E-mail ou senha incorretos.');
  // `splice(0)` also empties the list; the `app` fixture fails a test that leaves a refusal in it.
  expect(server.refusals.splice(0)).toHaveLength(1);

  await page.route(
    '**/apivesk/login',
    (route) =>
      route.fulfill({ status: 400, json: { errorCode: 599, message: '<b>Em manutenção</b>' } }),
    { times: 1 },
  );
  const password = page.locator('input[type=password]');
  await password.fill(demoSignIn.senha);
  await password.press('Enter');
  await expect(app.alert).toContainText('Erro ao entrar');
  // The tags must appear as plain characters: were they read as markup, this text would not be
  // found.
  await app.answerAlert('<b>Em manutenção</b>');

  await password.press('Enter');
  await expect(page.getByText('Auditoria de Verão')).toBeVisible();
});

test('an empty field takes the focus, and offline no call is made', async ({ app, page }) => {
  await app.typeSignIn({ usuario: '', senha: '' });
  await app.tap('Entrar');
  await expect(page.locator('input[type=email]')).toBeFocused();
  // Typed at the keyboard, not into a locator, so it lands in the field only if that has the
  // focus.
  await page.keyboard.type('a@b');
  await app.tap('Entrar');
  await expect(page.locator('input[type=password]')).toBeFocused();

  await app.goOffline();
  await app.tap('Entrar');
  await app.answerAlert('Você precisa estar conectado à internet para entrar no aplicativo.');
});

test('the user stays signed in until they sign out, which removes everything', async ({
  app,
  page,
}) => {
  await app.signIn();
  await app.pickStore();
  await page.goto('/');
  await expect(app.button('Continuar')).toBeVisible();
  await app.at('home');

  await app.tap('Sair');
  await app.answerAlert('Todos os seus dados serão removidos.', 'Sim');
  await app.at('login');
  // Going straight to an inner screen must lead back to the sign-in too.
  await page.goto('/divisao');
  await app.at('login');
  await app.signIn();
  await expect(app.button('Iniciar')).toBeVisible();
});

test('a filling outlives a lost sign-in, unseen and unsent until its auditor is back', async ({
  app,
  page,
  server,
}) => {
  await app.signInAndStartAt();
  await app.walk('Bebidas', 'Sucos', 'Exposição');
  await app.tap('Sem resposta');
  await app.slides.at(2);
  // `void` returns nothing to wait for: the deletion may be held up while the page has the
  // database open, and the reload closes it.
  await page.evaluate(() => void indexedDB.deleteDatabase('auditoria-cofre'));
  await page.reload();
  await app.at('login');

  await app.typeSignIn({ ...demoSignIn, senha: 'errada' });
  await app.tap('Entrar');
  await expect(page.locator('ion-toast')).toContainText('E-mail ou senha incorretos.');
  expect(server.refusals.splice(0)).toHaveLength(1);
  // A reply with status 200 but only a message in it must not count as a sign-in.
  await page.route('**/login', (route) => route.fulfill({ json: { message: 'Em manutenção' } }), {
    times: 1,
  });
  await app.typeSignIn();
  await app.tap('Entrar');
  await expect(page.locator('ion-toast')).toContainText('Em manutenção');
  // The answer is still held back after both failed attempts; only the successful one below sends
  // it.
  expect(server.answers()).toEqual([]);

  await app.signIn();
  await expect.poll(() => server.answers()).toMatchObject([{ atributo: 61 }]);
});

test('a second tab waits until the first is closed', async ({ app, page, context }) => {
  await app.signIn();
  // A page of the same context shares its storage, as a second tab does.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('O aplicativo já está aberto em outra aba.')).toBeVisible();

  await page.close();
  await expect(second.getByText('Auditoria de Verão')).toBeVisible();
  await expect(second.getByText('outra aba')).toHaveCount(0);
});
