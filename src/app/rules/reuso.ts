import { type IConjuntoRespostaProcedimento, respostasDe } from '../models/records/conjunto';
import type { ISelecaoApp } from '../models/records/selecao';

/**
 * Copies, for the selected SKU, the sets that a competitor product has under the first SKU it was
 * answered for. The answers are made unsent, so that the server gets them for this SKU too.
 *
 * @param conjuntos Every set of the competitor product, in stored order.
 */
export function copiarRespostas(
  conjuntos: readonly IConjuntoRespostaProcedimento[],
  { sku, variante = null }: ISelecaoApp,
): IConjuntoRespostaProcedimento[] {
  const jaTem = new Set(
    conjuntos.filter((conjunto) => conjunto.sku === sku).map(({ procedimento }) => procedimento),
  );
  const porEnviar = { sku, enviado: false, finalizado: false };
  return conjuntos
    .filter((conjunto) => conjunto.sku === conjuntos[0]?.sku && !jaTem.has(conjunto.procedimento))
    .map((conjunto) => ({
      ...conjunto,
      ...porEnviar,
      // The original's variant belongs to the other SKU and must not be uploaded with this one.
      respostas: respostasDe(conjunto).map((resposta) => ({ ...resposta, ...porEnviar, variante })),
    }));
}
