/*
 * Builds answers, answer sets, products and procedures that are complete by default and take
 * overrides as partial objects. `conjunto` looks up a procedure's questions in `PERGUNTAS` and has
 * `resposta` make one answer for each; the other builders stand alone. Overrides are spread after
 * the defaults, so they win.
 */
import { demoMission } from '../server/demo-mission';
import type {
  IAssunto,
  IConjuntoRespostaProcedimento,
  IRespostaProcedimento,
} from '../src/app/models/records/conjunto';
import type { IMissao, IProcedimento, ISku } from '../src/app/models/records/missao';

/** Places, procedures and applications of the demo mission. */
export const SUCOS = { divisao: 1, categoria: 11 };
export const DETERGENTES = { divisao: 2, categoria: 21 };
export const [EXPOSICAO, EMBALAGEM, VALIDADE] = [51, 52, 53];
export const [NATURAL, EXTRA] = [31, 32];

type Pergunta = [atributo: number, aplicacao: number | null];

/**
 * A question asked per application has one entry for each, so `EMBALAGEM` lists 63 twice and gets
 * three answers in all; with null the answer carries no application.
 */
const PERGUNTAS: Partial<Record<number, Pergunta[]>> = {
  [EXPOSICAO]: [
    [61, null],
    [62, null],
  ],
  [EMBALAGEM]: [
    [63, NATURAL],
    [63, EXTRA],
    [64, NATURAL],
  ],
  [VALIDADE]: [[65, NATURAL]],
};

export function missaoDemo(): IMissao {
  return demoMission().missao;
}

/** An unsent "Conforme", by default to the first shelf question. */
export function resposta(campos: Partial<IRespostaProcedimento> = {}): IRespostaProcedimento {
  return {
    ...SUCOS,
    procedimento: EXPOSICAO,
    atributo: 61,
    grupoResposta: 1,
    enviado: false,
    resposta: { valor: 1, criticidade: null, amostras: null },
    ...campos,
  };
}

/** A finalised, unsent set that answers every question of a demo procedure. */
export function conjunto(
  procedimento: number,
  de: Partial<IAssunto> = {},
  campos: Partial<IConjuntoRespostaProcedimento> = {},
): IConjuntoRespostaProcedimento {
  const assunto = { ...SUCOS, procedimento, ...de };
  // Read out of `campos` so that the answers carry the same flags as their set.
  const { enviado = false, finalizado = true } = campos;
  // A procedure that the table lacks gives an empty list of answers, not an error.
  const respostas = (PERGUNTAS[procedimento] ?? []).map(([atributo, aplicacao]) =>
    resposta({ ...assunto, atributo, aplicacao, enviado, finalizado }),
  );
  // A `respostas` in `campos` replaces the generated list outright.
  return { ...assunto, enviado, finalizado, respostas, ...campos };
}

export function produto(id: number, campos: Partial<ISku> = {}): ISku {
  const codigos = { sku: String(id), barcode: '' };
  return {
    id,
    nome: `Produto ${id}`,
    ...codigos,
    ...SUCOS,
    marca: 41,
    v2: [],
    concorrentes: [],
    ...campos,
  };
}

/** A procedure with one question, asked of juices for each of the applications. */
export function procedimento(
  id: number,
  aplicacoes: number[],
  campos: Partial<IProcedimento> = {},
): IProcedimento {
  const categoria = {
    id: SUCOS.categoria,
    nome: 'Sucos',
    aplicacoes: aplicacoes.map((aplicacao) => ({ id: aplicacao, nome: `Aplicação ${aplicacao}` })),
  };
  // The only question takes the procedure's own id: `procedimento(70, [31])` asks attribute 70 for
  // application 31.
  const atributos = [{ id, nome: `Pergunta ${id}`, categorias: [categoria] }];
  return {
    id,
    nome: `Procedimento ${id}`,
    divisoes: [{ id: SUCOS.divisao, nome: 'Bebidas', atributos }],
    ...campos,
  };
}
