/*
 * Drives the app through its phone adapters, with the android fixture playing the system: it
 * records plugin calls, holds the secure storage and supplies what the camera, library and scanner
 * give. One test follows an audit from sign-in to sign-out, partly offline; the others cover
 * library pictures and a start that fails. Results are checked in what the server received as well
 * as on the screens.
 */
import { test } from './android.ts';
import { IS_THIS_THE_PRODUCT } from './app.ts';
import { A_PHOTO, CONFORME, conforme, withoutPixels } from './audit-script.ts';
import { expect } from './fixtures.ts';
import { describeJpeg, picture, turned } from './pictures.ts';

const CORRECTED = { option: 'Corrigido na visita' };

test('a short audit goes through the phone’s own adapters', async ({
  android,
  app,
  mission,
  page,
  server,
}) => {
  await app.signIn();
  expect(android.calls).toEqual(
    expect.arrayContaining(['StatusBar.hide', 'SplashScreen.hide', 'ScreenOrientation.lock']),
  );
  // One entry after sign-in; the end of the test expects none after signing out.
  expect(android.secureStorage.size).toBe(1);
  await page.goto('/');
  await app.at('home');
  await android.backKey();
  await expect.poll(() => android.calls).toContain('App.minimizeApp');

  const photo = (android.user.camera = await picture(page, 'jpeg'));
  await app.pickStore();
  await app.confirmStore();
  await app.at('divisao');
  expect(server.fillings).toMatchObject([{ photo: photo.toString('base64') }]);

  // Offline from here until connect(true), so the answers in between have to wait on the phone.
  await android.connect(false);
  await app.walk('Bebidas', 'Sucos', 'Exposição');
  await app.slides.choose(CORRECTED);
  // Neither the camera nor the library has a picture now, so both buttons end in a cancelled
  // choice.
  android.user.camera = undefined;
  for (const button of ['Capturar evidência', 'Carregar imagem']) {
    // The wait is set up before the tap, or the log line could pass unseen.
    const cancelled = page.waitForEvent('console', (line) => line.text().includes('OS-PLUG-CAMR'));
    await app.tap(button);
    await cancelled;
  }
  android.user.camera = photo;
  await app.slides.openEditor();
  await expect(app.alert).toHaveCount(0);
  await app.slides.saveEditor('Da câmera');
  await app.tap('>');
  await app.slides.at(2);
  await app.slides.choose(CORRECTED);
  android.user.library = await picture(page, 'png');
  await app.slides.openEditor('Carregar imagem');
  await app.slides.saveEditor('Da galeria');
  await app.tap('OK');
  await app.answerAlert('Tem certeza que deseja salvar as respostas deste parâmetro?');
  await app.at('marca');

  await app.walk('Vale Verde');
  // Looked up in the mission by id, so the scan matches whatever barcode product 102 has.
  android.user.scanner = mission.missao.v1.find(({ id }) => id === 102)?.barcode;
  await app.tap('Ler EAN13');
  await expect(app.alert).toContainText('Suco de Maçã');
  await app.answerAlert(IS_THIS_THE_PRODUCT);
  await app.at('aplicacao');
  await app.walk('Ponto extra');
  await app.answer('Embalagem', [conforme('3')], 'aplicacao');
  await android.backKey();
  await app.at('sku');
  await app.goHome();
  // The last check before the connection returns: nothing may have been sent yet.
  expect(server.answers()).toEqual([]);

  await android.connect(true);
  await expect
    .poll(() => withoutPixels(server.answers()))
    .toMatchObject([
      { atributo: 61, fotoResposta: A_PHOTO, respostaLivre: 'Da câmera' },
      { atributo: 62, fotoResposta: A_PHOTO, respostaLivre: 'Da galeria' },
      { atributo: 63, sku: 102, amostras: 3 },
    ]);

  await app.tap('Sair');
  await app.answerAlert('Deseja realmente sair?', 'Sim');
  await app.at('login');
  await expect.poll(() => android.secureStorage.size).toBe(0);
});

test.describe('a library picture', () => {
  test.beforeEach(async ({ android, app, page }) => {
    android.user.camera = await picture(page, 'jpeg');
    await app.signInAndStartAt();
    await app.walk('Bebidas', 'Sucos', 'Exposição');
  });

  test('is sent as an upright JPEG of the asked quality, on white', async ({
    android,
    app,
    page,
    server,
  }) => {
    const files = [turned(await picture(page, 'jpeg')), await picture(page, 'png')];
    for (const [index, file] of files.entries()) {
      await app.slides.at(index + 1);
      await app.slides.choose(CORRECTED);
      android.user.library = file;
      await app.slides.openEditor('Carregar imagem');
      // The back key has to close the editor and stay on the slide, since the next tap needs its
      // buttons.
      await android.backKey();
      await expect(app.slides.editor).toHaveCount(0);
      await app.tap(index === 0 ? '>' : 'OK');
    }
    await app.answerAlert('Tem certeza que deseja salvar as respostas deste parâmetro?');
    await app.at('marca');

    const sent = server.answers().map(({ fotoResposta }) => describeJpeg(page, fotoResposta));
    // The turned JPEG comes out 200 by 400 and the PNG 400 by 200, both without EXIF, so the
    // rotation has to be in the pixels themselves.
    expect(await Promise.all(sent)).toEqual([
      { width: 200, height: 400, corners: ['red', 'black'], quality: 30, exif: false },
      { width: 400, height: 200, corners: ['red', 'white'], quality: 30, exif: false },
    ]);
  });

  test('that cannot be decoded is not stored, and the user is told', async ({
    android,
    app,
    server,
  }) => {
    android.user.library = Buffer.from('not a picture');
    await app.tap('Carregar imagem');
    await app.answerAlert('Não foi possível abrir esta imagem.');

    await app.slides.complete([CONFORME, CONFORME]);
    await app.at('marca');
    // Both answers go out without a photo, so the failed file left nothing behind.
    expect(server.answers().map(({ fotoResposta }) => fotoResposta)).toEqual([null, null]);
  });
});

test('a start that fails hides the splash, says so and clears nothing', async ({
  android,
  app,
  page,
}) => {
  android.user.camera = await picture(page, 'jpeg');
  await app.signInAndStartAt();
  await page.addInitScript(() => {
    // Init scripts run on every later load of the page, so the query limits the failure to one
    // visit and the last load gets the real indexedDB.
    if (location.search !== '?broken') return;
    indexedDB.open = () => {
      throw new DOMException('The database cannot be opened', 'UnknownError');
    };
  });

  // Drops the calls of the earlier start, so the splash call expected below can only come from the
  // failing one.
  android.calls.length = 0;
  await page.goto('/?broken');
  await expect(page.getByText('Não foi possível iniciar o aplicativo.')).toBeInViewport();
  await expect.poll(() => android.calls).toContain('SplashScreen.hide');
  // Reading with splice also takes the expected error off the list.
  expect(app.errors.splice(0).join()).toContain('The database cannot be opened');

  // Offline, the app can resume only from what the phone still holds, which shows that the failed
  // start erased nothing it needs.
  await android.connect(false);
  await page.goto('/');
  await app.resume();
});
