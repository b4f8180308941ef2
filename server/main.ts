/*
 * Starts the demo server on one sample mission and prints its address with the sign-in to use.
 */
import { AuditServer } from './audit-server.ts';
import { demoMission } from './demo-mission.ts';
import { host } from './host.ts';
import { demoSignIn } from './settings.ts';

/**
 * An unset or empty PORT gives 8100, while PORT=0 reaches host() as 0 and takes a free port.
 */
const { url } = await host(new AuditServer(demoMission()), Number(process.env.PORT || 8100));

console.log(`
  Auditoria de Campo is running at ${url}

  E-Mail  ${demoSignIn.usuario}
  Senha   ${demoSignIn.senha}
`);
