/*
 * Lists the applications of the chosen SKU or competitor with their progress, and stores the one
 * that the user taps before going on to the procedures. On entry it first loads the list and
 * refreshes the totals, then ends the mission if it is complete. Otherwise, when the route asks
 * for it, it moves on by itself from a finished item. A choice or a departure made meanwhile
 * cancels that automatic move.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Avisos } from '../../components/avisos';
import { Entrada, SEM_PROCEDIMENTO } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { MarcaDeProgressoComponent } from '../../components/marca-de-progresso.component';
import { Navigation } from '../../components/navigation';
import { ContadoresFlow } from '../../flows/contadores.flow';
import { EncerramentoFlow } from '../../flows/encerramento.flow';
import { DataManager } from '../../models/data-manager';
import { comoLista, ManagerConjuntoRespostaProcedimento } from '../../models/manager-conjunto';
import type { IMissao } from '../../models/records/missao';
import type { ISelecaoDeCategoria } from '../../models/records/selecao';
import { type IItemAplicacao, listarAplicacoes } from '../../rules/aplicacoes';
import { itemSelecionado } from '../../rules/procedimentos';

@Component({
  selector: 'app-aplicacao',
  imports: [HeaderComponent, IonContent, IonItem, IonListHeader, MarcaDeProgressoComponent],
  template: `
    <app-header title="Aplicação" backButton="sku" homeButton="home" />
    <ion-content>
      <ion-list-header>Aplicação</ion-list-header>
      @for (linha of arrAplicacao(); track linha.id) {
        <ion-item button [detail]="false" (click)="salvaSelecaoAplicacao(linha)">
          <h2 [class.longo]="nomeLongo(linha)">{{ linha.nome }}</h2>
          <app-marca-de-progresso
            slot="end"
            [andamento]="linha"
            [cor]="linha.enviado ? 'success' : 'warning'"
          />
        </ion-item>
      }
    </ion-content>
  `,
  styles: `
    ion-item {
      --min-height: 64px;

      font-size: 1.25rem;
    }

    h2 {
      margin: 8px 0;
      font-size: inherit;
      font-weight: bold;
      overflow-wrap: anywhere;
    }

    .longo {
      font-size: 1rem;
    }
  `,
})
export class AplicacaoPage {
  private readonly data = inject(DataManager);
  private readonly conjuntos = inject(ManagerConjuntoRespostaProcedimento);
  private readonly contadores = inject(ContadoresFlow);
  private readonly encerramento = inject(EncerramentoFlow);
  private readonly entrada = inject(Entrada);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);
  private readonly params = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * Set once the user has chosen an application or left. Entering waits on other work, and
   * `passarAdiante` must not navigate over a move that the user has already made.
   */
  private saiu = false;

  protected readonly arrAplicacao = signal<IItemAplicacao[]>([]);

  async ionViewWillEnter(): Promise<void> {
    // The checks below rely on the list and totals that `listar` sets, so nothing more runs when
    // the page could not open.
    if (
      !(await this.entrada.abrirNaCategoria(SEM_PROCEDIMENTO, (missao, selecao) =>
        this.listar(missao, selecao),
      ))
    )
      return;
    // Completion is tested first because it ends the whole filling; moving on only makes sense
    // while something else is left to answer. Any non-empty `redirectIfDone` counts as yes, even
    // the text "false".
    if (this.encerramento.estaCompleta()) await this.encerrar();
    else if (this.params.get('redirectIfDone')) this.passarAdiante();
  }

  ionViewWillLeave(): void {
    this.saiu = true;
  }

  /**
   * A name of 20 characters keeps the large type and one of 21 gets the smaller. A missing name
   * counts as length 0.
   */
  protected nomeLongo({ nome }: Partial<IItemAplicacao>): boolean {
    return (nome?.length ?? 0) > 20;
  }

  /**
   * The choice is stored before the navigation, so that the next screen can read it from the
   * selection.
   */
  protected salvaSelecaoAplicacao({ id }: IItemAplicacao): void {
    this.saiu = true;
    this.data.atualizarSelecaoApp({ aplicacao: id });
    this.navigation.go('procedimento');
  }

  /**
   * Gives false, with the list and totals untouched, when no SKU is chosen, the item is not found
   * in the mission or no filling has been started.
   */
  private listar(missao: IMissao, selecao: ISelecaoDeCategoria): boolean {
    if (selecao.sku == null || !itemSelecionado(missao, selecao) || !this.data.getInicioMissao())
      return false;
    // With a variant chosen, the sets of the SKU and of all its variants count together.
    const conjuntos = this.conjuntos.getConjuntoSelecao({ ...selecao, variante: null });
    // With the variant cleared, `modoSelecao` gives the SKU, or still the competitor if one is
    // chosen. `comoLista` turns the null, single or multiple result into the list needed here.
    this.arrAplicacao.set(listarAplicacoes(missao, selecao, comoLista(conjuntos)));
    this.contadores.atualizarTotais(missao);
    return true;
  }

  /** The alert shows even if the user has moved on meanwhile: it carries the filling code. */
  private async encerrar(): Promise<void> {
    const encerrado = await this.encerramento.encerrarMissaoCompleta('aplicacao');
    // Without a result there is no code to show, and the user stays on this page.
    if (!encerrado) return;
    await this.avisos.missaoEncerrada(encerrado);
    this.navigation.go('home');
  }

  private passarAdiante(): void {
    // One application at 2 of 3 keeps the user here, while 3 of 3 lets the page move on. One at 0
    // of 0 asks nothing and doesn't hold it back.
    if (this.saiu || this.arrAplicacao().some(({ completo, total }) => completo < total)) return;
    // After the SKU itself come its competitors. After a competitor the way leads back to the SKU
    // page, and the flag is passed along.
    if (this.data.getSelecaoApp()?.skuConcorrente == null) this.navigation.go('sku-concorrente');
    else this.navigation.go('sku', { redirectIfDone: true });
  }
}
