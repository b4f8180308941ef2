import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import { ManagerLogin } from '../models/manager-login';
import type { ILogin, IRetornoApi } from '../models/records/api';
import { estaTravado } from '../models/records/inicio-missao';
import { ApiError } from '../services/api-client';

/** A sign-in starts from an empty store, save for a locked filling whose user the device has lost. */
@Injectable({ providedIn: 'root' })
export class AcessoFlow {
  private readonly data = inject(DataManager);
  private readonly login = inject(ManagerLogin);

  preparar(): void {
    if (!estaTravado(this.data.getInicioMissao())) this.data.clear();
  }

  /** Resolves once the user is on disk. A reply that names nobody fails like a refused call. */
  async entrar(user: IRetornoApi<ILogin>): Promise<void> {
    const { response, errorCode, message } = user;
    if (response?.idPessoa == null) throw new ApiError(200, { errorCode, message });
    if (this.data.getInicioMissao()?.pessoa !== response.idPessoa) this.data.clear();
    // The user is stored apart from the records, and must never be found beside another's filling.
    await this.data.onDisk();
    this.login.saveLoggedUser(user);
    await this.data.onDisk();
  }
}
