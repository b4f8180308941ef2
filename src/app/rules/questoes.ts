import { type IAssunto, type IQuestao, mesmaQuestao } from '../models/records/conjunto';
import type {
  IAplicacao,
  IAtributo,
  IMissao,
  INomeado,
  IProcedimento,
} from '../models/records/missao';
import { findById, sum, unique } from '../util/lists';

/** One question of a procedure's division, as it is asked for one category. */
export interface IAtributoCategoria extends Omit<IAtributo, 'categorias'> {
  aplicacoes: number[];
}

/** One question for one application; for none in a shelf procedure. */
export interface IAtributoAplicacao extends Omit<IAtributo, 'categorias'> {
  aplicacao: IAplicacao | null;
}

/** One answer that a product is asked for. */
export type IPergunta = IQuestao & Pick<IAssunto, 'procedimento'>;

interface Lugar {
  divisao: number;
  categoria: number;
}

function perguntadas(procedimento: IProcedimento, { divisao, categoria }: Lugar) {
  const atributos = findById(procedimento.divisoes, divisao)?.atributos ?? [];
  return atributos.flatMap(({ categorias, ...atributo }) => {
    const aplicacoes = findById(categorias, categoria)?.aplicacoes;
    return aplicacoes ? [{ atributo, aplicacoes }] : [];
  });
}

/** In mission order. With an application, only the questions that list it. */
export function atributosDaCategoria(
  procedimento: IProcedimento,
  lugar: Lugar & { aplicacao?: number | null },
): IAtributoCategoria[] {
  return perguntadas(procedimento, lugar)
    .map(({ atributo, aplicacoes }) => ({
      ...atributo,
      aplicacoes: aplicacoes.map(({ id }) => id),
    }))
    .filter(({ aplicacoes }) => lugar.aplicacao == null || aplicacoes.includes(lugar.aplicacao));
}

/** One entry for each answer that the procedure expects of a product or a shelf. */
export function atributosPorAplicacao(
  procedimento: IProcedimento,
  lugar: Lugar,
): IAtributoAplicacao[] {
  return perguntadas(procedimento, lugar).flatMap(({ atributo, aplicacoes }) =>
    (procedimento.isShelf ? [null] : aplicacoes).map((aplicacao) => ({ ...atributo, aplicacao })),
  );
}

/**
 * The same for every SKU, variant and competitor product of the category. A question without an
 * answer group is left out: it cannot even be skipped.
 */
export function perguntasDoProduto(missao: IMissao, lugar: Lugar): IPergunta[] {
  return procedimentosDeProduto(missao, lugar.divisao).flatMap((procedimento) =>
    atributosPorAplicacao(procedimento, lugar)
      .filter(({ grupoResposta }) => grupoResposta)
      .map(({ id, aplicacao }) => ({
        procedimento: procedimento.id,
        atributo: id,
        aplicacao: aplicacao?.id,
      })),
  );
}

export function mesmaPergunta(a: IPergunta, b: IPergunta): boolean {
  return a.procedimento === b.procedimento && mesmaQuestao(a, b);
}

/** How many answers complete a set; null when the mission lacks its procedure or division. */
export function respostasEsperadas(missao: IMissao | null, assunto: IAssunto): number | null {
  const procedimento = findById(missao?.modelo, assunto.procedimento);
  if (!procedimento || !temDivisao(procedimento, assunto.divisao)) return null;
  const porAplicacao = assunto.sku != null && !procedimento.isShelf;
  return sum(perguntadas(procedimento, assunto), ({ aplicacoes }) =>
    porAplicacao ? aplicacoes.length : 1,
  );
}

export function temDivisao(
  procedimento: IProcedimento,
  divisao: number | null | undefined,
): boolean {
  return procedimento.divisoes.some(({ id }) => id === divisao);
}

export function procedimentosDeProduto(missao: IMissao, divisao: number): IProcedimento[] {
  return missao.modelo.filter(
    (procedimento) => !procedimento.isShelf && temDivisao(procedimento, divisao),
  );
}

/** The categories that the division's questions list, each under the name it first has. */
export function categoriasDaDivisao(missao: IMissao, divisao: number): INomeado[] {
  const categorias = missao.modelo
    .flatMap(({ divisoes }) => divisoes.filter(({ id }) => id === divisao))
    .flatMap(({ atributos }) => atributos.flatMap((atributo) => atributo.categorias));
  return unique(categorias, 'id').map(({ id, nome }) => ({ id, nome }));
}
