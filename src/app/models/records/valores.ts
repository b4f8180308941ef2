/*
 * Shapes the progress counters: the same pair of product and shelf counts is kept for the whole
 * mission, each division and each category, with a separate state per SKU.
 */
import type { INomeado } from './missao';

export interface IContagemProgresso {
  completos: number;
  total: number;
}

export interface IProgresso {
  /** The product procedures. */
  geral: IContagemProgresso;
  shelf: IContagemProgresso;
}

export interface IDetalheCategoria extends INomeado, IProgresso {
  divisao: number;
}

export interface IDetalheDivisao extends INomeado, IProgresso {
  categorias: IDetalheCategoria[];
}

export interface ISkuPreCalculado {
  id: number;
  /** How many product procedures ask the SKU something. */
  parametros: number;
  iniciado: boolean;
  finalizado: boolean;
}

export interface IValoresPreCalculados extends IProgresso {
  detalhado: IDetalheDivisao[];
  sku: ISkuPreCalculado[];
}

/**
 * Each call builds new objects, so a caller that changes its counters can't alter another's zeros.
 */
export function valoresZerados(): IValoresPreCalculados {
  return {
    geral: { completos: 0, total: 0 },
    shelf: { completos: 0, total: 0 },
    detalhado: [],
    sku: [],
  };
}
