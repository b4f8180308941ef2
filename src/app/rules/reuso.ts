import { type IConjuntoRespostaProcedimento, respostasDe } from '../models/records/conjunto';
import type { ISelecaoDeCategoria } from '../models/records/selecao';
import { type IPergunta, mesmaPergunta } from './questoes';

/**
 * Copies, for the selected SKU, the sets that a competitor product has under the first SKU it was
 * answered for. The answers are made unsent, so that the server gets them for this SKU too.
 *
 * @param conjuntos Every set of the competitor product, in stored order.
 * @param perguntas What the selected SKU is asked. No other answer is copied.
 */
export function copiarRespostas(
  conjuntos: readonly IConjuntoRespostaProcedimento[],
  { sku, variante = null, divisao, categoria }: ISelecaoDeCategoria,
  perguntas: readonly IPergunta[],
): IConjuntoRespostaProcedimento[] {
  const jaTem = new Set(
    conjuntos.filter((conjunto) => conjunto.sku === sku).map(({ procedimento }) => procedimento),
  );
  const porEnviar = { sku, divisao, categoria, enviado: false, finalizado: false };
  return conjuntos
    .filter((conjunto) => conjunto.sku === conjuntos[0]?.sku && !jaTem.has(conjunto.procedimento))
    .map((conjunto) => ({
      ...conjunto,
      ...porEnviar,
      respostas: respostasDe(conjunto)
        .filter((resposta) => perguntas.some((pergunta) => mesmaPergunta(pergunta, resposta)))
        // The original's variant belongs to the other SKU and must not be uploaded with this one.
        .map((resposta) => ({ ...resposta, ...porEnviar, variante })),
    }))
    .filter(({ respostas }) => respostas.length > 0);
}
