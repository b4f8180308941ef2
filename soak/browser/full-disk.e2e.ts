/*
 * Checks that the app survives a full disk: it must report the failure, keep what the auditor
 * entered and save it once there is room. smallDisk() sets the origin's quota through the DevTools
 * protocol, and its fill() writes ballast until not even one byte fits. The test fills the disk
 * twice, first under the photo editor and then under the slide, and makes room after each. It
 * compares the screen, the database and the server's answers along the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../../e2e/fixtures.ts';
import { readDisk } from './disk.ts';

const REFUSED = 'Não foi possível salvar os dados no aparelho.';
const QUOTA = 2_000_000;

/** Chromium goes on using the space it was last granted, so the quota is small from the start. */
async function smallDisk(page: Page, origin = '') {
  const cdp = await page.context().newCDPSession(page);
  const setQuota = (quotaSize: number) =>
    cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize });
  await setQuota(QUOTA);
  return {
    async fill() {
      await setQuota(1);
      // Lowering the quota is not enough, as space already granted can still be written to; the
      // ballast uses that up.
      expect(await page.evaluate(useUpGrantedSpace, QUOTA)).toBe('QuotaExceededError');
    },
    async makeRoom() {
      // The ballast stays on the disk, so the new quota is counted from present usage: with
      // 3,000,000 bytes used it becomes 5,000,000, which leaves 2,000,000 free.
      const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
      await setQuota(usage + QUOTA);
    },
  };
}

/** Runs in the page. Writes ever smaller ballast, and gives the error that refused the last byte. */
async function useUpGrantedSpace(quota: number): Promise<string | undefined> {
  // A database of its own keeps the ballast out of the app's tables, yet it counts towards the
  // same origin's quota.
  const opening = indexedDB.open('ballast');
  opening.onupgradeneeded = () => opening.result.createObjectStore('rows', { autoIncrement: true });
  await new Promise((settled) => (opening.onsuccess = opening.onerror = settled));
  if (opening.error) return opening.error.name;

  let refusal: string | undefined;
  // Sizes go 65,536, 4,096, 256, 16 and 1, one step down at each refusal, and a refused single
  // byte ends the loop. The limit of 20 times the quota stops it if nothing is ever refused.
  // 65,536 is also the most that getRandomValues() fills in one call.
  for (let size = 65_536, written = 0; size >= 1 && written < 20 * quota; written += size) {
    const transaction = opening.result.transaction('rows', 'readwrite');
    transaction.objectStore('rows').add(crypto.getRandomValues(new Uint8Array(size)));
    // A write over the quota aborts its transaction, so waiting for completion alone would hang.
    await new Promise((settled) => (transaction.oncomplete = transaction.onabort = settled));
    // Set again on each write, so a success after a refusal clears it and the result tells how the
    // last write ended.
    refusal = transaction.error?.name;
    if (refusal) size /= 16;
  }
  opening.result.close();
  return refusal;
}

test('a full disk is reported, costs no answer, and work goes on once there is room', async ({
  app,
  page,
  server,
  baseURL,
}) => {
  const disk = await smallDisk(page, baseURL);
  const stored = async () => (await readDisk(page)).answers.map(({ observacao }) => observacao);
  await app.signInAndStartAt();
  await app.walk('Bebidas', 'Sucos', 'Exposição');
  // This first answer is saved while there is room, and serves below as the one that a full disk
  // must not damage.
  await app.slides.fill({ choose: [{ option: 'Corrigido na visita' }], photo: 'Antes' });
  await app.tap('>');
  await app.slides.at(2);

  await test.step('the editor keeps a photo that does not fit', async () => {
    await app.slides.choose({ option: 'Não conforme', criticality: 'Red' });
    await app.slides.openEditor();
    await app.slides.editor.locator('textarea').fill('Depois');
    await disk.fill();
    await app.tap('Prosseguir');
    await app.answerAlert(REFUSED);
    await expect(app.slides.editor.locator('textarea')).toHaveValue('Depois');

    await disk.makeRoom();
    await app.tap('Prosseguir');
    await expect(app.slides.editor).toHaveCount(0);
  });

  await test.step('the slide keeps an answer that does not fit', async () => {
    await disk.fill();
    // Each way off the slide tries to save, so each must show the refusal and leave the slide and
    // its choice as they were.
    for (const wayOut of ['OK', '<', 'Voltar']) {
      await app.tap(wayOut);
      await app.answerAlert(REFUSED);
      await app.slides.at(2);
      await expect(app.slides.option('Não conforme')).toBeChecked();
    }
    // The disk still holds the first answer alone, and nothing was sent before the parameter is
    // confirmed.
    expect(await stored()).toEqual(['Antes']);
    expect(server.answers()).toEqual([]);
  });

  await disk.makeRoom();
  await app.tap('OK');
  await app.answerAlert('Tem certeza que deseja salvar as respostas deste parâmetro?');
  await app.at('marca');

  // The server also takes PNG photos, but these must arrive as JPEG, whose Base64 text starts this
  // way.
  const photo: unknown = expect.stringMatching(/^\/9j\//);
  expect(await stored()).toEqual(['Antes', 'Depois']);
  expect(server.answers()).toMatchObject([
    { atributo: 61, resposta: 3, respostaLivre: 'Antes', fotoResposta: photo },
    { atributo: 62, resposta: 2, criticidade: 2, respostaLivre: 'Depois', fotoResposta: photo },
  ]);
});
