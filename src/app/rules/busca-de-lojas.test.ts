/*
 * Checks the score of a single store, then the order of a whole search.
 */
import { expect, test } from 'vitest';
import type { ILoja } from '../models/records/loja';
import { buscarLojas, indexarLoja, pontuador } from './busca-de-lojas';

const LOJA: ILoja = {
  id: 1,
  nomeLoja: 'Mercado Bom Preço',
  enderecoLoja: 'Avenida Central, 10',
  bairroLoja: 'Moema',
  cidade: { nome: 'São Paulo' },
  estado: { nome: 'Paulista' },
  pais: { nome: 'Brasil' },
  grupo: { nome: 'Rede Sul' },
  regional: { nome: 'Sul' },
};

// "sul central" gets 1 + 1 from group and region and 3 from the address. The blank after "nada"
// adds an empty term, found in all seven fields: 3 + 3 + 2 + 2 + 2 + 1 + 1 = 14.
test.each([
  ['BOM PREÇO', 99],
  ['preço bom', 6],
  ['sul central', 5],
  ['paul', 4],
  ['brasil brasil', 4],
  ['nada ', 14],
  ['sao moema', 0],
])('"%s" scores %i', (texto, pontos) => {
  expect(pontuador(texto)(indexarLoja(LOJA))).toBe(pontos);
});

test('the best come first, ties keep their order and stores without a match are left out', () => {
  const lojas = ['Sul Z', 'Norte', 'Sul A', 'Loja Sul Central'].map((nomeLoja, id) =>
    indexarLoja({ id, nomeLoja, grupo: null }),
  );
  expect(buscarLojas(lojas, 'sul central').map(({ id }) => id)).toEqual([3, 0, 2]);
});
