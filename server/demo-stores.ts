/*
 * Generates the demo stores by crossing 5 places with 6 chains, 30 in all, and reuses the same
 * records as the form's option lists. Ids follow that order: the seventh store is the first chain
 * in the second city, Mercado Central Campinas, at number 120 + 6 * 37 = 342. Uruguai and
 * Montevidéu are options without any store.
 */
import type { IResponseMissao } from '../src/app/models/records/api.ts';

const BRASIL = { id: 1, nome: 'Brasil' };
/**
 * Ids are unique only within their own list; Brasil, Sudeste and São Paulo all have 1.
 */
const SUDESTE = { id: 1, nome: 'Sudeste' };
const SUL = { id: 2, nome: 'Sul' };

const SP = { id: 1, nome: 'São Paulo', idPais: 1 };
const MG = { id: 2, nome: 'Minas Gerais', idPais: 1 };
const PR = { id: 3, nome: 'Paraná', idPais: 1 };

/**
 * The links must agree: a city's idEstado is the id of the estado beside it. Adding a place shifts
 * no existing store ids if it goes last.
 */
const PLACES = [
  { cidade: { id: 1, nome: 'São Paulo', idEstado: 1 }, estado: SP, regional: SUDESTE },
  { cidade: { id: 2, nome: 'Campinas', idEstado: 1 }, estado: SP, regional: SUDESTE },
  { cidade: { id: 3, nome: 'Belo Horizonte', idEstado: 2 }, estado: MG, regional: SUDESTE },
  { cidade: { id: 4, nome: 'Curitiba', idEstado: 3 }, estado: PR, regional: SUL },
  { cidade: { id: 5, nome: 'Londrina', idEstado: 3 }, estado: PR, regional: SUL },
];

/**
 * The group id comes from the position, so reordering chains renumbers both groups and stores.
 */
const CHAINS = [
  { nome: 'Mercado Central', rua: 'Rua das Palmeiras', bairro: 'Centro' },
  { nome: 'Supermercado Boa Compra', rua: 'Avenida Brasil', bairro: 'Jardim América' },
  { nome: 'Hiper Estrela', rua: 'Avenida das Nações', bairro: 'Vila Nova' },
  { nome: 'Atacado Bom Vizinho', rua: 'Rodovia do Café', bairro: 'Distrito Industrial' },
  { nome: 'Empório da Praça', rua: 'Praça da Matriz', bairro: 'Centro Histórico' },
  { nome: 'Mercadinho Sabiá', rua: 'Rua Sete de Setembro', bairro: 'Boa Vista' },
].map((chain, index) => ({ ...chain, grupo: { id: index + 1, nome: `Rede ${chain.nome}` } }));

/** Six chains in five cities, and the option lists of the new-store form. */
export const demoStores = {
  lojas: PLACES.flatMap((place) => CHAINS.map((chain) => ({ place, chain }))).map(
    ({ place, chain }, index) => ({
      id: index + 1,
      nomeLoja: `${chain.nome} ${place.cidade.nome}`,
      enderecoLoja: `${chain.rua}, ${120 + index * 37}`,
      bairroLoja: chain.bairro,
      grupo: chain.grupo,
      pais: BRASIL,
      ...place,
    }),
  ),
  grupoLoja: CHAINS.map(({ grupo }) => grupo),
  regional: [SUDESTE, SUL],
  pais: [BRASIL, { id: 2, nome: 'Uruguai' }],
  estado: [SP, MG, PR, { id: 4, nome: 'Montevidéu', idPais: 2 }],
  cidade: [...PLACES.map(({ cidade }) => cidade), { id: 6, nome: 'Montevidéu', idEstado: 4 }],
} satisfies IResponseMissao;
