import type { IConjuntoRespostaProcedimento } from '../models/records/conjunto';
import type { IConcorrente, IMissao, INomeado, ISku } from '../models/records/missao';
import type { ISelecaoApp } from '../models/records/selecao';
import type { ISkuPreCalculado, IValoresPreCalculados } from '../models/records/valores';
import { findById, indexBy, sortByName, unique } from '../util/lists';

const NAO_INICIADO = { cor: 'danger', icone: 'close' } as const;
const INICIADO = { cor: 'warning', icone: 'time' } as const;
const FINALIZADO = { cor: 'success', icone: 'checkmark' } as const;

type Status = typeof NAO_INICIADO | typeof INICIADO | typeof FINALIZADO;

export interface IItemSku extends INomeado {
  sku: string;
  isTemVariante: boolean;
  /** The product of the SKU's first competitor set. */
  concorrente: IConcorrente | null;
  /** How many of the SKU's own and variant sets are finalised. */
  respondidos: number;
  procedimentos: number;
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

export function listarSkus(
  skus: readonly ISku[],
  conjuntos: readonly IConjuntoRespostaProcedimento[],
  valores: IValoresPreCalculados,
): IItemSku[] {
  const conjuntosDo = indexBy(conjuntos, ({ sku }) => sku);
  const situacaoDo = indexBy(valores.sku, ({ id }) => id);

  const linhas = unique(skus, 'id').map(({ id, sku, nome, v2, concorrentes }) => {
    const [situacao] = situacaoDo(id);
    const primeiro = conjuntosDo(id).find(({ concorrente }) => concorrente != null);
    const respondidos = conjuntosDo(id).filter(
      (conjunto) => conjunto.concorrente == null && conjunto.finalizado,
    ).length;
    return {
      id,
      sku,
      nome,
      isTemVariante: v2.length > 0,
      concorrente: (primeiro && findById(concorrentes, primeiro.concorrente)) ?? null,
      respondidos,
      procedimentos: situacao?.parametros ?? 0,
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
  const sku = linha.id;
  if (tudoFinalizado) return { rota: 'aplicacao', escolha: { sku } };
  if (linha.concorrente)
    return { rota: 'aplicacao', escolha: { sku, skuConcorrente: linha.concorrente.id } };
  return {
    rota: linha.procedimentos === linha.respondidos ? 'sku-concorrente' : 'aplicacao',
    escolha: { sku },
  };
}

function status(situacao: ISkuPreCalculado | undefined, respondidos: number): Status {
  if (!situacao || (!situacao.iniciado && respondidos === 0)) return NAO_INICIADO;
  return situacao.finalizado ? FINALIZADO : INICIADO;
}
