/*
 * Checks the annotation toolbar by pressing sequences of tools and looking at the state that
 * results: which buttons are disabled, which circles a tap adds and which colour a drag draws in.
 */
import { expect, test } from 'vitest';
import { alternar, type Botao, type Ferramenta, FERRAMENTAS_INICIAIS } from './ferramentas';

const [AMARELO, VERMELHO] = ['rgb(255, 255, 0)', 'rgb(255, 0, 0)'];
const REMOCAO: Botao[] = ['removerUma', 'removerTodas'];

/**
 * Each press acts on the state left by the one before, so pressing a tool twice turns it on and
 * off again.
 */
const apertar = (botoes: Ferramenta[], anotacoes = 1) =>
  botoes.reduce((estado, botao) => alternar(estado, botao, anotacoes), FERRAMENTAS_INICIAIS);

// The annotation count matters only when a tool is turned off: with 0 left, the removal buttons
// stay disabled.
test.each<[Ferramenta[], number, Botao[]]>([
  [['circuloAmarelo'], 1, ['pincelVermelho', ...REMOCAO]],
  [['circuloVermelho'], 1, ['pincelVermelho', ...REMOCAO]],
  [['pincelAmarelo'], 1, ['pincelVermelho', 'circuloVermelho', 'circuloAmarelo', ...REMOCAO]],
  [['pincelVermelho'], 1, ['circuloVermelho', ...REMOCAO]],
  [['pincelAmarelo', 'pincelAmarelo'], 0, REMOCAO],
  [['pincelAmarelo', 'pincelAmarelo'], 1, []],
  [
    ['pincelAmarelo', 'pincelAmarelo', 'removerUma'],
    1,
    ['circuloVermelho', 'pincelVermelho', 'removerTodas'],
  ],
])('pressing %j with %i annotations disables %j', (botoes, anotacoes, desabilitados) => {
  // Sets are compared because the list may repeat a button: `circuloAmarelo` alone leaves both
  // removal buttons in it twice.
  expect(new Set(apertar(botoes, anotacoes).desabilitados)).toEqual(new Set(desabilitados));
});

// In the second row, turning yellow off also clears red's circle. In the fourth, the brush pressed
// last decides the colour.
test.each<[Ferramenta[], string[], string | null]>([
  [['circuloAmarelo', 'circuloVermelho'], [AMARELO, VERMELHO], null],
  [['circuloAmarelo', 'circuloVermelho', 'circuloAmarelo'], [], null],
  [['pincelVermelho'], [], VERMELHO],
  [['pincelVermelho', 'pincelAmarelo'], [], AMARELO],
  [['pincelVermelho', 'pincelVermelho'], [], null],
])('after %j a tap adds circles in %j and a drag draws in %s', (botoes, circulos, pincel) => {
  expect(apertar(botoes)).toMatchObject({ circulos, pincel });
});
