/*
 * Checks which SKU or variant a scanned text leads to, including the order of precedence and the
 * texts that match nothing.
 */
import { expect, test } from 'vitest';
import { produto } from '../../../testing/fixtures';
import { procurarCodigo } from './codigo-de-barras';

const com = (id: number, barcode: string) => produto(id, { barcode });
/**
 * The clashes are deliberate: '200' is on a variant of SKU 1 and on SKU 2 itself, '300' on two
 * variants, '0100' on two SKUs.
 */
const SKUS = [
  { ...com(1, '0100'), v2: [com(11, '200'), com(12, '300'), com(13, '300'), com(14, '')] },
  com(2, '200'),
  com(3, '0100'),
  com(4, ''),
];

test.each([
  ['the first SKU that has the code', '0100', { sku: 1 }],
  ['a SKU before an earlier variant', '200', { sku: 2 }],
  ['the first variant that has the code', '300', { sku: 1, variante: 12 }],
  ['nothing for the same number in other digits', '100', undefined],
  ['nothing for a padded code', '200 ', undefined],
  ['nothing when cancelled, though some codes are empty', '', undefined],
])('a scan finds %s', (_, texto, achado) => {
  expect(procurarCodigo(SKUS, texto)).toEqual(achado);
});
