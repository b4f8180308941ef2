/*
 * Computes a mission's progress from its answer sets and decides whether the mission can end.
 * `contarProgresso` first joins each product with the procedures asked of it and with its own and
 * competitor sets, then adds up answers for the mission, each division and each category. Shelf
 * sets and shelf questions are counted apart from product answers. The two completion rules work
 * only on the resulting counters, so these must be computed from current sets before the rules are
 * asked.
 */
import {
  ehDeGondola,
  type IConjuntoRespostaProcedimento,
  respostasDe,
} from '../models/records/conjunto';
import type { IMissao, ISku } from '../models/records/missao';
import type {
  IProgresso,
  ISkuPreCalculado,
  IValoresPreCalculados,
} from '../models/records/valores';
import { indexBy, sum, unique } from '../util/lists';
import { atributosPorAplicacao, procedimentosDeProduto } from './questoes';
import { categoriasValidas, divisoesValidas } from './validos';

type Conjuntos = readonly IConjuntoRespostaProcedimento[];

/** What one product procedure expects of a SKU. */
interface IProcedimentoSku {
  id: number;
  total: number;
}

/**
 * A product of the mission with what is asked of it and the sets already filed under its id.
 */
interface Produto extends Pick<ISku, 'id' | 'divisao' | 'categoria'> {
  procedimentos: IProcedimentoSku[];
  proprios: Conjuntos;
  concorrentes: Conjuntos;
}

/** A product's progress is that of its competitor sets: its own answers never count. */
export function contarProgresso(missao: IMissao, conjuntos: Conjuntos): IValoresPreCalculados {
  const produtos = listarProdutos(missao, conjuntos);
  const divisoes = divisoesValidas(missao);
  const categorias = categoriasValidas(missao);
  // Categories that are not valid add no shelf questions to the totals.
  const perguntas = perguntasDeGondola(missao, new Set(categorias.map(({ id }) => id)));

  // Each index is a lookup function that gives the list for a key, so the sets are grouped once
  // rather than searched again for every division.
  const produtosDa = indexBy(produtos, ({ divisao }) => divisao);
  const gondolasDa = indexBy(conjuntos.filter(ehDeGondola), ({ divisao }) => divisao);
  const perguntasDa = indexBy(perguntas, ({ divisao }) => divisao);

  // The same lists are indexed again by category within the division, because a category's figures
  // must cover that division alone.
  const detalhado = divisoes.map((divisao) => {
    const produtosEm = indexBy(produtosDa(divisao.id), ({ categoria }) => categoria);
    const gondolasEm = indexBy(gondolasDa(divisao.id), ({ categoria }) => categoria);
    const perguntasEm = indexBy(perguntasDa(divisao.id), ({ categoria }) => categoria);
    return {
      ...divisao,
      ...progresso(produtosDa(divisao.id), gondolasDa(divisao.id), perguntasDa(divisao.id).length),
      categorias: categorias
        .filter((categoria) => categoria.divisao === divisao.id)
        .map((categoria) => ({
          ...categoria,
          ...progresso(
            produtosEm(categoria.id),
            gondolasEm(categoria.id),
            perguntasEm(categoria.id).length,
          ),
        })),
    };
  });

  return {
    geral: { completos: sum(produtos, completosDoProduto), total: sum(produtos, totalDoProduto) },
    shelf: { completos: sum(detalhado, ({ shelf }) => shelf.completos), total: perguntas.length },
    detalhado,
    sku: produtos.map(situacao),
  };
}

/** By equality: more answers than expected is not complete. */
export function missaoCompleta({ geral, shelf }: IProgresso): boolean {
  return geral.completos + shelf.completos === geral.total + shelf.total;
}

/** Like `missaoCompleta`, but counters that were never computed do not end a mission. */
export function prontaParaEncerrar(
  valores: IValoresPreCalculados | null,
  missao: IMissao | null,
): boolean {
  // Without counters or a mission nothing is known to be complete, so the answer is no.
  if (!valores || !missao) return false;
  // `contarProgresso` makes one `sku` entry per product. An empty list beside a mission with
  // products therefore means the counters are still at their zeros, where 0 = 0 would look
  // complete.
  return missaoCompleta(valores) && (valores.sku.length > 0 || missao.v1.length === 0);
}

function listarProdutos(missao: IMissao, conjuntos: Conjuntos): Produto[] {
  // A competitor's set is also filed under the mission's own SKU; its `concorrente` field is what
  // tells it apart.
  const conjuntosDo = indexBy(conjuntos, ({ sku }) => sku);
  // Products of the same division and category are asked the same, so the expected totals are
  // worked out once per place. They share one array, which must not be modified.
  const porLugar = new Map<string, IProcedimentoSku[]>();

  return missao.v1.map(({ id, divisao, categoria }) => {
    // The JSON text keeps pairs distinct: plain joining would turn both 1, 11 and 11, 1 into 111.
    const lugar = JSON.stringify([divisao, categoria]);
    const procedimentos =
      porLugar.get(lugar) ??
      procedimentosDeProduto(missao, divisao).map((procedimento) => ({
        id: procedimento.id,
        total: atributosPorAplicacao(procedimento, { divisao, categoria }).length,
      }));
    porLugar.set(lugar, procedimentos);
    // The loose comparison treats null and undefined alike as no competitor.
    const proprios = conjuntosDo(id).filter(({ concorrente }) => concorrente == null);
    const concorrentes = conjuntosDo(id).filter(({ concorrente }) => concorrente != null);
    return { id, divisao, categoria, procedimentos, proprios, concorrentes };
  });
}

/** One entry for each shelf question and valid category that it lists. */
function perguntasDeGondola(missao: IMissao, validas: ReadonlySet<number>) {
  // A question that lists two valid categories yields two entries, since it has to be answered in
  // each of them.
  return missao.modelo
    .flatMap(({ isShelf, divisoes }) => (isShelf ? divisoes : []))
    .flatMap((divisao) =>
      divisao.atributos
        .flatMap(({ categorias }) => categorias.filter(({ id }) => validas.has(id)))
        .map(({ id }) => ({ divisao: divisao.id, categoria: id })),
    );
}

function progresso(
  produtos: readonly Produto[],
  gondolas: Conjuntos,
  perguntas: number,
): IProgresso {
  // Entries with the same id hold the same sets, so `unique` keeps their answers from being added
  // twice.
  return {
    geral: {
      completos: sum(unique(produtos, 'id'), ({ concorrentes }) => completos(concorrentes)),
      total: sum(produtos, totalDoProduto),
    },
    shelf: { completos: completos(gondolas), total: perguntas },
  };
}

function situacao({ id, procedimentos, proprios, concorrentes }: Produto): ISkuPreCalculado {
  // Procedures that expect no answers here are ignored. If none is left, the SKU is finished but
  // not started.
  const contados = procedimentos.filter(({ total }) => total > 0);
  // Exactly one set must exist and be finalised: with two competitor sets for a procedure, the SKU
  // is not finished even if both are finalised.
  const umFinalizado = (achados: Conjuntos) =>
    achados.length === 1 && achados[0]?.finalizado === true;
  return {
    id,
    parametros: contados.length,
    iniciado: contados.some((procedimento) => de(procedimento, proprios).length > 0),
    finalizado: contados.every(
      (procedimento) =>
        umFinalizado(de(procedimento, proprios)) && umFinalizado(de(procedimento, concorrentes)),
    ),
  };
}

function totalDoProduto({ procedimentos }: Produto): number {
  return sum(procedimentos, ({ total }) => total);
}

function completosDoProduto({ procedimentos, concorrentes }: Produto): number {
  // Competitor sets of procedures not asked of this product add nothing.
  return sum(procedimentos, (procedimento) => completos(de(procedimento, concorrentes)));
}

function completos(conjuntos: Conjuntos): number {
  // An open set counts as zero, however many answers it already holds.
  return sum(conjuntos, (conjunto) => (conjunto.finalizado ? respostasDe(conjunto).length : 0));
}

function de({ id }: IProcedimentoSku, conjuntos: Conjuntos): Conjuntos {
  return conjuntos.filter(({ procedimento }) => procedimento === id);
}
