/*
 * Checks how a selection is named and which procedure rows it yields, then how stored sets turn
 * into a row's count and marks. Both tables share one demo mission, while each case brings its own
 * selection or sets.
 */
import { expect, test } from 'vitest';
import {
  conjunto,
  EMBALAGEM,
  EXTRA,
  missaoDemo,
  NATURAL,
  resposta,
  SUCOS,
} from '../../../testing/fixtures';
import { itemSelecionado, listarProcedimentos } from './procedimentos';

const missao = missaoDemo();

test.each([
  [{}, 'Sucos', ['Exposição 2']],
  [{ sku: 101, aplicacao: NATURAL }, 'Suco de Uva 1 L', ['Embalagem 2', 'Validade 1']],
  [{ sku: 101, variante: 112, aplicacao: EXTRA }, 'Suco de Uva Zero 1 L', ['Embalagem 1']],
  [
    { sku: 101, variante: 112, skuConcorrente: 901 },
    'Suco Misto Frutale 1 L',
    ['Embalagem 3', 'Validade 1'],
  ],
])('the selection %o is titled %s and lists %j', (escolha, titulo, linhas) => {
  const selecao = { ...SUCOS, ...escolha };
  expect(itemSelecionado(missao, selecao)?.nome).toBe(titulo);
  expect(
    listarProcedimentos(missao, selecao, []).map(({ nome, total }) => `${nome} ${total}`),
  ).toEqual(linhas);
});

const proprio = conjunto(EMBALAGEM, { sku: 101 });
/**
 * The null gap must not be counted, so this list gives 2 answers of the 2 expected. The last one
 * is not finalised, which alone keeps the row open.
 */
const respostas = [
  resposta({ aplicacao: NATURAL, finalizado: true }),
  null,
  resposta({ aplicacao: NATURAL }),
];

test.each([
  ['no set', [], 0, false, false],
  ['a finalised set', [proprio], 2, true, false],
  ['a sent set', [conjunto(EMBALAGEM, { sku: 101 }, { enviado: true })], 2, true, true],
  ['an answer still open', [{ ...proprio, respostas }], 2, false, false],
  [
    'one of two answers sent',
    [
      {
        ...proprio,
        respostas: [resposta({ aplicacao: NATURAL, finalizado: true, enviado: true })],
      },
    ],
    1,
    false,
    false,
  ],
  ['both an own and a variant set', [proprio, { ...proprio, variante: 111 }], 0, false, false],
])('a row with %s has its count and marks', (_, conjuntos, respondidos, finalizado, enviado) => {
  // Rows come back sorted by name, so the first one is Embalagem, the procedure that the sets
  // above answer. Validade follows it and is not looked at.
  const [linha] = listarProcedimentos(
    missao,
    { ...SUCOS, sku: 101, aplicacao: NATURAL },
    conjuntos,
  );
  expect(linha).toMatchObject({ respondidos, finalizado, enviado });
});
