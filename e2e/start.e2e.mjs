// `npm start`: the address is printed once the server answers, and a second copy runs on another port.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { freePort } from '../scripts/preview.mjs';

/** Runs scripts/start.mjs on that port; resolves with the process and the address it printed. */
function start(port) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const address = output.match(/served at (\S+)/)?.[1];
      if (address) resolve({ child, address });
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before it printed an address:\n${output}`)));
  });
}

test('two copies on their own ports, each answering as soon as it prints its address', async () => {
  const copies = [];
  try {
    for (const port of [await freePort(), await freePort()]) {
      const copy = await start(port);
      copies.push(copy);
      assert.equal(copy.address, `http://127.0.0.1:${port}/`);
      assert.equal((await fetch(copy.address)).status, 200);
    }
  } finally {
    for (const { child } of copies) {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
  }
});
