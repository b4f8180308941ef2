import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Entrada } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { LinhaDoCatalogoComponent } from '../../components/linha-do-catalogo.component';
import { Navigation } from '../../components/navigation';
import { DataManager } from '../../models/data-manager';
import { ManagerValoresPreCalculados } from '../../models/manager-valores';
import type { IMissao } from '../../models/records/missao';
import type { ISelecaoDeCategoria } from '../../models/records/selecao';
import { gondolaConcluida, type IItemMarca, listarMarcas } from '../../rules/catalogo';
import { categoriasDaDivisao } from '../../rules/questoes';
import { findById, present } from '../../util/lists';

@Component({
  selector: 'app-marca',
  imports: [
    HeaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonListHeader,
    LinhaDoCatalogoComponent,
  ],
  template: `
    <app-header
      [title]="categoriaSelecionada() || 'Marca'"
      backButton="categoria"
      homeButton="home"
    />
    <ion-content>
      <ion-list-header>Marca</ion-list-header>
      @for (marca of arrMarca(); track $index) {
        <app-linha-do-catalogo tipo="Marca" [item]="marca" (click)="salvaSelecaoMarca(marca)" />
      }
    </ion-content>
    @if (mostrarShelf()) {
      <ion-footer>
        <ion-button expand="block" size="large" (click)="paginaProcedimento()"
          >Shelf/Gôndola</ion-button
        >
      </ion-footer>
    }
  `,
})
export class MarcaPage {
  private readonly data = inject(DataManager);
  private readonly valores = new ManagerValoresPreCalculados();
  private readonly entrada = inject(Entrada);
  private readonly navigation = inject(Navigation);

  protected readonly categoriaSelecionada = signal('');
  protected readonly arrMarca = signal<IItemMarca[]>([]);
  protected readonly mostrarShelf = signal(false);

  async ionViewWillEnter(): Promise<void> {
    await this.entrada.abrirNaCategoria({}, (missao, selecao) => this.listaMarca(missao, selecao));
  }

  protected salvaSelecaoMarca({ id }: IItemMarca): void {
    this.data.atualizarSelecaoApp({ marca: id });
    this.navigation.go('sku');
  }

  protected paginaProcedimento(): void {
    this.navigation.go('procedimento');
  }

  private listaMarca(missao: IMissao, selecao: ISelecaoDeCategoria): boolean {
    const categoria = findById(categoriasDaDivisao(missao, selecao.divisao), selecao.categoria);
    if (!categoria) return false;
    this.categoriaSelecionada.set(categoria.nome);
    this.mostrarShelf.set(gondolaConcluida(this.valores.get(), selecao));
    this.arrMarca.set(listarMarcas(missao, present(this.data.getMarca()), selecao));
    return true;
  }
}
