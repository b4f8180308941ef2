import type { IRespostaProcedimento } from '../models/records/conjunto';
import type { IAtributo, IMissao, IProcedimento } from '../models/records/missao';
import { assuntoDaSelecao, type ISelecaoDeCategoria } from '../models/records/selecao';
import { findById } from '../util/lists';
import { atributosDaCategoria, type IAtributoCategoria } from './questoes';

/** The questions of one procedure for the selected shelf or product, one for each slide. */
export interface IQuestionario {
  selecao: ISelecaoDeCategoria;
  procedimento: IProcedimento;
  atributos: IAtributoCategoria[];
}

/** What the user gave as an answer, without what it is an answer to. */
export type IConteudo = Pick<
  IRespostaProcedimento,
  'resposta' | 'evidencia' | 'observacao' | 'naoRealizado'
>;

export const SEM_RESPOSTA: IConteudo = { resposta: null, naoRealizado: true };

/** Null when the mission lacks the selected procedure, or the procedure the selected division. */
export function montarQuestionario(
  missao: IMissao,
  selecao: ISelecaoDeCategoria,
): IQuestionario | null {
  const procedimento = findById(missao.modelo, selecao.procedimento);
  if (!procedimento || !findById(procedimento.divisoes, selecao.divisao)) return null;
  return { selecao, procedimento, atributos: atributosDaCategoria(procedimento, selecao) };
}

export function novaResposta(
  selecao: ISelecaoDeCategoria,
  procedimento: number,
  atributo: Pick<IAtributo, 'id' | 'grupoResposta'>,
  conteudo: IConteudo,
): IRespostaProcedimento {
  return {
    ...assuntoDaSelecao(selecao, procedimento),
    atributo: atributo.id,
    aplicacao: selecao.aplicacao,
    grupoResposta: atributo.grupoResposta?.id,
    enviado: false,
    ...conteudo,
  };
}
