/*
 * Stores the answer sets in `DataManager` and finds them by subject, product or selection. Each
 * change reads the stored list, builds a new one and hands it back whole, so the stored sets are
 * not edited in place. The selectors only differ in the condition they give to `buscar`, which
 * also applies the procedure filter and shapes the result. A competitor's set carries
 * `concorrente` and may carry a SKU and variant as well, so the selectors have to tell the kinds
 * apart by testing for null.
 */
import { inject, Injectable } from '@angular/core';
import { copy } from '../util/json-tree';
import { Connection } from './connection';
import { DataManager } from './data-manager';
import {
  ehDeGondola,
  type IAssunto,
  type IConjuntoRespostaProcedimento,
  type IQuestao,
  mesmaQuestao,
  mesmoAssunto,
  respostasDe,
} from './records/conjunto';
import type { ISku } from './records/missao';
import { type ISelecaoApp, modoSelecao } from './records/selecao';

type Conjunto = IConjuntoRespostaProcedimento;
type Id = number | null;

/** What a selector gives: no set, the only one, or several in stored order. */
export type Encontrados = Conjunto | Conjunto[] | null;

/**
 * `flat` opens one level: a single set becomes a list of one, and a list put inside another comes
 * out as it was.
 */
export function comoLista(encontrados: Encontrados): Conjunto[] {
  return encontrados ? [encontrados].flat() : [];
}

/** The store of the answer sets. In every selector, no `procedimento` means any. */
@Injectable({ providedIn: 'root' })
export class ManagerConjuntoRespostaProcedimento extends Connection {
  private readonly data = inject(DataManager);

  constructor() {
    super('docConjuntoRespostaProcedimento');
  }

  /** Merges with the set of the same subject, question by question, and puts the result last. */
  add(conjunto: Conjunto): void {
    const anterior = this.doAssunto(conjunto);
    const novas = respostasDe(conjunto);
    // A stored answer stays only if no new one has its question. With A and B stored, adding B and
    // C gives the old A, then the new B and C.
    const mantidas = respostasDe(anterior).filter(
      (antiga) => !novas.some((nova) => mesmaQuestao(antiga, nova)),
    );
    // `enviado` and `finalizado` come from the new set, even where older answers are kept.
    this.trocar(anterior, { ...conjunto, respostas: [...mantidas, ...novas] });
  }

  /** Replaces the sets of the same subjects, without merging their answers. */
  addBatch(conjuntos: Conjunto[]): void {
    // The new sets are compared with the stored ones but not with each other, so a batch must not
    // name a subject twice.
    const outros = this.data
      .verConjuntos()
      .filter((guardado) => !conjuntos.some((novo) => mesmoAssunto(guardado, novo)));
    this.data.setConjuntoRespostaProcedimento([...outros, ...conjuntos]);
  }

  /** A set left without answers goes too. */
  removerResposta(assunto: IAssunto, questao: IQuestao): void {
    const anterior = this.doAssunto(assunto);
    const antes = respostasDe(anterior);
    const respostas = antes.filter((resposta) => !mesmaQuestao(resposta, questao));
    // A question that was not answered must leave the set alone; going on would clear its
    // `enviado` and `finalizado` for no change.
    if (!anterior || respostas.length === antes.length) return;
    this.trocar(
      anterior,
      respostas.length > 0 ? { ...anterior, enviado: false, finalizado: false, respostas } : null,
    );
  }

  /** The set that `add` would merge into, frozen. */
  doAssunto(assunto: IAssunto): Conjunto | undefined {
    // This is the stored object itself and not a copy: `trocar` finds the set to replace by
    // identity.
    return this.data.verConjuntos().find((conjunto) => mesmoAssunto(conjunto, assunto));
  }

  /**
   * The deepest choice decides: a competitor goes before a variant, a variant before a SKU, and
   * with none of them the shelf of the category is meant. In the competitor case a missing SKU
   * becomes null, which `getConcorrente` takes as any SKU.
   */
  getConjuntoSelecao(selecao: ISelecaoApp, procedimento?: Id): Encontrados {
    const { divisao = null, categoria = null, sku = null } = selecao;
    switch (modoSelecao(selecao)) {
      case 'CONCORRENTE':
        return this.getConcorrente(sku, selecao.skuConcorrente, procedimento);
      case 'VARIANTE':
        // A competitor's set may name the variant that it was reached through.
        return this.buscar(
          procedimento,
          (c) => c.sku === sku && c.variante === selecao.variante && c.concorrente == null,
        );
      case 'SKU':
        return this.getSku(sku, procedimento);
      case 'SHELF':
        return this.getShelfCategoria(divisao, categoria, procedimento);
    }
  }

  /** The SKU's own sets and those of its variants. */
  getSku(sku: Id, procedimento?: Id): Encontrados {
    return this.buscar(procedimento, (c) => c.sku === sku && c.concorrente == null);
  }

  /**
   * Without `variante` it gives the sets of all the SKU's variants, but not those of the SKU
   * itself, which name no variant.
   */
  getVariante(sku: Id, variante?: Id, procedimento?: Id): Encontrados {
    return this.buscar(
      procedimento,
      (c) => c.sku === sku && c.variante != null && aceita(variante, c.variante),
    );
  }

  /**
   * An omitted `sku` or `concorrente` widens the search, yet sets without a competitor stay out.
   * `getConcorrente(null, 901)` finds product 901 under whichever SKU it was answered.
   */
  getConcorrente(sku?: Id, concorrente?: Id, procedimento?: Id): Encontrados {
    return this.buscar(
      procedimento,
      (c) => aceita(sku, c.sku) && c.concorrente != null && aceita(concorrente, c.concorrente),
    );
  }

  getShelf(procedimento?: Id): Encontrados {
    return this.buscar(procedimento, ehDeGondola);
  }

  getShelfDivisao(divisao: Id, procedimento?: Id): Encontrados {
    return this.buscar(procedimento, (c) => ehDeGondola(c) && c.divisao === divisao);
  }

  getShelfCategoria(divisao: Id, categoria: Id, procedimento?: Id): Encontrados {
    return this.buscar(
      procedimento,
      (c) => ehDeGondola(c) && c.divisao === divisao && c.categoria === categoria,
    );
  }

  /** The competitor sets of the division's SKUs. */
  getDivisao(divisao: Id, procedimento?: Id): Encontrados {
    return this.dosConcorrentes(procedimento, (sku) => sku.divisao === divisao);
  }

  /** The competitor sets of the category's SKUs. */
  getCategoria(divisao: Id, categoria: Id, procedimento?: Id): Encontrados {
    return this.dosConcorrentes(
      procedimento,
      (sku) => sku.divisao === divisao && sku.categoria === categoria,
    );
  }

  /**
   * The division and category are looked up in the mission's SKUs, not in the sets. Without a
   * mission the id set is empty, so nothing is found.
   */
  private dosConcorrentes(procedimento: Id | undefined, vale: (sku: ISku) => boolean): Encontrados {
    const skus = new Set(
      this.data
        .verMissao()
        ?.v1.filter(vale)
        .map(({ id }) => id),
    );
    return this.buscar(
      procedimento,
      (c) => c.concorrente != null && c.sku != null && skus.has(c.sku),
    );
  }

  /**
   * Every selector ends here. No match gives null, one gives the bare set, and more give an array
   * in stored order; `comoLista` evens out the three. The result goes through `copy`, unlike that
   * of `doAssunto`.
   */
  private buscar(procedimento: Id | undefined, vale: (conjunto: Conjunto) => boolean): Encontrados {
    const achados = this.data
      .verConjuntos()
      .filter((conjunto) => aceita(procedimento, conjunto.procedimento) && vale(conjunto));
    return copy(achados.length > 1 ? achados : (achados[0] ?? null));
  }

  /**
   * Without `anterior` nothing is taken out and `novo` is just appended; with a null `novo` the
   * old set is only removed. `anterior` must come from the current list, since an equal copy would
   * match nothing and leave the old set beside the new one.
   */
  private trocar(anterior: Conjunto | undefined, novo: Conjunto | null): void {
    const outros = this.data.verConjuntos().filter((conjunto) => conjunto !== anterior);
    this.data.setConjuntoRespostaProcedimento(novo ? [...outros, novo] : outros);
  }
}

/**
 * A null or undefined filter lets every id through, while a filter of 0 is a real one and must
 * match.
 */
function aceita(filtro: Id | undefined, id: Id | undefined): boolean {
  return filtro == null || filtro === id;
}
