/*
 * Builds the sorted lists of a mission's divisions, of the categories in a division and of the
 * brands in a category. Division and category items get their progress from the counters in
 * `valores.detalhado`, matched by id, while brands carry none. Two further rules look at the shelf
 * questions of a chosen category: one counts the given sets afresh to pick a route, the other
 * reads the counters it receives.
 */
import type { IConjuntoRespostaProcedimento } from '../models/records/conjunto';
import type { IMarca, IMissao, INomeado } from '../models/records/missao';
import type { ISelecaoDeCategoria } from '../models/records/selecao';
import type {
  IDetalheCategoria,
  IProgresso,
  IValoresPreCalculados,
} from '../models/records/valores';
import { findById, sortByName } from '../util/lists';
import { andamento, type IAndamento } from './andamento';
import { contarProgresso } from './contadores';
import { categoriasDaDivisao } from './questoes';
import { divisoesValidas } from './validos';

export type IItemDivisao = INomeado & IAndamento;
export type IItemCategoria = INomeado & IAndamento;
export type IItemMarca = INomeado;

export function listarDivisoes(missao: IMissao, valores: IValoresPreCalculados): IItemDivisao[] {
  return comAndamento(divisoesValidas(missao), valores.detalhado);
}

export function listarCategorias(
  missao: IMissao,
  valores: IValoresPreCalculados,
  divisao: number,
): IItemCategoria[] {
  // A category stays only if some product of the mission belongs to it.
  const comProduto = new Set(missao.v1.map(({ categoria }) => categoria));
  const categorias = categoriasDaDivisao(missao, divisao).filter(({ id }) => comProduto.has(id));
  // When the counters lack the division, the empty fallback makes `comAndamento` drop every
  // category, so the list is empty.
  return comAndamento(categorias, findById(valores.detalhado, divisao)?.categorias ?? []);
}

/** Counts the sets as they are now: the stored counters only change on the home screen. */
export function rotaDaCategoria(
  missao: IMissao,
  conjuntos: readonly IConjuntoRespostaProcedimento[],
  selecao: ISelecaoDeCategoria,
): 'procedimento' | 'marca' {
  const shelf = detalheDaCategoria(contarProgresso(missao, conjuntos), selecao)?.shelf;
  // A category without shelf questions goes to 'marca', because 0 < 0 is false, and so does one
  // that the counters lack. With 1 of 2 answered the route is 'procedimento', with 2 of 2 it is
  // 'marca'.
  return shelf && shelf.completos < shelf.total ? 'procedimento' : 'marca';
}

export function listarMarcas(
  missao: IMissao,
  marcas: readonly IMarca[],
  { divisao, categoria }: ISelecaoDeCategoria,
): IItemMarca[] {
  const produtos = missao.v1.filter(
    (sku) => sku.divisao === divisao && sku.categoria === categoria,
  );
  const comProduto = new Set(produtos.map(({ marca }) => marca));
  // Having a product in the chosen category is not enough: the brand's own record must name the
  // same division.
  return sortByName(
    marcas.filter((marca) => comProduto.has(marca.id) && marca.divisao === divisao),
  );
}

/** The category has shelf questions, and the counters have them all answered. */
export function gondolaConcluida(
  valores: IValoresPreCalculados,
  selecao: ISelecaoDeCategoria,
): boolean {
  const shelf = detalheDaCategoria(valores, selecao)?.shelf;
  // Without the `total > 0` test, a category with 0 of 0 would pass as concluded.
  return shelf !== undefined && shelf.total > 0 && shelf.completos === shelf.total;
}

function detalheDaCategoria(
  valores: IValoresPreCalculados,
  { divisao, categoria }: ISelecaoDeCategoria,
): IDetalheCategoria | undefined {
  return findById(findById(valores.detalhado, divisao)?.categorias, categoria);
}

/** An item that the counters do not know is left out. */
function comAndamento(
  itens: readonly INomeado[],
  detalhes: readonly (INomeado & IProgresso)[],
): (INomeado & IAndamento)[] {
  return sortByName(
    itens.flatMap((item) => {
      const detalhe = findById(detalhes, item.id);
      return detalhe ? [{ ...item, ...andamento(detalhe) }] : [];
    }),
  );
}
