/*
 * Lets the user draw on the pending evidence photo and stores the drawn picture with an
 * observation. The drawing surface is opened once and shared by all handlers through a promise.
 * Tool presses go through the rules into the `ferramentas` signal and from there to the surface,
 * which calls back when a tap removes the last annotation.
 */
import {
  Component,
  type ElementRef,
  inject,
  type OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DataManager } from '../../models/data-manager';
import { Keyboard } from '../../providers/keyboard';
import {
  alternar,
  type Ferramenta,
  FERRAMENTAS_INICIAIS,
  semAnotacoes,
} from '../../rules/ferramentas';
import { hasFields } from '../../util/lists';
import { Avisos } from '../avisos';
import { Dialogs } from '../dialogs';
import { Superficie } from './superficie';

const BOTOES: readonly { ferramenta: Ferramenta; rotulo: string; cor: string; icone: string }[] = [
  {
    ferramenta: 'circuloAmarelo',
    rotulo: 'Círculo amarelo',
    cor: 'warning',
    icone: 'radio-button-off',
  },
  { ferramenta: 'pincelAmarelo', rotulo: 'Pincel amarelo', cor: 'warning', icone: 'brush' },
  {
    ferramenta: 'circuloVermelho',
    rotulo: 'Círculo vermelho',
    cor: 'danger',
    icone: 'radio-button-off',
  },
  { ferramenta: 'pincelVermelho', rotulo: 'Pincel vermelho', cor: 'danger', icone: 'brush' },
  { ferramenta: 'removerUma', rotulo: 'Apagar uma anotação', cor: 'primary', icone: 'close' },
];

/** Annotates the pending evidence photo and stores the result in its place. Shown in a popover. */
@Component({
  selector: 'app-form-evidencia',
  imports: [IonButton, IonIcon, IonTextarea],
  templateUrl: './form-evidencia.component.html',
  styleUrl: './form-evidencia.component.scss',
})
export class FormEvidenciaComponent implements OnDestroy {
  private readonly data = inject(DataManager);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  private readonly canvasWrapper = viewChild.required<ElementRef<HTMLElement>>('canvasWrapper');
  private readonly editor = viewChild.required<ElementRef<HTMLCanvasElement>>('editor');
  private readonly evidencia = this.data.getEvidencia();
  /**
   * Holds the promise rather than the surface, so handlers that run while it is still opening
   * share one canvas.
   */
  private abertura?: Promise<Superficie | null>;

  protected readonly botoes = BOTOES;
  protected readonly keyboardOpen = inject(Keyboard).open;
  protected readonly ferramentas = signal(FERRAMENTAS_INICIAIS);
  protected readonly observacao = signal('');

  ionViewDidEnter(): void {
    // With no pending photo the popover closes at once. Otherwise the surface opens from this hook
    // because it takes its size from the wrapper, which must be laid out by then.
    if (hasFields(this.evidencia)) void this.superficie();
    else this.fechar();
  }

  ngOnDestroy(): void {
    // Chained on the opening, so a canvas that finishes opening after the popover is gone is still
    // disposed of.
    void this.abertura?.then((superficie) => superficie?.fechar());
  }

  protected async alternar(ferramenta: Ferramenta): Promise<void> {
    const superficie = await this.superficie();
    // The rule needs the current number of annotations, taken as 0 when there is no surface. The
    // signal is updated first because `usar` is given its new value.
    this.ferramentas.update((atuais) => alternar(atuais, ferramenta, superficie?.anotacoes ?? 0));
    superficie?.usar(this.ferramentas());
  }

  protected async removeAllClick(): Promise<void> {
    const message = 'Tem certeza que deseja apagar todas as anotações?';
    if (
      (await this.dialogs.alert({ message, buttons: ['Sim', 'Não'], backdropDismiss: false })) !==
      'Sim'
    )
      return;
    // Clearing this way does not run the surface's callback, which only a tap does, so the tools
    // are adjusted here.
    (await this.superficie())?.removerTodas();
    this.ferramentas.update(semAnotacoes);
  }

  /** A picture that cannot be drawn is kept as it is, with the observation. */
  protected async salvarEvidencia(): Promise<void> {
    if (!this.evidencia) return;
    const imagem = (await this.superficie())?.exportar() ?? this.evidencia.imagem;
    this.data.setEvidencia({ imagem, observacao: this.observacao() || undefined, salvo: true });
    // The popover closes only once the evidence is stored. After a refused write it stays open,
    // with the drawing and the text still there for another try.
    if (await this.avisos.gravou(this.data.onDisk())) this.fechar();
  }

  /** Opened once; null when the picture cannot be drawn. */
  private superficie(): Promise<Superficie | null> {
    // A failure is kept as null too, so a picture that could not be drawn is not tried again. The
    // callback toggles "removerUma" when a tap has left nothing to remove.
    this.abertura ??= Superficie.abrir(
      this.editor().nativeElement,
      this.canvasWrapper().nativeElement,
      this.evidencia?.imagem ?? '',
      () => void this.alternar('removerUma'),
    ).catch(() => null);
    return this.abertura;
  }

  private fechar(): void {
    void this.canvasWrapper().nativeElement.closest('ion-popover')?.dismiss();
  }
}
