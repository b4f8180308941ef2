import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Conclusao } from '../../components/conclusao';
import { Dialogs } from '../../components/dialogs';
import { Entrada, SEM_PROCEDIMENTO } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { Navigation } from '../../components/navigation';
import { RespostasFlow } from '../../flows/respostas.flow';
import { DataManager } from '../../models/data-manager';
import { comoLista, ManagerConjuntoRespostaProcedimento } from '../../models/manager-conjunto';
import type { IMissao } from '../../models/records/missao';
import { type ISelecaoDeCategoria, modoSelecao } from '../../models/records/selecao';
import {
  estaConcluido,
  type IItemProcedimento,
  itemSelecionado,
  listarProcedimentos,
} from '../../rules/procedimentos';
import { type NextPage, proximaPagina } from '../../rules/proxima-pagina';

@Component({
  selector: 'app-procedimento',
  imports: [HeaderComponent, IonButton, IonContent, IonIcon, IonItem, IonListHeader],
  templateUrl: './procedimento.page.html',
  styles: `
    ion-item {
      --min-height: 64px;

      font-size: 1.125rem;
    }

    ion-button {
      min-height: 44px;
    }
  `,
})
export class ProcedimentoPage {
  private readonly data = inject(DataManager);
  private readonly conjuntos = inject(ManagerConjuntoRespostaProcedimento);
  private readonly respostas = inject(RespostasFlow);
  private readonly entrada = inject(Entrada);
  private readonly conclusao = inject(Conclusao);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private nextPage: NextPage = 'procedimento';

  protected readonly isExibeBotaoPularTodos = this.data.getFlag('isExibeBotaoPularTodos');
  protected readonly selecaoApp = signal<ISelecaoDeCategoria | null>(null);
  protected readonly itemSelecionado = signal('');
  protected readonly procedimentos = signal<IItemProcedimento[]>([]);
  protected readonly deGondola = computed(() => {
    const selecao = this.selecaoApp();
    return selecao !== null && modoSelecao(selecao) === 'SHELF';
  });

  async ionViewWillEnter(): Promise<void> {
    await this.entrada.abrirNaCategoria(SEM_PROCEDIMENTO, (missao, selecao) =>
      this.listaProcedimento(missao, selecao),
    );
  }

  protected salvaSelecaoProcedimento(linha: IItemProcedimento): void {
    this.data.atualizarSelecaoApp({ procedimento: linha.id });
    this.navigation.go('atributo', {
      nextPage: estaConcluido(linha) ? 'procedimento' : this.nextPage,
    });
  }

  protected async pularTodos(): Promise<void> {
    const selecao = this.selecaoApp();
    const message =
      'Tem certeza que deseja pular todas as respostas dos grupos abaixo?\nEsta ação não poderá ser desfeita.';
    if (!selecao || (await this.dialogs.alert({ message, buttons: ['OK', 'Cancelar'] })) !== 'OK')
      return;

    const desfecho = await this.conclusao.enviar(
      async () => ({
        pendentes: await this.respostas.pularTodos(selecao, this.procedimentos()),
        origem: 'procedimento',
        manterFinalizado: true,
      }),
      { aceito: this.deGondola() ? 'marca' : 'aplicacao', adiado: this.nextPage },
    );
    // The next page may be this very screen, which is then not entered again.
    const missao = this.data.verMissao();
    if (desfecho === 'adiado' && missao) this.listaProcedimento(missao, selecao);
  }

  private listaProcedimento(missao: IMissao, selecao: ISelecaoDeCategoria): boolean {
    const item = itemSelecionado(missao, selecao);
    if (!item) return false;
    const conjuntos = comoLista(this.conjuntos.getConjuntoSelecao(selecao));
    this.selecaoApp.set(selecao);
    this.itemSelecionado.set(item.nome);
    this.procedimentos.set(listarProcedimentos(missao, selecao, conjuntos));
    this.nextPage = proximaPagina(missao, selecao, conjuntos);
    return true;
  }
}
