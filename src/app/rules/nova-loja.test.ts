/*
 * Checks that a complete form becomes a store holding the chosen option records, and that a form
 * lacking a required value gives null.
 */
import { expect, test } from 'vitest';
import { type IFormularioDeLoja, montarNovaLoja } from './nova-loja';

const pais = { id: 1, nome: 'Brasil' };
const estado = { id: 2, nome: 'Bahia', idPais: 1 };
const cidade = { id: 3, nome: 'Ilhéus', idEstado: 2 };
const regional = { id: 4, nome: 'Nordeste' };
const grupo = { id: 5, nome: 'Rede Sol' };
const OPCOES = {
  paises: [pais],
  estados: [estado],
  cidades: [cidade],
  regionais: [regional],
  gruposLoja: [grupo],
};
/**
 * Each id differs from the others, so a value looked up in the wrong list would not be found.
 */
const FORM = {
  nome: 'Empório',
  endereco: 'Rua A',
  pais: 1,
  estado: 2,
  cidade: 3,
  regional: 4,
  grupo: 5,
};

test.each([
  [5, grupo],
  [null, null],
])('a form with the group %s gives a store with the whole option records', (id, esperado) => {
  // `toEqual` ignores undefined properties, so the `bairroLoja` left undefined by this form does
  // not matter.
  expect(montarNovaLoja({ ...FORM, grupo: id }, OPCOES)).toEqual({
    id: null,
    nomeLoja: 'Empório',
    enderecoLoja: 'Rua A',
    pais,
    estado,
    cidade,
    regional,
    grupo: esperado,
  });
});

// Each row overrides one valid value. An undefined group means no choice yet, unlike null, and a
// country of 0 fails because ids must be above zero.
test.each<IFormularioDeLoja>([
  { nome: '' },
  { endereco: '' },
  { grupo: undefined },
  { pais: 0 },
  { estado: undefined },
  { cidade: undefined },
  { regional: undefined },
])('a form with %o gives no store', (falta) => {
  expect(montarNovaLoja({ ...FORM, ...falta }, OPCOES)).toBeNull();
});
