import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** A port that nothing on 127.0.0.1 listens on now, so suites and checkouts side by side never collide. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * Serves the production build (dist/) with `vite preview` on 127.0.0.1 and resolves once it answers.
 * Started by its own path, not through npx, so killing the returned process ends the server.
 */
export async function startPreview(port) {
  port ??= await freePort();
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}/`;
  for (let end = Date.now() + 20000; ; await new Promise((r) => setTimeout(r, 150))) {
    try {
      if ((await fetch(base)).ok) return { server, base };
    } catch {}
    if (Date.now() > end) {
      server.kill();
      throw new Error('web server did not start');
    }
  }
}
