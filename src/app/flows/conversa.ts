import { inject, Injectable } from '@angular/core';
import { DataManager } from '../models/data-manager';
import { ManagerLogin } from '../models/manager-login';
import type { IRetornoApi } from '../models/records/api';
import type { Reply } from '../services/api-client';

/** The filling that a step was working on is gone: a logout, an end or an adoption came first. */
export class PreenchimentoDescartado extends Error {}

/** A run of server calls about the filling that was on record when it began. */
export class Conversa {
  readonly vigente: () => boolean;

  constructor(
    private readonly data: DataManager,
    private readonly login: ManagerLogin,
  ) {
    this.vigente = data.vigencia();
  }

  /** Calls with the pair of `anterior`, or else the stored one. A late reply is never handed over. */
  async chamar<T>(
    chamada: (auth: string, refresh: string) => Reply<T>,
    anterior?: IRetornoApi,
  ): Reply<T> {
    const { auth = '', refresh = '' } =
      (anterior?.auth && anterior.refresh ? anterior : this.login.getLoggedUser()) ?? {};
    return this.esperar(() => chamada(auth, refresh));
  }

  gravar(): Promise<void> {
    return this.esperar(() => this.data.onDisk());
  }

  /** Throws `PreenchimentoDescartado` if the filling is gone before or after the step. */
  async esperar<T>(passo: () => Promise<T>): Promise<T> {
    const conferir = () => {
      if (!this.vigente()) throw new PreenchimentoDescartado();
    };
    conferir();
    return passo().finally(conferir);
  }
}

@Injectable({ providedIn: 'root' })
export class Conversas {
  private readonly data = inject(DataManager);
  private readonly login = inject(ManagerLogin);
  private fila: Promise<unknown> = Promise.resolve();

  abrir(): Conversa {
    return new Conversa(this.data, this.login);
  }

  /** Uploads and ends take turns: one at a time in the whole app. */
  naVez<T>(passos: (conversa: Conversa) => Promise<T>): Promise<T> {
    const conversa = this.abrir();
    const vez = this.fila.then(() => passos(conversa));
    this.fila = vez.catch(() => undefined);
    return vez;
  }
}
