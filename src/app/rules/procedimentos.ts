/*
 * Resolves what a selection points at and builds one progress row for each procedure that asks
 * something of it. The mission supplies the questions and the caller the answer sets, and both are
 * narrowed by the selected application before they are compared. The marks of a row accept more
 * answers than its total, while estaConcluido wants the two numbers to be equal.
 */
import { type IConjuntoRespostaProcedimento, respostasDe } from '../models/records/conjunto';
import type { IMissao, INomeado } from '../models/records/missao';
import { type ISelecaoDeCategoria, modoSelecao } from '../models/records/selecao';
import { findById, sortByName, unique } from '../util/lists';
import { atributosPorAplicacao, categoriasDaDivisao, type IAtributoAplicacao } from './questoes';

export interface IItemProcedimento extends INomeado {
  atributos: IAtributoAplicacao[];
  total: number;
  respondidos: number;
  finalizado: boolean;
  enviado: boolean;
}

/** The selected competitor product, variant, SKU or category; undefined when the mission lacks it. */
export function itemSelecionado(
  missao: IMissao,
  selecao: ISelecaoDeCategoria,
): INomeado | undefined {
  const sku = findById(missao.v1, selecao.sku);
  switch (modoSelecao(selecao)) {
    case 'CONCORRENTE':
      return findById(sku?.concorrentes, selecao.skuConcorrente);
    case 'VARIANTE':
      return findById(sku?.v2, selecao.variante);
    case 'SKU':
      return sku;
    case 'SHELF':
      return findById(categoriasDaDivisao(missao, selecao.divisao), selecao.categoria);
  }
}

/** @param conjuntos The sets of the selection. Where several match a procedure, none is counted. */
export function listarProcedimentos(
  missao: IMissao,
  selecao: ISelecaoDeCategoria,
  conjuntos: readonly IConjuntoRespostaProcedimento[],
): IItemProcedimento[] {
  const deGondola = modoSelecao(selecao) === 'SHELF';
  // With no application selected, everything passes; the loose comparison covers both null and
  // undefined.
  const selecionada = (aplicacao?: number | null) =>
    selecao.aplicacao == null || aplicacao === selecao.aplicacao;
  const candidatos = missao.modelo.filter(({ isShelf }) => Boolean(isShelf) === deGondola);

  const linhas = unique(candidatos, 'id').map((procedimento) => {
    const { id, nome } = procedimento;
    // A shelf procedure's entries carry no application and stay in whichever one is selected.
    const atributos = atributosPorAplicacao(procedimento, selecao).filter(
      ({ aplicacao }) => !aplicacao || selecionada(aplicacao.id),
    );
    const seus = conjuntos.filter((conjunto) => conjunto.procedimento === id);
    const respostas =
      seus.length === 1
        ? respostasDe(seus[0]).filter(({ aplicacao }) => selecionada(aplicacao))
        : [];
    // An empty answer list would pass both "every" checks below, so the count has to be compared
    // first. With 1 of 2 answers sent, both marks stay false.
    const completo = respostas.length >= atributos.length;
    return {
      id,
      nome,
      atributos,
      total: atributos.length,
      respondidos: respostas.length,
      finalizado: completo && respostas.every(({ finalizado }) => finalizado),
      enviado: completo && respostas.every(({ enviado }) => enviado),
    };
  });
  // A total of 0 means that the procedure asks nothing here, for example because it lacks the
  // selected division or category.
  return sortByName(linhas.filter(({ total }) => total > 0));
}

export function estaConcluido({ respondidos, total, finalizado }: IItemProcedimento): boolean {
  return respondidos === total && finalizado;
}
