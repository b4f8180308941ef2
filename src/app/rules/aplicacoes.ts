import { type IConjuntoRespostaProcedimento, respostasDe } from '../models/records/conjunto';
import type { IAplicacao, IMissao } from '../models/records/missao';
import type { ISelecaoDeCategoria } from '../models/records/selecao';
import { findById, indexBy, sortByName, unique } from '../util/lists';
import type { IAndamento } from './andamento';
import { procedimentosDeProduto } from './questoes';

export interface IItemAplicacao extends IAplicacao, IAndamento {
  enviado: boolean;
}

/**
 * Looks at every division of the procedures, and lists the applications of every category of
 * their questions; one that the selected category lacks has a total of 0.
 *
 * @param conjuntos The sets of the chosen product.
 */
export function listarAplicacoes(
  missao: IMissao,
  { divisao, categoria }: ISelecaoDeCategoria,
  conjuntos: readonly IConjuntoRespostaProcedimento[],
): IItemAplicacao[] {
  const atributos = procedimentosDeProduto(missao, divisao)
    .flatMap(({ divisoes }) => divisoes.flatMap((entrada) => entrada.atributos))
    .filter(({ categorias }) => findById(categorias, categoria));
  const aplicacoes = atributos.flatMap(({ categorias }) =>
    categorias.flatMap((entrada) => entrada.aplicacoes),
  );
  const respostasDa = indexBy(conjuntos.flatMap(respostasDe), ({ aplicacao }) => aplicacao);

  const linhas = unique(aplicacoes, 'id').map(({ id, nome }) => ({
    id,
    nome,
    total: atributos.filter(({ categorias }) =>
      findById(findById(categorias, categoria)?.aplicacoes, id),
    ).length,
    completo: respostasDa(id).length,
    enviado: respostasDa(id).every(({ enviado }) => enviado),
  }));
  return sortByName(linhas);
}
