import { inject } from '@angular/core';
import { Connection } from './connection';
import { DataManager } from './data-manager';
import { type IValoresPreCalculados, valoresZerados } from './records/valores';

/** Created by a screen as it opens: stores the zero counters when none are stored. */
export class ManagerValoresPreCalculados extends Connection {
  private readonly data = inject(DataManager);

  constructor() {
    super('docValoresPreCalculados');
    if (!this.data.getValoresPreCalculados()) this.data.setValoresPreCalculados(valoresZerados());
  }

  get(): IValoresPreCalculados {
    return this.data.getValoresPreCalculados() ?? valoresZerados();
  }
}
