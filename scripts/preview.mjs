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
 * Started by its own path, not through npx, so killing the returned process ends the server. Vite's
 * lock against a second server of the same project is bypassed: copies on other ports serve the same
 * static files. Rejects, with the server's own message, when it stops before answering.
 */
export async function startPreview(port, { stderr = 'ignore' } = {}) {
  port ??= await freePort();
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    // Without colour: under CI the address is printed with escape codes around the port.
    { stdio: ['ignore', 'pipe', stderr], env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '' } },
  );
  const base = `http://127.0.0.1:${port}/`;
  // Listening is when it prints its address; before that, the port may still belong to another server.
  let listening = false;
  let output = '';
  server.stdout.on('data', (chunk) => {
    output += chunk;
    listening ||= output.replace(/\x1b\[[0-9;]*m/g, '').includes(`127.0.0.1:${port}`);
  });
  let exited = null;
  server.once('exit', (code) => (exited = code ?? 1));
  for (let end = Date.now() + 20000; ; await new Promise((r) => setTimeout(r, 150))) {
    if (exited !== null) throw new Error(`web server stopped (exit code ${exited}) before it answered`);
    if (listening) {
      try {
        if ((await fetch(base)).ok) return { server, base };
      } catch {}
    }
    if (Date.now() > end) {
      server.kill();
      throw new Error('web server did not start');
    }
  }
}
