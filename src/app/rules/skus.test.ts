import { expect, test } from 'vitest';
import { conjunto, EMBALAGEM, missaoDemo, SUCOS, VALIDADE } from '../../../testing/fixtures';
import type { IConjuntoRespostaProcedimento } from '../models/records/conjunto';
import { valoresZerados } from '../models/records/valores';
import { listarSkus, rotaDoSku, skusDaMarca } from './skus';

const skus = skusDaMarca(missaoDemo(), { ...SUCOS, marca: 41 });
const proprios = [conjunto(EMBALAGEM, { sku: 101 }), conjunto(VALIDADE, { sku: 101 })];
const rival = (concorrente: number) => conjunto(EMBALAGEM, { sku: 101, concorrente });

function linhasDaUva(conjuntos: IConjuntoRespostaProcedimento[], situacao: object | null) {
  const sku = situacao
    ? [{ id: 101, parametros: 2, iniciado: true, finalizado: false, ...situacao }]
    : [];
  return listarSkus(skus, conjuntos, { ...valoresZerados(), sku }).filter(({ id }) => id === 101);
}

test("the brand's SKUs are listed once each, by name", () => {
  expect(listarSkus([...skus, ...skus], [], valoresZerados())).toMatchObject([
    { nome: 'Suco de Maçã 1 L', isTemVariante: false },
    { nome: 'Suco de Uva 1 L', isTemVariante: true },
  ]);
});

test.each([
  ['unknown to the counters', 'danger', 'close', proprios, null],
  ['finished but never started', 'danger', 'close', [], { iniciado: false, finalizado: true }],
  ['answered since the last count', 'warning', 'time', proprios, { iniciado: false }],
  ['started', 'warning', 'time', [], {}],
  ['finished', 'success', 'checkmark', proprios, { finalizado: true }],
])('a SKU %s shows as %s', (_, cor, icone, conjuntos, situacao) => {
  expect(linhasDaUva(conjuntos, situacao)).toMatchObject([{ cor, icone }]);
});

test.each([
  [
    'with a procedure open',
    'aplicacao',
    [conjunto(EMBALAGEM, { sku: 101 }), conjunto(VALIDADE, { sku: 101 }, { finalizado: false })],
    false,
    undefined,
  ],
  ['with its own procedures done', 'sku-concorrente', proprios, false, undefined],
  [
    'with more sets than procedures',
    'aplicacao',
    [...proprios, conjunto(VALIDADE, { sku: 101, variante: 111 })],
    false,
    undefined,
  ],
  ['with a competitor begun', 'aplicacao', [...proprios, rival(901)], false, 901],
  [
    'with a competitor that is not its own',
    'sku-concorrente',
    [...proprios, rival(902)],
    false,
    undefined,
  ],
  ['once every product is done', 'aplicacao', [...proprios, rival(901)], true, undefined],
])('a started SKU %s leads to %s', (_, rota, conjuntos, tudoFinalizado, skuConcorrente) => {
  expect(linhasDaUva(conjuntos, {}).map((linha) => rotaDoSku(linha, tudoFinalizado))).toEqual([
    { rota, escolha: { sku: 101, skuConcorrente } },
  ]);
});
