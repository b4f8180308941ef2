/*
 * Shows the progress in `andamento` as a percentage, a checkmark or nothing, depending on how
 * `completo` compares with `total`.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { type IAndamento, percentual } from '../rules/andamento';

/** A percentage while under way, a checkmark when complete, nothing when over. */
@Component({
  selector: 'app-marca-de-progresso',
  imports: [IonIcon],
  template: `
    @if (andamento().completo < andamento().total) {
      <strong>{{ texto() }}</strong>
    } @else if (andamento().completo === andamento().total) {
      <ion-icon name="checkmark" size="large" aria-label="Concluído" [color]="cor()" />
    }
  `,
  styles: ':host { display: flex; }',
})
export class MarcaDeProgressoComponent {
  readonly andamento = input.required<IAndamento>();
  /**
   * Colours the checkmark alone; the percentage ignores it.
   */
  readonly cor = input<'success' | 'warning'>();

  /**
   * Lazy, and read only while `completo` is below `total`, so 0 of 0 shows the checkmark without
   * calling `percentual`.
   */
  protected readonly texto = computed(() => percentual(this.andamento()));
}
