import type { IProgresso } from '../models/records/valores';

export interface IAndamento {
  completo: number;
  total: number;
}

export function andamento({ geral, shelf }: IProgresso): IAndamento {
  return { completo: geral.completos + shelf.completos, total: geral.total + shelf.total };
}

/** Not bounded by 1. Nothing expected counts as no progress. */
export function razao({ completo, total }: IAndamento): number {
  return total === 0 ? 0 : completo / total;
}

/** At most two fraction digits, rounded half up: "66.67%". */
export function percentual({ completo, total }: IAndamento): string {
  return `${total === 0 ? 0 : Math.round((completo * 10_000) / total) / 100}%`;
}

export function alertaDaBarra(atual: IAndamento): 'danger' | 'warning' | null {
  if (razao(atual) < 0.6) return 'danger';
  return razao(atual) < 0.9 ? 'warning' : null;
}
