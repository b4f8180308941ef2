/*
 * Builds the SKU rows of one brand and decides where a tap on a row leads. `skusDaMarca` narrows
 * the mission to the selection, `listarSkus` joins those SKUs with their answer sets and
 * precomputed values, and `rotaDoSku` works from a finished row alone. A set with a competitor
 * only feeds `concorrente`; the variant, the finalised count and the missing answers come from the
 * sets without one.
 */
import { type IConjuntoRespostaProcedimento, respostasDe } from '../models/records/conjunto';
import type { IConcorrente, IMissao, INomeado, ISku } from '../models/records/missao';
import type { ISelecaoApp } from '../models/records/selecao';
import type { ISkuPreCalculado, IValoresPreCalculados } from '../models/records/valores';
import { findById, indexBy, sortByName, unique } from '../util/lists';
import { type IPergunta, mesmaPergunta } from './questoes';

const NAO_INICIADO = { cor: 'danger', icone: 'close' } as const;
const INICIADO = { cor: 'warning', icone: 'time' } as const;
const FINALIZADO = { cor: 'success', icone: 'checkmark' } as const;

type Status = typeof NAO_INICIADO | typeof INICIADO | typeof FINALIZADO;

export interface IItemSku extends INomeado {
  sku: string;
  isTemVariante: boolean;
  /** The variant that the SKU's own answers belong to. */
  variante: number | null;
  /** The product of the SKU's first competitor set. */
  concorrente: IConcorrente | null;
  /** How many of the SKU's own and variant sets are finalised. */
  respondidos: number;
  /**
   * Taken from the precomputed value, not counted from the sets; 0 when the SKU has no such value.
   */
  procedimentos: number;
  /** A set that "Pular Todos" finalised may still lack the answers of another application. */
  faltaResposta: boolean;
  iniciado: boolean;
  finalizado: boolean;
  cor: Status['cor'];
  icone: Status['icone'];
}

/** In mission order. */
export function skusDaMarca(missao: IMissao, { divisao, categoria, marca }: ISelecaoApp): ISku[] {
  return missao.v1.filter(
    (sku) => sku.divisao === divisao && sku.categoria === categoria && sku.marca === marca,
  );
}

/** @param perguntas What each of the SKUs is asked. */
export function listarSkus(
  skus: readonly ISku[],
  conjuntos: readonly IConjuntoRespostaProcedimento[],
  valores: IValoresPreCalculados,
  perguntas: readonly IPergunta[],
): IItemSku[] {
  const conjuntosDo = indexBy(conjuntos, ({ sku }) => sku);
  const situacaoDo = indexBy(valores.sku, ({ id }) => id);

  // A SKU listed twice gives one row, built from its first entry.
  const linhas = unique(skus, 'id').map(({ id, sku, nome, v2, concorrentes }) => {
    const [situacao] = situacaoDo(id);
    const primeiro = conjuntosDo(id).find(({ concorrente }) => concorrente != null);
    const proprios = conjuntosDo(id).filter(({ concorrente }) => concorrente == null);
    const respondidos = proprios.filter(({ finalizado }) => finalizado).length;
    const respostas = proprios.flatMap(respostasDe);
    return {
      id,
      sku,
      nome,
      isTemVariante: v2.length > 0,
      variante: proprios.find(({ variante }) => variante != null)?.variante ?? null,
      concorrente: (primeiro && findById(concorrentes, primeiro.concorrente)) ?? null,
      respondidos,
      procedimentos: situacao?.parametros ?? 0,
      faltaResposta: perguntas.some(
        (pergunta) => !respostas.some((resposta) => mesmaPergunta(pergunta, resposta)),
      ),
      iniciado: situacao?.iniciado ?? false,
      finalizado: situacao?.finalizado ?? false,
      ...status(situacao, respondidos),
    };
  });
  return sortByName(linhas);
}

/** Where a tap on a started SKU leads, and what it selects. */
export function rotaDoSku(
  linha: IItemSku,
  tudoFinalizado: boolean,
): { rota: 'aplicacao' | 'sku-concorrente'; escolha: ISelecaoApp } {
  const { id: sku, variante } = linha;
  // Comes before the competitor check: once everything is finalised, the tap opens the SKU's own
  // answers even if it has a competitor.
  if (tudoFinalizado) return { rota: 'aplicacao', escolha: { sku, variante } };
  if (linha.concorrente)
    return { rota: 'aplicacao', escolha: { sku, skuConcorrente: linha.concorrente.id } };
  // With 3 procedures, 3 finalised sets and no missing answer, the tap goes on to the competitor
  // step. With 2 finalised sets, or with one answer missing, it goes back to the questions.
  const respondido = linha.procedimentos === linha.respondidos && !linha.faltaResposta;
  return { rota: respondido ? 'sku-concorrente' : 'aplicacao', escolha: { sku, variante } };
}

function status(situacao: ISkuPreCalculado | undefined, respondidos: number): Status {
  // One finalised own set counts as a start even while `iniciado` is false, so such a row shows
  // the warning colour. Without a precomputed value the row stays not started, whatever
  // `respondidos` says.
  if (!situacao || (!situacao.iniciado && respondidos === 0)) return NAO_INICIADO;
  return situacao.finalizado ? FINALIZADO : INICIADO;
}
