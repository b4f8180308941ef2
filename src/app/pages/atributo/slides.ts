/*
 * Holds the slides of one questionnaire in signals and stores the answer of the slide at
 * `currentPage`. `listaAtributos` has to run first, as it fills the list that the rest reads.
 * Edits enter through `alterar` and touch memory only; `saveCurrentSlide` validates the draft,
 * `pular` stores an empty answer, and both write through `guardar`, which updates the slide's
 * `resposta` after the write has succeeded.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { Avisos } from '../../components/avisos';
import { RespostasFlow } from '../../flows/respostas.flow';
import { DataManager } from '../../models/data-manager';
import type { IRespostaProcedimento } from '../../models/records/conjunto';
import { estaEncerrado } from '../../models/records/inicio-missao';
import {
  type IConteudo,
  type IQuestionario,
  novaResposta,
  SEM_RESPOSTA,
} from '../../rules/questionario';
import type { IAtributoCategoria } from '../../rules/questoes';
import {
  type IRascunho,
  limpar,
  type Pendencia,
  restaurar,
  temOpcoes,
  validar,
} from '../../rules/rascunho';
import { hasFields } from '../../util/lists';

export interface ISlide {
  atributo: IAtributoCategoria;
  /** What is on screen. */
  rascunho: IRascunho;
  /** What is on disk. */
  resposta: IRespostaProcedimento | undefined;
}

/** The slides of one answering screen, and the saving of the one that is shown. */
@Injectable()
export class Slides {
  private readonly data = inject(DataManager);
  private readonly respostas = inject(RespostasFlow);
  private readonly avisos = inject(Avisos);

  readonly questionario = signal<IQuestionario | null>(null);
  readonly lista = signal<readonly ISlide[]>([]);
  readonly currentPage = signal(0);
  /** An ended filling is only shown. */
  readonly encerrado = estaEncerrado(this.data.getInicioMissao());

  /**
   * Undefined while the list is empty, which is why the methods below test for a missing slide.
   */
  readonly atual = computed(() => this.lista().at(this.currentPage()));
  readonly atStart = computed(() => this.currentPage() === 0);
  /**
   * With no slides the last index is -1 while the page is 0, so this is false and `atStart` is
   * true.
   */
  readonly atEnd = computed(() => this.currentPage() === this.lista().length - 1);
  /**
   * `encerrado` is a plain value read once at construction; the answer's own flags are followed as
   * the slide or its answer changes.
   */
  readonly somenteLeitura = computed(() => {
    const resposta = this.atual()?.resposta;
    return this.encerrado || Boolean(resposta?.enviado || resposta?.finalizado);
  });

  /** Gives whether the selection already had an answer set. */
  listaAtributos(questionario: IQuestionario, slideIndex: number): boolean {
    // Stored answers are matched to questions by position, so both lists must keep the same order.
    // Null means that there was no set at all, which differs from a set with gaps.
    const guardadas = this.respostas.carregarRespostas(questionario);
    const { atributos } = questionario;
    this.questionario.set(questionario);
    this.lista.set(
      atributos.map((atributo, i) => ({
        atributo,
        resposta: guardadas?.[i],
        rascunho: restaurar(atributo.grupoResposta, guardadas?.[i]),
      })),
    );
    // Keeps the page inside the list: with three questions, 7 becomes 2 and -1 becomes 0. With
    // none, the upper bound is -1 and the outer `max` still gives 0.
    this.currentPage.set(Math.max(0, Math.min(slideIndex, atributos.length - 1)));
    return guardadas !== null;
  }

  alterar(indice: number, mudanca: Partial<ISlide>): void {
    // The other slides keep their object identity, and an index outside the list changes nothing.
    this.lista.update((slides) =>
      slides.map((slide, i) => (i === indice ? { ...slide, ...mudanca } : slide)),
    );
  }

  /** True once it is on disk or there is nothing to store; false when the device refused it. */
  async saveCurrentSlide(): Promise<boolean | Pendencia> {
    const slide = this.atual();
    const grupo = slide?.atributo.grupoResposta;
    if (!slide || !temOpcoes(grupo) || this.encerrado) return true;

    const { rascunho, resposta: anterior } = slide;
    if (anterior?.finalizado) return true;
    // A skipped question left unmarked has nothing new to store, so it bypasses `validar` and does
    // not hold the user back.
    if (rascunho.marcadas.length === 0 && anterior?.naoRealizado) return true;

    const pendente = this.data.getEvidencia();
    const conteudo = validar(rascunho, {
      grupo,
      anterior,
      isShelf: this.questionario()?.procedimento.isShelf ?? false,
      pendente: hasFields(pendente) ? pendente : null,
    });
    // `validar` gives a string when something is missing and the content to store otherwise.
    // Callers must compare with true, because that string is truthy as well.
    return typeof conteudo === 'string' ? conteudo : this.guardar(conteudo);
  }

  async pular(): Promise<boolean> {
    const slide = this.atual();
    if (!slide) return false;
    // Without an answer group there is no item that the server would take.
    if (!slide.atributo.grupoResposta) return true;
    // The marks are dropped only after the skip is stored; a refused write leaves the draft as the
    // user had it.
    if (!(await this.guardar(SEM_RESPOSTA))) return false;
    this.alterar(this.currentPage(), { rascunho: { ...slide.rascunho, marcadas: [] } });
    return true;
  }

  async limparResposta(): Promise<void> {
    const [slide, questionario] = [this.atual(), this.questionario()];
    if (!slide || !questionario) return;
    // Also when the device refuses: the removal stays in memory and goes out with the next write.
    this.alterar(this.currentPage(), {
      resposta: undefined,
      rascunho: limpar(slide.rascunho, slide.atributo.grupoResposta),
    });
    await this.avisos.gravou(this.respostas.limpar(questionario, slide.atributo.id));
  }

  /**
   * False without a slide or questionnaire, or when the write is refused. On refusal the slide
   * keeps its earlier `resposta`, so the screen does not show the new answer as stored.
   */
  private async guardar(conteudo: IConteudo): Promise<boolean> {
    const [slide, questionario] = [this.atual(), this.questionario()];
    if (!slide || !questionario) return false;
    const resposta = novaResposta(
      questionario.selecao,
      questionario.procedimento.id,
      slide.atributo,
      conteudo,
    );
    const salva = this.respostas.salvar(questionario, resposta, slide.resposta);
    if (!(await this.avisos.gravou(salva))) return false;
    this.alterar(this.currentPage(), { resposta });
    return true;
  }
}
