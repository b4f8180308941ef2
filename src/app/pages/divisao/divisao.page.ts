/*
 * Lists the divisions of the mission with their progress and, on a press, stores the chosen one
 * and opens the category page. `Entrada` supplies the mission on each entry, and `listaDivisao`
 * then resets the selection and refills the list.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Entrada, SEM_PRODUTO } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { LinhaDoCatalogoComponent } from '../../components/linha-do-catalogo.component';
import { MarcaDeProgressoComponent } from '../../components/marca-de-progresso.component';
import { Navigation } from '../../components/navigation';
import { DataManager } from '../../models/data-manager';
import { ManagerValoresPreCalculados } from '../../models/manager-valores';
import type { IMissao } from '../../models/records/missao';
import { type IItemDivisao, listarDivisoes } from '../../rules/catalogo';

@Component({
  selector: 'app-divisao',
  imports: [
    HeaderComponent,
    IonContent,
    IonListHeader,
    LinhaDoCatalogoComponent,
    MarcaDeProgressoComponent,
  ],
  template: `
    <app-header title="Divisão" backButton="loja" homeButton="home" />
    <ion-content>
      <ion-list-header>Divisão</ion-list-header>
      @for (divisao of arrDivisao(); track divisao.id) {
        <app-linha-do-catalogo
          tipo="Divisao"
          [item]="divisao"
          (click)="salvaSelecaoDivisao(divisao)"
        >
          <app-marca-de-progresso [andamento]="divisao" />
        </app-linha-do-catalogo>
      }
    </ion-content>
  `,
})
export class DivisaoPage {
  private readonly data = inject(DataManager);
  /**
   * Belongs to this page alone, as it is created here and not injected.
   */
  private readonly valores = new ManagerValoresPreCalculados();
  private readonly entrada = inject(Entrada);
  private readonly navigation = inject(Navigation);

  protected readonly arrDivisao = signal<IItemDivisao[]>([]);

  /**
   * Ionic runs this on each entry, including a return by the back button, so the list does not
   * keep old progress.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.entrada.abrir((missao) => this.listaDivisao(missao));
  }

  protected salvaSelecaoDivisao({ id }: IItemDivisao): void {
    // Must come before the navigation: the category page looks up the stored division on entry and
    // gives up without one.
    this.data.atualizarSelecaoApp({ divisao: id });
    this.navigation.go('categoria');
  }

  private listaDivisao(missao: IMissao): boolean {
    // This is the top level of the selection, so the division is cleared along with everything
    // below it. Otherwise a category or product of the previous division could outlive a new
    // choice.
    this.data.setSelecaoApp({ divisao: null, categoria: null, marca: null, ...SEM_PRODUTO });
    this.arrDivisao.set(listarDivisoes(missao, this.valores.get()));
    // Unlike the category list, this one needs no earlier choice, so it has no case to refuse.
    return true;
  }
}
