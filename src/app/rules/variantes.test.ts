/*
 * Checks when `listarVariantes` calls variant 111 open, by setting its answer sets against one or
 * two product procedures.
 */
import { expect, test } from 'vitest';
import { conjunto, missaoDemo, procedimento, produto, resposta } from '../../../testing/fixtures';
import { listarVariantes } from './variantes';

const sku = produto(101, { v2: [produto(111)] });
/**
 * With `dada` false the set exists but its only entry is null, which is the cleared case.
 */
const de = (id: number, dada: boolean, variante = 111) =>
  conjunto(id, { sku: 101, variante }, { respostas: [dada ? resposta() : null] });

test.each([
  ['no set', true, 1, []],
  ["another variant's set", true, 1, [de(1, true, 112)]],
  ['one set, cleared', true, 1, [de(1, false)]],
  ['its only procedure answered', false, 1, [de(1, true)]],
  ['one of two procedures answered', true, 2, [de(1, true)]],
  ['two sets, even cleared', false, 2, [de(1, false), de(2, false)]],
])('with %s, a variant being open is %s', (_, aberta, quantos, conjuntos) => {
  // The shelf procedure is added in every case and must not count: one answered set closes the
  // variant when `quantos` is 1.
  const deProduto = [procedimento(1, [31]), procedimento(2, [31])].slice(0, quantos);
  const missao = {
    ...missaoDemo(),
    modelo: [...deProduto, procedimento(3, [], { isShelf: true })],
  };
  expect(listarVariantes(missao, sku, conjuntos)).toMatchObject([{ id: 111, aberta }]);
});
