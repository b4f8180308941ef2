/*
 * Takes a mission's filling from the choice of a store to its end and checks what the server
 * recorded. The helpers build on each other: `registerStore` opens the form, makes each choice
 * through `select` and ends with the store's photo, ready for `confirmStore`. Some tests intercept
 * requests in the browser to make a start or a photo upload fail. Others cover the new-store form,
 * a very long store list and the pull that refreshes the mission.
 */
import { PLACEHOLDER_PICTURE } from '../src/app/providers/placeholder-picture.ts';
import type { App } from './app.ts';
import { ENDED } from './audit-script.ts';
import { expect, test } from './fixtures.ts';

/**
 * What the server must receive for a new store. The numbers belong to the options that
 * `registerStore` chooses, such as 4 for Curitiba, and "Não encontrado" gives the null group;
 * change both together.
 */
const NEW_STORE = {
  nomeLoja: 'Armazém do Zé',
  grupo: null,
  regional: 2,
  cidade: 4,
  enderecoLoja: 'Rua A, 1',
  pais: 1,
  estado: 3,
};
const FAILURE = { status: 503, json: { errorCode: 503, message: 'Tente mais tarde' } };

async function openNewStoreForm(app: App): Promise<void> {
  await app.tap('Iniciar');
  await app.at('loja');
  await app.tap('Selecionar');
  await app.at('selecionar-loja');
  await app.row('Não encontrou a loja?').tap();
  await app.page.getByRole('textbox', { name: 'Nome' }).fill(NEW_STORE.nomeLoja);
}

/**
 * `index` counts the form's selects from 0. `answerAlert` waits until this alert is gone, so the
 * next choice cannot hit the old one.
 */
async function select(app: App, index: number, option: string): Promise<void> {
  await app.page.locator('ion-select').nth(index).tap();
  await app.alert.getByRole('radio', { name: option }).tap();
  await app.answerAlert(option);
}

async function registerStore(app: App): Promise<void> {
  await openNewStoreForm(app);
  // Country, state and city have to come in this order, since a choice depends on the one before
  // it.
  for (const [index, option] of ['Brasil', 'Paraná', 'Curitiba', 'Sul', 'Não encontrado'].entries())
    await select(app, index, option);
  await app.page.getByRole('textbox', { name: 'Endereço' }).fill(NEW_STORE.enderecoLoja);
  await app.tap('Salvar');
  await app.at('loja');
  await app.photographStore();
}

for (const listed of [true, false]) {
  for (const online of [true, false]) {
    test(`a filling at a ${listed ? 'listed' : 'new'} store starts ${online ? 'online' : 'offline'} and ends with its code`, async ({
      app,
      page,
      server,
    }) => {
      await app.signIn();
      // Taken after signing in and compared at the end: the whole round must not make the
      // browser's history longer.
      const history = await page.evaluate(() => window.history.length);
      await (listed ? app.pickStore() : registerStore(app));
      // Cut only now, so that the store is chosen online and just the start happens offline.
      if (!online) await app.goOffline();
      await app.confirmStore();
      await app.at('divisao');
      await app.goHome();
      // Offline, the filling exists only on the phone so far.
      expect(server.fillings).toHaveLength(online ? 1 : 0);

      if (!online) {
        await app.endMission();
        await app.answerAlert('Não é possível encerrar a missão sem uma conexão de dados.');
        await app.goOnline();
      }
      await app.endMission();
      await app.answerAlert(ENDED);
      // Matching an array also checks its length, so exactly one filling was started, whichever
      // way it went.
      expect(server.fillings).toMatchObject([
        { photo: PLACEHOLDER_PICTURE, ended: expect.any(String) },
      ]);
      // A listed store is sent as its id, a new one as the whole record.
      expect(server.fillings[0]?.loja).toEqual(listed ? 7 : NEW_STORE);

      await app.tap('Iniciar');
      await app.answerAlert('um novo preenchimento desta missão será iniciado', 'Sim');
      await app.at('loja');
      // The new filling begins empty: neither the store nor the photo of the ended one is carried
      // over.
      await app.tap('Prosseguir');
      await app.answerAlert('Por favor, selecione a loja e a foto.', 'Ok');
      expect(await page.evaluate(() => window.history.length)).toBe(history);
    });
  }
}

test('a failed start is tried again with no second review, and a failed photo starts no second filling', async ({
  app,
  page,
  server,
}) => {
  await app.signIn();
  await app.pickStore();
  // With `times: 1` only the first request fails, and the next attempt reaches the server. The
  // start and the photo are separate requests, so each can fail without the other.
  await page.route('**/missao/iniciar', (route) => route.fulfill(FAILURE), { times: 1 });
  await page.route('**/missao/501/loja', (route) => route.fulfill(FAILURE), { times: 1 });

  await app.confirmStore();
  await app.answerAlert(/Erro ao iniciar missão\.\s*Tente mais tarde/);
  await expect(app.button('Tirar Foto')).toBeVisible();

  // Tapped directly, not through `confirmStore`, since the second attempt must go ahead without
  // another review.
  await app.tap('Prosseguir');
  await app.answerAlert('Erro ao enviar foto da missão.');
  // The filling has now started, so its photo can no longer be retaken; only the upload is
  // repeated.
  await expect(app.button('Tirar Foto')).toHaveCount(0);
  await app.tap('Prosseguir');
  await app.at('divisao');

  await app.goHome();
  await app.endMission();
  await app.answerAlert(ENDED);
  expect(server.fillings).toMatchObject([{ photo: PLACEHOLDER_PICTURE }]);
});

test('after a lost reply to the start, the home screen goes on with that filling', async ({
  app,
  page,
  server,
}) => {
  await app.signIn();
  await registerStore(app);
  // The request reaches the server, which starts the filling, and only the reply is lost. The
  // route stays for the rest of the test, so no later start can get a reply either, and the app
  // has to find the filling another way.
  await page.route('**/missao/iniciar', (route) => route.fetch().then(() => route.abort()));
  await app.confirmStore();
  await app.answerAlert('Erro ao iniciar missão.');

  await app.goHome();
  await app.endMission();
  await app.answerAlert(ENDED);
  expect(server.fillings).toMatchObject([{ photo: PLACEHOLDER_PICTURE }]);
});

test('the new-store form clears dependent choices, makes room for the keyboard and takes the back key', async ({
  app,
  page,
}) => {
  await app.signIn();
  await openNewStoreForm(app);
  const city = page.locator('ion-select').nth(2);
  for (const [index, option] of ['Brasil', 'Paraná', 'Curitiba'].entries())
    await select(app, index, option);
  await expect(city).toHaveJSProperty('value', 4);
  // Another country makes the chosen city invalid: it is cleared, and disabled until there is a
  // state again.
  await select(app, 0, 'Uruguai');
  await expect(city).toHaveJSProperty('value', undefined);
  await expect(city).toHaveJSProperty('disabled', true);
  // The form is incomplete, so it must stay open; the steps below still use it.
  await app.tap('Salvar');

  const district = page.getByRole('textbox', { name: 'Bairro' });
  await district.focus();
  await app.keyboard(true);
  // The form has to end at 32 + 288 = 320, half of the phone's 640 pixels. Polled, because the
  // layout follows the event with a delay.
  await expect
    .poll(() => page.locator('.formulario').boundingBox())
    .toMatchObject({ y: 32, height: 288 });
  await expect(district).toBeInViewport();

  // Each press closes one layer: first the form, then the store list.
  await app.backKey();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await app.at('selecionar-loja');
  await app.backKey();
  await app.at('loja');
});

test('a long store list draws few rows, and its last store can be reached and found', async ({
  app,
  page,
  mission,
}) => {
  // Copies the list 170 times and numbers the copies from 0 to 5099, so that ids and names are
  // unique. It has to happen before the sign-in, when the app fetches the mission.
  mission.lojas = Array.from({ length: 170 }, () => mission.lojas)
    .flat()
    .map((loja, id) => ({ ...loja, id, nomeLoja: `Loja ${id}` }));
  await app.signIn();
  await page.goto('/selecionar-loja');
  await app.at('selecionar-loja');
  await page.locator('app-lista-de-lojas').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(app.row('Loja 5099')).toBeInViewport();
  // Only the rows near the visible part may exist in the page, however long the list is.
  expect(await page.locator('ion-item').count()).toBeLessThan(30);

  await page.getByRole('searchbox').fill('loja 4321');
  await expect(page.locator('ion-item').first()).toContainText('Loja 4321');
  await expect(page.locator('ion-item').first()).toBeInViewport();
  // Three letters are too few to search by, so the full list comes back, from its first store.
  await page.getByRole('searchbox').fill('loj');
  await expect(page.locator('ion-toast')).toContainText(
    'o termo de busca deve ter mais do que 3 letras.',
  );
  await expect(page.locator('ion-item').first()).toContainText('Loja 0');
});

test('a pull refreshes the mission, but not over a filling under way', async ({
  app,
  page,
  mission,
}) => {
  const pull = () => app.drag([180, 120], [180, 500]);
  await app.signIn();
  await expect(page.getByText('Sucos')).not.toBeInViewport();
  await app.tap('Categorias de Bebidas');
  await expect(page.getByText('Sucos')).toBeInViewport({ ratio: 1 });
  // The server publishes this same object, so the next refresh brings the change.
  mission.missao.strDescricaoMissao = '';
  await pull();
  await expect(page.getByText('A missão não possui descrição.')).toBeVisible();

  await app.pickStore();
  await app.confirmStore();
  await app.at('divisao');
  await app.goHome();
  await pull();
  await app.answerAlert('Finalize ou encerre este preenchimento antes de atualizar o aplicativo.');
});
