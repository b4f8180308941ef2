/*
 * Shows one question from its inputs and keeps no draft of its own. Each edit copies the current
 * `rascunho` with one change and emits the copy through `alterado`; the bound values follow only
 * when the parent passes that draft back in. The parent therefore has to return each emitted
 * draft, or the next edit starts from the old one.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input, output } from '@angular/core';
import type { InputCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Dialogs } from '../../components/dialogs';
import type { IGrupoResposta, IOpcaoResposta } from '../../models/records/missao';
import type { IAtributoCategoria } from '../../rules/questoes';
import { estaExcluida, type IRascunho, marcar, soDigitos } from '../../rules/rascunho';
import { findById } from '../../util/lists';

/** One question. It shows a draft and reports each change as a new one. */
@Component({
  selector: 'app-slide',
  imports: [IonButton, IonCheckbox, IonIcon, IonInput, IonRadio, IonRadioGroup, NgTemplateOutlet],
  templateUrl: './slide.component.html',
  styleUrl: './slide.component.scss',
})
export class SlideComponent {
  private readonly dialogs = inject(Dialogs);

  readonly indice = input.required<number>();
  readonly atributo = input.required<IAtributoCategoria>();
  readonly rascunho = input.required<IRascunho>();
  readonly isShelf = input.required<boolean>();
  readonly disabled = input.required<boolean>();
  readonly alterado = output<IRascunho>();

  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly estaExcluida = estaExcluida;

  /**
   * Only the first id in `marcadas` counts here, even when several are marked.
   */
  protected escolhida(grupo: IGrupoResposta): IOpcaoResposta | undefined {
    return findById(grupo.respostas, this.rascunho().marcadas[0]);
  }

  /**
   * An id that is not in the group emits nothing, so the draft stays as it is. `marcada` is the
   * new state of the option, not a toggle.
   */
  protected marcar(grupo: IGrupoResposta, id: number, marcada = true): void {
    const opcao = findById(grupo.respostas, id);
    if (opcao) this.alterado.emit(marcar(this.rascunho(), grupo, opcao, marcada));
  }

  protected escolherCriticidade(id: number, valor: unknown): void {
    const { criticidades } = this.rascunho();
    // Just the string '1' gives 1; anything else, undefined included, gives 2. With `{ 5: 1 }`
    // stored, choosing '2' for id 7 emits `{ 5: 1, 7: 2 }`.
    this.alterado.emit({
      ...this.rascunho(),
      criticidades: { ...criticidades, [id]: valor === '1' ? 1 : 2 },
    });
  }

  /**
   * A null or missing value counts as empty text. Only the entry under `id` is replaced.
   */
  protected ionInputAmostrasChange(id: number, { target, detail }: InputCustomEvent): void {
    // Set on the field too: a dropped character leaves the bound value unchanged.
    const digitos = (target.value = soDigitos(detail.value ?? ''));
    this.alterado.emit({
      ...this.rascunho(),
      amostras: { ...this.rascunho().amostras, [id]: digitos },
    });
  }

  protected async clickExplicacao(message: string): Promise<void> {
    await this.dialogs.alert({ message, buttons: [] });
  }
}
