/*
 * Shows one catalogue entry as a tappable row. The photo's address is derived from the kind of
 * entry and its id, and content given by the parent lands at the end of the row. The row handles
 * no click itself, so a parent has to listen on the element.
 */
import { Component, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import type { INomeado } from '../models/records/missao';
import { fotoCatalogo, type TipoDeFoto } from '../services/foto-catalogo';

/** A division, category or brand: its photo, its name, and whatever is projected at its end. */
@Component({
  selector: 'app-linha-do-catalogo',
  imports: [IonAvatar, IonItem],
  template: `
    <ion-item button [detail]="false">
      <ion-avatar slot="start"><img alt="" loading="lazy" [src]="foto()" /></ion-avatar>
      <h1>{{ item().nome }}</h1>
      <div slot="end"><ng-content /></div>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
      font-size: 1.375rem;
    }

    :host(.menor) {
      font-size: 1.125rem;
    }

    ion-item {
      --min-height: 68px;

      font-size: inherit;
    }

    h1 {
      flex: 1;
      margin: 8px 0;
      font-size: inherit;
      font-weight: bold;
      text-align: center;
      overflow-wrap: anywhere;
    }
  `,
})
export class LinhaDoCatalogoComponent {
  readonly tipo = input.required<TipoDeFoto>();
  readonly item = input.required<INomeado>();

  /**
   * Worked out again when `tipo` or `item` changes, so a row that is reused for another entry does
   * not keep the old photo.
   */
  protected readonly foto = computed(() => fotoCatalogo(this.tipo(), this.item().id));
}
