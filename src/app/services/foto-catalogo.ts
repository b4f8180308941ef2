import { environment } from '../../environments/environment';

/** Variants have their photo under "Sku". */
export type TipoDeFoto = 'Divisao' | 'Categoria' | 'Marca' | 'Sku' | 'Concorrente';

/** A plain image source: catalogue photos need no token. */
export function fotoCatalogo(tipo: TipoDeFoto, id: number): string {
  return `${environment.url}${environment.base}/foto/${tipo}/${id}`;
}
