/*
 * Keeps a record of answers as text lines and compares it with what the device stores and the
 * server holds. Entries go into `entered` before the app saves them and into `accepted` once the
 * app has moved on, while `settle` notes how many server items are beyond doubt. `checkAfterKill`
 * has to run before further uploads arrive, because it marks everything past that count as cut
 * off. `checkAllArrived` then uses those marks to tell an excusable repeat from a wrong one.
 */
import { expect } from '@playwright/test';
import { createHash } from 'node:crypto';
import type { AuditServer } from '../../server/audit-server.ts';
import type { readDisk } from './disk.ts';

export interface Entry {
  question: number;
  option: number | null | undefined;
  criticality: number | null | undefined;
  note: string | null | undefined;
  photo: string | null | undefined;
}

/**
 * In a JSON array both null and undefined come out as null, so a field absent on one side equals a
 * null on the other. An empty photo text is not hashed and stays distinct from null.
 */
function line({ question, option, criticality, note, photo }: Entry): string {
  const digest = photo && createHash('sha1').update(photo).digest('hex');
  return JSON.stringify([question, option, criticality, note, digest]);
}

/**
 * Compares by presence and not by count: two equal lines in `lines` are satisfied by a single one
 * in `from`.
 */
const missing = (lines: Iterable<string>, from: Iterable<string>) => {
  const held = new Set(from);
  return [...lines].filter((candidate) => !held.has(candidate));
};

/** What the auditor saw happen, to hold against the device and the server. */
export class Ledger {
  private readonly server: AuditServer;
  private readonly entered = new Set<string>();
  private readonly accepted = new Set<string>();
  /** Positions among the server's items of those whose upload a kill cut off. */
  private readonly cutOff = new Set<number>();
  private settledItems = 0;

  constructor(server: AuditServer) {
    this.server = server;
  }

  enter(entry: Entry): void {
    this.entered.add(line(entry));
  }

  accept(entry: Entry): void {
    this.accepted.add(line(entry));
  }

  /** The app has shown that it is done with every upload so far. */
  settle(): void {
    this.settledItems = this.server.answers().length;
  }

  checkAfterKill({ answers, orphanPhotos }: Awaited<ReturnType<typeof readDisk>>): void {
    const received = this.received();
    // With 3 settled items and 5 received, positions 3 and 4 join `cutOff` and the count ends at
    // 5, so a second call adds nothing.
    while (this.settledItems < received.length) this.cutOff.add(this.settledItems++);

    const stored = answers.map(({ atributo, resposta, observacao, evidencia }) => {
      // `resposta` may be a single value or a list. Flattening handles both, and the first value
      // stands for the answer.
      const [value] = [resposta].flat();
      return line({
        question: atributo,
        option: value?.valor,
        criticality: value?.criticidade,
        note: observacao,
        photo: evidencia,
      });
    });
    const markedSent = stored.filter((_, index) => answers[index]?.enviado);
    // Either place will do, since an answer that reached the server need not still be on the
    // device.
    expect(missing(this.accepted, [...stored, ...received]), 'accepted, then lost').toEqual([]);
    expect(missing(stored, this.entered), 'stored, but not as entered').toEqual([]);
    expect(missing(markedSent, received), 'marked sent, but not on the server').toEqual([]);
    expect(orphanPhotos, 'photo rows that nothing refers to').toEqual([]);
  }

  checkAllArrived(): void {
    const received = this.received();
    // The search starts after the item itself, so the earlier copy is the one judged. With copies
    // at 2 and 5, the repeat is excused if 2 is in `cutOff`.
    const repeated = received.filter(
      (item, index) => !this.cutOff.has(index) && received.includes(item, index + 1),
    );
    // With nothing accepted, the next check would pass without proving anything.
    expect(this.accepted.size, 'answers accepted').toBeGreaterThan(0);
    expect(missing(this.accepted, received), 'accepted, but never arrived').toEqual([]);
    expect(missing(received, this.entered), 'arrived, but not as entered').toEqual([]);
    expect(repeated, 'sent again after an upload that had finished').toEqual([]);
  }

  private received(): string[] {
    return this.server.answers().map((item) =>
      line({
        question: item.atributo,
        option: item.resposta,
        criticality: item.criticidade,
        note: item.respostaLivre,
        photo: item.fotoResposta,
      }),
    );
  }
}
