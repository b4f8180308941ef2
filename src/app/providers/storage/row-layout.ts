import { freeze, isTree } from '../../util/json-tree';

/** Any text this long is held apart; in practice, photos. */
const PHOTO_LENGTH = 2048;

/** Lists that grow with the audit and change an item at a time: each item has its own row. */
const SPLIT_LISTS = new Set(['ConjuntoRespostaProcedimento']);

/** The three tables of the database. Every row is a text. */
export interface Rows {
  records: Map<string, string>;
  items: Map<number, string>;
  photos: Map<number, string>;
}

/** Photos are noted beside the value, never inside it, so no text can pass for a reference. */
interface Row {
  value?: unknown;
  photos?: { path: string[]; id: number }[];
  items?: number[];
}

interface Encoded {
  text: string;
  photos: Map<number, string>;
}

export const noRows = (): Rows => ({ records: new Map(), items: new Map(), photos: new Map() });

/** Gives equal texts the same id, so a text that is already on disk is not written again. */
class Ids {
  private byText = new Map<string, number>();
  private last = 0;

  of(text: string): number {
    const id = this.byText.get(text) ?? ++this.last;
    this.byText.set(text, id);
    return id;
  }

  keepOnly(rows: Map<number, string>): void {
    this.byText = new Map();
    for (const [id, text] of rows) {
      this.byText.set(text, id);
      this.last = Math.max(this.last, id);
    }
  }
}

/** Translates between records (frozen snapshots) and rows, encoding each snapshot only once. */
export class RowLayout {
  private readonly itemIds = new Ids();
  private readonly photoIds = new Ids();
  private readonly encoded = new WeakMap<object, Encoded>();

  toRows(records: ReadonlyMap<string, unknown>): Rows {
    const rows = noRows();
    const place = (value: unknown): string => {
      const { text, photos } = this.encode(value);
      photos.forEach((photo, id) => rows.photos.set(id, photo));
      return text;
    };
    const placeItem = (item: unknown): number => {
      const text = place(item);
      const id = this.itemIds.of(text);
      rows.items.set(id, text);
      return id;
    };

    for (const [key, value] of records) {
      const split = SPLIT_LISTS.has(key) && Array.isArray(value);
      rows.records.set(key, split ? JSON.stringify({ items: value.map(placeItem) }) : place(value));
    }
    this.keepIdsOf(rows);
    return rows;
  }

  toRecords(rows: Rows): Map<string, unknown> {
    this.keepIdsOf(rows);
    return new Map([...rows.records].map(([key, text]) => [key, this.decode(text, rows)]));
  }

  private keepIdsOf(rows: Rows): void {
    this.itemIds.keepOnly(rows.items);
    this.photoIds.keepOnly(rows.photos);
  }

  private encode(value: unknown): Encoded {
    const known = isTree(value) && this.encoded.get(value);
    if (known) return known;

    const photos = new Map<number, string>();
    const references: Row['photos'] = [];
    const path = ['value'];
    const withoutPhotos = (node: unknown): unknown => {
      if (typeof node === 'string' && node.length >= PHOTO_LENGTH) {
        const id = this.photoIds.of(node);
        photos.set(id, node);
        references.push({ path: [...path], id });
        return null;
      }
      if (!isTree(node)) return node;
      let result = node;
      for (const key of Object.keys(node)) {
        path.push(key);
        const child = withoutPhotos(node[key]);
        path.pop();
        if (child === node[key]) continue;
        if (result === node)
          result = (Array.isArray(node) ? node.slice() : { ...node }) as typeof node;
        result[key] = child;
      }
      return result;
    };

    const row: Row = { value: withoutPhotos(value), photos: references };
    return this.remember(value, { text: JSON.stringify(row), photos });
  }

  private decode(text: string, rows: Rows): unknown {
    const row = JSON.parse(text) as Row;
    if (row.items) {
      return Object.freeze(
        row.items.map((id) => this.decode(rows.items.get(id) ?? '{}', rows) ?? null),
      );
    }

    const photos = new Map<number, string>();
    for (const { path, id } of row.photos ?? []) {
      const photo = rows.photos.get(id);
      if (photo === undefined) continue;
      photos.set(id, photo);
      putAt(row, path, photo);
    }
    this.remember(row.value, { text, photos });
    return freeze(row.value);
  }

  private remember(value: unknown, encoded: Encoded): Encoded {
    if (isTree(value)) this.encoded.set(value, encoded);
    return encoded;
  }
}

function putAt(node: unknown, [key, ...rest]: string[], photo: string): void {
  if (!isTree(node) || key === undefined) return;
  if (rest.length === 0) node[key] = photo;
  else putAt(node[key], rest, photo);
}
