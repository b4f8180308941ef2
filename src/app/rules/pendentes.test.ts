/*
 * Checks which answers are collected for sending and how each is turned into items for the server.
 * The helper `itens` runs both steps on one shelf set, from stored answers to formatted items.
 */
import { expect, test } from 'vitest';
import { conjunto, EMBALAGEM, EXPOSICAO, resposta, SUCOS } from '../../../testing/fixtures';
import type { IRespostaProcedimento } from '../models/records/conjunto';
import { coletarPendentes, coletarRespostasFormatadas } from './pendentes';
import { novaResposta, SEM_RESPOSTA } from './questionario';

const itens = (...respostas: (IRespostaProcedimento | null)[]) =>
  coletarRespostasFormatadas(coletarPendentes([conjunto(EXPOSICAO, {}, { respostas })]));

test('only the unsent answers of unsent sets are collected', () => {
  // One case for each reason to skip: a sent set, a sent answer, an empty slot and a set without a
  // list of answers. Only attribute 3 remains.
  const conjuntos = [
    conjunto(EXPOSICAO, {}, { enviado: true, respostas: [resposta({ atributo: 1 })] }),
    conjunto(
      EMBALAGEM,
      {},
      { respostas: [resposta({ atributo: 2, enviado: true }), null, resposta({ atributo: 3 })] },
    ),
    conjunto(EMBALAGEM, { sku: 101 }, { respostas: undefined }),
  ];
  expect(coletarPendentes(conjuntos)).toMatchObject([{ resposta: { atributo: 3 } }]);
});

test('each ticked box is an item that repeats the photo and the observation', () => {
  const selecao = { ...SUCOS, sku: 101, variante: 111, skuConcorrente: 901, aplicacao: 31 };
  const grupoResposta = { id: 2, tipo: 'check', respostas: [] };
  // The answer is built by `novaResposta`, so the selection's `variante` and `skuConcorrente` are
  // followed all the way to `sku2` and `pc`.
  const dada = novaResposta(
    selecao,
    EMBALAGEM,
    { id: 64, grupoResposta },
    {
      resposta: [
        { valor: 5, criticidade: 2, amostras: 3 },
        { valor: 6, criticidade: 1, amostras: 4 },
        null,
      ],
      evidencia: 'foto',
      observacao: 'No fundo',
    },
  );
  const comum = {
    ...SUCOS,
    sku: 101,
    sku2: 111,
    pc: 901,
    procedimento: EMBALAGEM,
    atributo: 64,
    aplicacao: 31,
    grupoResposta: 2,
    respostaLivre: 'No fundo',
    fotoResposta: 'foto',
    naoAplica: false,
    naoRealizado: false,
    naoEncontrado: false,
  };

  // The null entry in the list still yields an item, with 0 samples, whereas a skipped question,
  // which has no list, gets null.
  expect(itens(dada)).toEqual([
    { ...comum, resposta: 5, criticidade: 2, amostras: 3 },
    { ...comum, resposta: 6, criticidade: 1, amostras: 4 },
    { ...comum, resposta: null, criticidade: null, amostras: 0 },
  ]);
});

test('a skipped question is one item without value, photo or observation', () => {
  const enviados = itens(resposta(SEM_RESPOSTA));
  expect(enviados).toMatchObject([
    { resposta: null, criticidade: null, amostras: null, naoRealizado: true },
  ]);
  // Serialising drops undefined properties, so this shows that the two fields are absent from the
  // JSON text, which the partial match above would not reveal.
  expect(JSON.stringify(enviados)).not.toMatch(/fotoResposta|respostaLivre/);
});
