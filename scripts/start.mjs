// Builds the production web version and serves it on 127.0.0.1; the address is printed once it answers.
import { execFileSync } from 'node:child_process';
import { startPreview } from './preview.mjs';

const port = process.env.PORT || '8080';
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
try {
  const { server, base } = await startPreview(port, { stderr: 'inherit' });
  console.log(`Gridmere is served at ${base}`);
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
  server.on('exit', (code) => process.exit(code ?? 0));
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}
