import type { IAssunto } from './conjunto';

/** What the user has chosen on the way down the screens. */
export interface ISelecaoApp {
  divisao?: number | null;
  categoria?: number | null;
  marca?: number | null;
  sku?: number | null;
  variante?: number | null;
  skuConcorrente?: number | null;
  aplicacao?: number | null;
  procedimento?: number | null;
  procedimentoConcorrente?: null;
  isTemVariante?: boolean;
}

/** A selection that has come down at least as far as a category. */
export interface ISelecaoDeCategoria extends ISelecaoApp {
  divisao: number;
  categoria: number;
}

export type MODO_SELECAO = 'CONCORRENTE' | 'VARIANTE' | 'SKU' | 'SHELF';

export function modoSelecao(selecao: ISelecaoApp): MODO_SELECAO {
  if (selecao.skuConcorrente != null) return 'CONCORRENTE';
  if (selecao.variante != null) return 'VARIANTE';
  return selecao.sku != null ? 'SKU' : 'SHELF';
}

export function temCategoria(selecao: ISelecaoApp | null): selecao is ISelecaoDeCategoria {
  return selecao?.divisao != null && selecao.categoria != null;
}

export function assuntoDaSelecao(selecao: ISelecaoDeCategoria, procedimento: number): IAssunto {
  const { sku, variante, skuConcorrente: concorrente, divisao, categoria } = selecao;
  return { sku, variante, concorrente, procedimento, divisao, categoria };
}
