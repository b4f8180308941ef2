import { expect } from '@playwright/test';
import type { App } from '../../e2e/app.ts';
import type { IProcedimento } from '../../src/app/models/records/missao.ts';
import { keepDiskBusy, readDisk } from './disk.ts';
import type { Moment } from './kill-plan.ts';
import type { Ledger } from './ledger.ts';

const CONFIRMATION = 'Tem certeza que deseja salvar as respostas deste parâmetro?';
const NAO_CONFORME = 2;
const RED = 2;

/** Copies of a shelf procedure, with no question id in common. */
export function manyShelves(shelf: IProcedimento, count: number): IProcedimento[] {
  return Array.from({ length: count }, (_, index) => {
    const id = 1000 + index;
    const divisoes = shelf.divisoes.map((divisao) => ({
      ...divisao,
      atributos: divisao.atributos.map((atributo, i) => ({ ...atributo, id: id * 10 + i })),
    }));
    return { ...shelf, id, nome: `Prateleira ${id}`, divisoes };
  });
}

/** From the procedure list and back to it: every question gets a photo of its own. */
export async function answerShelf(
  app: App,
  shelf: IProcedimento,
  ledger: Ledger,
  reach: (moment: Moment) => void,
): Promise<void> {
  const questions = shelf.divisoes.flatMap(({ atributos }) => atributos);
  await app.walk(shelf.nome);
  // A kill may have left a photo pending.
  await app.tap('Limpar');

  for (const [index, { id }] of questions.entries()) {
    const note = `Pergunta ${id}`;
    await app.slides.at(index + 1);
    await expect.poll(async () => (await readDisk(app.page)).pendingPhoto).toBeUndefined();
    await app.slides.choose({ option: 'Não conforme', criticality: 'Red' });
    reach('taking a photo');
    await app.slides.openEditor();
    await scribble(app, id);
    reach('saving a photo');
    await app.slides.saveEditor(note);

    const photo = (await readDisk(app.page)).pendingPhoto;
    const entry = { question: id, option: NAO_CONFORME, criticality: RED, note, photo };
    const last = index === questions.length - 1;
    ledger.enter(entry);
    // An app that moved on before its write had ended would now be caught doing so.
    await keepDiskBusy(app.page, 400);
    await app.tap(last ? 'OK' : '>');
    reach('saving an answer');
    await app.page.waitForFunction(
      (text) => document.body.textContent.includes(text),
      last ? CONFIRMATION : `${index + 2} de ${questions.length}`,
    );
    ledger.accept(entry);
    reach('answer accepted');
  }

  await app.answerAlert(CONFIRMATION);
  await app.at('procedimento');
  ledger.settle();
}

/** The browser's camera always gives the same picture, and equal photos share one row. */
async function scribble(app: App, id: number): Promise<void> {
  await app.tap('Pincel vermelho');
  const box = await app.slides.editor.locator('.upper-canvas').boundingBox();
  if (!box) throw new Error('The editor shows no picture');
  const point = (x: number, y: number): [number, number] => [
    box.x + box.width * (0.1 + 0.8 * x),
    box.y + box.height * (0.1 + 0.8 * y),
  ];
  await app.drag(point(0, (id % 37) / 37), point(1, (id % 41) / 41));
}
