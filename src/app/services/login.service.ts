import { inject, Injectable } from '@angular/core';
import type { ILogin } from '../models/records/api';
import { ApiClient, type Reply } from './api-client';

@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly api = inject(ApiClient);

  /** Each character is one ISO-8859-1 byte; any other fails the call before it is sent. */
  async login(usuario: string, senha: string): Reply<ILogin> {
    return this.api.post('/login', { Authorization: `Basic ${btoa(`${usuario}:${senha}`)}` });
  }
}
