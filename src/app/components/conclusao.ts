/*
 * Carries a finished piece of work from the caller's request to the next screen. Under one loading
 * overlay the request is prepared and uploaded, and an accepted upload may also end the mission.
 * Once the overlay is gone, the outcome decides between a message, the home screen and the
 * caller's own destination.
 */
import { inject, Injectable } from '@angular/core';
import { EncerramentoFlow } from '../flows/encerramento.flow';
import { type DesfechoDoEnvio, EnvioFlow, type IPedidoDeEnvio } from '../flows/envio.flow';
import { DataManager } from '../models/data-manager';
import { Avisos } from './avisos';
import { Dialogs } from './dialogs';
import { Navigation, type Rota } from './navigation';

/** How the answering and procedure screens finish a piece of work: upload, maybe end, move on. */
@Injectable({ providedIn: 'root' })
export class Conclusao {
  private readonly data = inject(DataManager);
  private readonly envio = inject(EnvioFlow);
  private readonly encerramento = inject(EncerramentoFlow);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);

  /** Gives the upload's outcome, or null when the device refused a write and the screen stays. */
  async enviar(
    preparar: () => IPedidoDeEnvio | Promise<IPedidoDeEnvio>,
    destinos: Record<'aceito' | 'adiado', Rota>,
  ): Promise<DesfechoDoEnvio | null> {
    const passos = this.dialogs.loading('Salvando e enviando respostas…', async () => {
      const pedido = await preparar();
      const desfecho = await this.envio.enviar(pedido);
      const completa = this.encerramento.estaCompleta();
      const encerrado =
        desfecho === 'aceito'
          ? await this.encerramento.encerrarMissaoCompleta(pedido.origem)
          : null;
      // Waiting here keeps the overlay up until the data is stored, and lets a failed write reject
      // `passos`, which `gravou` then handles.
      if (!encerrado) await this.data.onDisk();
      return { desfecho, completa, encerrado };
    });
    if (!(await this.avisos.gravou(passos))) return null;

    // The promise has already fulfilled, so this second await just reads its value.
    const { desfecho, completa, encerrado } = await passos;
    if (encerrado) void this.avisos.missaoEncerrada(encerrado);
    // A refused upload stays on the screen. With "adiado", a complete mission goes home and an
    // incomplete one goes to `destinos.adiado`.
    if (desfecho === 'recusado') void this.avisos.mensagem('Erro ao sincronizar respostas.');
    else if (completa) this.navigation.go('home');
    else this.navigation.go(destinos[desfecho], { redirectIfDone: true });
    return desfecho;
  }
}
