import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import { ManagerLogin } from '../models/manager-login';
import type { IRetornoApi } from '../models/records/api';
import { Network } from '../providers/network';
import { ApiError, errorBody, type Reply } from '../services/api-client';
import { MissaoService } from '../services/missao.service';
import { type Conversa, Conversas } from './conversa';

export type DesfechoDoInicio =
  { tipo: 'iniciado' | 'semId' } | { tipo: 'inicioFalhou' | 'fotoFalhou'; mensagem?: string };

/** Starts the filling on the server and delivers its store photo. */
@Injectable({ providedIn: 'root' })
export class InicioFlow {
  private readonly data = inject(DataManager);
  private readonly login = inject(ManagerLogin);
  private readonly network = inject(Network);
  private readonly conversas = inject(Conversas);
  private readonly missaoService = inject(MissaoService);

  /** The store screen's start. Offline it only confirms: the first upload or the end does the rest. */
  async confirmar(): Promise<DesfechoDoInicio> {
    const conversa = this.conversas.abrir();
    let etapa: 'inicioFalhou' | 'fotoFalhou' = 'inicioFalhou';
    try {
      if (this.network.estaConectado()) {
        const inicio = await this.iniciarNoServidor(conversa);
        if (!inicio) return { tipo: 'semId' };
        etapa = 'fotoFalhou';
        const retorno = await this.enviarFotoLoja(conversa, inicio);
        if (!retorno) return { tipo: etapa };
        this.login.renovarTokens(retorno);
      } else {
        this.data.atualizarInicioMissao({ confirmacaoSelecao: true });
      }
    } catch (falha) {
      if (!(falha instanceof ApiError)) throw falha;
      return { tipo: etapa, mensagem: errorBody(falha).message };
    }
    await conversa.gravar();
    return { tipo: 'iniciado' };
  }

  /** Gives the reply, or null when it brings no id. The photo is owed from the same write on. */
  async iniciarNoServidor(conversa: Conversa): Reply {
    await conversa.gravar();
    const { pessoa, missao, loja, inicio } = this.data.getInicioMissao() ?? {};
    if (pessoa == null || missao == null || !loja || !inicio) return null;

    const retorno = await conversa.chamar((auth, refresh) =>
      this.missaoService.iniciarMissao(auth, refresh, pessoa, missao, loja, inicio),
    );
    if (typeof retorno?.response?.idMissaoPessoa !== 'number') return null;
    this.data.atualizarInicioMissao({
      confirmacaoSelecao: true,
      missaoPessoa: retorno.response.idMissaoPessoa,
      codigoPreenchimento: retorno.response.strCodigoMissao,
      fotoPendente: true,
    });
    return retorno;
  }

  /** @param inicio The reply of the start just made, whose token pair this call uses. */
  async enviarFotoLoja(conversa: Conversa, inicio?: IRetornoApi): Reply {
    await conversa.gravar();
    const { missaoPessoa, fotoLoja } = this.data.getInicioMissao() ?? {};
    if (missaoPessoa == null) return null;

    const retorno = await conversa.chamar(
      (auth, refresh) => this.missaoService.missaoLoja(auth, refresh, missaoPessoa, fotoLoja ?? ''),
      inicio,
    );
    if (retorno?.response) {
      this.login.renovarTokens(retorno);
      this.data.atualizarInicioMissao({ fotoPendente: undefined });
    }
    return retorno;
  }

  /**
   * Sends the photo if it is still owed. Gives false when the server was not reached or failed,
   * that is, while trying again may still deliver it.
   */
  async reenviarFotoLoja(conversa: Conversa): Promise<boolean> {
    if (!this.data.getInicioMissao()?.fotoPendente) return true;
    try {
      await this.enviarFotoLoja(conversa);
      return true;
    } catch (falha) {
      if (!(falha instanceof ApiError)) throw falha;
      return falha.status !== null && falha.status >= 300 && falha.status < 500;
    }
  }
}
