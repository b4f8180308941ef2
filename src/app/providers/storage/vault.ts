/*
 * Keeps texts by key, in the secure storage plugin on mobile and as AES-GCM ciphertext in
 * IndexedDB in the browser. `BrowserVault` stores the key, the IV and the data together in one
 * row, which is all that `read` needs to decrypt it. In both forms, writing null removes the
 * entry.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Database } from './database';

/** Texts by key, never stored in the clear. */
export abstract class Vault {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, text: string | null): Promise<void>;
}

export class MobileVault extends Vault {
  read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  write(key: string, text: string | null): Promise<void> {
    return text === null ? SecureStorage.removeItem(key) : SecureStorage.setItem(key, text);
  }
}

interface Sealed {
  secret: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The plugin's web form is plain `localStorage`; this encrypts with a key no script can export. */
export class BrowserVault extends Vault {
  private readonly database = new Database('auditoria-cofre', ['sealed']);

  async read(key: string): Promise<string | null> {
    const sealed = (await this.database.read<string, Sealed>('sealed')).get(key);
    if (!sealed) return null;
    const { secret, iv, data } = sealed;
    // Rejects when the data does not match its key and IV, so the caller must handle failure as
    // well as null.
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, secret, data),
    );
  }

  async write(key: string, text: string | null): Promise<void> {
    // Sealed before the transaction begins, because IndexedDB commits a transaction left without
    // requests, which waiting for the encryption would cause.
    const sealed = text === null ? null : await seal(text);
    await this.database.write((transaction) => {
      const store = transaction.objectStore('sealed');
      if (sealed) store.put(sealed, key);
      else store.delete(key);
    });
  }
}

async function seal(text: string): Promise<Sealed> {
  const secret = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Each call also generates a new key, so no key and IV pair is used for two texts.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    secret,
    new TextEncoder().encode(text),
  );
  return { secret, iv, data };
}
