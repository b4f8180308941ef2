/*
 * Turns the raw upload requests kept in a filling into the answers that a mission download gives
 * back. report() reduces the requests to the latest answers, groups them by subject and compares
 * the size of each group with the number of questions in the template. The result is worked out
 * anew from the uploads on each call, and no total is stored. Question counts come from the
 * filling's own template, while the store's name is looked up in the published mission.
 */
import type { IMissaoPessoa, IResponseMissao } from '../src/app/models/records/api.ts';
import type { IAssunto, IRespostaProcedimento } from '../src/app/models/records/conjunto.ts';
import type { IMissao } from '../src/app/models/records/missao.ts';
import { byId } from './mission-checks.ts';
import type { Item, Start } from './wire.ts';

export interface Filling extends Start {
  id: number;
  code: string;
  /** The mission as it was published when the filling started. */
  template: IMissao;
  photo: string | null;
  ended: string | null;
  /** Every accepted bulk request, repeats included. */
  uploads: Item[][];
}

export const photoPath = ({ id }: Filling) => `preenchimentos/${id}/loja.jpg`;

/** An open filling as the mission download reports it. */
export function report(filling: Filling, published: IResponseMissao): IMissaoPessoa {
  const { loja } = filling;
  // A Map compares objects by identity, so the subject's JSON text is the key, and it is parsed
  // back into a subject below.
  const subjects = Map.groupBy(latestAnswers(filling), (answer) =>
    JSON.stringify(subjectOf(answer)),
  );
  return {
    idMissaoPessoa: filling.id,
    idMissao: filling.missao,
    idPessoa: filling.pessoa,
    strCodigoMissao: filling.code,
    strHrefFotoLoja: photoPath(filling),
    loja:
      typeof loja === 'number'
        ? { id: loja, nomeLoja: byId(published.lojas, loja)?.nomeLoja ?? '' }
        : { id: 100_000 + filling.id, nomeLoja: loja.nomeLoja },
    respostas: [...subjects].map(([key, respostas]) => {
      const subject = JSON.parse(key) as IAssunto;
      const finalizado = respostas.length >= questionCount(filling.template, subject);
      return { ...subject, enviado: finalizado, finalizado, respostas };
    }),
  };
}

/** A question answered in several requests counts as the last of them left it. */
function latestAnswers({ uploads, template }: Filling): IRespostaProcedimento[] {
  // In an array, JSON writes undefined as null, so an omitted sku and a null one make the same
  // question.
  const question = (item: Item) =>
    JSON.stringify([
      item.sku,
      item.sku2,
      item.pc,
      item.procedimento,
      item.divisao,
      item.categoria,
      item.atributo,
      item.aplicacao,
    ]);
  // The inner groups gather the options that one request gave for a question, and the outer Map
  // lets a later request replace the whole group. If the first request ticks options 3 and 4 and
  // the next one just 4, only 4 is left.
  const latest = new Map(uploads.flatMap((upload) => [...Map.groupBy(upload, question)]));
  return [...latest.values()].flatMap(([first, ...rest]) =>
    first ? [toAnswer(template, first, rest)] : [],
  );
}

/**
 * The other options add just their value, criticality and samples; comment, photo and flags are
 * read from the first item. A 'check' question gives a list even for one option, other types a
 * single value, and a skipped question, with its null resposta, gives null.
 */
function toAnswer(missao: IMissao, item: Item, otherOptions: Item[]): IRespostaProcedimento {
  const values = [item, ...otherOptions].flatMap(({ resposta: valor, criticidade, amostras }) =>
    valor === null ? [] : [{ valor, criticidade, amostras }],
  );
  const several = byId(attributesOf(missao, item), item.atributo)?.grupoResposta?.tipo === 'check';
  return {
    ...subjectOf({ ...item, variante: item.sku2, concorrente: item.pc }),
    atributo: item.atributo,
    aplicacao: item.aplicacao ?? null,
    grupoResposta: item.grupoResposta,
    resposta: several && values.length > 0 ? values : (values[0] ?? null),
    evidencia: item.fotoResposta ?? null,
    observacao: item.respostaLivre ?? null,
    naoAplica: item.naoAplica,
    naoRealizado: item.naoRealizado,
    naoEncontrado: item.naoEncontrado,
    enviado: true,
    finalizado: true,
  };
}

/**
 * The fixed key order, with null for what was omitted, gives equal subjects equal JSON, which the
 * grouping in report() relies on.
 */
function subjectOf({
  sku = null,
  variante = null,
  concorrente = null,
  procedimento,
  divisao,
  categoria,
}: IAssunto): IAssunto {
  return { sku, variante, concorrente, procedimento, divisao, categoria };
}

function attributesOf(missao: IMissao, { procedimento, divisao }: IAssunto) {
  return byId(byId(missao.modelo, procedimento)?.divisoes, divisao)?.atributos ?? [];
}

/**
 * Each attribute that has the subject's category adds one question when sku is null, or one for
 * each application otherwise. Two attributes with three applications each make 2 for a shelf and 6
 * for a product.
 */
function questionCount(missao: IMissao, subject: IAssunto): number {
  return attributesOf(missao, subject)
    .flatMap(({ categorias }) => byId(categorias, subject.categoria) ?? [])
    .reduce((count, { aplicacoes }) => count + (subject.sku === null ? 1 : aplicacoes.length), 0);
}
