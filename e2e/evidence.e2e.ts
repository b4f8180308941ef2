/*
 * Draws marks on an evidence photo by touch, completes the slides and checks the picture and
 * answers that reach the server. The hook leaves each test on the first slide with an option
 * already chosen, so the tests that finish that slide pass an empty `choose`. Positions are CSS
 * pixels from the surface's top left corner; `coloursAt` turns them into the pixels of the saved
 * JPEG.
 */
import type { Page } from '@playwright/test';
import { PLACEHOLDER_PICTURE } from '../src/app/providers/placeholder-picture.ts';
import { CONFORME } from './audit-script.ts';
import { expect, test } from './fixtures.ts';
import { PHONE } from './phone.ts';

/** The colour of each point of a JPEG, given in the surface's own pixels. */
function coloursAt(page: Page, jpeg: string, points: [number, number][]): Promise<string[]> {
  // The callback runs in the browser and sees nothing of this module, so the scale is handed over
  // with the other arguments. At scale 2, the point (60, 330) reads pixel (120, 660).
  return page.evaluate(
    async ({ jpeg, points, scale }) => {
      const picture = await createImageBitmap(
        await (await fetch(`data:image/jpeg;base64,${jpeg}`)).blob(),
      );
      const context = new OffscreenCanvas(picture.width, picture.height).getContext('2d');
      context?.drawImage(picture, 0, 0);
      return points.map(([x, y]) => {
        // Red is high in all three colours, so green and blue decide. Blue has to be tested first,
        // because white is high in green too.
        const [, green = 0, blue = 0] =
          context?.getImageData(x * scale, y * scale, 1, 1).data ?? [];
        if (blue > 200) return 'white';
        return green > 200 ? 'yellow' : 'red';
      });
    },
    { jpeg, points, scale: PHONE.deviceScaleFactor },
  );
}

test.beforeEach(async ({ app }) => {
  await app.signInAndStartAt();
  await app.walk('Bebidas', 'Sucos', 'Exposição');
  await app.slides.choose({ option: 'Corrigido na visita' });
});

test('the photo that the server gets shows the marks where they were made', async ({
  app,
  page,
  server,
}) => {
  const surface = page.locator('.upper-canvas');
  const tapAt = (x: number, y: number) => surface.tap({ position: { x, y } });
  const removeAll = app.button('Apagar todas as anotações');
  await app.slides.openEditor();
  // The button is enabled only while there is a mark, so its state shows here and after the
  // clearing that no mark is left.
  await expect(removeAll).toBeDisabled();

  // All of it below the picture, where the surface is white.
  await app.tap('Círculo amarelo');
  await tapAt(160, 330);
  // A second tap on a tool's button puts the tool away. While one is in use the others are
  // disabled, as the brush shows below.
  await app.tap('Círculo amarelo');
  await removeAll.tap();
  await app.answerAlert('Tem certeza que deseja apagar todas as anotações?', 'Sim');
  await expect(removeAll).toBeDisabled();

  await app.tap('Círculo vermelho');
  await tapAt(60, 330);
  await tapAt(260, 330);
  await app.tap('Círculo vermelho');
  await app.tap('Apagar uma anotação');
  await tapAt(260, 330);
  await app.tap('Apagar uma anotação');

  await app.tap('Pincel amarelo');
  await expect(app.button('Círculo vermelho')).toBeDisabled();
  // `tap` counts from the element's corner but `drag` from the viewport's, so the surface's own
  // position is added.
  const { x = 0, y = 0 } = (await surface.boundingBox()) ?? {};
  await app.drag([x + 100, y + 385], [x + 220, y + 385]);
  await app.slides.saveEditor();
  await app.slides.complete([{ choose: [] }, CONFORME]);
  await app.at('marca');

  const photo = server.answers()[0]?.fotoResposta ?? '';
  // Base64 of the bytes FF D8 FF, with which a JPEG starts. The empty fallback above fails here.
  expect(photo).toMatch(/^\/9j\//);
  // The first four points lie 30 pixels from the tap at (60, 330), on the ring; its centre stays
  // white because a circle is not filled. (160, 385) is the middle of the brush line. The last two
  // would be on the left edge of the circles at (160, 330) and (260, 330), had they not been
  // removed.
  expect(
    await coloursAt(page, photo, [
      [30, 330],
      [90, 330],
      [60, 300],
      [60, 360],
      [60, 330],
      [160, 385],
      [130, 330],
      [230, 330],
    ]),
  ).toEqual(['red', 'red', 'red', 'red', 'white', 'yellow', 'white', 'white']);
});

test('removing a mark takes the one under the finger', async ({ app, page, server }) => {
  const surface = page.locator('.upper-canvas');
  const tapAt = (x: number, y: number) => surface.tap({ position: { x, y } });
  await app.slides.openEditor();
  const { x = 0, y = 0 } = (await surface.boundingBox()) ?? {};
  const line = (...[x0, y0, x1, y1]: [number, number, number, number]) =>
    app.drag([x + x0, y + y0], [x + x1, y + y1]);

  await app.tap('Pincel amarelo');
  await line(230, 305, 320, 305);
  await app.tap('Pincel amarelo');
  await app.tap('Círculo vermelho');
  await tapAt(60, 360);
  await tapAt(275, 305);
  await app.tap('Círculo vermelho');
  await app.tap('Pincel amarelo');
  // Drawn last, so it lies on top, and its box of 20–320 × 275–395 holds the three removal taps
  // below.
  await line(20, 275, 320, 395);
  await app.tap('Pincel amarelo');

  // All within the long line's box: a circle's inside, near a line under a circle, and no mark.
  await app.tap('Apagar uma anotação');
  await tapAt(60, 360);
  // Eight pixels below the short line and well inside the ring of the circle over it: the line
  // goes and the circle stays.
  await tapAt(275, 313);
  await tapAt(130, 385);
  await app.slides.saveEditor();
  await app.slides.complete([{ choose: [] }, CONFORME]);
  await app.at('marca');

  // The first circle and the short line are gone; the second circle's lower edge, 305 + 30, is
  // left. The long line falls 120 over 300 pixels, so it passes x = 170 at 275 + 150 × 0.4 = 335.
  expect(
    await coloursAt(page, server.answers()[0]?.fotoResposta ?? '', [
      [30, 360],
      [275, 305],
      [275, 335],
      [170, 335],
    ]),
  ).toEqual(['white', 'white', 'red', 'yellow']);
});

test('a photo left in the editor stays pending, also through a reload', async ({
  app,
  page,
  server,
}) => {
  await app.slides.openEditor('Carregar imagem');
  // Closes the editor without saving, which has to leave the photo pending and not drop it.
  await app.tapOutside(app.slides.editor);
  await page.reload();
  await app.at('atributo');
  await expect(page.locator('ion-button', { hasText: 'Carregar imagem' })).toHaveClass(
    /ion-color-warning/,
  );

  await app.tap('Capturar evidência');
  await app.answerAlert('Deseja apontar uma nova evidência ou visualizar a mesma?', 'Visualizar');
  await page.locator('.upper-canvas').waitFor();
  await app.tapOutside(app.slides.editor);
  await app.slides.complete(['skip', { choose: [{ option: 'Corrigido na visita' }] }]);
  await app.at('marca');
  expect(server.answers().map(({ fotoResposta }) => fotoResposta)).toEqual([
    undefined,
    PLACEHOLDER_PICTURE,
  ]);
});

test('a picture that cannot be drawn is kept as it is, with its observation', async ({
  app,
  page,
  server,
}) => {
  // Whatever address the page gives an image is replaced by an empty one, which cannot load.
  // `setAttribute` does not pass through this setter, so there is no recursion. The change lasts
  // until the next page load.
  await page.evaluate(() => {
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      set(this: HTMLImageElement) {
        this.setAttribute('src', 'data:,');
      },
    });
  });
  // Not `openEditor`, which would also wait for the drawing surface.
  await app.tap('Capturar evidência');
  await app.slides.saveEditor('Sem marcas');
  await app.slides.complete([{ choose: [] }, CONFORME]);
  await app.at('marca');
  expect(server.answers()[0]).toMatchObject({
    fotoResposta: PLACEHOLDER_PICTURE,
    respostaLivre: 'Sem marcas',
  });
});
