import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import { ManagerLogin } from '../models/manager-login';
import type { IMissao } from '../models/records/missao';
import {
  type ISelecaoApp,
  type ISelecaoDeCategoria,
  temCategoria,
} from '../models/records/selecao';
import { Dialogs } from './dialogs';
import { Navigation } from './navigation';

/** Entering a screen below the home screen. Its `montar` gives false when a record it needs is missing. */
@Injectable({ providedIn: 'root' })
export class Entrada {
  private readonly data = inject(DataManager);
  private readonly login = inject(ManagerLogin);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);

  /** Gives whether the screen was built; one that was not gives way to the home screen. */
  async abrir(montar: (missao: IMissao) => boolean, mensagem = 'Carregando…'): Promise<boolean> {
    // Building does not wait for the overlay to be up, so the first paint already has its content.
    const montada = Promise.resolve(this.data.verMissao())
      .then((missao) => this.login.isLogged() && missao !== null && montar(missao))
      .catch((falha: unknown) => {
        console.error(falha);
        return false;
      });
    if (await this.dialogs.loading(mensagem, () => montada)) return true;
    this.navigation.go('home');
    return false;
  }

  /** For the screens under a category. `limpar` is what the screen resets in the selection. */
  abrirNaCategoria(
    limpar: ISelecaoApp,
    montar: (missao: IMissao, selecao: ISelecaoDeCategoria) => boolean,
    mensagem?: string,
  ): Promise<boolean> {
    return this.abrir((missao) => {
      const guardada = this.data.getSelecaoApp();
      if (!temCategoria(guardada)) return false;
      const selecao = {
        ...guardada,
        ...limpar,
        divisao: guardada.divisao,
        categoria: guardada.categoria,
      };
      this.data.setSelecaoApp(selecao);
      return montar(missao, selecao);
    }, mensagem);
  }
}

export const SEM_PROCEDIMENTO = { procedimento: null, procedimentoConcorrente: null } as const;
export const SEM_PRODUTO = {
  ...SEM_PROCEDIMENTO,
  sku: null,
  skuConcorrente: null,
  variante: null,
} as const;
