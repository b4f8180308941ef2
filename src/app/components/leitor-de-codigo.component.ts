/*
 * Offers a button that scans a barcode and passes the text to the screen that uses the bar. That
 * screen supplies both the scanner and the `escolher` callback, so this component knows nothing of
 * the products and only reports a code that matched none.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { BarcodeScanner } from '../providers/barcode-scanner';
import { Avisos } from './avisos';

/** The "Ler EAN13" bar of the SKU and variant screens. */
@Component({
  selector: 'app-leitor-de-codigo',
  imports: [IonButton, IonIcon, IonToolbar],
  template: `
    <ion-toolbar color="light">
      <strong slot="start" class="ion-padding-start">SKU</strong>
      <ion-button slot="end" (click)="clickEAN13()">
        <ion-icon slot="start" name="barcode" aria-hidden="true" />
        Ler EAN13
      </ion-button>
    </ion-toolbar>
  `,
  styles: 'ion-button { width: 60%; min-height: 40px; margin-inline-end: 12px; }',
})
export class LeitorDeCodigoComponent {
  private readonly avisos = inject(Avisos);

  readonly scanner = input.required<BarcodeScanner>();
  /** Picks the product with the scanned code; gives false when there is none. */
  readonly escolher = input.required<(codigo: string) => boolean>();

  protected async clickEAN13(): Promise<void> {
    // A scan that fails becomes null and ends without a message.
    const lido = await this.scanner()
      .scan({ prompt: 'Alinhe o código de barras EAN13 com a linha vermelha.' })
      .catch(() => null);
    // `escolher` is an input that holds a function: the first call reads the input and the second
    // runs the function with the code.
    if (lido && !this.escolher()(lido.text)) {
      await this.avisos.mensagem('Não foi possível encontrar um SKU com este código de barras.');
    }
  }
}
