import { type IDBPDatabase, openDB, unwrap } from 'idb';

/** An IndexedDB database whose connection is opened again when the system has closed it. */
export class Database {
  private connection?: IDBPDatabase;

  /** @param onCreated Runs when the database turns out not to exist: first use, or evicted since. */
  constructor(
    private readonly name: string,
    private readonly tables: readonly string[],
    private readonly onCreated?: () => void,
  ) {}

  async read<K extends IDBValidKey, V>(table: string): Promise<Map<K, V>> {
    const { store, done } = (await this.open()).transaction(table);
    const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll(), done]);
    return new Map(keys.map((key, index) => [key as K, values[index] as V]));
  }

  /** One transaction: whole or not at all, and flushed to the medium before it resolves. */
  async write(change: (transaction: IDBTransaction) => void): Promise<void> {
    const transaction = await this.begin().catch(() => {
      this.close();
      return this.begin();
    });
    try {
      change(unwrap(transaction));
    } catch (error) {
      transaction.abort();
      await transaction.done.catch(() => undefined);
      throw error;
    }
    await transaction.done.catch((error: unknown) => {
      this.close();
      throw error;
    });
  }

  private async begin() {
    return (await this.open()).transaction([...this.tables], 'readwrite', { durability: 'strict' });
  }

  private async open(): Promise<IDBPDatabase> {
    this.connection ??= await openDB(this.name, 1, {
      upgrade: (database) => {
        for (const table of this.tables) database.createObjectStore(table);
        this.onCreated?.();
      },
    });
    return this.connection;
  }

  private close(): void {
    this.connection?.close();
    this.connection = undefined;
  }
}
