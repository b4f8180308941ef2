/*
 * Lists ways to spoil a mission download, each with the screens that have to stay reachable
 * despite it. A `Damage` has the signature of a `JSON.parse` reviver, so it sees a key and a value
 * but not the path to them. The small builders below turn a table of fields into such a function,
 * and `MALFORMED` pairs the results with expectations for the browser tests.
 */
import { MARKUP } from './explorer.ts';

/** Applied to every field of the download, innermost first. Undefined drops the field. */
export type Damage = (key: string, value: unknown) => unknown;

/**
 * `reaches` is a minimum: the test accepts further screens, in whatever order they were visited.
 * `name` completes the test's title.
 */
export interface Malformed {
  name: string;
  damage: Damage;
  /** The screens that the auditor must still get to. */
  reaches: string[];
  /** The lists of the new-store form are damaged too. */
  storeForm?: boolean;
}

const EVERY_SCREEN = ['variante', 'sku-concorrente', 'aplicacao', 'atributo'];

/**
 * Replaces a field at whatever depth its key occurs. `Object.hasOwn` is needed because null and
 * undefined are themselves replacements, which a test on the value would miss.
 */
const set =
  (fields: Record<string, unknown>): Damage =>
  (key, value) =>
    Object.hasOwn(fields, key) ? fields[key] : value;

/**
 * Appends to lists that are present and creates none. The reviver does not descend into what it
 * returns, so the added entries stay as written.
 */
const adding =
  (lists: Record<string, object[]>): Damage =>
  (key, value) =>
    Array.isArray(value) ? [...(value as unknown[]), ...(lists[key] ?? [])] : value;

/** These texts are codes and tokens, which nobody sees. */
const NOT_SHOWN = ['tipo', 'auth', 'refresh'];

/**
 * Strings inside a list arrive with their index as key, so they are marked too. Numbers pass
 * unchanged, which keeps ids matching.
 */
export const markupEverywhere: Damage = (key, value) =>
  typeof value === 'string' && !NOT_SHOWN.includes(key) ? value + MARKUP : value;

const stray = { id: 999, nome: 'Avulso' };
/**
 * Yields three products below, each with one broken link: the first has id 990 and `divisao` 998
 * but keeps `categoria` 11 and `marca` 41.
 */
const juice = { divisao: 1, categoria: 11, marca: 41 };

export const MALFORMED: Malformed[] = [
  { name: 'no products', damage: set({ v1: undefined }), reaches: ['divisao'] },
  { name: 'null procedures', damage: set({ modelo: null }), reaches: ['divisao'] },
  { name: 'no divisions', damage: set({ divisoes: undefined }), reaches: ['divisao'] },
  { name: 'null questions', damage: set({ atributos: null }), reaches: ['divisao'] },
  { name: 'no categories', damage: set({ categorias: undefined }), reaches: ['divisao'] },
  { name: 'null brands', damage: set({ marcas: null }), reaches: ['atributo', 'marca'] },
  { name: 'no applications', damage: set({ aplicacoes: undefined }), reaches: ['aplicacao'] },
  {
    name: 'no variants, competitors, options or lists for a new store',
    damage: set({
      ...{ v2: undefined, concorrentes: null, respostas: null },
      ...{ grupoLoja: null, regional: undefined, pais: null, estado: undefined, cidade: null },
    }),
    reaches: ['aplicacao', 'sku-concorrente'],
    storeForm: true,
  },
  {
    name: 'null entries in every list',
    // A list [a, b] becomes [null, a, b, null], and an empty one becomes [null, null].
    damage: (_, value) => (Array.isArray(value) ? [null, ...(value as unknown[]), null] : value),
    reaches: EVERY_SCREEN,
    storeForm: true,
  },
  {
    name: 'ids that lead nowhere',
    damage: adding({
      v1: Object.keys(juice).map((field, index) => ({ ...juice, id: 990 + index, [field]: 998 })),
      marcas: [{ ...stray, divisao: 997 }],
      divisoes: [stray],
      categorias: [stray],
      estado: [{ ...stray, idPais: 998 }],
      cidade: [{ ...stray, idEstado: 998 }],
    }),
    reaches: EVERY_SCREEN,
    storeForm: true,
  },
  {
    name: 'no names',
    damage: set({ nome: undefined, strNomeMissao: null, pergunta: null, sku: undefined }),
    reaches: ['variante', 'aplicacao', 'atributo'],
    storeForm: true,
  },
  { name: 'no answer groups', damage: set({ grupoResposta: null }), reaches: ['atributo'] },
  { name: 'an unknown kind of group', damage: set({ tipo: 'slider' }), reaches: EVERY_SCREEN },
];
