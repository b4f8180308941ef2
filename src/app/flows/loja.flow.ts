import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import { ManagerLogin } from '../models/manager-login';
import type { IInicioMissao } from '../models/records/inicio-missao';
import type { ILoja } from '../models/records/loja';

/** Builds up the filling record before its start. Each step resolves once it is on disk. */
@Injectable({ providedIn: 'root' })
export class LojaFlow {
  private readonly data = inject(DataManager);
  private readonly login = inject(ManagerLogin);

  salvarLoja(loja: ILoja): Promise<void> {
    const inicial = {
      fotoLoja: '',
      missaoPessoa: null,
      encerrada: false,
      confirmacaoSelecao: false,
      codigoPreenchimento: '',
      inicio: new Date().toISOString(),
      termino: null,
    };
    return this.alterar((atual) => ({ ...(atual ?? inicial), ...this.dono(), loja }));
  }

  /** Starts the record afresh: a photo taken before is dropped. */
  salvarNovaLoja(loja: ILoja): Promise<void> {
    return this.alterar(() => ({
      ...this.dono(),
      confirmacaoSelecao: false,
      fotoLoja: null,
      missaoPessoa: null,
      loja,
    }));
  }

  salvarFoto(fotoLoja: string): Promise<void> {
    return this.alterar((atual) => ({ ...atual, fotoLoja }));
  }

  saveConfirmaSelecao(): Promise<void> {
    return this.alterar((atual) => ({ ...atual, inicio: new Date().toISOString(), termino: null }));
  }

  private dono(): Pick<IInicioMissao, 'pessoa' | 'missao'> {
    return { pessoa: this.login.getIdPessoa(), missao: this.data.verMissao()?.id };
  }

  /** A confirmed record stays as it is: a late download may have adopted one behind the screen. */
  private alterar(mudanca: (atual: IInicioMissao | null) => IInicioMissao): Promise<void> {
    const atual = this.data.getInicioMissao();
    if (!atual?.confirmacaoSelecao) this.data.setInicioMissao(mudanca(atual));
    return this.data.onDisk();
  }
}
