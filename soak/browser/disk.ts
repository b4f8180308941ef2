/*
 * Lets a test look at the app's IndexedDB from outside, and hold it up. readDisk() copies the raw
 * rows out of the page, then rebuilds the records in the test process with the app's own
 * RowLayout. keepDiskBusy() returns while its transaction is still running, so the test can act
 * during the wait. Both open the database by name and share no state.
 */
import type { Page } from '@playwright/test';
import {
  type IConjuntoRespostaProcedimento,
  respostasDe,
} from '../../src/app/models/records/conjunto.ts';
import type { IEvidencia } from '../../src/app/models/records/evidencia.ts';
import { RowLayout } from '../../src/app/providers/storage/row-layout.ts';

const DATABASE = 'auditoria';

/** What the database holds, whatever the app has in memory. Any page of the origin will do. */
export async function readDisk(page: Page) {
  const tables = await page.evaluate(async (name) => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error(request.error?.message));
      });
    const database = await result(indexedDB.open(name));
    // One transaction covers the three tables, so the rows all belong to the same moment even if
    // the app is writing.
    const transaction = database.transaction(['records', 'items', 'photos']);
    const read = async <K>(table: string) => {
      const store = transaction.objectStore(table);
      // Both requests return their results in ascending key order, so a key and a text with the
      // same index belong together.
      const [keys, texts] = await Promise.all([result(store.getAllKeys()), result(store.getAll())]);
      return keys.map((key, index) => [key, texts[index]] as [K, string]);
    };
    // All the reads are queued at once, because a transaction commits by itself when it has no
    // request left.
    return Promise.all([
      read<string>('records'),
      read<number>('items'),
      read<number>('photos'),
    ]).finally(() => database.close());
  }, DATABASE);

  const [records, items, photos] = [new Map(tables[0]), new Map(tables[1]), new Map(tables[2])];
  const layout = new RowLayout();
  const values = layout.toRecords({ records, items, photos });
  // Turning the records back into rows shows which photos they still refer to; a stored photo
  // outside this set is an orphan.
  const inUse = layout.toRows(values).photos;
  const sets = values.get('ConjuntoRespostaProcedimento') ?? [];
  // An answer counts as sent when either it or its whole set is marked so. With no sets stored the
  // list is empty.
  return {
    answers: (sets as IConjuntoRespostaProcedimento[]).flatMap((set) =>
      respostasDe(set).map((answer) => ({ ...answer, enviado: answer.enviado || set.enviado })),
    ),
    pendingPhoto: (values.get('evidencia') as IEvidencia | undefined)?.imagem,
    orphanPhotos: [...photos.keys()].filter((id) => !inUse.has(id)),
  };
}

/** Makes the app's next write wait, as on a slow phone, behind a transaction that lasts `ms`. */
export async function keepDiskBusy(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    ([name, duration]) =>
      new Promise<void>((started) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => {
          // A readwrite transaction on 'records' makes any later one that includes this table wait
          // until it ends.
          const store = opening.result.transaction('records', 'readwrite').objectStore('records');
          const until = performance.now() + duration;
          // Each finished count asks for another, which keeps the transaction open. Once the time
          // is up no request follows, and it commits.
          const spin = () => {
            if (performance.now() < until) store.count().onsuccess = spin;
          };
          spin();
          // Closing takes effect after the running transaction ends, so it can be asked for right
          // away.
          opening.result.close();
          started();
        };
      }),
    [DATABASE, ms] as const,
  );
}
