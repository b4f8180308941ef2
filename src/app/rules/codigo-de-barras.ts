import type { ISku } from '../models/records/missao';

/** The first item with exactly this code. An empty text, as from a cancelled scan, matches none. */
export function comCodigo<T extends { barcode: string }>(
  itens: readonly T[],
  texto: string,
): T | undefined {
  return texto ? itens.find(({ barcode }) => barcode === texto) : undefined;
}

/** Every SKU's own code is tried before any variant's. */
export function procurarCodigo(
  skus: readonly ISku[],
  texto: string,
): { sku: number; variante?: number } | undefined {
  const proprio = comCodigo(skus, texto);
  if (proprio) return { sku: proprio.id };
  for (const sku of skus) {
    const variante = comCodigo(sku.v2, texto);
    if (variante) return { sku: sku.id, variante: variante.id };
  }
  return undefined;
}
