// What of the build machine's environment reaches the web build: only the settings src/config.ts reads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds into a temporary directory with these extra variables; returns every output file's text joined. */
function buildWith(env) {
  // A directory of its own keeps this build away from the normal output and from that of the other
  // test.
  const outDir = mkdtempSync(join(tmpdir(), 'gridmere-settings-'));
  try {
    // Runs Vite's script with the same Node binary and waits for it to finish; the relative script
    // path needs the project's root as working directory. The extra variables are spread last, so
    // they win over inherited ones.
    const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
    const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
    // latin1 maps every byte to a character, so fonts and images can be read along with the
    // scripts and ASCII markers still match. A failed build is returned, not thrown, for the
    // second test to inspect.
    return { status: r.status, stderr: r.stderr, text: files.map((e) => readFileSync(join(e.parentPath, e.name), 'latin1')).join('\n') };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

test('a GRIDMERE_ variable that nothing reads is nowhere in the build; one that config reads is', () => {
  const out = buildWith({
    GRIDMERE_SHARED_SECRET: 'unread-marker-5f1c9e',
    GRIDMERE_PRODUCT_SITE: 'https://read-marker-7a2d4b.example/',
  });
  // Checked first, because a failed build leaves little or no output and the marker's absence
  // would then prove nothing.
  assert.equal(out.status, 0, out.stderr);
  assert.ok(!out.text.includes('unread-marker-5f1c9e'));
  // The counterpart to the check above: it shows that variables passed this way do reach the
  // output when read.
  assert.ok(out.text.includes('https://read-marker-7a2d4b.example/'));
  assert.ok(!/process\.env/.test(out.text), 'no process.env object left in the bundle');
});

test('the build stops on an address setting without a scheme, naming the variable', () => {
  const out = buildWith({ GRIDMERE_TRACKER_ENDPOINT: 'stats.example.com/piwik.php' });
  assert.notEqual(out.status, 0);
  assert.match(out.stderr, /GRIDMERE_TRACKER_ENDPOINT must be an absolute http:\/\/ or https:\/\/ address/);
});
