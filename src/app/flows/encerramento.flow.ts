import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import { ManagerLogin } from '../models/manager-login';
import {
  estaEncerrado,
  type IInicioMissao,
  temIdNoServidor,
} from '../models/records/inicio-missao';
import { prontaParaEncerrar } from '../rules/contadores';
import { MissaoService } from '../services/missao.service';
import { type Conversa, Conversas, PreenchimentoDescartado } from './conversa';
import { EnvioFlow, type Origem } from './envio.flow';
import { InicioFlow } from './inicio.flow';

/** The ended record, with its filling code; null when the filling is still open. */
type Encerrado = Promise<IInicioMissao | null>;

/** Ends the filling on the server and clears its records, but never over an unsent answer. */
@Injectable({ providedIn: 'root' })
export class EncerramentoFlow {
  private readonly data = inject(DataManager);
  private readonly login = inject(ManagerLogin);
  private readonly conversas = inject(Conversas);
  private readonly inicio = inject(InicioFlow);
  private readonly envio = inject(EnvioFlow);
  private readonly missaoService = inject(MissaoService);
  private chamadaFinal: Promise<unknown> | null = null;

  /** By the counters as they were last stored. */
  estaCompleta(): boolean {
    return prontaParaEncerrar(this.data.getValoresPreCalculados(), this.data.verMissao());
  }

  /** The automatic end. The counters also count unsent answers, so those are uploaded first. */
  async encerrarMissaoCompleta(origem: Origem): Encerrado {
    if (!this.estaCompleta()) return null;
    return this.naVez(async (conversa) => {
      const pendentes = this.envio.possuiRespostasPendentes();
      if (
        pendentes.length > 0 &&
        (await this.envio.enviarNaVez(conversa, { pendentes, origem })) !== 'aceito'
      )
        return null;
      return this.concluir(conversa, origem);
    });
  }

  /** The end that the user asks for, complete or not. */
  encerrar(): Encerrado {
    return this.naVez((conversa) => this.concluir(conversa, 'home'));
  }

  /**
   * Every change of the answers goes through here. One made while the end call is on its way would
   * be cleared with the records, so it waits for the reply, and fails if the filling has ended.
   */
  async comPreenchimentoAberto<T>(alterar: () => T): Promise<T> {
    const vigente = this.data.vigencia();
    while (this.chamadaFinal) await this.chamadaFinal;
    const inicio = this.data.getInicioMissao();
    if (!vigente() || !inicio || estaEncerrado(inicio)) throw new PreenchimentoDescartado();
    return alterar();
  }

  private naVez(passos: (conversa: Conversa) => Encerrado): Encerrado {
    return this.conversas.naVez(passos).catch((falha: unknown) => {
      console.warn(falha);
      return null;
    });
  }

  private async concluir(conversa: Conversa, origem: Origem): Encerrado {
    if (!this.envio.podeChamar(origem) || !(await this.entregarInicio(conversa))) return null;
    await conversa.gravar();
    if (!this.envio.podeChamar(origem) || this.envio.possuiRespostasPendentes().length > 0)
      return null;

    const fim = this.enviarFinalDeMissao(conversa);
    this.chamadaFinal = fim.catch(() => undefined).finally(() => (this.chamadaFinal = null));
    return fim;
  }

  /** Gives whether the server has the filling, and its photo or no wish for it. */
  private async entregarInicio(conversa: Conversa): Promise<boolean> {
    if (temIdNoServidor(this.data.getInicioMissao())) return this.inicio.reenviarFotoLoja(conversa);
    const inicio = await this.inicio.iniciarNoServidor(conversa);
    if (!inicio) return false;
    this.login.renovarTokens(inicio);
    return Boolean((await this.inicio.enviarFotoLoja(conversa, inicio))?.response);
  }

  private async enviarFinalDeMissao(conversa: Conversa): Encerrado {
    const encerrado = {
      ...this.data.getInicioMissao(),
      termino: new Date().toISOString(),
      encerrada: true,
    };
    const { missaoPessoa, termino } = encerrado;
    if (missaoPessoa == null) return null;

    const retorno = await conversa.chamar((auth, refresh) =>
      this.missaoService.finalizarMissao(auth, refresh, missaoPessoa, termino),
    );
    if (!retorno || retorno.response === false || retorno.errorCode != null) return null;
    this.login.renovarTokens(retorno);
    this.data.clearMissao();
    // The user must see the filling code even if the device refuses the wipe for now.
    await this.data.onDisk().catch(() => undefined);
    return encerrado;
  }
}
