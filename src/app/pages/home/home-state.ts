import { inject, Injectable, signal } from '@angular/core';
import { ContadoresFlow } from '../../flows/contadores.flow';
import { DownloadFlow } from '../../flows/download.flow';
import { DataManager } from '../../models/data-manager';
import { estaTravado, type IInicioMissao } from '../../models/records/inicio-missao';
import type { IMissao } from '../../models/records/missao';
import { valoresZerados } from '../../models/records/valores';

/** What one home screen shows. It outlives the stored records: an ended mission stays on the card. */
@Injectable()
export class HomeState {
  private readonly data = inject(DataManager);
  private readonly download = inject(DownloadFlow);
  private readonly contadores = inject(ContadoresFlow);

  /** Undefined until the entry has decided; null when there is none. */
  readonly missao = signal<IMissao | null | undefined>(undefined);
  readonly inicioMissao = signal<IInicioMissao | null>(null);
  readonly valoresPreCalculados = signal(valoresZerados());

  mostrar(missao: IMissao | null): void {
    this.missao.set(missao);
    this.calcularValoresPreCalculados();
  }

  calcularValoresPreCalculados(): void {
    const missao = this.missao();
    if (missao) this.valoresPreCalculados.set(this.contadores.calcularValoresPreCalculados(missao));
  }

  lerInicioMissao(): void {
    this.inicioMissao.set(this.data.getInicioMissao());
  }

  /** Also forgets a filling of another mission, and a locked one that another screen has ended. */
  async carregaMissao(): Promise<IMissao | null> {
    const missao = await this.download.carregaMissao();
    const inicio = this.inicioMissao();
    if (!missao || inicio?.missao !== missao.id || estaTravado(inicio)) this.inicioMissao.set(null);
    return missao;
  }
}
