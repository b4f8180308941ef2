import type { IRespostaFormatada } from '../models/records/api';
import {
  chaveDoAssunto,
  type IAssunto,
  type IConjuntoRespostaProcedimento,
  type IRespostaProcedimento,
  type IValorResposta,
  respostasDe,
} from '../models/records/conjunto';
import { indexBy } from '../util/lists';

/** An unsent answer as it was when collected, with the subject of the set that holds it. */
export interface IPendente {
  assunto: IAssunto;
  resposta: IRespostaProcedimento;
}

/** Answers inside a set marked as sent are never collected. */
export function coletarPendentes(conjuntos: readonly IConjuntoRespostaProcedimento[]): IPendente[] {
  return conjuntos
    .filter(({ enviado }) => !enviado)
    .flatMap((conjunto) =>
      respostasDe(conjunto)
        .filter((resposta) => !resposta.enviado && formatar(resposta).length > 0)
        .map((resposta) => ({ assunto: conjunto, resposta })),
    );
}

export function coletarRespostasFormatadas(pendentes: readonly IPendente[]): IRespostaFormatada[] {
  return pendentes.flatMap(({ resposta }) => formatar(resposta));
}

/** Gives a test for whether an answer is among `pendentes` and has not changed since. */
export function estaEntre(pendentes: readonly IPendente[]): (pendente: IPendente) => boolean {
  const chave = ({ assunto, resposta }: IPendente) =>
    `${chaveDoAssunto(assunto)}${resposta.atributo}`;
  const candidatas = indexBy(pendentes, chave);
  return (pendente) =>
    candidatas(chave(pendente)).some(({ resposta }) => mesmoConteudo(resposta, pendente.resposta));
}

/** The server would be told the same by both. */
export function mesmoConteudo(a: IRespostaProcedimento, b: IRespostaProcedimento): boolean {
  const campos = (resposta: IRespostaProcedimento) =>
    formatar(resposta).flatMap((item): unknown[] => Object.values(item));
  const [deA, deB] = [campos(a), campos(b)];
  return deA.length === deB.length && deA.every((campo, i) => (campo ?? null) === (deB[i] ?? null));
}

/** One item for each chosen option; one without a value for a skipped question. */
function formatar(resposta: IRespostaProcedimento): IRespostaFormatada[] {
  const item = (valor: IValorResposta | null, amostrasSemValor: 0 | null): IRespostaFormatada => ({
    sku: resposta.sku,
    sku2: resposta.variante,
    pc: resposta.concorrente,
    procedimento: resposta.procedimento,
    atributo: resposta.atributo,
    divisao: resposta.divisao,
    categoria: resposta.categoria,
    aplicacao: resposta.aplicacao,
    grupoResposta: resposta.grupoResposta,
    resposta: valor ? valor.valor : null,
    criticidade: valor ? valor.criticidade : null,
    respostaLivre: resposta.observacao,
    fotoResposta: resposta.evidencia,
    naoAplica: resposta.naoAplica ?? false,
    naoRealizado: resposta.naoRealizado ?? false,
    naoEncontrado: resposta.naoEncontrado ?? false,
    amostras: valor ? valor.amostras : amostrasSemValor,
  });
  const escolha = resposta.resposta;
  return Array.isArray(escolha) ? escolha.map((valor) => item(valor, 0)) : [item(escolha, null)];
}
