import assert from 'node:assert/strict';
import type { Item } from '../server/wire';
import { type IRespostaProcedimento, respostasDe } from '../src/app/models/records/conjunto';
import { STORE_PHOTO } from '../testing/auditor';
import type { Device } from '../testing/device';
import type { Call, Fault } from '../testing/link';

/** A question and its answer, as texts. A cleared answer is null. */
export type Entry = [question: string, content: string | null];

type Question = Pick<
  IRespostaProcedimento,
  'sku' | 'variante' | 'concorrente' | 'atributo' | 'aplicacao'
>;

/** A competitor product is the same one through whichever variant it is reached. */
export function questionOf({ sku, variante, concorrente, atributo, aplicacao }: Question): string {
  return JSON.stringify([sku, concorrente ?? variante, atributo, aplicacao]);
}

export function entryOf(answer: IRespostaProcedimento): Entry {
  const values = [answer.resposta].flat().map((v) => [v?.valor, v?.criticidade, v?.amostras]);
  return [
    questionOf(answer),
    JSON.stringify([values, answer.observacao, answer.evidencia?.slice(-8)]),
  ];
}

function entriesOf(upload: Item[]): Entry[] {
  const questions = Map.groupBy(upload, (item) =>
    questionOf({ ...item, variante: item.sku2, concorrente: item.pc }),
  );
  return [...questions].map(([question, items]) => {
    const values = items.map((item) => [item.resposta, item.criticidade, item.amostras]);
    return [
      question,
      JSON.stringify([values, items[0]?.respostaLivre, items[0]?.fotoResposta?.slice(-8)]),
    ];
  });
}

const START = 'the start of a filling';
const TURNED_DOWN: Fault[] = ['4xx', 'refused', 'denied', 'errorIn200', 'empty'];

/** What the user has been told is saved, kept apart from the app and checked against it. */
export class Promises {
  storeConfirmed = false;
  endReachedServer = false;

  /** More than one content only after a save that failed or was cut short. */
  private readonly possible = new Map<string, Set<string | null>>();
  /** How many more times each thing may reach the server. */
  private readonly allowance = new Map([[START, 1]]);
  /** Taken by the server, while the phone's disk may not know it yet. */
  private unrecorded: string[] = [];
  private photoTurnedDown = false;

  constructor(private readonly device: Device) {}

  async saving(entries: Entry[], save: () => Promise<unknown>): Promise<void> {
    for (const [question, content] of entries) {
      this.possible.set(question, (this.possible.get(question) ?? new Set([null])).add(content));
    }
    this.allow(entries.map(String), 1);
    await save();
    for (const [question, content] of entries) this.possible.set(question, new Set([content]));
  }

  called({ kind, init }: Call, fault?: Fault): void {
    if (kind === 'photo' && !this.endReachedServer)
      this.photoTurnedDown = TURNED_DOWN.some((reply) => reply === fault);
    if (fault && fault !== 'lost') return;
    if (kind === 'end') this.endReachedServer = true;
    if (fault === 'lost' || (kind !== 'upload' && kind !== 'start')) return;
    const things =
      kind === 'start' ? [START] : entriesOf(JSON.parse(init.body as string) as Item[]).map(String);
    this.allow(things, -1);
    this.unrecorded.push(...things);
  }

  /** No reply is on its way and no refused write is waiting. */
  recorded(): void {
    this.unrecorded = [];
  }

  killed(): void {
    this.allow(this.unrecorded.splice(0), 1);
  }

  check(): void {
    const { data, server } = this.device;
    const filling = server.fillings.at(-1);
    const onServer = new Map(filling?.uploads.flatMap(entriesOf));
    const onPhone = new Map<string, string | null>();

    for (const set of data.verConjuntos()) {
      for (const answer of respostasDe(set)) {
        const [question, content] = entryOf(answer);
        assert(this.possible.has(question) && !onPhone.has(question), `Stray answer: ${question}`);
        onPhone.set(question, content);
        if (set.enviado || answer.enviado)
          assert(onServer.get(question) === content, `Marked sent but never taken: ${question}`);
      }
    }
    for (const [question, contents] of this.possible) {
      const kept = filling?.ended
        ? contents.has(null) || contents.has(onServer.get(question) ?? null)
        : contents.has(onPhone.get(question) ?? null);
      assert(kept, `Answer lost: ${question}`);
    }
    for (const [thing, left] of this.allowance) assert(left >= 0, `Sent twice: ${thing}`);

    const photoKept = filling?.ended
      ? filling.photo === STORE_PHOTO || this.photoTurnedDown
      : data.getInicioMissao()?.fotoLoja === STORE_PHOTO;
    assert(photoKept || !this.storeConfirmed, 'Store photo lost');
    assert.deepEqual(
      server.refusals.filter((refusal) => !/loja: .*encerrado/.test(refusal)),
      [],
    );
  }

  private allow(things: string[], more: number): void {
    for (const thing of things) this.allowance.set(thing, (this.allowance.get(thing) ?? 0) + more);
  }
}
