import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startStandin } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    static: { type: 'string' },
  },
});

const port = Number(values.port);
// Text such as `80a` becomes NaN and ends here with exit code 2; port 0 is accepted.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Porta inválida: ${values.port}`);
  process.exit(2);
}

const standin = await startStandin({ port, staticDir: values.static ? resolve(values.static) : undefined });
console.log(`Servidor substituto em ${standin.url}`);

async function stop(): Promise<void> {
  await standin.close();
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
