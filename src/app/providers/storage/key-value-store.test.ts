/*
 * Checks that records survive a restart, that only the rows that differ are written, and that a
 * refused write or a lost database is made good by a later one. `save` sets records and waits for
 * them to reach the disk, and `afterRestart` reads them back from the store the device gives after
 * restarting. Spies on the IndexedDB prototypes watch the writes or make one fail.
 */
import fc from 'fast-check';
import { openDB } from 'idb';
import { expect, test, vi } from 'vitest';
import { photo } from '../../../../testing/auditor';
import { Device } from '../../../../testing/device';
import { KeyValueStore } from './key-value-store';
import { WriteRefusedError } from './write-behind';

const SETS = 'ConjuntoRespostaProcedimento';

function save(device: Device, records: Record<string, unknown>): Promise<void> {
  const store = device.get(KeyValueStore);
  for (const [key, value] of Object.entries(records)) store.set(key, value);
  return store.onDisk();
}

async function afterRestart(device: Device, ...keys: string[]): Promise<unknown[]> {
  await device.restart();
  return keys.map((key) => device.get(KeyValueStore).get(key));
}

test('any records come back identical, even those that look like references', async () => {
  const device = await Device.boot();
  // Has the same field names as a stored row. It comes back intact because a record is nested
  // under the row's own `value`, where its `items` and `photos` are plain data.
  const lookAlike = { items: [1], value: null, photos: [{ path: ['value'], id: 1 }] };
  const item = fc.oneof(
    fc.jsonValue(),
    fc.constantFrom(lookAlike, JSON.stringify(lookAlike), photo(1), { a: [photo(2), photo(1)] }),
  );
  await fc.assert(
    fc.asyncProperty(fc.array(item), item, async (list, other) => {
      await save(device, { [SETS]: list, other });
      // Compared as JSON text, so the order of the keys counts as well.
      expect(JSON.stringify(await afterRestart(device, SETS, 'other'))).toBe(
        JSON.stringify([list, other]),
      );
    }),
  );
});

test('a photo is stored once and goes with its last reference', async () => {
  const device = await Device.boot();
  const photos = async () => (await openDB(device.databaseName)).getAll('photos');
  await save(device, { [SETS]: [{ foto: photo(1) }], evidencia: { imagem: photo(1) } });
  await device.restart();
  // Null deletes the record, but the set still refers to the same photo, so its row stays until
  // the next save replaces that reference.
  await save(device, { evidencia: null });
  expect(await photos()).toEqual([photo(1)]);
  await save(device, { [SETS]: [{ foto: photo(2) }] });
  expect(await photos()).toEqual([photo(2)]);
});

test('only the set that changed is written again', async () => {
  const device = await Device.boot();
  await save(device, { [SETS]: [{ n: 1 }, { n: 2, foto: photo(1) }], missao: { id: 1 } });
  await device.restart();
  const put = vi.spyOn(IDBObjectStore.prototype, 'put');
  // The unchanged item keeps id 1 and the changed one gets id 3, so the record's list goes from
  // [1, 2] to [1, 3]. That is one put in each of two tables; the photo's text already has a row.
  await save(device, { [SETS]: [{ n: 1 }, { n: 3, foto: photo(1) }] });
  expect(put.mock.contexts).toMatchObject([{ name: 'records' }, { name: 'items' }]);
});

test.each([
  ['leaves the earlier state whole', null, [1, [{ foto: photo(1) }]]],
  ['is made good by the next write', { other: 1 }, [null, [{ foto: photo(2) }]]],
])('an aborted transaction %s', async (_, next, expected) => {
  const device = await Device.boot();
  await save(device, { first: 1, [SETS]: [{ foto: photo(1) }] });
  // A single failing put aborts the whole transaction, so the deletion of `first` is undone with
  // it. The next write still compares with the rows last committed, and so carries the refused
  // changes along.
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
    throw new DOMException('Full', 'QuotaExceededError');
  });
  await expect(save(device, { first: null, [SETS]: [{ foto: photo(2) }] })).rejects.toThrow(
    WriteRefusedError,
  );
  if (next) await save(device, next);
  expect(await afterRestart(device, 'first', SETS)).toEqual(expected);
});

test('a connection that the system closed is opened again, and an evicted database refilled', async () => {
  const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
  const device = await Device.boot();
  await save(device, { first: photo(1) });
  (transaction.mock.contexts.at(-1) as IDBDatabase).close();
  // Requests on one database name run in order, so the reopening finds no database and creates it.
  // That empties the copy of written rows, and `first` is put again although it did not change.
  indexedDB.deleteDatabase(device.databaseName);
  await save(device, { second: 2 });
  expect(await afterRestart(device, 'first', 'second')).toEqual([photo(1), 2]);
});
