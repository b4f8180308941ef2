import { inject, Injectable, InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import type { IErroApi, IRetornoApi } from '../models/records/api';
import { isTree } from '../util/json-tree';

export const FETCH = new InjectionToken<(url: string, init: RequestInit) => Promise<Response>>(
  'fetch',
  {
    factory: () => (url, init) => fetch(url, init),
  },
);

/** The envelope of a reply; null when its body was empty. */
export type Reply<T = unknown> = Promise<IRetornoApi<T> | null>;

/** A failed call. It holds nothing of the request or of a reply's tokens, so it is safe to log. */
export class ApiError extends Error {
  /** @param status Null when no reply arrived. */
  constructor(
    readonly status: number | null,
    readonly body: Partial<IErroApi> = {},
  ) {
    super(status === null ? 'No reply from the server' : `The call failed with status ${status}`);
  }
}

/** What the server said of a failure, if anything. */
export function errorBody(error: unknown): Partial<IErroApi> {
  return error instanceof ApiError ? error.body : {};
}

export function tokenHeaders(keyAuth: string, keyRefresh: string): Record<string, string> {
  return { 'X-JWT-Auth': keyAuth, 'X-JWT-Refresh': keyRefresh };
}

/** One request, one reply: no cookies, no time limit, no retry. */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly fetch = inject(FETCH);

  get<T>(path: string, headers: Record<string, string>): Reply<T> {
    return this.call(path, { method: 'GET', headers });
  }

  /** A text goes as it is, anything else as JSON. */
  post<T>(path: string, headers: Record<string, string>, body?: string | object): Reply<T> {
    if (body === undefined) return this.call(path, { method: 'POST', headers });
    const isText = typeof body === 'string';
    return this.call(path, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': isText ? 'text/plain' : 'application/json' },
      body: isText ? body : JSON.stringify(body),
    });
  }

  async download(url: string): Promise<Blob> {
    return (await this.send(url, { method: 'GET' })).blob();
  }

  private async call<T>(path: string, init: RequestInit): Reply<T> {
    const response = await this.send(environment.url + environment.base + path, init);
    return (await readJson(response)) as IRetornoApi<T> | null;
  }

  private async send(url: string, init: RequestInit): Promise<Response> {
    const response = await this.fetch(url, { ...init, credentials: 'omit' }).catch(() => {
      throw new ApiError(null);
    });
    if (response.ok) return response;
    const body = await readJson(response);
    const { errorCode, message } = (isTree(body) ? body : {}) as Partial<IErroApi>;
    throw new ApiError(response.status, { errorCode, message });
  }
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return JSON.parse((await response.text()) || 'null');
  } catch {
    throw new ApiError(response.status);
  }
}
