/*
 * Checks on two screen heights that controls stay clear of the system's bars, with and without the
 * keyboard. `expectClear` does the measuring, and the tests walk through the app and hand it
 * locators. Each test starts with a JPEG as the camera's picture.
 */
import type { Locator } from '@playwright/test';
import { INSETS, test } from './android.ts';
import { IS_THIS_THE_PRODUCT } from './app.ts';
import { expect } from './fixtures.ts';
import { picture } from './pictures.ts';

/** Each of them is whole on the screen, and under neither of the system's bars. */
async function expectClear(targets: Locator, { top, bottom } = INSETS): Promise<void> {
  // `all()` does not wait, and an empty list would pass the loop unchecked.
  await targets.first().waitFor();
  const limit = (targets.page().viewportSize()?.height ?? 0) - bottom;
  for (const target of await targets.all()) {
    // Position and size are read again on each try, because the layout may still be moving. The
    // short inner timeout leaves room for several tries.
    await expect(async () => {
      await expect(target).toBeInViewport({ ratio: 0.99, timeout: 1000 });
      const { y = 0, height = 0 } = (await target.boundingBox()) ?? {};
      expect(y).toBeGreaterThanOrEqual(top);
      expect(y + height).toBeLessThanOrEqual(limit);
    }).toPass({ timeout: 15_000 });
  }
}

/**
 * Over the keyboard only the top inset counts.
 */
const ABOVE_KEYBOARD = { ...INSETS, bottom: 0 };

for (const height of [640, 800]) {
  test.describe(`between the system's bars at 360 × ${height}`, () => {
    test.use({ viewport: { width: 360, height } });
    test.beforeEach(async ({ android, page }) => {
      android.user.camera = await picture(page, 'jpeg');
    });

    test('the screens keep clear of them, and the product confirmation is 60% high', async ({
      android,
      app,
      mission,
      page,
    }) => {
      const skus = mission.missao.v1;
      const apple = skus.filter(({ id }) => id === 102);
      // Twenty copies with ids 300 to 319 make the list longer than the screen. `apple` was
      // filtered beforehand, so the growing list is not copied again.
      for (let id = 300; id < 320; id++) skus.push(...apple.map((sku) => ({ ...sku, id })));

      await app.typeSignIn();
      await expectClear(app.button('Entrar'));
      await android.withKeyboard(() => expectClear(page.locator('.logo img'), ABOVE_KEYBOARD));
      await app.signInAndStartAt();
      await app.walk('Bebidas', 'Sucos');
      await app.answer('Exposição', ['skip', 'skip'], 'marca');
      await app.walk('Vale Verde');
      // Far more than the list's length; the browser stops at the end.
      await page.locator('ion-content .inner-scroll').evaluate((list) => list.scrollBy(0, 1e6));
      await expectClear(page.locator('ion-content ion-button').last());

      await app.row('Maçã').last().tap();
      const box = app.alert.filter({ hasText: IS_THIS_THE_PRODUCT }).locator('.alert-wrapper');
      await expectClear(box);
      // At least 384 pixels on the lower screen and 480 on the higher one.
      expect(await box.evaluate(({ clientHeight }) => clientHeight)).toBeGreaterThanOrEqual(
        0.6 * height,
      );
    });

    test('the new-store form and the photo editor show every button', async ({
      android,
      app,
      page,
    }) => {
      const popover = page.locator('ion-popover');
      const buttons = popover.locator('ion-button, ion-textarea');
      // Locators are looked up at each use, so this serves the store form and later the photo
      // editor.
      const expectButtonsClear = async () => {
        await expectClear(popover.locator('.popover-content'));
        await expectClear(buttons);
        await android.withKeyboard(() =>
          expectClear(popover.locator('.botoes ion-button, .faixa > *'), ABOVE_KEYBOARD),
        );
        // Once the keyboard has gone, the layout must have returned.
        await expectClear(buttons);
      };
      await app.signIn();
      await app.pickStore();
      // A store is already chosen, so cancelling the form leaves one to confirm.
      await app.tap('Selecionar');
      await app.at('selecionar-loja');
      await app.row('Não encontrou a loja?').tap();
      await expectButtonsClear();
      await app.tap('Cancelar');
      await app.at('loja');
      await app.confirmStore();
      await app.at('divisao');

      await app.walk('Bebidas', 'Sucos', 'Exposição');
      await expectClear(page.locator('ion-footer ion-button'));
      await app.slides.openEditor();
      await expectButtonsClear();
    });
  });
}
