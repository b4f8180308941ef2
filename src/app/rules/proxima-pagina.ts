/*
 * Decides which page the walk opens next and reads such a page name back from text. The rows are
 * listed twice, across all applications and for the selected one, and the two lists are compared
 * by open procedures and by lacking answers.
 */
import type { IConjuntoRespostaProcedimento } from '../models/records/conjunto';
import type { IMissao } from '../models/records/missao';
import type { ISelecaoDeCategoria } from '../models/records/selecao';
import { sum } from '../util/lists';
import { estaConcluido, type IItemProcedimento, listarProcedimentos } from './procedimentos';

const PAGINAS = ['procedimento', 'sku', 'sku-concorrente', 'marca', 'aplicacao'] as const;

export type NextPage = (typeof PAGINAS)[number];

/** The value comes from the address, so it may be anything. */
export function lerNextPage(texto: string | null): NextPage {
  return PAGINAS.find((pagina) => pagina === texto) ?? 'procedimento';
}

/** Where the walk goes once one more procedure of the selection has been answered. */
export function proximaPagina(
  missao: IMissao,
  selecao: ISelecaoDeCategoria,
  conjuntos: readonly IConjuntoRespostaProcedimento[],
): NextPage {
  const doItem = listarProcedimentos(missao, { ...selecao, aplicacao: null }, conjuntos);
  const daAplicacao = listarProcedimentos(missao, selecao, conjuntos);
  // One open row is allowed because the procedure being answered may still be open in these sets.
  const ultimoDaAplicacao = noMaximoUmAberto(daAplicacao);
  const ultimoDoItem = noMaximoUmAberto(doItem) || (ultimoDaAplicacao && selecao.marca == null);
  // If A and B each lack one answer, the item lacks 2 and the application 1, so another
  // application is waiting.
  const faltaOutraAplicacao = semResposta(doItem) > semResposta(daAplicacao);

  if (ultimoDoItem && !faltaOutraAplicacao) {
    if (selecao.skuConcorrente != null) return 'sku';
    return selecao.sku != null ? 'sku-concorrente' : 'marca';
  }
  return ultimoDaAplicacao && selecao.aplicacao != null ? 'aplicacao' : 'procedimento';
}

function noMaximoUmAberto(linhas: readonly IItemProcedimento[]): boolean {
  return linhas.filter((linha) => !estaConcluido(linha)).length <= 1;
}

function semResposta(linhas: readonly IItemProcedimento[]): number {
  // Clamped at 0 so that surplus answers to one procedure cannot hide a gap in another.
  return sum(linhas, ({ total, respondidos }) => Math.max(0, total - respondidos));
}
