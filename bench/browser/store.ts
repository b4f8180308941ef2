// The app's store and flows without its screens. Bundled and run in the browser by ../phone.ts.
import '@angular/compiler';
import { enableProdMode, type EnvironmentInjector } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { ContadoresFlow } from '../../src/app/flows/contadores.flow';
import { RespostasFlow } from '../../src/app/flows/respostas.flow';
import { DataManager } from '../../src/app/models/data-manager';
import { ManagerLogin } from '../../src/app/models/manager-login';
import { respostasDe } from '../../src/app/models/records/conjunto';
import { BrowserNetwork, Network } from '../../src/app/providers/network';
import { DATABASE_NAME } from '../../src/app/providers/storage/record-disk';
import { BrowserVault, Vault } from '../../src/app/providers/storage/vault';
import { montarQuestionario, novaResposta } from '../../src/app/rules/questionario';
import { sum } from '../../src/app/util/lists';
import type { Size } from '../sizes';
import { answerSets, brands, mission, newPhoto, stores } from './audit';
import { barePut, bareRead } from './bare';
import { timed } from './timed';

/**
 * Only null and undefined fail; a zero or an empty text passes.
 */
function must<T>(value: T | null | undefined): T {
  if (value == null) throw new Error('The store does not hold the seeded audit');
  return value;
}

/** Unless it says otherwise, a method gives the milliseconds that its step took. */
export class StoreBench {
  private readonly data: DataManager;
  private readonly contadores: ContadoresFlow;

  constructor(private readonly injector: EnvironmentInjector) {
    this.data = injector.get(DataManager);
    this.contadores = injector.get(ContadoresFlow);
  }

  /** Leaves a signed-in user in the middle of an audit. */
  async seed(size: Size): Promise<void> {
    const missao = mission(size);
    const lojas = stores(size);
    await this.data.open();
    this.injector
      .get(ManagerLogin)
      .saveLoggedUser({ response: { idPessoa: 7, nomePessoa: 'Ana' } });
    this.data.setMissao(missao);
    this.data.setMarca(brands(missao));
    this.data.setLoja(lojas);
    this.data.setConjuntoRespostaProcedimento(answerSets(missao, size));
    this.data.setInicioMissao({
      pessoa: 7,
      missao: missao.id,
      missaoPessoa: 501,
      loja: lojas[0],
      fotoLoja: btoa('loja'),
      confirmacaoSelecao: true,
    });
    this.contadores.calcularValoresPreCalculados(missao);
    // Phone.seed replaces the tab as soon as this returns, so pending writes are awaited here.
    await this.data.onDisk();
  }

  /** What the open store holds, counted. */
  contents(): { size: Size; photoBytes: number } {
    const sets = this.data.verConjuntos();
    const answers = sets.flatMap(respostasDe);
    // Answers without a photo add nothing, and equal photos count once, so the number falls short
    // of the wanted size if any was lost or doubled.
    const photos = [...new Set(answers.flatMap(({ evidencia }) => evidencia ?? []))];
    // Has exactly the fields of Size, because Phone.seed compares the two by strict deep equality.
    const size = {
      skus: must(this.data.verMissao()).v1.length,
      stores: must(this.data.getLoja()).length,
      sets: sets.length,
      answers: answers.length,
      photos: photos.length,
    };
    return { size, photoBytes: sum(photos, ({ length }) => length) };
  }

  open(): Promise<number> {
    return timed(() => this.data.open());
  }

  bareRead(): Promise<number> {
    return bareRead(this.injector.get(DATABASE_NAME));
  }

  /** Answers with a photo that the store has never seen, then puts the sets back as they were. */
  async save(): Promise<number> {
    // Taken before the timed save, so that the same sets can be put back and each round starts
    // from an audit of equal size.
    const before = this.data.verConjuntos();
    const { sku, divisao, categoria, procedimento } = must(before[0]);
    const selecao = { sku, divisao, categoria, procedimento, aplicacao: 1 };
    // The selection comes from the first seeded set, so it names a product, division, category and
    // procedure that the mission holds; the application is fixed at 1.
    const questionario = must(montarQuestionario(must(this.data.verMissao()), selecao));
    const resposta = novaResposta(selecao, procedimento, must(questionario.atributos[1]), {
      resposta: { valor: 2, criticidade: 1, amostras: 3 },
      evidencia: newPhoto(),
    });
    // The flow, the questionnaire and the answer with its new photo are all prepared outside the
    // timing; only salvar is measured.
    const flow = this.injector.get(RespostasFlow);

    const ms = await timed(() => flow.salvar(questionario, resposta));
    this.data.setConjuntoRespostaProcedimento(before);
    // Without this wait, writes of the restored sets could still be running when the next
    // contender is timed.
    await this.data.onDisk();
    return ms;
  }

  barePut(): Promise<number> {
    return barePut();
  }

  async count(): Promise<number> {
    const ms = await timed(() =>
      this.contadores.calcularValoresPreCalculados(must(this.data.verMissao())),
    );
    // Left out of the time, but awaited so that writes still under way do not run into the next
    // sample.
    await this.data.onDisk();
    return ms;
  }

  read(): Promise<number> {
    // The baseline for count: it fetches the mission and the answer sets and does nothing with
    // them.
    return timed(() => [this.data.getMissao(), this.data.getConjuntoRespostaProcedimento()]);
  }
}

declare global {
  var storeBench: Promise<StoreBench>;
}

// Development mode adds checks of its own, which would count in the times, so it is switched off
// before the application is created.
enableProdMode();
// The promise itself is published, not its result, because the script ends before Angular is
// ready; Phone awaits it in each call.
globalThis.storeBench = createApplication({
  providers: [
    { provide: Vault, useFactory: () => new BrowserVault() },
    { provide: Network, useFactory: () => new BrowserNetwork() },
  ],
}).then(({ injector }) => new StoreBench(injector));
