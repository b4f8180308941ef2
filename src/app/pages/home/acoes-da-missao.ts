/*
 * Carries out the home screen's actions: starting or restarting a mission, ending it and logging
 * out. Ending runs from the question through a connection check to either an upload of pending
 * answers or a direct end, and each step reports its result to the one before. `HomeState` holds
 * what is on screen and `DataManager` what is stored, so actions that discard a mission have to
 * deal with both.
 */
import { inject, Injectable } from '@angular/core';
import { Avisos } from '../../components/avisos';
import { Dialogs } from '../../components/dialogs';
import { Navigation } from '../../components/navigation';
import { EncerramentoFlow } from '../../flows/encerramento.flow';
import { EnvioFlow } from '../../flows/envio.flow';
import { DataManager } from '../../models/data-manager';
import { estaEncerrado } from '../../models/records/inicio-missao';
import { Network } from '../../providers/network';
import { CicloDaMissao } from './ciclo-da-missao';
import { HomeState } from './home-state';

const NOVO_PREENCHIMENTO = [
  'Você já realizou e encerrou um preenchimento desta missão.',
  'Portanto, um novo preenchimento desta missão será iniciado.',
  'Deseja continuar?',
].join('\n');

/** What the home screen's buttons do. */
@Injectable()
export class AcoesDaMissao {
  private readonly state = inject(HomeState);
  private readonly ciclo = inject(CicloDaMissao);
  private readonly data = inject(DataManager);
  private readonly network = inject(Network);
  private readonly envio = inject(EnvioFlow);
  private readonly encerramento = inject(EncerramentoFlow);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);
  private encerrando?: Promise<void>;

  async iniciarMissao(): Promise<void> {
    const idMissao = this.state.missao()?.id;
    const inicio = this.state.inicioMissao();
    const encerrado = estaEncerrado(inicio);

    // The question is asked only when the ended filling belongs to this same mission. A "Não" or a
    // failed reload stops the start here.
    if (encerrado && inicio?.missao === idMissao && !(await this.recomecar())) return;
    // `encerrado` was read before `recomecar` cleared the data, so it still holds after a restart
    // and the values are recalculated. A filling in progress keeps the values it has.
    if (encerrado || !inicio) this.state.calcularValoresPreCalculados();
    this.navigation.go('loja', { idMissao });
  }

  /** While one is under way, another does nothing. */
  confirmEncerrarMissao(): Promise<void> {
    // A second caller gets the first one's promise, so no second question appears. `finally`
    // allows a new attempt after a failure as well.
    this.encerrando ??= this.perguntarEEncerrar().finally(() => (this.encerrando = undefined));
    return this.encerrando;
  }

  async confirmLogout(): Promise<void> {
    const botao = await this.dialogs.alert({
      header: 'Deseja realmente sair?',
      message: 'Todos os seus dados serão removidos.',
      buttons: ['Não', 'Sim'],
    });
    if (botao === 'Sim') await this.sair();
  }

  private async sair(): Promise<void> {
    // The cycle is stopped before the data it works on is cleared.
    this.ciclo.sair();
    this.data.clear();
    this.state.missao.set(null);
    // The login page opens only once the removal is on disk; after a refused write the user stays
    // here.
    if (await this.avisos.gravou(this.data.onDisk())) this.navigation.go('login');
  }

  private async recomecar(): Promise<boolean> {
    if (
      (await this.dialogs.alert({ message: NOVO_PREENCHIMENTO, buttons: ['Sim', 'Não'] })) !== 'Sim'
    )
      return false;
    this.data.clearMissao();
    // A failed reload becomes false, so `iniciarMissao` stops instead of navigating without a
    // mission.
    return this.state.carregaMissao().then(
      () => true,
      () => false,
    );
  }

  private async perguntarEEncerrar(): Promise<void> {
    // Without a confirmed selection there is no filling to end, so the start is dropped from the
    // state and nothing is asked.
    if (!this.state.inicioMissao()?.confirmacaoSelecao) {
      this.state.inicioMissao.set(null);
      return;
    }
    // With 3 of 5 complete the question opens with the warning about incomplete SKUs; with 5 of 5
    // it stands alone. The warning does not prevent ending.
    const { completos, total } = this.state.valoresPreCalculados().geral;
    const botao = await this.dialogs.alert({
      header: 'Encerrar Missão',
      message: `${completos < total ? 'Existem SKUs incompletos.\n' : ''}Deseja realmente encerrar esta missão?`,
      buttons: ['Cancelar', 'Confirmar'],
    });
    if (botao === 'Confirmar') await this.encerrar();
  }

  private async encerrar(): Promise<void> {
    if (!this.network.estaConectado()) {
      await this.avisos.mensagem('Não é possível encerrar a missão sem uma conexão de dados.');
      return;
    }
    // An automatic end may get there first, and its filling code must stay in sight.
    const vigente = this.data.vigencia();
    // `vigente` is taken before the attempt and asked only after a failure, so it tells whether
    // the mission was replaced in between.
    if (!(await this.enviarOuEncerrar()) && vigente())
      await this.avisos.mensagem('Não foi possível encerrar a missão.');
  }

  /** Gives whether it went well. Pending answers are only uploaded, which ends a complete mission. */
  private async enviarOuEncerrar(): Promise<boolean> {
    if (this.envio.possuiRespostasPendentes().length > 0) {
      const desfecho = await this.ciclo.sincronizacao.performSync();
      // An accepted upload is enough for an incomplete mission. If the mission still counts as
      // complete afterwards, the expected end did not come, so the result is false.
      return desfecho === 'aceito' && !this.encerramento.estaCompleta();
    }
    const encerrado = await this.encerramento.encerrar();
    // The cycle is told only of an end that succeeded; null stands for failure.
    if (encerrado) this.ciclo.missaoEncerrada(encerrado);
    return encerrado !== null;
  }
}
