/*
 * Closes a browser in the middle of a filling, opens it again on the same profile and checks that
 * answers and photos are still there. It then searches the profile's files and the console output
 * for credentials. The test launches its own browsers, because the data must be on disk.
 */
import { chromium, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoSignIn } from '../server/settings.ts';
import { App } from './app.ts';
import { expect, test } from './fixtures.ts';
import { launchOptions, PHONE } from './phone.ts';

/**
 * Reads the app's own database, so the page must already be at the app's address.
 */
function photosOnDisk(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const database = await result(indexedDB.open('auditoria'));
    return result(
      database.transaction('photos').objectStore('photos').getAll() as IDBRequest<string[]>,
    );
  });
}

test('a restarted browser has the same answers and photos, and no secret in the clear', async ({
  baseURL,
  server,
}, testInfo) => {
  const profile = testInfo.outputPath('profile');
  const logged: string[] = [];
  const launch = async () => {
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      ...PHONE,
      baseURL,
    });
    context.on('console', (message) => logged.push(message.text()));
    return new App(await context.newPage());
  };

  const before = await launch();
  await before.signInAndStartAt();
  await before.walk('Bebidas', 'Sucos', 'Exposição');
  await before.slides.choose({ option: 'Corrigido na visita' });
  await before.slides.openEditor();
  await before.slides.saveEditor('Reposição feita');
  await before.tap('>');
  await before.slides.at(2);
  // Taken and dropped: its row must go too.
  await before.slides.openEditor();
  await before.tap('Círculo amarelo');
  await before.page.locator('.upper-canvas').tap();
  await before.slides.saveEditor();
  await before.tap('Limpar');
  // Two rows remain, the store's photo and the first slide's evidence. Polled, since the dropped
  // photo's row may go a little later.
  await expect.poll(async () => (await photosOnDisk(before.page)).length).toBe(2);
  const photos = await photosOnDisk(before.page);
  // The profile can be opened again only after this browser has let go of it.
  await before.page.context().close();

  const after = await launch();
  await after.page.goto('/');
  await expect
    .poll(() => server.answers())
    .toMatchObject([{ atributo: 61, resposta: 3, respostaLivre: 'Reposição feita' }]);
  expect(photos).toEqual([server.fillings[0]?.photo, server.answers()[0]?.fotoResposta]);
  expect(await photosOnDisk(after.page)).toEqual(photos);
  await after.page.context().close();

  // Latin-1 turns each byte into one character, so binary files can be searched. Without the zero
  // bytes, plain text stored with two bytes a character is found too.
  const stored = readdirSync(profile, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /IndexedDB|Storage/.test(entry.parentPath))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'latin1').replaceAll('\0', ''))
    .join();
  const secrets = new RegExp(`(auth|refresh)-[0-9a-f]{8}|${demoSignIn.senha}|Basic `);
  // Without this, a search through the wrong files would find no secret and pass.
  expect(stored.includes('AUD-501'), 'the records are among the files read').toBe(true);
  expect(secrets.exec(stored + logged.join())?.[0]).toBeUndefined();
});
