/*
 * Takes the draft of a slide through validating, restoring, marking and clearing. The cases share
 * one group of options, in a "check" and a "radio" form, and one filled draft, and override only
 * what they test. Validation reports a single problem, in the order choice, criticality, samples,
 * photo, so a message case must satisfy whatever comes before its own.
 */
import { expect, test } from 'vitest';
import { resposta } from '../../../testing/fixtures';
import type { IRespostaProcedimento } from '../models/records/conjunto';
import {
  estaExcluida,
  type IContextoDoSlide,
  type IRascunho,
  limpar,
  marcar,
  RASCUNHO_VAZIO,
  restaurar,
  validar,
} from './rascunho';

const EM_ORDEM = {
  id: 1,
  nome: 'Em ordem',
  respostaUnica: true,
  ignorarCriticidade: true,
  ignorarEvidencia: true,
};
const AMASSADA = { id: 2, nome: 'Amassada' };
/**
 * Waives the photo for itself only. Ticked together with AMASSADA, which does not waive it, the
 * slide still needs one.
 */
const SUJA = { id: 3, nome: 'Suja', ignorarEvidencia: true };
const CHECK = { id: 1, tipo: 'check', respostas: [EM_ORDEM, AMASSADA, SUJA] };
const RADIO = { ...CHECK, tipo: 'radio' };

/**
 * Ticked as 3, 2 while VALORES starts with 2, because values follow the order of the options. The
 * text "007" must become the number 7.
 */
const PREENCHIDO: IRascunho = {
  marcadas: [3, 2],
  criticidades: { 2: 2, 3: 1 },
  amostras: { 2: '007', 3: '1' },
};
const VALORES: IRespostaProcedimento['resposta'] = [
  { valor: 2, criticidade: 2, amostras: 7 },
  { valor: 3, criticidade: 1, amostras: 1 },
];

/**
 * The merge is shallow, so a case that gives its own samples replaces the whole record. With only
 * { 2: '1' }, option 3 has no text, its number is NaN, and the range check fails.
 */
const validarCom = (rascunho: Partial<IRascunho>, contexto: Partial<IContextoDoSlide> = {}) =>
  validar(
    { ...PREENCHIDO, ...rascunho },
    { grupo: CHECK, isShelf: false, pendente: null, anterior: undefined, ...contexto },
  );

// The last two cases sit on either side of the upper limit: 2147483648 is refused, while
// 2147483647 passes and lets the missing photo be reported instead.
test.each<[Partial<IRascunho>, string]>([
  [{ marcadas: [] }, 'preencha corretamente a resposta.'],
  [{ criticidades: { 2: 1 }, amostras: {} }, 'você deve indicar a criticidade.'],
  [{ amostras: { 2: '1' } }, 'você deve indicar a quantidade de amostras.'],
  [{ amostras: { 2: '1', 3: '0' } }, 'você deve indicar a quantidade de amostras.'],
  [{ amostras: { 2: '1', 3: '2147483648' } }, 'você deve indicar a quantidade de amostras.'],
  [{ amostras: { 2: '1', 3: '2147483647' } }, 'você deve tirar uma foto para indicar a evidência.'],
])('a slide with %j is told "%s"', (rascunho, mensagem) => {
  expect(validarCom(rascunho)).toBe(mensagem);
});

// A criticality of 2 was entered, yet null is stored because the option waives it. The samples are
// null because a shelf is not asked for them.
test('a shelf answer whose option waives everything needs only the choice', () => {
  expect(
    validarCom({ marcadas: [1], criticidades: { 1: 2 } }, { grupo: RADIO, isShelf: true }),
  ).toEqual({
    resposta: { valor: 1, criticidade: null, amostras: null },
    evidencia: null,
    observacao: null,
  });
});

// The note travels with the photo that is used. A new photo without a note therefore gives null,
// not the earlier "Nota".
test.each([
  ['keeps its stored photo', 'antiga', null, 'antiga', 'Nota'],
  ['keeps it over a pending one', 'antiga', { imagem: 'nova', salvo: true }, 'antiga', 'Nota'],
  ['takes the pending one if it had none', null, { imagem: 'nova', salvo: true }, 'nova', null],
])('an answer saved again %s', (_, guardada, pendente, evidencia, observacao) => {
  const anterior = resposta({ evidencia: guardada, observacao: 'Nota' });
  expect(validarCom({}, { pendente, anterior })).toEqual({
    resposta: VALORES,
    evidencia,
    observacao,
  });
});

test('a stored answer comes back on its slide', () => {
  expect(restaurar(CHECK, resposta({ resposta: VALORES }))).toEqual({
    marcadas: [2, 3],
    criticidades: { 2: 2, 3: 1 },
    amostras: { 2: '7', 3: '1' },
  });
});

// The list fails because a single choice stores one value, not an array; 99 fails because it is
// not among the options.
test.each<Partial<IRespostaProcedimento>>([
  { naoRealizado: true },
  { resposta: null },
  { resposta: VALORES },
  { resposta: { valor: 99, criticidade: 1, amostras: 1 } },
])('a stored %j leaves a single-choice slide empty', (campos) => {
  expect(restaurar(RADIO, resposta(campos))).toEqual(RASCUNHO_VAZIO);
});

test('the exclusive box unticks and locks the others until it is unticked', () => {
  const travadas = (rascunho: IRascunho) =>
    CHECK.respostas.filter((opcao) => estaExcluida(rascunho, CHECK, opcao));
  const exclusivo = marcar(PREENCHIDO, CHECK, EM_ORDEM, true);

  expect(exclusivo.marcadas).toEqual([1]);
  expect(travadas(exclusivo)).toEqual([AMASSADA, SUJA]);
  expect(travadas(marcar(exclusivo, CHECK, EM_ORDEM, false))).toEqual([]);
});

// Exclusion applies to "check" groups only. Otherwise the first choice of EM_ORDEM would lock the
// rest of a "radio" slide.
test('a single choice can always be changed, even from an option flagged exclusive', () => {
  const escolhido = marcar(RASCUNHO_VAZIO, RADIO, EM_ORDEM, true);
  expect(estaExcluida(escolhido, RADIO, SUJA)).toBe(false);
  expect(marcar(escolhido, RADIO, SUJA, true).marcadas).toEqual([3]);
});

test('clearing spares only the criticalities of a single choice', () => {
  expect(limpar(PREENCHIDO, CHECK)).toEqual(RASCUNHO_VAZIO);
  expect(limpar(PREENCHIDO, RADIO)).toEqual({ ...RASCUNHO_VAZIO, criticidades: { 2: 2, 3: 1 } });
});
