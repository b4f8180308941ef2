/*
 * Lets the user choose which variant of the selected SKU is audited, by tap, by scanned code or by
 * an id given in the route. Entry clears the earlier variant and competitor, then lists the
 * variants with their open or closed state. All three ways end in the same method, which confirms
 * the choice, records it and goes on to the questions.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Avisos } from '../../components/avisos';
import { Entrada, SEM_PROCEDIMENTO } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { LeitorDeCodigoComponent } from '../../components/leitor-de-codigo.component';
import { Navigation } from '../../components/navigation';
import { DataManager } from '../../models/data-manager';
import { comoLista, ManagerConjuntoRespostaProcedimento } from '../../models/manager-conjunto';
import type { IMissao, ISku } from '../../models/records/missao';
import type { ISelecaoApp } from '../../models/records/selecao';
import { MobileBarcodeScannerProvider } from '../../providers/barcode-scanner';
import { comCodigo } from '../../rules/codigo-de-barras';
import { type IItemVariante, listarVariantes } from '../../rules/variantes';
import { findById } from '../../util/lists';

@Component({
  selector: 'app-variante',
  imports: [HeaderComponent, IonButton, IonContent, LeitorDeCodigoComponent],
  template: `
    <app-header [title]="skuSelecionado()?.nome || 'Variante'" backButton="sku" homeButton="home" />
    <app-leitor-de-codigo [scanner]="scanner" [escolher]="escolherPorCodigo" />
    <ion-content>
      @for (linha of arrVariante(); track $index) {
        <ion-button
          class="produto ion-margin"
          expand="block"
          [color]="linha.aberta ? 'blue' : 'success'"
          (click)="salvaSelecaoVariante(linha)"
        >
          {{ linha.sku }} - {{ linha.nome }}
        </ion-button>
      }
    </ion-content>
  `,
})
export class VariantePage {
  private readonly data = inject(DataManager);
  private readonly conjuntos = inject(ManagerConjuntoRespostaProcedimento);
  private readonly entrada = inject(Entrada);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);
  /**
   * Null when the route names no variant. Read once, so re-entering this instance offers the same
   * one again.
   */
  private readonly v2 = inject(ActivatedRoute).snapshot.queryParamMap.get('v2');

  /** Always the phone's own: in a browser this screen's scan does nothing. */
  protected readonly scanner = new MobileBarcodeScannerProvider();
  /**
   * Besides the title, this supplies the variants among which a scanned code is looked up.
   */
  protected readonly skuSelecionado = signal<ISku | undefined>(undefined);
  protected readonly arrVariante = signal<IItemVariante[]>([]);

  async ionViewWillEnter(): Promise<void> {
    const limpar = { ...SEM_PROCEDIMENTO, skuConcorrente: null, variante: null };
    await this.entrada.abrirNaCategoria(limpar, (missao, selecao) =>
      this.listaVariante(missao, selecao),
    );
    // Has to wait for the opening, which fills arrVariante. The parameter is text, so '9' becomes
    // 9 to match the numeric ids.
    if (this.v2) this.oferecer(Number(this.v2));
  }

  protected async salvaSelecaoVariante(linha: IItemVariante): Promise<void> {
    // A closed variant is ignored without a dialog, also when it comes from a scan or the route.
    if (!linha.aberta || !(await this.avisos.msgConfirmacaoProduto('Sku', linha))) return;
    this.data.atualizarSelecaoApp({ variante: linha.id });
    this.navigation.go('aplicacao');
  }

  /**
   * Kept as an arrow field because the template passes it to the reader as a value. Before a SKU
   * is set the search runs over an empty list.
   */
  protected readonly escolherPorCodigo = (codigo: string): boolean =>
    this.oferecer(comCodigo(this.skuSelecionado()?.v2 ?? [], codigo)?.id);

  /**
   * Tells whether the id is in the list, without waiting for the confirmation. A closed variant
   * therefore still gives true, although nothing is selected.
   */
  private oferecer(id: number | undefined): boolean {
    const linha = findById(this.arrVariante(), id);
    if (linha) void this.salvaSelecaoVariante(linha);
    return linha !== undefined;
  }

  /**
   * Gives false and keeps the previous title and rows when the mission does not hold the SKU.
   */
  private listaVariante(missao: IMissao, selecao: ISelecaoApp): boolean {
    const sku = findById(missao.v1, selecao.sku);
    if (!sku) return false;
    this.skuSelecionado.set(sku);
    this.arrVariante.set(
      listarVariantes(missao, sku, comoLista(this.conjuntos.getVariante(sku.id))),
    );
    return true;
  }
}
