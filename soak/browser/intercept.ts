import type { AuditServer } from '../../server/audit-server.ts';

type Handler = (path: string, serve: () => Promise<Response>) => Promise<Response>;

/** Puts `handler` in front of the server. A request whose body was cut short reaches neither. */
export function intercept({ app }: AuditServer, handler: Handler): void {
  const serve = app.fetch;
  app.fetch = async (request) => {
    const { url, method, headers } = request;
    const body = method === 'GET' ? undefined : await request.text().catch(() => null);
    if (body === null) return new Response(null, { status: 400 });
    const whole = new Request(url, { method, headers, body: body || undefined });
    return handler(new URL(url).pathname, async () => serve(whole));
  };
}
