import type { AuditServer } from '../server/audit-server';
import { Network } from '../src/app/providers/network';

export class FakeNetwork extends Network {
  start(): Promise<void> {
    return Promise.resolve();
  }

  goOnline(): void {
    this.changeTo('wifi');
  }

  goOffline(): void {
    this.changeTo('none');
  }
}

const CALLS = {
  download: /\/missao$/,
  drive: /\/apidrive\//,
  start: /\/iniciar$/,
  photo: /\/loja$/,
  upload: /\/resposta\/\d+$/,
  end: /\/finalizar$/,
  other: /./,
};
export type CallKind = keyof typeof CALLS;

/** Replies given in the server's place: it never sees these requests. */
const STAND_INS = {
  unreachable: () => Promise.reject(new TypeError('Failed to fetch')),
  '5xx': () => Response.json({ errorCode: 503, message: 'Fora do ar' }, { status: 503 }),
  '4xx': () => Response.json({ errorCode: 400, message: 'Recusado' }, { status: 400 }),
  refused: () => Response.json({ response: null }),
  denied: () => Response.json({ response: false }),
  errorIn200: () => Response.json({ errorCode: 409, message: 'Recusado' }),
  empty: () => new Response(''),
  garbled: () =>
    new Response('<html>Wi-Fi da loja</html>', { headers: { 'Content-Type': 'text/html' } }),
};

/** With `lost` the server acts, but its reply never arrives. */
export type Fault = keyof typeof STAND_INS | 'lost';

export interface Call {
  kind: CallKind;
  url: string;
  init: RequestInit;
}

export interface Fate {
  fault?: Fault;
  /** The reply is held back until this resolves. */
  until?: Promise<void>;
}

/** The way from a phone to the server, and all that can go wrong on it. */
export class Link {
  readonly calls: Call[] = [];
  /** Decides for the calls that `fail` and `hold` have no plan for. */
  fate: (call: Call) => Fate = () => ({});
  private readonly plans: (Fate & { kind: CallKind })[] = [];

  constructor(private readonly server: AuditServer) {}

  /** Spoils the next calls of the kind. */
  fail(kind: CallKind, fault: Fault, times = 1): void {
    this.plans.push(...Array.from({ length: times }, () => ({ kind, fault })));
  }

  /** Holds the reply to the next call of the kind until the result is called. */
  hold(kind: CallKind, fault?: Fault): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    this.plans.push({ kind, fault, until: promise });
    return () => resolve(undefined);
  }

  count(kind: CallKind): number {
    return this.calls.filter((call) => call.kind === kind).length;
  }

  async fetch(url: string, init: RequestInit): Promise<Response> {
    const kind = (Object.keys(CALLS) as CallKind[]).find((key) => CALLS[key].test(url)) ?? 'other';
    const call = { kind, url, init };
    this.calls.push(call);
    const planned = this.plans.findIndex((plan) => plan.kind === kind);
    const { fault, until } =
      (planned < 0 ? null : this.plans.splice(planned, 1)[0]) ?? this.fate(call);

    if (fault && fault !== 'lost') {
      await until;
      return STAND_INS[fault]();
    }
    const response = await this.server.app.fetch(new Request(url, init));
    await until;
    return fault ? STAND_INS.unreachable() : response;
  }
}
