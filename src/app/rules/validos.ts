import type { IMissao, INomeado } from '../models/records/missao';
import { unique } from '../util/lists';

export type IDivisaoValida = INomeado;

export interface ICategoriaValida extends INomeado {
  /** The first valid division that lists the category. */
  divisao: number;
}

/** The divisions that some procedure lists and some product belongs to, in mission order. */
export function divisoesValidas(missao: IMissao): IDivisaoValida[] {
  const comProduto = new Set(missao.v1.map(({ divisao }) => divisao));
  return unique(
    missao.modelo.flatMap(({ divisoes }) => divisoes),
    'id',
  )
    .filter(({ id }) => comProduto.has(id))
    .map(({ id, nome }) => ({ id, nome }));
}

/** The categories that a valid division lists and some product, of any division, belongs to. */
export function categoriasValidas(missao: IMissao): ICategoriaValida[] {
  const validas = new Set(divisoesValidas(missao).map(({ id }) => id));
  const comProduto = new Set(missao.v1.map(({ categoria }) => categoria));
  const listadas = missao.modelo
    .flatMap(({ divisoes }) => divisoes.filter(({ id }) => validas.has(id)))
    .flatMap((divisao) =>
      divisao.atributos.flatMap(({ categorias }) =>
        categorias.map(({ id, nome }) => ({ id, nome, divisao: divisao.id })),
      ),
    );
  return unique(listadas, 'id').filter(({ id }) => comProduto.has(id));
}
