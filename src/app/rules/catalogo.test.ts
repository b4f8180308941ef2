/*
 * Checks which divisions, categories and brands are listed for the demo mission, and where a
 * category leads. The lists of divisions and categories and `gondolaConcluida` work from the
 * counters of `contarProgresso`, while `rotaDaCategoria` takes the sets themselves.
 */
import { expect, test } from 'vitest';
import { conjunto, DETERGENTES, EXPOSICAO, missaoDemo, SUCOS } from '../../../testing/fixtures';
import { valoresZerados } from '../models/records/valores';
import {
  gondolaConcluida,
  listarCategorias,
  listarDivisoes,
  listarMarcas,
  rotaDaCategoria,
} from './catalogo';
import { contarProgresso } from './contadores';

const missao = missaoDemo();

test('divisions and categories add up product and shelf progress, and need counters to be listed', () => {
  const valores = contarProgresso(missao, [conjunto(EXPOSICAO)]);

  expect(listarDivisoes(missao, valores)).toEqual([
    { id: 1, nome: 'Bebidas', completo: 2, total: 14 },
    { id: 2, nome: 'Limpeza', completo: 0, total: 4 },
  ]);
  expect(listarCategorias(missao, valores, 1)).toEqual([
    { id: 11, nome: 'Sucos', completo: 2, total: 14 },
  ]);
  // The mission is the same as above; zeroed counters alone are enough to empty both lists.
  expect(listarDivisoes(missao, valoresZerados())).toEqual([]);
  expect(listarCategorias(missao, valoresZerados(), 1)).toEqual([]);
});

// The last case keeps the two results apart: without shelf questions the route goes straight to
// the brands, yet the shelf does not count as finished.
test.each([
  ['an untouched shelf', 'procedimento', SUCOS, [], false],
  ['an open shelf', 'procedimento', SUCOS, [conjunto(EXPOSICAO, {}, { finalizado: false })], false],
  ['a shelf just finished', 'marca', SUCOS, [conjunto(EXPOSICAO)], true],
  ['no shelf questions', 'marca', DETERGENTES, [], false],
])('a category with %s leads to %s', (_, rota, selecao, conjuntos, concluida) => {
  expect(rotaDaCategoria(missao, conjuntos, selecao)).toBe(rota);
  expect(gondolaConcluida(contarProgresso(missao, conjuntos), selecao)).toBe(concluida);
});

// Brand 42 is listed only while its division is that of the selection. "Água Boa" comes before
// "Vale" although it is later in the input and plain character codes would put "Á" after "V".
test.each([
  [1, ['Água Boa', 'Vale']],
  [2, ['Vale']],
])('brands need a product in the category and the division as their own (%i)', (divisao, nomes) => {
  const marcas = [
    { id: 41, nome: 'Vale', divisao: 1 },
    { id: 42, nome: 'Água Boa', divisao },
    { id: 43, nome: 'Brilho', divisao: 1 },
  ];
  expect(listarMarcas(missao, marcas, SUCOS).map(({ nome }) => nome)).toEqual(nomes);
});
