import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import { ManagerLogin } from '../models/manager-login';
import { temIdNoServidor } from '../models/records/inicio-missao';
import { Network } from '../providers/network';
import { marcarRespostas } from '../rules/marcacao';
import {
  coletarPendentes,
  coletarRespostasFormatadas,
  estaEntre,
  type IPendente,
} from '../rules/pendentes';
import { respostasEsperadas } from '../rules/questoes';
import { RespostaService } from '../services/resposta.service';
import { type Conversa, Conversas } from './conversa';
import { InicioFlow } from './inicio.flow';

/**
 * - `aceito`: the server has the answers; they are finalised and sent.
 * - `recusado`: the server replied without its result; they are as they were.
 * - `adiado`: nothing could be tried, or a call failed; they are finalised and wait.
 */
export type DesfechoDoEnvio = 'aceito' | 'recusado' | 'adiado';

/** The screen that asks. Only the answering screen itself may upload or end while it is shown. */
export type Origem = 'home' | 'atributo' | 'procedimento' | 'aplicacao';

export interface IPedidoDeEnvio {
  pendentes: readonly IPendente[];
  origem: Origem;
  /** Leaves the sets' `finalizado` alone instead of counting their answers. */
  manterFinalizado?: boolean;
}

@Injectable({ providedIn: 'root' })
export class EnvioFlow {
  private readonly data = inject(DataManager);
  private readonly login = inject(ManagerLogin);
  private readonly network = inject(Network);
  private readonly conversas = inject(Conversas);
  private readonly inicio = inject(InicioFlow);
  private readonly respostaService = inject(RespostaService);

  possuiRespostasPendentes(): IPendente[] {
    return coletarPendentes(this.data.verConjuntos());
  }

  /** Waits for its turn, sends and marks. It never fails. */
  enviar(pedido: IPedidoDeEnvio): Promise<DesfechoDoEnvio> {
    return this.conversas.naVez((conversa) => this.enviarNaVez(conversa, pedido));
  }

  /** For a caller that already has the turn. */
  async enviarNaVez(conversa: Conversa, pedido: IPedidoDeEnvio): Promise<DesfechoDoEnvio> {
    const desfecho = await this.sincronizarRespostas(conversa, pedido).catch((falha: unknown) => {
      console.warn(falha);
      return 'adiado' as const;
    });
    if (desfecho === 'adiado' && conversa.vigente()) this.marcar(pedido, false);
    // A refused mark stays in memory and goes out with the next write.
    await this.data.onDisk().catch(() => undefined);
    return desfecho;
  }

  podeChamar(origem: Origem): boolean {
    return (
      (origem === 'atributo' || !this.data.getFlag('mutexAtributo')) &&
      this.network.estaConectado() &&
      this.data.getInicioMissao() !== null
    );
  }

  private async sincronizarRespostas(
    conversa: Conversa,
    pedido: IPedidoDeEnvio,
  ): Promise<DesfechoDoEnvio> {
    if (pedido.pendentes.length > 0 && this.restantes(pedido).length === 0) return 'aceito';
    if (!this.podeChamar(pedido.origem)) return 'adiado';

    if (temIdNoServidor(this.data.getInicioMissao())) {
      await this.inicio.reenviarFotoLoja(conversa);
    } else {
      const inicio = await this.inicio.iniciarNoServidor(conversa);
      if (!inicio) return 'recusado';
      await this.inicio.enviarFotoLoja(conversa, inicio);
    }

    await conversa.gravar();
    const missaoPessoa = this.data.getInicioMissao()?.missaoPessoa;
    if (pedido.pendentes.length === 0 || missaoPessoa == null) return 'recusado';
    const pendentes = this.restantes(pedido);
    if (pendentes.length === 0) return 'aceito';

    const retorno = await conversa.chamar((auth, refresh) =>
      this.respostaService.respostaEmMassa(
        auth,
        refresh,
        missaoPessoa,
        coletarRespostasFormatadas(pendentes),
      ),
    );
    if (!retorno?.response) return 'recusado';
    this.login.renovarTokens(retorno);
    this.marcar({ ...pedido, pendentes }, true);
    return 'aceito';
  }

  /** Leaves out what an earlier upload has sent, and what the user has changed, since the request. */
  private restantes({ pendentes }: IPedidoDeEnvio): IPendente[] {
    return pendentes.filter(estaEntre(this.possuiRespostasPendentes()));
  }

  private marcar({ pendentes, manterFinalizado }: IPedidoDeEnvio, enviadas: boolean): void {
    const conjuntos = this.data.verConjuntos();
    if (conjuntos.length === 0) return;
    const missao = this.data.verMissao();
    this.data.setConjuntoRespostaProcedimento(
      marcarRespostas(conjuntos, {
        pendentes,
        enviadas,
        esperadas: (assunto) => (manterFinalizado ? null : respostasEsperadas(missao, assunto)),
      }),
    );
  }
}
