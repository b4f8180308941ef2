/*
 * Decides what the camera and library buttons do from two sources: the answer of the current slide
 * and the one pending evidence held by `DataManager`. A press shows the answer's photo first, then
 * deals with the pending one, and only without either takes a picture, which is stored as unsaved,
 * written to disk and then annotated in a popover. The looks live in `aparencia`: `atualizar` sets
 * both buttons alike, while a press repaints its own.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Avisos } from '../../components/avisos';
import { Dialogs } from '../../components/dialogs';
import { FormEvidenciaComponent } from '../../components/form-evidencia/form-evidencia.component';
import { DataManager } from '../../models/data-manager';
import type { IEvidencia } from '../../models/records/evidencia';
import { Camera, type CameraOptions, UnreadablePictureError } from '../../providers/camera';
import { JPEG_PREFIX } from '../../util/base64';
import { hasFields } from '../../util/lists';
import { html } from '../../util/markup';
import { Slides } from './slides';

type Fonte = CameraOptions['source'];

/** A button without a look has its own colour and icon. */
type Aparencia = { cor: string; icone: string } | null;

const PENDENTE: Aparencia = { cor: 'warning', icone: 'time' };
const SALVA: Aparencia = { cor: 'success', icone: 'checkmark' };
const QUALIDADE = 30;

/** The two evidence buttons: what a press does, and how each looks. */
@Injectable()
export class Evidencias {
  private readonly slides = inject(Slides);
  private readonly data = inject(DataManager);
  private readonly camera = inject(Camera);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  private readonly popovers = inject(PopoverController);
  /**
   * Turns false at the first slide change and is never set back, so returning to the opening slide
   * does not enable the buttons of a closed answer again.
   */
  private readonly noSlideDeEntrada = signal(true);
  private abrindo?: Promise<void>;

  readonly aparencia = signal<Record<Fonte, Aparencia>>({ camera: null, library: null });

  /** The photo of a closed answer can still be viewed on the slide that the screen opens with. */
  readonly desabilitadas = computed(
    () =>
      this.slides.somenteLeitura() &&
      !(this.noSlideDeEntrada() && this.slides.atual()?.resposta?.evidencia),
  );

  /**
   * Needs the slides loaded, since `atualizar` reads the current one. Without earlier answers the
   * camera button goes plain even when a picture is pending; the library button keeps the pending
   * look.
   */
  entrar(haRespostas: boolean): void {
    this.atualizar();
    if (!haRespostas) this.pintar('camera', null);
  }

  mudouDeSlide(): void {
    this.noSlideDeEntrada.set(false);
    this.atualizar();
  }

  atualizar(): void {
    const resposta = this.slides.atual()?.resposta;
    // A pending picture colours the buttons only on a slide without an answer. An answer stored
    // without a photo leaves both plain.
    const semFoto = !resposta && this.pendente() ? PENDENTE : null;
    const aparencia = resposta?.evidencia ? SALVA : semFoto;
    this.aparencia.set({ camera: aparencia, library: aparencia });
  }

  abrirCameraEvidencia(): void {
    this.abrirUmaVez('camera');
  }

  abrirImagemEvidencia(): void {
    this.abrirUmaVez('library');
  }

  /** A double tap opens the camera once. */
  private abrirUmaVez(fonte: Fonte): void {
    // Both buttons share this promise, so a press on one is also ignored while the other is busy.
    // `finally` frees them after a failure too.
    this.abrindo ??= this.abrir(fonte).finally(() => (this.abrindo = undefined));
  }

  /** Shows the slide's photo or the pending one, or else takes one. Only the pressed button changes. */
  private async abrir(fonte: Fonte): Promise<void> {
    const { evidencia, observacao } = this.slides.atual()?.resposta ?? {};
    if (evidencia) {
      this.pintar(fonte, SALVA);
      await this.visualizar(evidencia, observacao);
      return;
    }

    const pendente = this.pendente();
    if (pendente) this.pintar(fonte, PENDENTE);
    // A pending picture with `salvo` set is just viewed. One still unsaved, as `capturar` leaves
    // it, goes to `retomar`, which asks whether to replace it.
    if (!pendente) await this.capturar(fonte);
    else if (pendente.salvo) await this.visualizar(pendente.imagem, pendente.observacao);
    else await this.retomar(fonte);
  }

  private async retomar(fonte: Fonte): Promise<void> {
    const message = 'Deseja apontar uma nova evidência ou visualizar a mesma?';
    const botao = await this.dialogs.alert({ message, buttons: ['Nova', 'Visualizar'] });
    // Any other outcome of the dialog matches neither test and leaves the pending picture as it
    // was.
    if (botao === 'Nova') await this.capturar(fonte);
    if (botao === 'Visualizar') await this.anotar();
  }

  private async capturar(source: Fonte): Promise<void> {
    // The `catch` turns a failure into undefined, so the capture stops at the next test and the
    // earlier pending picture is not replaced.
    const imagem = await this.camera
      .getPicture({ source, quality: QUALIDADE })
      .catch(async (falha: unknown) => {
        console.warn(falha);
        if (falha instanceof UnreadablePictureError)
          await this.avisos.mensagem('Não foi possível abrir esta imagem.');
      });
    if (!imagem) return;
    this.data.setEvidencia({ imagem, salvo: false });
    this.pintar(source, PENDENTE);
    // The form opens only once the picture is on disk. After a refused write the picture remains
    // pending in memory, and the next press leads to `retomar`.
    if (await this.avisos.gravou(this.data.onDisk())) await this.anotar();
  }

  private async anotar(): Promise<void> {
    const popover = await this.popovers.create({
      component: FormEvidenciaComponent,
      cssClass: 'popover-evidencia',
    });
    // Waiting for the dismissal keeps `abrindo` set while the form is open, so further presses do
    // nothing until it closes.
    await Promise.all([popover.onWillDismiss(), popover.present()]);
  }

  private async visualizar(imagem: string, observacao: string | null | undefined): Promise<void> {
    const message = html`<img src="${JPEG_PREFIX + imagem}" alt="Evidência" />
      <p>${observacao}</p>`;
    await this.dialogs.alert({ message, buttons: [], cssClass: 'alert-evidencia' });
  }

  private pendente(): IEvidencia | null {
    const evidencia = this.data.getEvidencia();
    // Callers test the result for truth, so a record that `hasFields` rejects must become null
    // here.
    return hasFields(evidencia) ? evidencia : null;
  }

  private pintar(fonte: Fonte, aparencia: Aparencia): void {
    // A new object is built because a signal given the same reference would not notify its
    // readers.
    this.aparencia.update((atuais) => ({ ...atuais, [fonte]: aparencia }));
  }
}
