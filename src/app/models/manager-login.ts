/*
 * Keeps the login reply, envelope and tokens together, in `ProtectedStore`, where null means that
 * nobody is logged. Every read goes back to the store, so no state is held here.
 */
import { inject, Injectable } from '@angular/core';
import { ProtectedStore } from '../providers/storage/protected-store';
import { Connection } from './connection';
import type { ILogin, IRetornoApi } from './records/api';

@Injectable({ providedIn: 'root' })
export class ManagerLogin extends Connection {
  private readonly store = inject(ProtectedStore);

  constructor() {
    super('docLogin');
  }

  getLoggedUser(): IRetornoApi<ILogin> | null {
    return this.store.get() as IRetornoApi<ILogin> | null;
  }

  saveLoggedUser(user: IRetornoApi<ILogin>): void {
    this.store.set(user);
  }

  /** Keeps the token pair of a reply. One without a pair, or with nobody logged, changes nothing. */
  renovarTokens({ auth, refresh }: IRetornoApi): void {
    const user = this.getLoggedUser();
    // Only a full pair is taken, so a new `auth` never sits beside an old `refresh`. The spread
    // keeps `response`, and with it the user's id.
    if (user && auth && refresh) this.saveLoggedUser({ ...user, auth, refresh });
  }

  isLogged(): boolean {
    return this.getLoggedUser() !== null;
  }

  getIdPessoa(): number | null {
    return this.getLoggedUser()?.response?.idPessoa ?? null;
  }

  logout(): void {
    this.store.set(null);
  }
}
