import { type IConjuntoRespostaProcedimento, respostasDe } from '../models/records/conjunto';
import type { IMissao, INomeado, ISku } from '../models/records/missao';
import { sortByName } from '../util/lists';
import { procedimentosDeProduto } from './questoes';

export interface IItemVariante extends INomeado {
  sku: string;
  /** It has fewer answer sets than its division has product procedures. */
  aberta: boolean;
}

/** @param conjuntos The sets of the SKU's variants. */
export function listarVariantes(
  missao: IMissao,
  { v2 }: ISku,
  conjuntos: readonly IConjuntoRespostaProcedimento[],
): IItemVariante[] {
  const linhas = v2.map(({ id, sku, nome, divisao }) => {
    const seus = conjuntos.filter(({ variante }) => variante === id);
    const respondidos = seus.length === 1 && respostasDe(seus[0]).length === 0 ? 0 : seus.length;
    return { id, sku, nome, aberta: respondidos < procedimentosDeProduto(missao, divisao).length };
  });
  return sortByName(linhas);
}
