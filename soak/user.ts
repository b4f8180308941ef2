/*
 * Plays the auditor: the answering methods pick questions, work out the entries that the app
 * should then hold, and hand these to `Promises.saving` together with the call that does the work.
 * The entries are thus known before the app starts writing, and count as certain once the call
 * succeeds. `enterStore` comes first, as it sets the flag that lets the caller go on to answers.
 * Choices come from the dice shared with `RandomAudit`.
 */
import { RespostasFlow } from '../src/app/flows/respostas.flow';
import { respostasDe } from '../src/app/models/records/conjunto';
import type { IGrupoResposta } from '../src/app/models/records/missao';
import type { ISelecaoDeCategoria } from '../src/app/models/records/selecao';
import { listarProcedimentos } from '../src/app/rules/procedimentos';
import { type IConteudo, novaResposta, SEM_RESPOSTA } from '../src/app/rules/questionario';
import { confirmStore, must, photo, pickStore, questionnaire, skipAll } from '../testing/auditor';
import type { Device } from '../testing/device';
import { EXTRA, missaoDemo, NATURAL, SUCOS } from '../testing/fixtures';
import type { Dice } from '../testing/dice';
import { entryOf, type Promises, questionOf } from './promises';

const MISSION = missaoDemo();

/**
 * Every combination for each SKU, where null stands for no variant or no competitor. A SKU with 2
 * variants and 1 competitor gives 3 × 2 × 2 = 12 selections.
 */
const PRODUCTS = MISSION.v1.flatMap(({ id: sku, divisao, categoria, v2, concorrentes }) =>
  [null, ...v2.map(({ id }) => id)].flatMap((variante) =>
    [null, ...concorrentes.map(({ id }) => id)].flatMap((skuConcorrente) =>
      [NATURAL, EXTRA].map((aplicacao) => ({
        divisao,
        categoria,
        sku,
        variante,
        skuConcorrente,
        aplicacao,
      })),
    ),
  ),
);

/** An auditor who taps at random, and notes what the app tells them is saved. */
export class User {
  /**
   * Raised before each use, so every new content has its own photo number and note, and an old
   * answer cannot pass for a newer one.
   */
  private serial = 0;
  /** Few, so that the same questions come up again. */
  private readonly haunts: ISelecaoDeCategoria[];

  constructor(
    private readonly device: Device,
    private readonly dice: Dice,
    private readonly promises: Promises,
  ) {
    // The random picks may coincide. The last one is limited to competitor 901, the product that
    // `reuse` works with.
    this.haunts = [
      SUCOS,
      dice.pick(PRODUCTS),
      dice.pick(PRODUCTS),
      dice.pick(PRODUCTS.filter(({ skuConcorrente }) => skuConcorrente === 901)),
    ];
  }

  async enterStore(): Promise<void> {
    const confirmed = () => this.device.data.getInicioMissao()?.confirmacaoSelecao === true;
    if (!confirmed()) {
      await pickStore(this.device);
      await confirmStore(this.device);
    }
    // The promise waits for the disk: a kill before this point may still lose the confirmation
    // without breaking a promise.
    await this.device.data.onDisk();
    this.promises.storeConfirmed = confirmed();
  }

  answer(): Promise<void> {
    const { form, question } = this.someQuestion();
    const content = this.dice.chance(20)
      ? SEM_RESPOSTA
      : this.someContent(must(question.grupoResposta), form.selecao);
    const answer = novaResposta(form.selecao, form.procedimento.id, question, content);
    return this.promises.saving([entryOf(answer)], () => this.flow.salvar(form, answer));
  }

  clear(): Promise<void> {
    const { form, question } = this.someQuestion();
    // The empty answer is built just to get the question's key; the promised content is null,
    // meaning no answer at all.
    const cleared = questionOf(
      novaResposta(form.selecao, form.procedimento.id, question, SEM_RESPOSTA),
    );
    return this.promises.saving([[cleared, null]], () => this.flow.limpar(form, question.id));
  }

  /**
   * The default is drawn anew at each call without an argument. The inner `skipAll` is the
   * imported helper and not this method, so nothing recurses.
   */
  skipAll(selection = this.dice.pick(this.haunts)): Promise<void> {
    const skipped = listarProcedimentos(MISSION, selection, []).flatMap(({ id, atributos }) =>
      atributos.map((question) => entryOf(novaResposta(selection, id, question, SEM_RESPOSTA))),
    );
    return this.promises.saving(skipped, () => skipAll(this.device, selection));
  }

  /** Brings the counters to 100%, so that the next upload ends the filling by itself. */
  async skipTheMission(): Promise<void> {
    const counted = PRODUCTS.filter(({ skuConcorrente, variante }) => skuConcorrente && !variante);
    // The selections are started together, so their saves overlap.
    await Promise.all([SUCOS, ...counted].map((selection) => this.skipAll(selection)));
  }

  /** Offered for the competitor product of two SKUs while only one of them has answers for it. */
  async reuse(): Promise<void> {
    const sets = this.device.data.verConjuntos().filter(({ concorrente }) => concorrente === 901);
    // Finds the first SKU without answers for 901: with sets for 101 alone it is 102. If both have
    // some, there is nothing to offer and the method stops; if neither has, 101 is chosen and the
    // list of copies is empty.
    const sku = [101, 102].find((id) => sets.every((set) => set.sku !== id));
    if (!sku) return;
    // Changing the SKU gives the copy its own question key, while values, note and photo have to
    // stay the same.
    const copies = sets.flatMap(respostasDe).map((answer) => entryOf({ ...answer, sku }));
    await this.promises.saving(copies, () => this.flow.reutilizar({ ...SUCOS, sku }, 901));
  }

  private get flow(): RespostasFlow {
    return this.device.get(RespostasFlow);
  }

  /**
   * The procedure is picked from those listed for the selection, so the form and the question
   * belong together.
   */
  private someQuestion() {
    const selection = this.dice.pick(this.haunts);
    const procedimento = this.dice.pick(listarProcedimentos(MISSION, selection, [])).id;
    const form = questionnaire({ ...selection, procedimento });
    return { form, question: this.dice.pick(form.atributos) };
  }

  private someContent(
    { tipo, respostas }: IGrupoResposta,
    { sku }: ISelecaoDeCategoria,
  ): IConteudo {
    // Drops a random number of options from the front. With 3 options and a draw of 1, the last
    // two remain: a `check` group takes both, another kind takes the second option alone. The draw
    // has to stay below the length, or `must` would find no value.
    const values = respostas.slice(this.dice.below(respostas.length)).map((option) => ({
      valor: option.id,
      criticidade: option.ignorarCriticidade ? null : this.dice.pick([1, 2] as const),
      amostras: sku == null ? null : 1 + this.dice.below(9),
    }));
    return {
      resposta: tipo === 'check' ? values : must(values[0]),
      evidencia: photo(++this.serial),
      observacao: `Nota ${this.serial}`,
    };
  }
}
