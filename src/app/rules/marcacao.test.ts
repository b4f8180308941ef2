/*
 * Checks how answer sets are marked after an upload attempt. The helper `marcar` collects the
 * pending answers from one list and marks another, which stands for the list as it is when the
 * upload ends. Where the two differ, an answer was added or changed in between and must remain
 * pending. Other cases cover when a set becomes finalised or sent, and the order of the result.
 */
import { expect, test } from 'vitest';
import {
  conjunto,
  DETERGENTES,
  EMBALAGEM,
  EXPOSICAO,
  EXTRA,
  missaoDemo,
  NATURAL,
  resposta,
  VALIDADE,
} from '../../../testing/fixtures';
import type {
  IConjuntoRespostaProcedimento,
  IRespostaProcedimento,
} from '../models/records/conjunto';
import { marcarRespostas } from './marcacao';
import { coletarPendentes } from './pendentes';
import { respostasEsperadas } from './questoes';

type Conjuntos = IConjuntoRespostaProcedimento[];

const ABERTO = { finalizado: false };
const ENVIADA = { enviado: true, finalizado: true };
const gondola = (...respostas: (IRespostaProcedimento | null)[]) =>
  conjunto(EXPOSICAO, {}, { ...ABERTO, respostas });
const [primeira, segunda] = [resposta(), resposta({ atributo: 62 })];

/**
 * `coletados` is what went into the upload and `agora` what is stored afterwards. By default they
 * are the same, as if nothing was touched meanwhile.
 */
function marcar(coletados: Conjuntos, { agora = coletados, enviadas = true } = {}) {
  return marcarRespostas(agora, {
    pendentes: coletarPendentes(coletados),
    enviadas,
    esperadas: (assunto) => respostasEsperadas(missaoDemo(), assunto),
  });
}

// The last three columns are whether the server took the answers, then the expected `finalizado`
// and `enviado` of the set. The last two rows keep the `finalizado` they came with.
test.each([
  ['complete and taken', gondola(primeira, segunda), true, true, true],
  ['complete but not taken', gondola(primeira, segunda), false, true, false],
  ['short of an answer', gondola(primeira, null), true, false, false],
  ['answered for every application', conjunto(EMBALAGEM, { sku: 101 }, ABERTO), true, true, true],
  [
    'short of an application',
    conjunto(EMBALAGEM, { sku: 101 }, { respostas: [primeira, segunda] }),
    true,
    false,
    false,
  ],
  [
    'of an unknown procedure',
    conjunto(99, {}, { ...ABERTO, respostas: [primeira] }),
    true,
    false,
    false,
  ],
  ['finalised, of an unknown division', conjunto(EXPOSICAO, DETERGENTES), true, true, true],
])('a set that is %s is marked accordingly', (_, antes, enviadas, finalizado, enviado) => {
  const [depois] = marcar([antes], { enviadas });
  expect(depois).toMatchObject({ finalizado, enviado });
  // Collected answers become finalised even when the server did not take them; only `enviado`
  // follows the upload. Empty slots disappear from the set.
  expect(depois?.respostas).toMatchObject(
    antes.respostas?.filter(Boolean).map(() => ({ finalizado: true, enviado: enviadas })) ?? [],
  );
});

test.each([
  ['saved', [primeira], segunda],
  [
    'given another option',
    [primeira, segunda],
    { ...segunda, resposta: { valor: 3, criticidade: null, amostras: null } },
  ],
  ['given a photo', [primeira, segunda], { ...segunda, evidencia: 'foto' }],
])('an answer %s during the upload stays unsent', (_, coletadas, nova) => {
  // The set stays open: only the first of its two answers is finalised. The new one is returned
  // untouched and so goes out with the next upload.
  expect(marcar([gondola(...coletadas)], { agora: [gondola(primeira, nova)] })).toEqual([
    gondola({ ...primeira, ...ENVIADA }, nova),
  ]);
});

test('a set stays unsent while another application has an unsent answer, even a finalised one', () => {
  // Both answers have the same attribute within the same set, so only their content, here the
  // application, tells the sent one from the other.
  const da = (aplicacao: number) => resposta({ atributo: 65, aplicacao, finalizado: true });
  const com = (...respostas: IRespostaProcedimento[]) => [
    conjunto(VALIDADE, { sku: 101 }, { respostas }),
  ];

  const depois = marcar(com(da(NATURAL)), { agora: com(da(EXTRA), da(NATURAL)) });

  // If the set were marked as sent, `coletarPendentes` would skip it whole and the second answer
  // would never go out.
  expect(coletarPendentes(depois)).toMatchObject([{ resposta: { aplicacao: EXTRA } }]);
});

test('sent sets and sent answers come before the newly marked', () => {
  const enviado = conjunto(VALIDADE, { sku: 101 }, ENVIADA);
  // The sent set moves ahead of the shelf set, and inside the latter the already sent 62 moves
  // ahead of 61.
  expect(marcar([gondola(primeira, { ...segunda, ...ENVIADA }), enviado])).toMatchObject([
    enviado,
    { ...ENVIADA, respostas: [{ atributo: 62 }, { atributo: 61 }] },
  ]);
});
