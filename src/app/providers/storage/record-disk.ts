/*
 * Turns records into rows and writes to IndexedDB only what differs from `written`, the copy of
 * what the disk holds. `load` fills that copy and has to come before the first `save`, or rows
 * from an earlier run would be neither compared nor deleted.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Database } from './database';
import { noRows, RowLayout, type Rows } from './row-layout';

export const DATABASE_NAME = new InjectionToken('database name', { factory: () => 'auditoria' });

const TABLES = ['records', 'items', 'photos'] as const;

/** Keeps the database equal to the records in memory by writing only the rows that differ. */
@Injectable({ providedIn: 'root' })
export class RecordDisk {
  private readonly layout = new RowLayout();
  private written = noRows();
  /**
   * Can run in the middle of a `save`, when the write has to reopen a database that is gone. The
   * callback below therefore reads `written` only once the transaction exists.
   */
  private readonly database = new Database(inject(DATABASE_NAME), TABLES, () => {
    this.written = noRows();
  });

  async load(): Promise<Map<string, unknown>> {
    const records = await this.database.read<string, string>('records');
    const [items, photos] = await Promise.all([
      this.database.read<number, string>('items'),
      this.database.read<number, string>('photos'),
    ]);
    this.written = { records, items, photos };
    return this.layout.toRecords(this.written);
  }

  async save(records: ReadonlyMap<string, unknown>): Promise<void> {
    const rows: Rows = this.layout.toRows(records);
    await this.database.write((transaction) => {
      for (const table of TABLES) {
        writeDifference(transaction.objectStore(table), this.written[table], rows[table]);
      }
    });
    // Replaced only after the commit, so a failed write leaves the old copy and the next save
    // repeats the difference.
    this.written = rows;
  }
}

function writeDifference(
  store: IDBObjectStore,
  before: ReadonlyMap<IDBValidKey, string>,
  after: ReadonlyMap<IDBValidKey, string>,
): void {
  // From {1: a, 2: b} to {1: a, 3: c}, this deletes row 2 and puts row 3.
  for (const key of before.keys()) {
    if (!after.has(key)) store.delete(key);
  }
  for (const [key, text] of after) {
    if (before.get(key) !== text) store.put(text, key);
  }
}
