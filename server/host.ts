import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AuditServer } from './audit-server.ts';

const BUILT_APP = 'dist/local';

export interface Host {
  url: string;
  close(): void;
}

/** Serves the built app and the audit server from one origin, on loopback. Port 0 picks a free one. */
export async function host(audit: AuditServer, port = 0): Promise<Host> {
  const site = new Hono()
    .all('/:base{apivesk|apidrive}/*', (c) => audit.app.fetch(c.req.raw))
    .use('/assets/*', async (c, next) => {
      // Lets the logo show offline, as it does on a phone.
      c.header('Cache-Control', 'max-age=86400');
      await next();
    })
    .get('*', serveStatic({ root: BUILT_APP }), serveStatic({ path: `${BUILT_APP}/index.html` }));

  const server = serve({
    fetch: site.fetch,
    hostname: '127.0.0.1',
    port,
    overrideGlobalObjects: false,
  }) as Server;
  await once(server, 'listening');
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    close() {
      server.close().closeAllConnections();
    },
  };
}
