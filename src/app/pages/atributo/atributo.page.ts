/*
 * Asks the questions of one procedure as a row of slides, saving each slide before the user leaves
 * it. `Slides` holds the answers and the current position, `Evidencias` follows with the photo of
 * the slide shown, and the carousel is realigned to that position after a swipe. Taps and swipes
 * run one at a time through `umPorVez`, since each may wait for a save. Confirming or skipping the
 * last slide leads to `concluir`, which asks for confirmation and then sends all pending answers.
 */
import {
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Avisos } from '../../components/avisos';
import { Conclusao } from '../../components/conclusao';
import { Dialogs } from '../../components/dialogs';
import { Entrada } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { Navigation } from '../../components/navigation';
import { EnvioFlow } from '../../flows/envio.flow';
import { DataManager } from '../../models/data-manager';
import { ManagerValoresPreCalculados } from '../../models/manager-valores';
import type { IMissao } from '../../models/records/missao';
import type { ISelecaoDeCategoria } from '../../models/records/selecao';
import { lerNextPage } from '../../rules/proxima-pagina';
import { montarQuestionario } from '../../rules/questionario';
import { CarrosselComponent } from './carrossel.component';
import { Evidencias } from './evidencias';
import { SlideComponent } from './slide.component';
import { Slides } from './slides';

@Component({
  selector: 'app-atributo',
  imports: [CarrosselComponent, HeaderComponent, IonButton, IonFooter, IonIcon, SlideComponent],
  providers: [Slides, Evidencias],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './atributo.page.html',
  styleUrl: './atributo.page.scss',
})
export class AtributoPage {
  private readonly data = inject(DataManager);
  private readonly envio = inject(EnvioFlow);
  private readonly entrada = inject(Entrada);
  private readonly conclusao = inject(Conclusao);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);
  private readonly params = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly carrossel = viewChild(CarrosselComponent);
  private readonly canSave = signal(true);
  /**
   * The tail of the queue of actions. Each new one is chained to it and starts when the one before
   * has settled.
   */
  private fila = Promise.resolve();
  /**
   * True while the final confirmation and upload run. The slide index doesn't change then, so
   * `umPorVez` needs this to drop further taps.
   */
  private concluindo = false;

  protected readonly slides = inject(Slides);
  protected readonly evidencias = inject(Evidencias);
  /**
   * Only the last slide can disable the button, because before it OK merely saves and advances.
   * There it is disabled for a closed questionnaire, during the upload or when the answer is
   * already final.
   */
  protected readonly okDesabilitado = computed(
    () =>
      this.slides.atEnd() &&
      (this.slides.encerrado ||
        !this.canSave() ||
        this.slides.atual()?.resposta?.finalizado === true),
  );

  constructor() {
    new ManagerValoresPreCalculados();
    const tela = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // In the capture phase the listener runs before the handlers of the buttons inside the page,
    // so stopping the event there keeps the tap from reaching them.
    tela.addEventListener('click', (toque) => this.barrarEmMovimento(toque), { capture: true });
  }

  async ionViewWillEnter(): Promise<void> {
    // Raised before the first wait, so it already holds while the questions load; leaving the page
    // lowers it.
    this.data.setFlag('mutexAtributo', true);
    const aberta = await this.entrada.abrirNaCategoria(
      {},
      (missao, selecao) => this.montar(missao, selecao),
      'Carregando atributos…',
    );
    // The page opened but this selection has no questions, so there is no slide to show.
    if (aberta && this.slides.lista().length === 0) this.navigation.go('procedimento');
  }

  ionViewWillLeave(): void {
    this.data.setFlag('mutexAtributo', false);
  }

  /** An incomplete slide is dropped without a message; one that could not be stored holds the user. */
  protected voltarProcedimento(): Promise<void> {
    return this.umPorVez(async () => {
      // `saveCurrentSlide` gives true, false or a text that says what is missing. The text is
      // truthy, so an incomplete slide lets the user go and only false keeps the page.
      if (await this.slides.saveCurrentSlide()) this.navigation.go('procedimento');
    });
  }

  protected prevSlide(): Promise<void> {
    return this.umPorVez(async () => {
      if (await this.slides.saveCurrentSlide()) this.mostrar(this.slides.currentPage() - 1);
    });
  }

  protected nextSlide(): Promise<void> {
    return this.umPorVez(async () => {
      // Unlike the way back, an incomplete slide stops the user here, with a message.
      if (await this.salvarCompleto()) this.avancar();
    });
  }

  protected naoAvaliarResposta(): Promise<void> {
    return this.umPorVez(async () => {
      if (await this.slides.pular()) this.avancar();
    });
  }

  protected limparResposta(): Promise<void> {
    return this.umPorVez(async () => {
      // The photo state is refreshed only after the wait, when the answer has been cleared.
      await this.slides.limparResposta();
      this.evidencias.atualizar();
    });
  }

  /** A swipe counts only once the slide left is on disk; otherwise the slides go back. */
  protected async deslizou(indice: number): Promise<void> {
    // Read before any wait, to tell the direction of the swipe. The move is one slide, whatever
    // the distance.
    const atual = this.slides.currentPage();
    if (indice < atual) await this.prevSlide();
    else if (indice > atual) await this.nextSlide();
    // If the save fails on a swipe from slide 2 to 3, `currentPage` is still 2 and the carousel
    // returns there.
    this.carrossel()?.alinhar(this.slides.currentPage());
  }

  private montar(missao: IMissao, selecao: ISelecaoDeCategoria): boolean {
    const questionario = montarQuestionario(missao, selecao);
    if (!questionario || !this.data.getInicioMissao()) return false;
    // A missing or unreadable parameter gives 0, and "2.7" gives 2.
    const slideIndex = Math.trunc(Number(this.params.get('slideIndex'))) || 0;
    this.evidencias.entrar(this.slides.listaAtributos(questionario, slideIndex));
    return true;
  }

  /** The second half of a double tap would act on a slide that the user has not seen. */
  private barrarEmMovimento(toque: Event): void {
    if (this.carrossel()?.aCaminhoDe(this.slides.currentPage())) toque.stopPropagation();
  }

  /** A tap waits for the save before it, and is dropped if that has moved on from its slide. */
  private umPorVez(acao: () => Promise<void>): Promise<void> {
    // The slide is noted at the tap and compared when its turn comes. Of two quick taps on slide
    // 3, the first saves and moves to 4, and the second finds 4 instead of 3 and does nothing.
    const slide = this.slides.currentPage();
    const vez = this.fila.then(async () => {
      if (!this.concluindo && slide === this.slides.currentPage()) await acao();
    });
    // The queue swallows a failure so that later taps still run, while the caller gets `vez` and
    // sees the error.
    this.fila = vez.catch(() => undefined);
    return vez;
  }

  private async salvarCompleto(): Promise<boolean> {
    const saveResult = await this.slides.saveCurrentSlide();
    // A boolean is the outcome of the save; anything else is the text of what is missing, which
    // completes the sentence below.
    if (typeof saveResult === 'boolean') return saveResult;
    void this.avisos.mensagem(
      `Por favor, ${saveResult}\nPara pular esta pergunta, aperte o botão "Sem resposta" abaixo.`,
    );
    return false;
  }

  private mostrar(indice: number): void {
    // Going back from the first slide gives -1, which is held at 0. No upper limit is applied, so
    // callers check `atEnd` before moving forward.
    this.slides.currentPage.set(Math.max(0, indice));
    this.canSave.set(true);
    this.evidencias.mudouDeSlide();
  }

  private avancar(): void {
    if (this.slides.atEnd()) {
      // Set before `concluir` starts, which is not awaited: the queue goes on, and the taps in it
      // are dropped until the end, be it success, refusal or failure.
      this.concluindo = true;
      void this.concluir().finally(() => (this.concluindo = false));
    } else {
      this.mostrar(this.slides.currentPage() + 1);
    }
  }

  /** Uploads every unsent answer, of this procedure or any other. */
  private async concluir(): Promise<void> {
    this.evidencias.atualizar();
    const pendentes = this.envio.possuiRespostasPendentes();
    if (pendentes.length === 0) return;

    // Blocks the OK button while the dialog and the upload are open. Both ways of staying on the
    // page, a cancelled dialog and a null outcome, have to turn it on again.
    this.canSave.set(false);
    const message =
      'Tem certeza que deseja salvar as respostas deste parâmetro?\nEsta ação não poderá ser desfeita.';
    const botao = await this.dialogs.alert({ message, buttons: ['OK', 'Cancelar'] });
    if (botao !== 'OK') {
      this.canSave.set(true);
      return;
    }

    const nextPage = lerNextPage(this.params.get('nextPage'));
    // The user goes to the same page whether the answers were accepted or put off; only a null
    // outcome leaves the questions open for another try.
    const desfecho = await this.conclusao.enviar(() => ({ pendentes, origem: 'atributo' }), {
      aceito: nextPage,
      adiado: nextPage,
    });
    if (desfecho === null) this.canSave.set(true);
  }
}
