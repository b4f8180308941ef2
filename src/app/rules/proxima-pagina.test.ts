/*
 * Tests which page follows an answered procedure and how a page name is read from text. The
 * mission is rebuilt with two product procedures, each asked for applications A and B, so a SKU
 * expects four answers. Two shelf procedures do the same job for the selections without a SKU.
 */
import { expect, test } from 'vitest';
import { conjunto, missaoDemo, procedimento, resposta, SUCOS } from '../../../testing/fixtures';
import type { ISelecaoApp } from '../models/records/selecao';
import { lerNextPage, type NextPage, proximaPagina } from './proxima-pagina';

const [A, B] = [31, 32];
const GONDOLA = { isShelf: true };
const missao = {
  ...missaoDemo(),
  modelo: [
    procedimento(1, [A, B]),
    procedimento(2, [A, B]),
    procedimento(3, [], GONDOLA),
    procedimento(4, [], GONDOLA),
  ],
};
const SKU = { marca: 41, sku: 101, aplicacao: A };

/**
 * The flag applies to each answer of the set. A null application stands for a shelf answer.
 */
const feito = (id: number, aplicacoes: (number | null)[], finalizado = true) =>
  conjunto(
    id,
    {},
    { respostas: aplicacoes.map((aplicacao) => resposta({ aplicacao, finalizado })) },
  );
/**
 * Only procedure 2 for A is left. The item and the application then lack one answer each, and 1 is
 * not more than 1, so the walk may leave the SKU.
 */
const QUASE_TUDO = [feito(1, [A, B]), feito(2, [B])];

// An answer that is not finalised keeps its procedure open but still counts as given. That is why
// it can hold the walk on "procedimento" in one case and yet not send it back to "aplicacao" in
// another.
test.each<[string, NextPage, ISelecaoApp, typeof QUASE_TUDO]>([
  ['an untouched SKU', 'procedimento', SKU, []],
  ['a SKU whose answers are not finalised', 'procedimento', SKU, [feito(1, [A, B], false)]],
  ['a SKU answered for another application', 'procedimento', SKU, [feito(1, [B])]],
  ['the last procedure of an application', 'aplicacao', SKU, [feito(1, [A])]],
  ['the same without a brand', 'aplicacao', { ...SKU, marca: null }, [feito(1, [A])]],
  ['the last open procedure, unanswered elsewhere', 'aplicacao', SKU, [feito(1, [A, B])]],
  ['the same of a competitor', 'aplicacao', { ...SKU, skuConcorrente: 901 }, [feito(1, [A, B])]],
  [
    'one answered elsewhere, if not finalised',
    'sku-concorrente',
    SKU,
    [feito(1, [A, B]), feito(2, [B], false)],
  ],
  ['the last procedure of a SKU', 'sku-concorrente', SKU, QUASE_TUDO],
  ['the last of a variant', 'sku-concorrente', { ...SKU, variante: 111 }, QUASE_TUDO],
  ['the last of a competitor product', 'sku', { ...SKU, skuConcorrente: 901 }, QUASE_TUDO],
  ['an untouched shelf', 'procedimento', { marca: 41 }, []],
  ['the last procedure of a shelf', 'marca', {}, [feito(3, [null])]],
])('%s leads to %s', (_, pagina, selecao, conjuntos) => {
  expect(proximaPagina(missao, { ...selecao, ...SUCOS }, conjuntos)).toBe(pagina);
});

// With no sets the SKU lacks 2 answers and application A lacks 1, so B is still to do. Once B is
// answered it is 1 against 1, and the SKU is left.
test.each([
  ['aplicacao', []],
  ['sku-concorrente', [feito(1, [B])]],
])('a mission’s only procedure leads to %s', (pagina, conjuntos) => {
  const modelo = missao.modelo.slice(0, 1);
  expect(proximaPagina({ ...missao, modelo }, { ...SKU, ...SUCOS }, conjuntos)).toBe(pagina);
});

test.each([
  ['sku-concorrente', 'sku-concorrente'],
  ['login', 'procedimento'],
  [null, 'procedimento'],
])('a nextPage of %s in the address counts as %s', (texto, pagina) => {
  expect(lerNextPage(texto)).toBe(pagina);
});
