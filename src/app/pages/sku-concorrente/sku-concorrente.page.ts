/*
 * Lists the competitor products of the selected SKU and opens the questions for the one that is
 * tapped. Entry clears the earlier competitor choice and fills the list from the mission. A tap
 * asks for confirmation, copies earlier answers if the competitor already has some, records the
 * choice and only then navigates.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Avisos } from '../../components/avisos';
import { Entrada, SEM_PROCEDIMENTO } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { Navigation } from '../../components/navigation';
import { RespostasFlow } from '../../flows/respostas.flow';
import { DataManager } from '../../models/data-manager';
import { ManagerConjuntoRespostaProcedimento } from '../../models/manager-conjunto';
import type { IConcorrente, IMissao } from '../../models/records/missao';
import type { ISelecaoDeCategoria } from '../../models/records/selecao';
import { findById, sortByName } from '../../util/lists';

const REUTILIZAR =
  'Este concorrente já foi respondido, deseja utilizar as respostas já preenchidas?';

@Component({
  selector: 'app-sku-concorrente',
  imports: [HeaderComponent, IonButton, IonContent, IonListHeader],
  template: `
    <app-header title="Produto Concorrente" backButton="sku" homeButton="home" />
    <ion-content>
      <ion-list-header>Produto Concorrente</ion-list-header>
      @for (concorrente of arrSKU(); track $index) {
        <ion-button
          class="produto ion-margin"
          expand="block"
          size="large"
          (click)="salvaSelecaoSKUConcorrente(concorrente)"
        >
          {{ concorrente.nome }}
        </ion-button>
      }
    </ion-content>
  `,
  styles: 'ion-button { font-size: 1.0625rem; }',
})
export class SkuConcorrentePage {
  private readonly data = inject(DataManager);
  private readonly conjuntos = inject(ManagerConjuntoRespostaProcedimento);
  private readonly respostas = inject(RespostasFlow);
  private readonly entrada = inject(Entrada);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);
  /**
   * Set by listaSKU on entry. Until then a tap on a competitor does nothing.
   */
  private selecaoApp?: ISelecaoDeCategoria;

  protected readonly arrSKU = signal<IConcorrente[]>([]);

  async ionViewWillEnter(): Promise<void> {
    // The explicit key comes after the spread, so it wins over a value of the same name in
    // SEM_PROCEDIMENTO.
    const limpar = { ...SEM_PROCEDIMENTO, skuConcorrente: null };
    await this.entrada.abrirNaCategoria(limpar, (missao, selecao) =>
      this.listaSKU(missao, selecao),
    );
  }

  protected async salvaSelecaoSKUConcorrente(concorrente: IConcorrente): Promise<void> {
    // Held in a local so that the check below still covers the value used after the awaits.
    const selecao = this.selecaoApp;
    // Only null counts as not yet answered.
    const respondido = this.conjuntos.getConcorrente(null, concorrente.id) !== null;
    // An unanswered competitor passes undefined, which leaves the wording of the question to
    // msgConfirmacaoProduto.
    const pergunta = respondido ? REUTILIZAR : undefined;
    if (
      !selecao ||
      !(await this.avisos.msgConfirmacaoProduto('Concorrente', concorrente, pergunta))
    )
      return;
    // Reuse must be stored before the choice is recorded. If gravou gives false, neither the
    // selection nor the route changes, and the user can tap again. An unanswered competitor skips
    // this step.
    if (
      respondido &&
      !(await this.avisos.gravou(this.respostas.reutilizar(selecao, concorrente.id)))
    )
      return;

    this.data.atualizarSelecaoApp({ skuConcorrente: concorrente.id });
    this.navigation.go('aplicacao');
  }

  /**
   * Gives false, with the list and selection untouched, when the mission does not hold the
   * selected SKU.
   */
  private listaSKU(missao: IMissao, selecao: ISelecaoDeCategoria): boolean {
    const sku = findById(missao.v1, selecao.sku);
    if (!sku) return false;
    this.selecaoApp = selecao;
    this.arrSKU.set(sortByName(sku.concorrentes));
    return true;
  }
}
