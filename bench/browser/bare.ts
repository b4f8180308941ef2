// The floors: what IndexedDB costs with none of the app's code around it.
import { newPhoto } from './audit';
import { timed } from './timed';

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The request failed'));
  });
}

function write(database: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<unknown> {
  const transaction = database.transaction('photos', 'readwrite', { durability: 'strict' });
  change(transaction.objectStore('photos'));
  // Strict durability asks the browser to flush to disk before it reports completion, so this
  // settles on the transaction's end and not on the success of a single request.
  return new Promise((resolve, reject) => {
    transaction.oncomplete = resolve;
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted'));
  });
}

/**
 * Kept open between calls, so only the first one waits for the open, and that falls outside the
 * timing.
 */
let scratch: IDBDatabase | undefined;

function openScratch(): Promise<IDBDatabase> {
  const request = indexedDB.open('bare');
  request.onupgradeneeded = () => request.result.createObjectStore('photos');
  return result(request);
}

export async function barePut(): Promise<number> {
  const database = (scratch ??= await openScratch());
  const photo = newPhoto();
  const ms = await timed(() => write(database, (store) => store.put(photo, 1)));
  // Untimed. It empties the store so that the next put inserts again instead of replacing a row.
  await write(database, (store) => store.delete(1));
  return ms;
}

/** Every row of the app's database, all tables at once. */
export function bareRead(name: string): Promise<number> {
  // Opening the database is part of the time. All reads are requested before the first is awaited,
  // so the single transaction stays alive until the last one ends.
  return timed(async () => {
    const database = await result(indexedDB.open(name));
    const tables = Array.from(database.objectStoreNames);
    const transaction = database.transaction(tables);
    await Promise.all(tables.map((table) => result(transaction.objectStore(table).getAll())));
  });
}
