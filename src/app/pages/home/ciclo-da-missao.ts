import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { Avisos } from '../../components/avisos';
import { Dialogs } from '../../components/dialogs';
import { AUTO_UPDATE_STATUS, statusDe } from '../../flows/download.flow';
import { type ITelaSincronizada, Sincronizacao } from '../../flows/sincronizacao';
import { DataManager } from '../../models/data-manager';
import {
  estaEmAndamento,
  estaTravado,
  type IInicioMissao,
} from '../../models/records/inicio-missao';
import type { IMissao } from '../../models/records/missao';
import { Lifecycle } from '../../providers/lifecycle';
import { Network } from '../../providers/network';
import { type Periodic, runPeriodically } from '../../util/timers';
import { alertaDaFalha } from './falhas-do-download';
import { HomeState } from './home-state';

const AUTO_UPDATE_MS = 10_000;

/** Keeps one home screen's mission current: on entry, on a pull, and in the update loop. */
@Injectable()
export class CicloDaMissao implements ITelaSincronizada {
  private readonly state = inject(HomeState);
  private readonly data = inject(DataManager);
  private readonly network = inject(Network);
  private readonly lifecycle = inject(Lifecycle);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  /** Closed once the screen has been left. */
  private readonly eventos = new Subscription();
  private autoUpdateInterval?: Periodic;

  readonly sincronizacao = new Sincronizacao(this);

  async entrar(): Promise<void> {
    this.eventos.add(this.lifecycle.pause.subscribe(() => this.pararAutoUpdate()));
    this.eventos.add(this.lifecycle.resume.subscribe(() => this.autoUpdate()));
    await this.dialogs.loading('Carregando…', async () => {
      if (await this.carregarNaEntrada()) await this.sincronizar();
    });
  }

  sair(): void {
    this.eventos.unsubscribe();
    this.sincronizacao.parar();
    this.pararAutoUpdate();
  }

  async refreshMissao(): Promise<void> {
    try {
      this.state.mostrar(await this.state.carregaMissao());
      this.state.lerInicioMissao();
    } catch (falha) {
      this.avisar(falha);
    }
  }

  autoUpdate(): void {
    if (this.eventos.closed || !this.network.estaConectado()) return;
    this.pararAutoUpdate();
    this.autoUpdateInterval = runPeriodically(AUTO_UPDATE_MS, (loop) =>
      this.atualizar().catch((falha: unknown) => {
        const status = statusDe(falha);
        if (status === AUTO_UPDATE_STATUS.DOWNLOAD_ERROR) loop.stop();
        if (status !== AUTO_UPDATE_STATUS.MISSION_LOCKED) this.avisar(falha);
      }),
    );
  }

  pararAutoUpdate(): void {
    this.autoUpdateInterval?.stop();
  }

  calcularValoresPreCalculados(): void {
    this.state.calcularValoresPreCalculados();
  }

  missaoEncerrada(inicio: IInicioMissao): void {
    this.state.inicioMissao.set(inicio);
    void this.avisos.missaoEncerrada(inicio);
  }

  /** Gives whether the screen goes on to upload and to watch for a mission. */
  private async carregarNaEntrada(): Promise<boolean> {
    try {
      const missao = await this.state.carregaMissao().finally(() => this.state.lerInicioMissao());
      const inicio = this.state.inicioMissao();
      if (missao && inicio?.confirmacaoSelecao && !estaEmAndamento(inicio)) this.oferecer(missao);
      else this.state.mostrar(missao);
      return missao ? inicio?.confirmacaoSelecao === true : !estaEmAndamento(inicio);
    } catch (falha) {
      const status = statusDe(falha);
      const guardada = status === AUTO_UPDATE_STATUS.MISSION_LOCKED ? this.data.verMissao() : null;
      this.state.mostrar(guardada);
      if (status === AUTO_UPDATE_STATUS.DOWNLOAD_ERROR) this.pararAutoUpdate();
      if (status !== AUTO_UPDATE_STATUS.MISSION_LOCKED) this.avisar(falha);
      return guardada !== null;
    }
  }

  private async sincronizar(): Promise<void> {
    if (!this.network.estaConectado()) {
      this.sincronizacao.detectConnect();
      return;
    }
    await this.sincronizacao.performSync();
    this.autoUpdate();
  }

  private async atualizar(): Promise<void> {
    const missao = await this.state.carregaMissao();
    const adotado = estaTravado(this.data.getInicioMissao());
    if (adotado) this.state.lerInicioMissao();

    if (!missao || adotado || !this.state.inicioMissao()?.confirmacaoSelecao) {
      this.state.mostrar(missao);
      return;
    }
    // The card still shows a filling that has ended.
    if (!this.state.missao()) this.data.setConjuntoRespostaProcedimento(null);
    this.oferecer(missao);
  }

  /** After an ended filling, another mission takes the card only if the user agrees. */
  private oferecer(missao: IMissao): void {
    const mostrada = this.state.missao();
    if (!mostrada) {
      this.state.mostrar(missao);
    } else if (mostrada.id !== missao.id) {
      const message = 'Uma nova missão está disponível. Deseja carregar os dados da nova missão?';
      void this.dialogs
        .alert({ header: 'Aviso', message, buttons: ['Sim', 'Não'] })
        .then((botao) => {
          if (botao === 'Sim') this.state.mostrar(missao);
        });
    }
  }

  private avisar(falha: unknown): void {
    const alerta = alertaDaFalha(falha);
    if (alerta) void this.dialogs.alert(alerta);
    else console.warn(falha);
  }
}
