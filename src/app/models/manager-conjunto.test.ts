/*
 * Runs the answer store of `ManagerConjuntoRespostaProcedimento` against a booted test device. The
 * property test replays random saves and compares the stored answers with a plain map in which the
 * last save of a key wins. The table test stores the same seven sets and names, by index, the ones
 * that each selector must find. The last test empties a set answer by answer, and watches its
 * flags and then its removal.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { Device } from '../../../testing/device';
import {
  conjunto,
  DETERGENTES,
  EMBALAGEM,
  EXPOSICAO,
  missaoDemo,
  resposta,
  SUCOS,
  VALIDADE,
} from '../../../testing/fixtures';
import {
  comoLista,
  type Encontrados,
  ManagerConjuntoRespostaProcedimento as Manager,
} from './manager-conjunto';
import { type IAssunto, type IQuestao, respostasDe } from './records/conjunto';

test('a merge never crosses subjects or questions', async () => {
  const device = await Device.boot();
  // Null and undefined must count as the same missing id. `join` prints both as an empty text, so
  // `key` treats them alike too.
  const [id, optional] = [fc.constantFrom(1, 2), fc.constantFrom(1, null, undefined)];
  const subject = fc.record({
    divisao: id,
    categoria: id,
    procedimento: id,
    sku: optional,
    variante: optional,
    concorrente: optional,
  });
  const question = fc.record({ atributo: id, aplicacao: optional });
  const key = (a: IAssunto, q: IQuestao) =>
    [
      a.divisao,
      a.categoria,
      a.procedimento,
      a.sku,
      a.variante,
      a.concorrente,
      q.atributo,
      q.aplicacao,
    ].join();

  // Two values per id and two kinds of optional id give 64 subjects with 4 questions each, so
  // among 40 to 80 saves many share a subject and have to merge.
  fc.assert(
    fc.property(
      fc.array(fc.tuple(subject, question), { minLength: 40, maxLength: 80 }),
      (saves) => {
        // One device serves all the runs, so the sets of the run before have to go first.
        device.data.clearMissao();
        const expected = new Map<string, string>();
        saves.forEach(([assunto, questao], n) => {
          // The leading null is a hole in the list that the merge has to drop, and `n` in
          // `observacao` tells which save an answer came from.
          const respostas = [null, resposta({ ...assunto, ...questao, observacao: String(n) })];
          device.get(Manager).add({ ...assunto, enviado: false, finalizado: false, respostas });
          expected.set(key(assunto, questao), String(n));
        });
        // The key takes the subject from the set and the question from the answer, so an answer
        // filed in the wrong set gets a wrong key. A hole that survived would add an entry and
        // fail the comparison.
        const stored = device.data
          .verConjuntos()
          .flatMap((set) => set.respostas?.map((r) => r && [key(set, r), r.observacao]));
        // A merge moves its set to the end while the map keeps a key at its first place, so the
        // order is levelled on both sides.
        expect(stored.sort()).toEqual([...expected].sort());
      },
    ),
  );
});

/**
 * The expectations below are indexes into this list, so a new set belongs at the end.
 */
const SETS = [
  conjunto(EXPOSICAO),
  conjunto(EXPOSICAO, DETERGENTES),
  conjunto(EMBALAGEM, { sku: 101 }),
  conjunto(VALIDADE, { sku: 101, variante: 111 }),
  conjunto(EMBALAGEM, { sku: 101, variante: 111, concorrente: 901 }),
  conjunto(EMBALAGEM, { sku: 102, concorrente: 901 }),
  conjunto(EMBALAGEM, { ...DETERGENTES, sku: 201, concorrente: 903 }),
];

test.each<[string, (sets: Manager) => Encontrados, number[]]>([
  ['every shelf', (sets) => sets.getShelf(), [0, 1]],
  ["a division's shelves", (sets) => sets.getShelfDivisao(2), [1]],
  ['the selected shelf', (sets) => sets.getConjuntoSelecao(SUCOS), [0]],
  ['a SKU with its variants', (sets) => sets.getSku(101), [2, 3]],
  ['one procedure of a SKU', (sets) => sets.getSku(101, EMBALAGEM), [2]],
  ['a variant without answers', (sets) => sets.getVariante(101, 112), []],
  ['the selected variant', (sets) => sets.getConjuntoSelecao({ sku: 101, variante: 111 }), [3]],
  ['a competitor under any SKU', (sets) => sets.getConcorrente(null, 901), [4, 5]],
  [
    'the selected competitor',
    (sets) => sets.getConjuntoSelecao({ sku: 101, variante: 111, skuConcorrente: 901 }),
    [4],
  ],
  ["a division's competitors", (sets) => sets.getDivisao(2), [6]],
  ["a category's competitors", (sets) => sets.getCategoria(1, 11), [4, 5]],
])('finds %s', async (_, find, expected) => {
  const device = await Device.boot();
  device.data.setMissao(missaoDemo());
  device.get(Manager).addBatch(SETS);
  const found = find(device.get(Manager));
  expect(comoLista(found)).toEqual(expected.map((index) => SETS[index]));
  // A lone match comes bare and no match comes as null; only two or more make an array.
  expect(Array.isArray(found)).toBe(expected.length > 1);
});

test('removing an answer reopens its set, and removing the last drops it', async () => {
  const device = await Device.boot();
  const [sets, shelf] = [device.get(Manager), conjunto(EXPOSICAO, {}, { enviado: true })];
  sets.add(shelf);
  // The untouched `shelf` still finds its set, because the lookup goes by subject and not by
  // content.
  sets.removerResposta(shelf, { atributo: 61 });
  expect(sets.doAssunto(shelf)).toMatchObject({
    enviado: false,
    finalizado: false,
    respostas: respostasDe(shelf).slice(1),
  });
  sets.removerResposta(shelf, { atributo: 62 });
  expect(device.data.verConjuntos()).toEqual([]);
});
