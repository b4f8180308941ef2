/*
 * Lets the user pick the shop of the visit from a searchable list, or register one that is not in
 * it. Entering the page loads the shops and builds a search index beside them; typing then swaps
 * the displayed list between the full one and the search result. Picking a shop saves it through
 * the flow, and the page moves on to 'loja' only when that save succeeds.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Avisos } from '../../components/avisos';
import { Dialogs } from '../../components/dialogs';
import { Entrada } from '../../components/entrada';
import { FormNovaLojaComponent } from '../../components/form-nova-loja/form-nova-loja.component';
import { HeaderComponent } from '../../components/header/header.component';
import { Navigation } from '../../components/navigation';
import { LojaFlow } from '../../flows/loja.flow';
import { DataManager } from '../../models/data-manager';
import type { ILoja } from '../../models/records/loja';
import {
  buscarLojas,
  type ILojaIndexada,
  indexarLoja,
  MINIMO_DE_LETRAS,
  pontuador,
} from '../../rules/busca-de-lojas';
import { present } from '../../util/lists';
import { ListaDeLojasComponent } from './lista-de-lojas.component';

@Component({
  selector: 'app-selecionar-loja',
  imports: [HeaderComponent, IonButton, IonFooter, IonIcon, IonSearchbar, ListaDeLojasComponent],
  template: `
    <app-header title="Loja" icon="basket" backButton="loja" homeButton="home" />
    <ion-searchbar
      placeholder="Filtrar..."
      showCancelButton="focus"
      cancelButtonText="Custom Cancel"
      (ionInput)="searchBarChange($event.detail.value ?? '')"
    />
    <app-lista-de-lojas [lojas]="arrLojas()" (escolhida)="salvarLoja($event)" />
    <ion-footer>
      <ion-button class="produto" expand="block" size="large" (click)="cadastroNovaLoja()">
        <ion-icon slot="start" name="information-circle" aria-hidden="true" />
        Não encontrou a loja? Clique aqui
      </ion-button>
    </ion-footer>
  `,
  styles: `
    :host {
      background: var(--ion-background-color, #fff);
    }

    ion-button {
      font-size: 1rem;
    }
  `,
})
export class SelecionarLojaPage {
  private readonly data = inject(DataManager);
  private readonly lojaFlow = inject(LojaFlow);
  private readonly entrada = inject(Entrada);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  private readonly popovers = inject(PopoverController);
  private readonly navigation = inject(Navigation);

  /**
   * The full list, kept apart from the displayed one so that a short search text can bring it back
   * without loading again.
   */
  private lojasOriginal: ILoja[] = [];
  /**
   * Built from lojasOriginal in the same order. Both are replaced together in listaLojas, or a
   * search would find shops of an older list.
   */
  private indice: ILojaIndexada[] = [];
  /**
   * The last text that was long enough to search with. It is what salvarLoja scores the chosen
   * shop against.
   */
  private ultimaBusca?: string;

  protected readonly arrLojas = signal<readonly ILoja[]>([]);

  async ionViewWillEnter(): Promise<void> {
    await this.entrada.abrir(() => this.listaLojas());
  }

  protected searchBarChange(texto: string): void {
    if (texto.length < MINIMO_DE_LETRAS) {
      void this.dialogs.toast('o termo de busca deve ter mais do que 3 letras.', {
        duration: 1000,
        position: 'top',
      });
      this.arrLojas.set(this.lojasOriginal);
    } else {
      this.ultimaBusca = texto;
      this.arrLojas.set(buscarLojas(this.indice, texto));
    }
  }

  protected async salvarLoja(loja: ILoja): Promise<void> {
    // Scores the chosen shop alone, by indexing it afresh. Without a search there is nothing to
    // score against, and the value stays undefined.
    const probabilidade = this.ultimaBusca
      ? pontuador(this.ultimaBusca)(indexarLoja(loja))
      : undefined;
    // The spread makes a new object, so the shop held in the list does not get the score. A false
    // result from gravou leaves the user on this page.
    if (await this.avisos.gravou(this.lojaFlow.salvarLoja({ ...loja, probabilidade })))
      this.navigation.go('loja');
  }

  protected async cadastroNovaLoja(): Promise<void> {
    const popover = await this.popovers.create({
      component: FormNovaLojaComponent,
      cssClass: 'popover-nova-loja',
      backdropDismiss: false,
    });
    // Waits for the closing as well as the opening, so the check below runs after the form is
    // done.
    await Promise.all([popover.onDidDismiss(), popover.present()]);
    // The form's outcome is read from the shared data, not from the popover's result. If no shop
    // is set there, the user stays on the list.
    if (this.data.getInicioMissao()?.loja) this.navigation.go('loja');
  }

  /**
   * Reports true even for an empty list, unlike a page that needs a selected record to exist.
   */
  private listaLojas(): boolean {
    this.lojasOriginal = present(this.data.getLoja());
    this.indice = this.lojasOriginal.map(indexarLoja);
    this.arrLojas.set(this.lojasOriginal);
    return true;
  }
}
