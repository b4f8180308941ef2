/*
 * Writes through one `BrowserVault` and reads through another, so the text has to come back from
 * the database.
 */
import { openDB } from 'idb';
import { expect, test } from 'vitest';
import { BrowserVault } from './vault';

test('the browser keeps a secret across a restart, never in the clear', async () => {
  await new BrowserVault().write('user', 'token-123');
  const row = (await (await openDB('auditoria-cofre')).get('sealed', 'user')) as {
    data: ArrayBuffer;
    secret: CryptoKey;
  };
  // An `ArrayBuffer` turns into `{}` in JSON, so the encrypted bytes are decoded separately to be
  // searched too.
  expect(JSON.stringify(row) + new TextDecoder().decode(row.data)).not.toContain('token-123');
  expect(row.secret.extractable).toBe(false);

  const vault = new BrowserVault();
  expect(await vault.read('user')).toBe('token-123');
  await vault.write('user', null);
  expect(await vault.read('user')).toBeNull();
});
