import { resolve } from 'node:path';
import { DEMO_LOGIN, STANDIN_PORTS, startAppStandIn } from './index';

const staticDir = resolve(process.env.STANDIN_STATIC_DIR ?? 'dist-standin');
const standIn = await startAppStandIn({
  port: STANDIN_PORTS.backend,
  dealsPort: STANDIN_PORTS.deals,
  webPort: STANDIN_PORTS.web,
  staticDir,
});

console.log(`App and stand-in backend: ${standIn.url}/`);
console.log(`Demo account: ${DEMO_LOGIN.loginName} / ${DEMO_LOGIN.password}`);
console.log(`Partner deals API: ${standIn.dealsUrl}, web pages: ${standIn.webUrl}`);

const stop = (): void => {
  // The process exits with 0 only once close() has resolved.
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
