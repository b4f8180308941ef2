/*
 * Uploads pending answers for one screen and decides when to try next. A refused upload starts a
 * limited series of timed retries; other outcomes move on to watching the connection. The watch
 * alternates: a lasting disconnection stops the screen's auto-update and waits for the connection,
 * whose return uploads again and resumes it. Uploads, retries and the watch call one another, so
 * parada is checked before a new wait is set up and again when the watch's wait ends.
 */
import { inject } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import { DataManager } from '../models/data-manager';
import type { IInicioMissao } from '../models/records/inicio-missao';
import { Network } from '../providers/network';
import { type Periodic, runPeriodically, sleep } from '../util/timers';
import { EncerramentoFlow } from './encerramento.flow';
import { type DesfechoDoEnvio, EnvioFlow } from './envio.flow';

const ENTRE_TENTATIVAS_MS = 10_000;
/**
 * Counts the timed retries only; the upload that was first refused comes on top.
 */
const TENTATIVAS = 4;
const APOS_CONECTAR_MS = 5_000;
const APOS_DESCONECTAR_MS = 10_000;

/** What the background upload needs of the home screen. */
export interface ITelaSincronizada {
  calcularValoresPreCalculados(): void;
  missaoEncerrada(inicio: IInicioMissao): void;
  autoUpdate(): void;
  pararAutoUpdate(): void;
}

/** One home screen's upload of pending answers, with its retries and its watch on the connection. */
export class Sincronizacao {
  private readonly data = inject(DataManager);
  private readonly network = inject(Network);
  private readonly envio = inject(EnvioFlow);
  private readonly encerramento = inject(EncerramentoFlow);

  /**
   * Non-null while a series of retries runs, which keeps a second one from starting beside it.
   */
  private intervalPerformSyncFail: Periodic | null = null;
  /** For a connection or for a disconnection: starting one ends the other. */
  private vigia?: Subscription;
  private parada = false;

  constructor(private readonly tela: ITelaSincronizada) {}

  /** Gives null when there was nothing to send. */
  async performSync(): Promise<DesfechoDoEnvio | null> {
    const pendentes = this.envio.possuiRespostasPendentes();
    if (pendentes.length === 0) {
      this.detectDisconnect();
      return null;
    }

    // Taken before the upload, since the filling may be replaced while it is awaited; the result
    // of the old one must then neither refresh the screen nor end the mission.
    const vigente = this.data.vigencia();
    const desfecho = await this.envio.enviar({ pendentes, origem: 'home' });
    if (desfecho === 'recusado') {
      this.tentarDeNovo();
      return desfecho;
    }

    if (vigente()) this.tela.calcularValoresPreCalculados();
    if (vigente() && desfecho === 'aceito') {
      const encerrado = await this.encerramento.encerrarMissaoCompleta('home');
      if (encerrado) this.tela.missaoEncerrada(encerrado);
    }
    // Offline by now, no disconnection would ever be reported, and the return would go unseen.
    if (this.network.estaConectado()) this.detectDisconnect();
    else this.detectConnect();
    return desfecho;
  }

  detectConnect(): void {
    this.vigiar(this.network.connect, APOS_CONECTAR_MS, async () => {
      // The connection may have dropped again during the five seconds; then its next return is
      // awaited instead.
      if (!this.network.estaConectado()) {
        this.detectConnect();
        return;
      }
      await this.performSync();
      this.tela.autoUpdate();
    });
  }

  detectDisconnect(): void {
    this.pararTentativas();
    this.vigiar(this.network.disconnect, APOS_DESCONECTAR_MS, () => {
      // Back by the end of the ten seconds, the break is ignored and auto-update goes on.
      if (this.network.estaConectado()) {
        this.detectDisconnect();
        return;
      }
      this.tela.pararAutoUpdate();
      this.detectConnect();
    });
  }

  /** For good: an upload under way finishes, but nothing starts again. */
  parar(): void {
    this.parada = true;
    this.pararTentativas();
    this.vigia?.unsubscribe();
  }

  private vigiar(
    evento: Observable<void>,
    esperaMs: number,
    conferir: () => Promise<void> | void,
  ): void {
    // Ends the subscription only. A wait already begun still calls conferir, which therefore looks
    // at the network state again.
    this.vigia?.unsubscribe();
    if (this.parada) return;
    this.vigia = evento.subscribe(() => {
      void sleep(esperaMs).then(() => (this.parada ? undefined : conferir()));
    });
  }

  private tentarDeNovo(): void {
    if (this.parada || this.intervalPerformSyncFail) return;
    let retryCounter = 0;
    this.intervalPerformSyncFail = runPeriodically(ENTRE_TENTATIVAS_MS, async (tentativas) => {
      const desfecho = await this.performSync();
      // performSync may itself have stopped this series through detectDisconnect, for instance
      // after an accepted upload while online. Going on would count or stop for a series that is
      // over.
      if (this.intervalPerformSyncFail !== tentativas) return;
      if (desfecho === 'aceito') {
        this.pararTentativas();
      } else if (++retryCounter === TENTATIVAS) {
        this.pararTentativas();
        console.warn('Sincronização não realizada!');
      }
    });
  }

  private pararTentativas(): void {
    this.intervalPerformSyncFail?.stop();
    this.intervalPerformSyncFail = null;
  }
}
