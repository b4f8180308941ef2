import { inject, Injectable } from '@angular/core';
import { snapshot } from '../../util/json-tree';
import { RecordDisk } from './record-disk';
import { WriteBehind } from './write-behind';

/** JSON values by key: read and written at once in memory, made durable right after. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly disk = inject(RecordDisk);
  private readonly writer = new WriteBehind(() => this.disk.save(this.values));
  private values = new Map<string, unknown>();

  async open(): Promise<void> {
    this.values = await this.disk.load();
  }

  /** The stored value itself, deeply frozen, or null. */
  get(key: string): unknown {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: unknown): void {
    const stored = snapshot(value);
    if (stored === this.get(key)) return;
    if (stored === null) this.values.delete(key);
    else this.values.set(key, stored);
    this.writer.schedule();
  }

  onDisk(): Promise<void> {
    return this.writer.onDisk();
  }
}
