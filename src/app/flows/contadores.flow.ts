/*
 * Counts a mission's progress from the stored answer sets and keeps the result in `DataManager`,
 * where the automatic end reads it to decide whether the filling is complete.
 */
import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import type { IMissao } from '../models/records/missao';
import type { IValoresPreCalculados } from '../models/records/valores';
import { contarProgresso } from '../rules/contadores';

@Injectable({ providedIn: 'root' })
export class ContadoresFlow {
  private readonly data = inject(DataManager);

  calcularValoresPreCalculados(missao: IMissao): IValoresPreCalculados {
    const valores = contarProgresso(missao, this.data.verConjuntos());
    this.data.setValoresPreCalculados(valores);
    return valores;
  }

  /** The run made on the way through the catalogue, which leaves `detalhado` as it is stored. */
  atualizarTotais(missao: IMissao): void {
    const { detalhado = [] } = this.data.getValoresPreCalculados() ?? {};
    // `detalhado` comes after the spread so that the stored list wins over the one just counted.
    this.data.setValoresPreCalculados({
      ...contarProgresso(missao, this.data.verConjuntos()),
      detalhado,
    });
  }

  marcarIniciado(sku: number | null | undefined): void {
    const valores = this.data.getValoresPreCalculados();
    const situacao = valores?.sku.find(({ id }) => id === sku);
    // An unknown sku, or one already started, causes no write.
    if (!situacao || situacao.iniciado) return;
    // Changes the entry inside `valores`, so the whole object is stored again below.
    situacao.iniciado = true;
    this.data.setValoresPreCalculados(valores);
  }
}
