/*
 * Shows the SKUs of the selected brand with their progress and sends the user to the right next
 * screen for the one that is tapped or scanned. Entry clears the earlier product choice and
 * rebuilds the rows; taps and scanned codes then meet in the same selection method. Nearly all
 * ways out record the choice before navigating, since the next route works on the shared
 * selection.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Avisos } from '../../components/avisos';
import { Entrada, SEM_PRODUTO } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { LeitorDeCodigoComponent } from '../../components/leitor-de-codigo.component';
import { Navigation } from '../../components/navigation';
import { DataManager } from '../../models/data-manager';
import { ManagerValoresPreCalculados } from '../../models/manager-valores';
import type { IMissao, ISku } from '../../models/records/missao';
import type { ISelecaoApp, ISelecaoDeCategoria } from '../../models/records/selecao';
import { BarcodeScanner } from '../../providers/barcode-scanner';
import { procurarCodigo } from '../../rules/codigo-de-barras';
import { perguntasDoProduto } from '../../rules/questoes';
import { type IItemSku, listarSkus, rotaDoSku, skusDaMarca } from '../../rules/skus';
import { findById, present } from '../../util/lists';

@Component({
  selector: 'app-sku',
  imports: [HeaderComponent, IonButton, IonContent, IonIcon, LeitorDeCodigoComponent],
  templateUrl: './sku.page.html',
  styleUrl: './sku.page.scss',
})
export class SkuPage {
  private readonly data = inject(DataManager);
  private readonly valores = new ManagerValoresPreCalculados();
  private readonly entrada = inject(Entrada);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);
  /**
   * A snapshot from when the page was built. Later entries into the same instance see the same
   * parameters.
   */
  private readonly params = inject(ActivatedRoute).snapshot.queryParamMap;

  private skus: ISku[] = [];
  /**
   * Worked out in listaSKU over the general totals, not just this brand's rows, and handed to
   * rotaDoSku for a row already started.
   */
  private tudoFinalizado = false;

  protected readonly scanner = inject(BarcodeScanner);
  protected readonly marcaSelecionada = signal('');
  protected readonly arrSKU = signal<IItemSku[]>([]);

  async ionViewWillEnter(): Promise<void> {
    const limpar = { ...SEM_PRODUTO, aplicacao: null, isTemVariante: false };
    const aberta = await this.entrada.abrirNaCategoria(limpar, (missao, selecao) =>
      this.listaSKU(missao, selecao),
    );
    // Must follow the awaited opening, because that is what fills arrSKU. An empty list also
    // passes every() and is redirected.
    if (
      aberta &&
      this.params.has('redirectIfDone') &&
      this.arrSKU().every(({ finalizado }) => finalizado)
    ) {
      // Hands the parameter on, so that 'divisao' receives the same request.
      this.navigation.go('divisao', { redirectIfDone: true });
    }
  }

  protected async salvaSelecaoSKU(linha: IItemSku): Promise<void> {
    // A row already started goes on without a confirmation, along the route that rotaDoSku picks.
    // A fresh one is confirmed first.
    if (linha.iniciado) {
      const { rota, escolha } = rotaDoSku(linha, this.tudoFinalizado);
      this.seguir(rota, escolha);
    } else if (await this.avisos.msgConfirmacaoProduto('Sku', linha)) {
      this.seguir('aplicacao', { sku: linha.id, variante: linha.variante });
    }
  }

  /** The first answer settles which variant of the SKU is audited, if any. */
  protected carregaVariante({ id, iniciado, respondidos }: IItemSku, v2?: number): void {
    // Once anything is answered the variant is settled, so the tap is ignored.
    if (iniciado || respondidos > 0) return;
    this.data.atualizarSelecaoApp({ sku: id });
    this.navigation.go('variante', { v2 });
  }

  protected carregaConcorrente({ id, concorrente }: IItemSku): void {
    this.seguir('aplicacao', { sku: id, skuConcorrente: concorrente?.id });
  }

  /**
   * An arrow field keeps its "this" when the function is handed over as a value. True means that a
   * row was found; the confirmation may still be open or be refused.
   */
  protected readonly escolherPorCodigo = (codigo: string): boolean => {
    const achado = procurarCodigo(this.skus, codigo);
    const linha = findById(this.arrSKU(), achado?.sku);
    if (!linha) return false;
    // A code without a variant, or with the row's own, acts like a tap. If the row has variant 7
    // and the code belongs to 9, the variant screen opens with v2 = 9.
    if (achado?.variante === undefined || achado.variante === linha.variante)
      void this.salvaSelecaoSKU(linha);
    else this.carregaVariante(linha, achado.variante);
    return true;
  };

  private seguir(rota: 'aplicacao' | 'sku-concorrente', escolha: ISelecaoApp): void {
    this.data.atualizarSelecaoApp(escolha);
    // Set before navigating, and for this route alone; going to 'sku-concorrente' leaves the flag
    // as it was.
    if (rota === 'aplicacao') this.data.setFlag('isExibeBotaoPularTodos', true);
    this.navigation.go(rota);
  }

  private listaSKU(missao: IMissao, selecao: ISelecaoDeCategoria): boolean {
    const marca = findById(present(this.data.getMarca()), selecao.marca);
    // Leaves before any field is changed, so a missing brand does not produce a half-built list.
    if (!marca) return false;
    const valores = this.valores.get();
    this.skus = skusDaMarca(missao, selecao);
    // 12 of 12 is finished, 11 of 12 is not. A total of 0 counts as finished.
    this.tudoFinalizado = valores.geral.completos === valores.geral.total;
    this.marcaSelecionada.set(marca.nome);
    const perguntas = perguntasDoProduto(missao, selecao);
    this.arrSKU.set(listarSkus(this.skus, this.data.verConjuntos(), valores, perguntas));
    return true;
  }
}
