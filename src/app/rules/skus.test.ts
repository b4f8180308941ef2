/*
 * Checks the rows of the SKU list and the page each one leads to. A row is built from the brand's
 * SKUs, the stored sets, the counters and the questions asked of a product. Most cases follow SKU
 * 101 and vary only its sets and its counter entry.
 */
import { expect, test } from 'vitest';
import {
  conjunto,
  EMBALAGEM,
  missaoDemo,
  NATURAL,
  procedimento,
  SUCOS,
  VALIDADE,
} from '../../../testing/fixtures';
import { type IConjuntoRespostaProcedimento, respostasDe } from '../models/records/conjunto';
import { valoresZerados } from '../models/records/valores';
import { perguntasDoProduto } from './questoes';
import { listarSkus, rotaDoSku, skusDaMarca } from './skus';

const skus = skusDaMarca(missaoDemo(), { ...SUCOS, marca: 41 });
const perguntas = perguntasDoProduto(missaoDemo(), SUCOS);
const proprios = [conjunto(EMBALAGEM, { sku: 101 }), conjunto(VALIDADE, { sku: 101 })];
const rival = (concorrente: number) => conjunto(EMBALAGEM, { sku: 101, concorrente });

/**
 * A null situation leaves the SKU out of the counters; an object overrides an entry that is
 * started but not finished. The result stays a list, so a missing or doubled row fails the
 * comparisons with a single entry.
 */
function linhasDaUva(conjuntos: IConjuntoRespostaProcedimento[], situacao: object | null) {
  const sku = situacao
    ? [{ id: 101, parametros: 2, iniciado: true, finalizado: false, ...situacao }]
    : [];
  return listarSkus(skus, conjuntos, { ...valoresZerados(), sku }, perguntas).filter(
    ({ id }) => id === 101,
  );
}

// The SKUs are passed twice to prove that duplicates collapse.
test("the brand's SKUs are listed once each, by name", () => {
  expect(listarSkus([...skus, ...skus], [], valoresZerados(), perguntas)).toMatchObject([
    { nome: 'Suco de Maçã 1 L', isTemVariante: false },
    { nome: 'Suco de Uva 1 L', isTemVariante: true },
  ]);
});

// The counters and the sets are weighed together. Stored sets lift a SKU to "warning" when its
// entry says it is not started, but not when it has no entry, and a finished mark counts for
// nothing without a start or an answer.
test.each([
  ['unknown to the counters', 'danger', 'close', proprios, null],
  ['finished but never started', 'danger', 'close', [], { iniciado: false, finalizado: true }],
  ['answered since the last count', 'warning', 'time', proprios, { iniciado: false }],
  ['started', 'warning', 'time', [], {}],
  ['finished', 'success', 'checkmark', proprios, { finalizado: true }],
])('a SKU %s shows as %s', (_, cor, icone, conjuntos, situacao) => {
  expect(linhasDaUva(conjuntos, situacao)).toMatchObject([{ cor, icone }]);
});

/**
 * The same two sets, moved from the SKU itself to its variant 111.
 */
const daVariante = proprios.map((proprio) => ({ ...proprio, variante: 111 }));
/**
 * Keeps both sets but only their answers for one application, so having a set for each procedure
 * is not enough to count as done.
 */
const soUmaAplicacao = proprios.map((proprio) => ({
  ...proprio,
  respostas: respostasDe(proprio).filter(({ aplicacao }) => aplicacao === NATURAL),
}));
const PROPRIO = { variante: null };
const VARIANTE = { variante: 111 };

// A competitor that has been begun takes precedence over a finished variant, unless everything is
// finalised, as in the last case. Competitor 902 does not belong to this SKU, so its set must
// change nothing.
test.each([
  [
    'with a procedure open',
    'aplicacao',
    [conjunto(EMBALAGEM, { sku: 101 }), conjunto(VALIDADE, { sku: 101 }, { finalizado: false })],
    false,
    PROPRIO,
  ],
  ['with its own procedures done', 'sku-concorrente', proprios, false, PROPRIO],
  ['finalised for one application only', 'aplicacao', soUmaAplicacao, false, PROPRIO],
  ['with a variant begun', 'aplicacao', daVariante.slice(1), false, VARIANTE],
  ['with a variant done', 'sku-concorrente', daVariante, false, VARIANTE],
  [
    'with more sets than procedures',
    'aplicacao',
    [...proprios, conjunto(VALIDADE, { sku: 101, variante: 111 })],
    false,
    VARIANTE,
  ],
  [
    'with a competitor begun',
    'aplicacao',
    [...daVariante, rival(901)],
    false,
    { skuConcorrente: 901 },
  ],
  [
    'with a competitor that is not its own',
    'sku-concorrente',
    [...proprios, rival(902)],
    false,
    PROPRIO,
  ],
  ['once every product is done', 'aplicacao', [...daVariante, rival(901)], true, VARIANTE],
])('a started SKU %s leads to %s', (_, rota, conjuntos, tudoFinalizado, escolha) => {
  expect(linhasDaUva(conjuntos, {}).map((linha) => rotaDoSku(linha, tudoFinalizado))).toEqual([
    { rota, escolha: { sku: 101, ...escolha } },
  ]);
});

test('a question that can take no answer does not keep a SKU from its competitors', () => {
  const missao = missaoDemo();
  // The SKU has no set for this added procedure. Its question must be left out of the list of
  // questions, or the SKU would seem to lack an answer for good.
  missao.modelo.push(procedimento(9, [NATURAL]));
  const linhas = listarSkus(skus, proprios, valoresZerados(), perguntasDoProduto(missao, SUCOS));
  expect(linhas.find(({ id }) => id === 101)?.faltaResposta).toBe(false);
});
