/*
 * Collects the details of a new store in a popover and hands them to LojaFlow. A single `form`
 * signal holds the answers, and `selects` derives from it what the lists offer and which are
 * disabled. Typing and choosing replace the signal's value, and saving builds the store from it
 * and closes the popover once that is stored.
 */
import { Component, computed, effect, ElementRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LojaFlow } from '../../flows/loja.flow';
import { DataManager } from '../../models/data-manager';
import { onBackKey } from '../../providers/back-key';
import { Keyboard } from '../../providers/keyboard';
import { type IFormularioDeLoja, type IOpcoesDeLoja, montarNovaLoja } from '../../rules/nova-loja';
import { present } from '../../util/lists';
import { Avisos } from '../avisos';

/** A select takes null for "nothing chosen", so the choice of no group needs a value of its own. */
const SEM_GRUPO = 'nenhum';

@Component({
  selector: 'app-form-nova-loja',
  imports: [IonButton, IonInput, IonItem, IonList, IonSelect, IonSelectOption],
  templateUrl: './form-nova-loja.component.html',
  styleUrl: './form-nova-loja.component.scss',
})
export class FormNovaLojaComponent {
  private readonly data = inject(DataManager);
  private readonly lojaFlow = inject(LojaFlow);
  private readonly avisos = inject(Avisos);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * Here `grupo` has three states: undefined while nothing is chosen, null for "no group", and
   * otherwise the id of a group.
   */
  private readonly form = signal<IFormularioDeLoja>({});
  /**
   * Read once, when the form is created, so data that changes later does not reach a form that is
   * already open.
   */
  private readonly opcoes: IOpcoesDeLoja = {
    paises: present(this.data.getPais()),
    estados: present(this.data.getEstado()),
    cidades: present(this.data.getCidade()),
    regionais: present(this.data.getRegional()),
    gruposLoja: present(this.data.getGrupoLoja()),
  };

  /**
   * Each list depends on the choice above it. With `pais` 1 and no `estado`, the states whose
   * `idPais` is 1 are offered, while the city list is empty and disabled.
   */
  protected readonly selects = computed(() => {
    const { pais, estado, cidade, regional, grupo } = this.form();
    const { paises, estados, cidades, regionais, gruposLoja } = this.opcoes;
    return [
      { campo: 'pais', rotulo: 'País', valor: pais, opcoes: paises, disabled: false },
      {
        campo: 'estado',
        rotulo: 'Estado',
        valor: estado,
        opcoes: estados.filter(({ idPais }) => idPais === pais),
        disabled: pais == null,
      },
      {
        campo: 'cidade',
        rotulo: 'Cidade',
        valor: cidade,
        opcoes: cidades.filter(({ idEstado }) => idEstado === estado),
        disabled: estado == null,
      },
      {
        campo: 'regional',
        rotulo: 'Regional',
        valor: regional,
        opcoes: regionais,
        disabled: false,
      },
      {
        campo: 'grupo',
        rotulo: 'Grupo da Loja',
        valor: grupo === null ? SEM_GRUPO : grupo,
        opcoes: [{ id: SEM_GRUPO, nome: ' Não encontrado ' }, ...gruposLoja],
        disabled: false,
      },
    ] as const;
  });

  constructor() {
    const keyboard = inject(Keyboard);
    onBackKey(() => this.close());
    // Runs once at the start and again whenever the keyboard opens or closes.
    effect(() => this.ajustarAoTeclado(keyboard.open()));
  }

  protected digitar(campo: 'nome' | 'endereco' | 'bairro', texto: string | null | undefined): void {
    this.form.update((form) => ({ ...form, [campo]: texto ?? '' }));
  }

  protected escolher(campo: keyof IFormularioDeLoja, valor: unknown): void {
    this.form.update((form) => ({
      ...form,
      ...(campo === 'pais' && { estado: undefined, cidade: undefined }),
      ...(campo === 'estado' && { cidade: undefined }),
      [campo]: valor === SEM_GRUPO ? null : valor,
    }));
  }

  protected async save(): Promise<void> {
    const loja = montarNovaLoja(this.form(), this.opcoes);
    // When no store can be built from the answers, nothing is saved and the form stays open, as it
    // does after a refused write.
    if (loja && (await this.avisos.gravou(this.lojaFlow.salvarNovaLoja(loja)))) this.close();
  }

  protected close(): void {
    void this.element.closest('ion-popover')?.dismiss();
  }

  /** The class goes on the popover itself: its content box is in a shadow root. */
  private ajustarAoTeclado(aberto: boolean): void {
    this.element.closest('ion-popover')?.classList.toggle('keyboard-open', aberto);
    const focado = document.activeElement;
    // Scrolls only when the focused element starts at or below the form's visible height: with a
    // height of 300, a top of 320 scrolls and one of 280 does not.
    if (aberto && focado && this.element.clientHeight <= focado.getBoundingClientRect().top)
      focado.scrollIntoView(true);
  }
}
