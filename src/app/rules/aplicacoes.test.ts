/*
 * Checks that an application's total comes from the questions and its `completo` from the answers,
 * with the lines sorted by name.
 */
import { expect, test } from 'vitest';
import {
  conjunto,
  EMBALAGEM,
  missaoDemo,
  procedimento,
  SUCOS,
  VALIDADE,
} from '../../../testing/fixtures';
import { listarAplicacoes } from './aplicacoes';

test('an application counts the questions and answers of every product procedure', () => {
  const conjuntos = [
    conjunto(EMBALAGEM, { sku: 101 }, { enviado: true }),
    conjunto(VALIDADE, { sku: 101 }, { finalizado: false }),
  ];
  expect(listarAplicacoes(missaoDemo(), SUCOS, conjuntos)).toEqual([
    { id: 32, nome: 'Ponto extra', total: 1, completo: 1, enviado: true },
    { id: 31, nome: 'Ponto natural', total: 3, completo: 3, enviado: false },
  ]);
});

test('an application that a question lists only for another category expects nothing', () => {
  const unico = procedimento(1, [31]);
  // Category 12 joins a question that also has the selected category, so application 33 is listed,
  // but no question offers it there and its total is 0. It is `enviado` because `every` is true
  // for an empty list.
  unico.divisoes[0]?.atributos[0]?.categorias.push({
    id: 12,
    nome: 'Chás',
    aplicacoes: [{ id: 33, nome: 'Geladeira' }],
  });
  expect(listarAplicacoes({ ...missaoDemo(), modelo: [unico] }, SUCOS, [])).toMatchObject([
    { id: 31, total: 1 },
    { id: 33, total: 0, completo: 0, enviado: true },
  ]);
});
