/*
 * Shows the messages and questions that screens share, and turns the failure of a save into a
 * boolean. Everything visible goes through Dialogs, while Navigation serves the one failure that
 * makes the user leave the screen.
 */
import { inject, Injectable } from '@angular/core';
import { PreenchimentoDescartado } from '../flows/conversa';
import type { IInicioMissao } from '../models/records/inicio-missao';
import type { INomeado } from '../models/records/missao';
import { WriteRefusedError } from '../providers/storage/write-behind';
import { fotoCatalogo } from '../services/foto-catalogo';
import { html } from '../util/markup';
import { Dialogs } from './dialogs';
import { Navigation } from './navigation';

/** The dialogs that several screens have in common. */
@Injectable({ providedIn: 'root' })
export class Avisos {
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);

  /** Waits for a step that stores something. Gives false, having dealt with it, when it did not. */
  async gravou(passo: Promise<unknown>): Promise<boolean> {
    try {
      await passo;
      return true;
    } catch (falha) {
      // A discarded filling leads home without a message. A refused write is reported without
      // awaiting the alert, so the caller gets its false while the alert is still open. Other
      // errors are rethrown, so real faults are not taken for a failed save.
      if (falha instanceof PreenchimentoDescartado) this.navigation.go('home');
      else if (falha instanceof WriteRefusedError)
        void this.mensagem('Não foi possível salvar os dados no aparelho.');
      else throw falha;
      return false;
    }
  }

  async mensagem(message: string): Promise<void> {
    await this.dialogs.alert({ message });
  }

  /** Only "OK" closes it: the filling code is shown nowhere else. */
  async missaoEncerrada({ codigoPreenchimento = '' }: IInicioMissao): Promise<void> {
    const message = `Missão encerrada. O código do seu preenchimento é ${codigoPreenchimento}`;
    await this.dialogs.alert({ message, backdropDismiss: false });
  }

  async msgConfirmacaoProduto(
    tipo: 'Sku' | 'Concorrente',
    { id, nome }: INomeado,
    pergunta = 'Tem certeza que este é o produto que deseja avaliar?',
  ): Promise<boolean> {
    const tamanho = tipo === 'Concorrente' ? 'pequena' : '';
    const message = html`<p><strong>${nome}</strong></p>
      <img class="${tamanho}" src="${fotoCatalogo(tipo, id)}" alt="" />
      <p>${pergunta}</p>`;
    // Anything but "OK" counts as a no, including the null that comes back when the alert is
    // closed by its backdrop.
    return (
      (await this.dialogs.alert({
        message,
        buttons: ['OK', 'Cancelar'],
        cssClass: 'alert-sku-com-foto',
      })) === 'OK'
    );
  }
}
