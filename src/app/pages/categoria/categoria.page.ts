/*
 * Lists the categories of the division chosen before and, on a press, stores the choice and goes
 * to the route that `rotaDaCategoria` gives. On each entry `Entrada` runs `listaCategoria` with
 * the mission; that clears the choices below the division and refills the signals read by the
 * template. The page depends on a stored division that is valid for the mission, and reports false
 * to `Entrada` without one.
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
import type { IMissao, INomeado } from '../../models/records/missao';
import { type IItemCategoria, listarCategorias, rotaDaCategoria } from '../../rules/catalogo';
import { divisoesValidas } from '../../rules/validos';
import { findById } from '../../util/lists';

@Component({
  selector: 'app-categoria',
  imports: [
    HeaderComponent,
    IonContent,
    IonListHeader,
    LinhaDoCatalogoComponent,
    MarcaDeProgressoComponent,
  ],
  template: `
    <app-header
      [title]="divisaoSelecionada()?.nome || 'Categoria'"
      backButton="divisao"
      homeButton="home"
    />
    <ion-content>
      <ion-list-header>Categoria</ion-list-header>
      @for (categoria of arrCategoria(); track categoria.id) {
        <app-linha-do-catalogo
          class="menor"
          tipo="Categoria"
          [item]="categoria"
          (click)="salvaSelecaoCategoria(categoria)"
        >
          <app-marca-de-progresso [andamento]="categoria" />
        </app-linha-do-catalogo>
      }
    </ion-content>
  `,
})
export class CategoriaPage {
  private readonly data = inject(DataManager);
  /**
   * Created here instead of injected, so the page has an instance of its own.
   */
  private readonly valores = new ManagerValoresPreCalculados();
  private readonly entrada = inject(Entrada);
  private readonly navigation = inject(Navigation);

  protected readonly divisaoSelecionada = signal<INomeado | undefined>(undefined);
  protected readonly arrCategoria = signal<IItemCategoria[]>([]);

  /**
   * Ionic calls this on every entry, also when it returns to a page kept in its stack, where
   * `ngOnInit` would not run again. The progress marks are thus rebuilt after answering.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.entrada.abrir((missao) => this.listaCategoria(missao));
  }

  protected salvaSelecaoCategoria({ id: categoria }: IItemCategoria): void {
    const missao = this.data.verMissao();
    const divisao = this.divisaoSelecionada()?.id;
    // Stored before navigating, so the choice is in place when the next page opens.
    this.data.atualizarSelecaoApp({ categoria });
    // The division is compared with undefined, not tested for truth, so an id of 0 would still
    // count as chosen.
    if (!missao || divisao === undefined) this.navigation.go('home');
    else
      this.navigation.go(rotaDaCategoria(missao, this.data.verConjuntos(), { divisao, categoria }));
  }

  private listaCategoria(missao: IMissao): boolean {
    // The stored id is looked up among the mission's valid divisions, so one that is not among
    // them ends here, before the selection is touched.
    const divisao = findById(divisoesValidas(missao), this.data.getSelecaoApp()?.divisao);
    if (!divisao) return false;
    // The division itself is left out of the update and so stays selected.
    this.data.atualizarSelecaoApp({ categoria: null, marca: null, ...SEM_PRODUTO });
    this.divisaoSelecionada.set(divisao);
    this.arrCategoria.set(listarCategorias(missao, this.valores.get(), divisao.id));
    return true;
  }
}
