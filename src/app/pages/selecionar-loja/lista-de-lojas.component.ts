/*
 * Draws a long list of shops as a moving window of fixed-height rows and emits the shop that is
 * tapped. Scrolling sets the index of the first drawn row, the visible slice follows from it, and
 * padding above the slice puts the rows where the full list would have them.
 */
import {
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { ILoja } from '../../models/records/loja';

/**
 * In pixels. Must agree with the --min-height of ion-item in the styles, or rows drift from their
 * computed positions.
 */
const ALTURA_DA_LINHA = 88;
/** Rows drawn beyond each edge of the screen. */
const FOLGA = 4;

/** Scrolls like the whole list, but draws only the rows near the screen. */
@Component({
  selector: 'app-lista-de-lojas',
  imports: [IonIcon, IonItem, IonLabel],
  template: `
    <div [style.height.px]="lojas().length * altura" [style.padding-top.px]="primeira() * altura">
      @for (loja of visiveis(); track $index) {
        <ion-item button [detail]="false" [style.height.px]="altura" (click)="escolhida.emit(loja)">
          <ion-icon slot="start" name="cart" aria-hidden="true" />
          <ion-label class="uma-linha">
            <h2>
              <strong>{{ loja.nomeLoja }}</strong>
            </h2>
            <p>Grupo: {{ loja.grupo?.nome }}</p>
            <p>Endereço: {{ loja.enderecoLoja }}</p>
          </ion-label>
        </ion-item>
      }
    </div>
  `,
  styles: `
    :host {
      flex: 1;
      overflow-y: auto;
      overflow-anchor: none;
    }

    ion-item {
      --min-height: 88px;
    }
  `,
  host: { '(scroll)': 'aoRolar()' },
})
export class ListaDeLojasComponent {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly lojas = input.required<readonly ILoja[]>();
  readonly escolhida = output<ILoja>();

  protected readonly altura = ALTURA_DA_LINHA;
  protected readonly primeira = signal(0);
  protected readonly visiveis = computed(() => {
    // Neither height is a signal, so a resize alone does not recompute this. At 800 pixels it
    // gives 10 + 8 = 18 rows.
    const linhas = Math.ceil(Math.max(innerHeight, screen.height) / ALTURA_DA_LINHA) + 2 * FOLGA;
    return this.lojas().slice(this.primeira(), this.primeira() + linhas);
  });

  constructor() {
    effect(() => {
      // Read to make the effect run again when the parent passes another list.
      this.lojas();
      this.element.scrollTop = 0;
      this.primeira.set(0);
    });
  }

  protected aoRolar(): void {
    // At a scrollTop of 1000 the top row is 11 and drawing starts at 7. Near the top the result
    // would be negative, which slice counts from the end, hence the 0.
    this.primeira.set(Math.max(0, Math.floor(this.element.scrollTop / ALTURA_DA_LINHA) - FOLGA));
  }
}
