/*
 * Checks what a request says against the mission: that its store, question, option and product
 * exist and belong together. Each check walks down the mission with byId(), which gives undefined
 * for a missing step, and hands the outcome to demand(), which throws a Refusal at the first rule
 * broken. The checks return nothing and change nothing. They expect values that already have the
 * shapes of wire.ts.
 */
import type { IResponseMissao } from '../src/app/models/records/api.ts';
import type { IMissao } from '../src/app/models/records/missao.ts';
import { demand } from './refusal.ts';
import type { Item, SingleAnswer, Start } from './wire.ts';

/**
 * A missing list gives undefined just as an unknown id does, so lookups can be nested and tested
 * once at the end. The comparison is strict: the text '5' does not find the number 5.
 */
export function byId<T extends { id: number | null }>(
  list: T[] | undefined,
  id: unknown,
): T | undefined {
  return list?.find((entry) => entry.id === id);
}

export function checkStore(published: IResponseMissao, loja: Start['loja']): void {
  if (typeof loja === 'number') {
    demand(byId(published.lojas, loja), 'Loja desconhecida.');
    return;
  }
  demand(loja.grupo === null || byId(published.grupoLoja, loja.grupo), 'Grupo desconhecido.');
  demand(byId(published.regional, loja.regional), 'Regional desconhecida.');
  // An unknown state yields undefined, which equals no country id, so this one comparison covers
  // both an unknown state and one from another country. The city below works the same way.
  demand(byId(published.estado, loja.estado)?.idPais === loja.pais, 'Estado fora do país.');
  demand(byId(published.cidade, loja.cidade)?.idEstado === loja.estado, 'Cidade fora do estado.');
}

export function checkItem(missao: IMissao, item: Item): void {
  const procedimento = byId(missao.modelo, item.procedimento);
  const atributo = byId(byId(procedimento?.divisoes, item.divisao)?.atributos, item.atributo);
  const categoria = byId(atributo?.categorias, item.categoria);
  demand(procedimento && categoria, 'A missão não faz esta pergunta.');
  // The item's group id is a number, so passing this also proves that the attribute and its group
  // exist, and the code below reads them without a guard.
  demand(
    atributo?.grupoResposta?.id === item.grupoResposta,
    'Grupo de resposta de outra pergunta.',
  );

  if (procedimento.isShelf) {
    // The chain stops at the first field that has a value, so any one of the four is enough to
    // refuse the item.
    demand(
      (item.sku ?? item.sku2 ?? item.pc ?? item.aplicacao) == null,
      'Gôndola não tem produto nem aplicação.',
    );
  } else {
    const sku = byId(missao.v1, item.sku);
    demand(sku, 'SKU desconhecido.');
    demand(item.sku2 == null || byId(sku.v2, item.sku2), 'Variante de outro SKU.');
    demand(item.pc == null || byId(sku.concorrentes, item.pc), 'Concorrente de outro SKU.');
    demand(byId(categoria.aplicacoes, item.aplicacao), 'Aplicação fora da pergunta.');
  }

  // A skipped question ends here, before the rules on options and evidence. A value of 0 still
  // counts as a value, because ?? passes over null and undefined alone.
  if (item.naoRealizado || item.naoAplica || item.naoEncontrado) {
    demand(
      (item.resposta ?? item.criticidade ?? item.amostras) === null,
      'Pergunta pulada não tem valor.',
    );
    return;
  }
  const opcao = byId(atributo.grupoResposta.respostas, item.resposta);
  demand(opcao, 'Opção fora da pergunta.');
  // Both sides must agree: an option that ignores criticality needs null, and any other needs a
  // value. With ignorarCriticidade true and criticidade 2 this compares false with true, and the
  // item is refused.
  demand(
    (item.criticidade === null) === Boolean(opcao.ignorarCriticidade),
    'Criticidade indevida ou ausente.',
  );
  // A product needs at least one sample, since 0 is refused like null; a shelf must send null.
  demand(
    procedimento.isShelf ? item.amostras === null : item.amostras,
    'Amostras indevidas ou ausentes.',
  );
  demand(opcao.ignorarEvidencia || item.fotoResposta, 'Falta a evidência.');
}

export function checkSingleAnswer(missao: IMissao, answer: SingleAnswer): void {
  // A single answer names no division, so the attributes of all the procedure's divisions are
  // searched together.
  const atributos = byId(missao.modelo, answer.procedimento)?.divisoes.flatMap(
    (divisao) => divisao.atributos,
  );
  const atributo = byId(atributos, answer.atributo);
  const concorrentes = missao.v1.flatMap((sku) => sku.concorrentes);
  demand(
    byId(byId(atributo?.categorias, answer.categoria)?.aplicacoes, answer.aplicacao),
    'A missão não faz esta pergunta.',
  );
  demand(
    answer.resposta === undefined || byId(atributo?.grupoResposta?.respostas, answer.resposta),
    'Opção fora da pergunta.',
  );
  demand(
    (answer.sku === undefined) !== (answer.pc === undefined),
    'Informe o SKU ou o concorrente.',
  );
  // Exactly one of the two ids is present by now, and the absent one finds nothing, so the lookup
  // that counts is the one for the id that was sent.
  demand(byId(missao.v1, answer.sku) ?? byId(concorrentes, answer.pc), 'Produto desconhecido.');
}
