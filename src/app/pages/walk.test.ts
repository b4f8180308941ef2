/*
 * Walks through whole audits with random taps against an in-process server and checks that the
 * answers which arrive are complete and belong to the right product. Each seed drives the choice
 * of moves, dialog buttons and network changes. The expected questions are derived from the
 * mission itself and compared with the server's answers through a common text key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, test, vi } from 'vitest';
import { AuditServer } from '../../../server/audit-server';
import { demoMission } from '../../../server/demo-mission';
import type { Item } from '../../../server/wire';
import { Dice } from '../../../testing/dice';
import { must } from '../../../testing/auditor';
import { movesOn } from '../../../testing/moves';
import { Screens } from '../../../testing/screens';
import type { IMissao } from '../models/records/missao';
import { unique } from '../util/lists';

/**
 * The number of walks, and so the highest seed. It comes from the environment as text.
 */
const { WALK_RUNS = '100' } = process.env;
const MAX_MOVES = 10_000;

beforeEach(() => {
  // Only these two timers are faked; other clocks and timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // A new database for each walk, so that none starts with the records of another.
  vi.stubGlobal('indexedDB', new IDBFactory());
});

/** A juice with variants and a tea, which is asked less, with one competitor product in common. */
function twoCategories() {
  const published = demoMission();
  const { v1, modelo } = published.missao;
  const CHAS = { id: 12, nome: 'Chás' };
  // Keeps the first two products; the second becomes the tea below.
  v1.splice(2);
  Object.assign(must(v1[1]), { nome: 'Chá Verde', categoria: CHAS.id });
  const { categorias } = must(modelo[1]?.divisoes[0]?.atributos[0]);
  // The tea's category joins a single attribute of the second model, so other attributes do not
  // ask about it.
  categorias.push({ ...must(categorias[0]), ...CHAS });
  return published;
}

function question(item: Pick<Item, 'sku' | 'pc' | 'categoria' | 'atributo' | 'aplicacao'>): string {
  // join() writes null and undefined alike as empty text, so a missing pc and a null one match. A
  // shelf question for category 12 and attribute 5 becomes ",,12,5,".
  return [item.sku, item.pc, item.categoria, item.atributo, item.aplicacao].join();
}

function everyQuestion({ v1, modelo }: IMissao): string[] {
  return modelo.flatMap(({ isShelf, divisoes }) =>
    must(divisoes[0]).atributos.flatMap(({ id: atributo, categorias }) =>
      categorias.flatMap(({ id: categoria, aplicacoes }) => {
        // Shelf questions belong to no product and are expected once per category and attribute.
        if (isShelf) return question({ categoria, atributo });
        const { id: sku, concorrentes } = must(v1.find((sku) => sku.categoria === categoria));
        // Null stands for the product itself. With 3 applications, the product and its first
        // competitor give 6 questions.
        return [null, must(concorrentes[0]).id].flatMap((pc) =>
          aplicacoes.map(({ id }) => question({ sku, pc, categoria, atributo, aplicacao: id })),
        );
      }),
    ),
  );
}

test.each(Array.from({ length: Number(WALK_RUNS) }, (_, run) => run + 1))(
  'random taps end an audit with every question answered for the right product (seed %i)',
  async (seed) => {
    const dice = new Dice(seed);
    const published = twoCategories();
    const server = new AuditServer(published);
    const screens = await Screens.open(server, (buttons) =>
      dice.chance(85) ? 'OK' : dice.pick(buttons),
    );
    const { network } = screens.device;

    for (let moves = 0; moves < MAX_MOVES && !server.fillings[0]?.ended; moves++) {
      if (dice.chance(5)) network[dice.chance(30) ? 'goOffline' : 'goOnline']();
      const move = dice.pick(
        movesOn(screens).flatMap((move) => Array<typeof move>(move.weight).fill(move)),
      );
      // Shown only when the test fails.
      console.log(
        `${screens.route ?? ''}: ${move.name}${network.estaConectado() ? '' : ' (offline)'}`,
      );
      await move.make();
      await screens.settle();
    }

    const answers = server.answers();
    const ownOfJuice = answers.filter(({ sku, pc }) => sku === 101 && pc == null);
    expect(server.refusals).toEqual([]);
    // The juice's own answers must agree on one variant, or on none at all.
    expect(unique(ownOfJuice.map(({ sku2 }) => sku2 ?? null))).toHaveLength(1);
    expect(unique(answers.map(question)).sort()).toEqual(everyQuestion(published.missao).sort());
    // Only "Pular Todos" may replace an answer that the server already has.
    const given = answers.filter(({ naoRealizado }) => !naoRealizado).map(question);
    expect(given).toEqual(unique(given));
    // Also fails a walk that used up its moves without ending the audit.
    expect(server.fillings[0]?.ended).toBeTruthy();
  },
  60_000,
);
