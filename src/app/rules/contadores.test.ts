/*
 * Checks the progress counters of a mission at each level, the status of single SKUs and the rules
 * for ending a mission. The cases build answer sets with the shared fixtures, run them through
 * `contarProgresso` and compare counts as completed and total pairs. The last tests feed counters,
 * computed or zeroed, to the two completion rules.
 */
import { expect, test } from 'vitest';
import {
  conjunto,
  DETERGENTES,
  EMBALAGEM,
  EXPOSICAO,
  missaoDemo,
  procedimento,
  produto,
  resposta,
  VALIDADE,
} from '../../../testing/fixtures';
import { valoresZerados } from '../models/records/valores';
import { contarProgresso, missaoCompleta, prontaParaEncerrar } from './contadores';

const missao = missaoDemo();
const PROPRIO = { sku: 101 };
const RIVAL = { sku: 101, concorrente: 901 };
const de = (completos: number, total: number) => ({ completos, total });
/**
 * Answers both procedures that count for SKU 101. Against a competitor this makes 4 completed
 * answers.
 */
const ambos = (assunto: object) => [conjunto(EMBALAGEM, assunto), conjunto(VALIDADE, assunto)];

test('progress is counted for the mission, each division and each category', () => {
  const conjuntos = [
    conjunto(EXPOSICAO),
    conjunto(EMBALAGEM, RIVAL),
    conjunto(VALIDADE, { ...DETERGENTES, sku: 201, concorrente: 903 }),
  ];
  // The shelf set fills only `shelf`. The rival's packaging set gives 3 product answers here and
  // the validity set 1 under the other division, which makes the 4 of 16 overall.
  const sucos = { geral: de(3, 12), shelf: de(2, 2) };
  const detergentes = { geral: de(1, 4), shelf: de(0, 0) };

  expect(contarProgresso(missao, conjuntos)).toMatchObject({
    geral: de(4, 16),
    shelf: de(2, 2),
    detalhado: [
      { id: 1, nome: 'Bebidas', ...sucos, categorias: [{ id: 11, divisao: 1, ...sucos }] },
      { id: 2, nome: 'Limpeza', ...detergentes, categorias: [{ id: 21, ...detergentes }] },
    ],
  });
});

// Columns after the sets: completed answers, started, finished. Own answers start a SKU but add
// nothing to the count. A variant's set has no competitor, so it counts as own: alone it can
// finish the SKU, but beside the SKU's own set there are two where exactly one is needed.
test.each([
  ['own answers', ambos(PROPRIO), 0, true, false],
  ['competitor answers', ambos(RIVAL), 4, false, false],
  ['own and competitor answers', [...ambos(PROPRIO), ...ambos(RIVAL)], 4, true, true],
  [
    'a variant in its place',
    [...ambos({ sku: 101, variante: 111 }), ...ambos(RIVAL)],
    4,
    true,
    true,
  ],
  [
    'a variant besides',
    [...ambos(PROPRIO), ...ambos({ sku: 101, variante: 111 }), ...ambos(RIVAL)],
    4,
    true,
    false,
  ],
  [
    'two competitors',
    [...ambos(PROPRIO), ...ambos(RIVAL), ...ambos({ sku: 101, concorrente: 902 })],
    8,
    true,
    false,
  ],
  ['an open set', [conjunto(EMBALAGEM, RIVAL, { finalizado: false })], 0, false, false],
  [
    'a cleared answer',
    [conjunto(EMBALAGEM, RIVAL, { respostas: [null, resposta()] })],
    1,
    false,
    false,
  ],
])('a SKU with %s has its count and status', (_, conjuntos, completos, iniciado, finalizado) => {
  const { geral, sku } = contarProgresso(missao, conjuntos);
  expect(geral.completos).toBe(completos);
  expect(sku[0]).toEqual({ id: 101, parametros: 2, iniciado, finalizado });
});

test('a SKU that is asked nothing is finished without being started', () => {
  const valores = contarProgresso(
    { ...missao, v1: [produto(1)], modelo: [procedimento(1, [])] },
    [],
  );
  // With no procedure to check, `some` gives false and `every` gives true.
  expect(valores.sku).toEqual([{ id: 1, parametros: 0, iniciado: false, finalizado: true }]);
});

test('a category of two divisions is filed under the first; a division without products is left out', () => {
  const base = procedimento(1, [31]);
  // The order 3, 2, 1 is the point: the products are in divisions 1 and 2, so 3 drops out and 2
  // becomes the first that can hold the category.
  const divisoes = [3, 2, 1].flatMap((id) => base.divisoes.map((divisao) => ({ ...divisao, id })));
  const v1 = [produto(1), produto(2, { divisao: 2 })];

  expect(
    contarProgresso({ ...missao, v1, modelo: [{ ...base, divisoes }] }, []).detalhado,
  ).toMatchObject([
    { id: 2, categorias: [{ id: 11 }] },
    { id: 1, categorias: [] },
  ]);
});

test.each([
  [3, false],
  [4, true],
  [5, false],
])('with %i of 4 product answers, complete is %s', (completos, completa) => {
  // Counting with no sets still lists the SKUs, so only the sums decide: 3 + 2 and 5 + 2 both
  // differ from 4 + 2.
  const valores = { ...contarProgresso(missao, []), geral: de(completos, 4), shelf: de(2, 2) };
  expect(prontaParaEncerrar(valores, missao)).toBe(completa);
});

test('counters that were never computed end only a mission without products', () => {
  expect(missaoCompleta(valoresZerados())).toBe(true);
  // Zeroed counters satisfy 0 = 0, but their SKU list is empty while the mission has products.
  expect(prontaParaEncerrar(valoresZerados(), missao)).toBe(false);
  expect(prontaParaEncerrar(valoresZerados(), { ...missao, v1: [] })).toBe(true);
});
