import type { IConjuntoRespostaProcedimento } from '../models/records/conjunto';
import type { IMissao } from '../models/records/missao';
import type { ISelecaoDeCategoria } from '../models/records/selecao';
import { estaConcluido, listarProcedimentos } from './procedimentos';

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
  const noMaximoUmAberto = (aplicacao: number | null | undefined) =>
    listarProcedimentos(missao, { ...selecao, aplicacao }, conjuntos).filter(
      (linha) => !estaConcluido(linha),
    ).length <= 1;
  const ultimoDoItem = noMaximoUmAberto(null);
  const ultimoDaAplicacao = noMaximoUmAberto(selecao.aplicacao);

  if (ultimoDoItem || (ultimoDaAplicacao && selecao.marca == null)) {
    if (selecao.skuConcorrente != null) return 'sku';
    return selecao.sku != null ? 'sku-concorrente' : 'marca';
  }
  return ultimoDaAplicacao && selecao.aplicacao != null ? 'aplicacao' : 'procedimento';
}
