/*
 * Drives the slides on which an audit's questions are answered, and checks what is let through,
 * kept on the device and sent. `openPackaging` and `openShelf` each sign in and walk to a set of
 * two slides, the first by way of a product. The tests then enter answers through `app.slides`,
 * leave by button, swipe or back key, and mostly end by comparing `server.answers()`. The steps
 * within a test build on one another, since stored answers and the slide in view carry over.
 */
import type { App } from './app.ts';
import { A_PHOTO, CONFORME, conforme, withoutPixels } from './audit-script.ts';
import { expect, test } from './fixtures.ts';

const CONFIRM = 'Tem certeza que deseja salvar as respostas deste parâmetro?';
const NOT_SAVED = 'Não foi possível salvar os dados no aparelho.';

/**
 * The product is picked apart from the two walks because it asks for confirmation, which `walk`
 * does not answer.
 */
async function openPackaging(app: App): Promise<void> {
  await app.signInAndStartAt();
  await app.walk('Limpeza', 'Detergentes', 'Brilho Fino');
  await app.pickProduct('Detergente Neutro');
  await app.walk('Ponto natural', 'Embalagem');
}

async function openShelf(app: App): Promise<void> {
  await app.signInAndStartAt();
  await app.walk('Bebidas', 'Sucos', 'Exposição');
}

/**
 * Waits for the first slide, whichever one was in view before the reload.
 */
async function reload(app: App): Promise<void> {
  await app.page.reload();
  await app.at('atributo');
  await app.slides.at(1);
}

test('a slide lets the user on, by button or by swipe, only once it is complete', async ({
  app,
}) => {
  const { slides } = app;
  await openPackaging(app);
  // Nothing is chosen yet, so the swipe must end in an alert with slide 1 still in view. From here
  // on, each alert asks for the next missing piece: answer, criticality, samples, photo.
  await slides.swipe('forward');
  await app.answerAlert('Por favor, preencha corretamente a resposta.');
  await slides.at(1);

  await slides.choose({ option: 'Não conforme' });
  await app.tap('>');
  await app.answerAlert('você deve indicar a criticidade.');
  await slides.choose({ option: 'Não conforme', criticality: 'Red' });
  await app.tap('>');
  await app.answerAlert('você deve indicar a quantidade de amostras.');
  // Typed key by key, so that the field has to drop the letter and the comma as they come: "12a,3"
  // leaves 123.
  await slides.shown.getByRole('textbox').pressSequentially('12a,3', { delay: 50 });
  await expect(slides.shown.locator('#amostras-2 #amostras input')).toHaveValue('123');
  await app.tap('>');
  await app.answerAlert('você deve tirar uma foto para indicar a evidência.');

  // "Conforme" asks for neither criticality nor photo, so changing the answer lifts both demands
  // and the swipe goes through.
  await slides.choose({ option: 'Conforme', samples: '1' });
  await expect(slides.shown.locator('.criticidade')).toHaveCount(0);
  await slides.swipe('forward');
  await slides.at(2);
  await slides.choose({ option: 'Amassada' });
  // "Sem avarias" excludes the damage options: it unchecks "Amassada" and locks it.
  await slides.choose({ option: 'Sem avarias' });
  await expect(slides.option('Amassada')).not.toBeChecked();
  await expect(slides.option('Amassada')).toBeDisabled();
  await slides.swipe('back');
  await slides.at(1);
});

test('after a reload every answer is on its own slide, also past a cleared one', async ({
  app,
  server,
}) => {
  const { slides } = app;
  await openShelf(app);
  await slides.choose({ option: 'Conforme' });
  await app.tap('>');
  await slides.at(2);
  // The same option was just chosen on slide 1; slide 2 must not inherit it.
  await expect(slides.option('Conforme')).not.toBeChecked();
  await slides.choose({ option: 'Não conforme', criticality: 'Red' });
  await slides.openEditor();
  await slides.saveEditor('<i>sem preço</i>');
  await app.tap('<');
  await slides.at(1);
  // Leaves a gap: the first answer is cleared while the second stays, hence "1/2" in the list
  // below.
  await app.tap('Limpar');
  await app.backKey();
  await app.at('procedimento');
  await expect(app.row('Exposição')).toContainText('1/2');
  await app.walk('Exposição');

  await reload(app);
  await expect(slides.shown.getByRole('radio', { checked: true })).toHaveCount(0);
  await app.tap('Sem resposta');
  await slides.at(2);
  // An array must match the checked radios in number and order, so a third one would fail here.
  await expect(slides.shown.getByRole('radio', { checked: true })).toHaveText([
    'Não conforme',
    'Red',
  ]);
  await app.tap('Capturar evidência');
  // The tags appear as typed, which shows that the note is not rendered as HTML.
  await expect(app.alert).toContainText('<i>sem preço</i>');
  await app.tapOutside();

  // The photo just viewed does not become the first answer's, and a choice undoes its skip.
  await slides.swipe('back');
  // The empty `choose` picks nothing on slide 2, so what is sent for it must be the answer stored
  // before the reload.
  await slides.complete([CONFORME, { choose: [] }]);
  await app.at('marca');
  expect(server.answers()).toMatchObject([
    { atributo: 61, resposta: 1, naoRealizado: false, fotoResposta: null },
    { atributo: 62, resposta: 2, criticidade: 2, respostaLivre: '<i>sem preço</i>' },
  ]);
});

test('a save that the device refuses keeps the user on the slide with all they entered', async ({
  app,
  server,
}) => {
  const { slides } = app;
  await openShelf(app);
  await slides.choose({ option: 'Corrigido na visita' });
  await slides.openEditor();
  await slides.saveEditor('Reposto');

  await app.refuseWrites(true);
  // Three ways off the slide. Each must fail alike and leave slide 1 as it was, or the next round
  // would start from another state.
  for (const leave of [() => app.tap('>'), () => slides.swipe('forward'), () => app.backKey()]) {
    await leave();
    await app.answerAlert(NOT_SAVED);
    await slides.at(1);
    await expect(slides.option('Corrigido na visita')).toBeChecked();
  }

  await app.refuseWrites(false);
  // Nothing is entered again for slide 1, so 3 and "Reposto" below can come only from what the
  // refused saves left in place.
  await slides.complete([{ choose: [] }, CONFORME]);
  await app.at('marca');
  expect(server.answers()).toMatchObject([
    { resposta: 3, respostaLivre: 'Reposto' },
    { fotoResposta: null },
  ]);
});

test('"OK" can be cancelled, reports a refusal, and leaves sent answers read-only', async ({
  app,
  page,
  server,
}) => {
  const { slides } = app;
  await openPackaging(app);
  // Loads the page anew with a query that names another screen; the app must still open the
  // slides.
  await page.goto('/atributo?nextPage=login');
  await app.at('atributo');
  // Only the first matching request is turned down. Later ones pass, so the second "OK" can
  // succeed.
  await page.route('**/resposta/501', (route) => route.fulfill({ json: { response: false } }), {
    times: 1,
  });
  await slides.complete([conforme('4'), { choose: [{ option: 'Sem avarias', samples: '2' }] }]);
  await app.answerAlert('Erro ao sincronizar respostas.');
  await expect(app.button('OK')).toBeDisabled();

  // "OK" is locked after the refusal. Leaving the slide and coming back precedes the next try.
  await app.tap('<');
  await slides.at(1);
  await app.tap('>');
  await slides.at(2);
  await app.tap('OK');
  // Both ways to cancel, the button and a tap outside, must leave "OK" usable.
  await app.answerAlert(CONFIRM, 'Cancelar');
  await app.tap('OK');
  await app.tapOutside();
  await app.tap('OK');
  await app.answerAlert(CONFIRM);
  await app.at('procedimento');
  // The answers 4 and 2 were entered before the refusal and not again since.
  expect(server.answers()).toMatchObject([{ amostras: 4 }, { resposta: 4, amostras: 2 }]);

  await app.walk('Embalagem');
  await expect(slides.option('Conforme')).toBeChecked();
  await expect(slides.option('Não conforme')).toBeDisabled();
  await app.tap('>');
  await slides.at(2);
  for (const name of ['Carregar imagem', 'Capturar evidência', 'Sem resposta', 'Limpar', 'OK']) {
    await expect(app.button(name)).toBeDisabled();
  }
});

test('a pending photo passes over a finalised answer, which stays as it was', async ({
  app,
  server,
}) => {
  await openPackaging(app);
  // Offline, the finished answers stay on the device and are still unsent when the second photo is
  // taken.
  await app.goOffline();
  await app.slides.complete([
    { ...conforme('1'), photo: 'Primeira' },
    { choose: [{ option: 'Sem avarias', samples: '1' }] },
  ]);
  await app.at('procedimento');
  await app.walk('Validade');
  // A photo without a choice: "Validade" stays unanswered while its photo waits.
  await app.slides.fill({ choose: [], photo: 'Segunda' });
  await app.back('procedimento');

  // Passes through both finished slides with that photo still waiting. Neither may take it over,
  // which the null in the final list proves for the second.
  await app.walk('Embalagem');
  await app.tap('>');
  await app.slides.at(2);
  await app.back('procedimento');
  await expect(app.row('Embalagem').getByLabel('A enviar')).toBeVisible();

  await app.goOnline();
  await app.answer('Validade', [conforme('1')], 'aplicacao');
  expect(server.answers().map(({ respostaLivre }) => respostaLivre)).toEqual([
    'Primeira',
    null,
    'Segunda',
  ]);
});

test('a swipe back stores its slide, and a stored photo gives way to no pending one', async ({
  app,
  server,
}) => {
  const { slides } = app;
  await openShelf(app);
  await slides.fill({ ...CONFORME, photo: 'Primeira' });
  await app.tap('>');
  await slides.at(2);
  // Photo first, choice later: the swipe back has to store the photo although the slide has no
  // answer yet.
  await slides.fill({ choose: [], photo: 'Segunda' });
  await slides.swipe('back');
  await slides.at(1);
  await slides.swipe('forward');
  await slides.at(2);
  // `CONFORME` brings no photo of its own, so storing it must not wipe "Segunda".
  await slides.fill(CONFORME);
  await slides.swipe('back');
  await slides.at(1);

  await app.goHome();
  expect(server.answers()).toMatchObject([
    { atributo: 61, respostaLivre: 'Primeira' },
    { atributo: 62, respostaLivre: 'Segunda' },
  ]);
});

test('a double tap acts once, on "Sem resposta" and on the editor’s "Prosseguir"', async ({
  app,
  server,
}) => {
  const { slides } = app;
  await openShelf(app);
  await app.tap('Sem resposta');
  await slides.at(2);
  await slides.fill(CONFORME);
  await slides.openEditor();
  // Over the "<" of the screen beneath.
  await app.doubleTap(app.button('Prosseguir'));
  await expect(slides.editor).toHaveCount(0);
  await slides.at(2);

  await app.tap('<');
  await slides.at(1);
  // The first tap moves on to slide 2, which has a button of the same name. A second tap acting
  // there would skip the answer, so "Conforme" must still be checked.
  await app.doubleTap(app.button('Sem resposta'));
  await slides.at(2);
  await expect(slides.option('Conforme')).toBeChecked();
  await app.goHome();
  expect(withoutPixels(server.answers())).toMatchObject([
    { naoRealizado: true },
    { resposta: 1, fotoResposta: A_PHOTO },
  ]);
});

test('an explanation is shown as text', async ({ app, mission }) => {
  // Changed before signing in, so that the app fetches the altered text.
  Object.assign(mission.missao.modelo[0]?.divisoes[0]?.atributos[0] ?? {}, {
    explicacao: '<img src=x>Veja',
  });
  await openShelf(app);
  await app.button('Explicação').first().tap();
  await expect(app.alert).toBeVisible();
  // A plain string must match the whole text, so the tag has to show literally.
  await expect(app.alert).toHaveText('<img src=x>Veja');
  // The back key closes only the alert; the slides stay open beneath it.
  await app.backKey();
  await expect(app.alert).toHaveCount(0);
  await app.at('atributo');
});
