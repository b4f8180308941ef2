import { inject, Injectable } from '@angular/core';
import { Vault } from './vault';
import { WriteBehind } from './write-behind';

const KEY = 'user_logged';

/** The one record that is a credential, held in memory over the device's vault. */
@Injectable({ providedIn: 'root' })
export class ProtectedStore {
  private readonly vault = inject(Vault);
  private readonly writer = new WriteBehind(() => this.vault.write(KEY, this.text));
  private text: string | null = null;

  /** A record that cannot be decrypted counts as missing: only a new sign-in can replace it. */
  async open(): Promise<void> {
    this.text = await this.vault.read(KEY).catch((error: unknown) => {
      console.warn(error);
      return null;
    });
  }

  get(): unknown {
    return this.text ? JSON.parse(this.text) : null;
  }

  set(value: unknown): void {
    const text = value == null ? null : JSON.stringify(value);
    if (text === this.text) return;
    this.text = text;
    this.writer.schedule();
  }

  onDisk(): Promise<void> {
    return this.writer.onDisk();
  }
}
