// Makes the glossary recordings: Debian's espeak-ng speaks each term that the table gives a
// recording, lame encodes it as a small mono mp3 into public/glossary-audio/ (served by the web build).
// Needs: apt-get install espeak-ng lame. The mp3s are committed; only changed terms need a new run.
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const table = 'src/content/glossary/glossaryTerms.ts';
const outDir = 'public/glossary-audio';

// Entries are written one a line; strings are double-quoted and hold no double quotes.
const recordings = [...readFileSync(table, 'utf8').matchAll(/\{ term: "([^"]*)",.*audioUrl: recording\("([^"]+)"\) \}/g)].map(
  ([, term, file]) => ({ term, file }),
);
if (recordings.length === 0) throw new Error(`no recordings found in ${table}`);

for (const tool of ['espeak-ng', 'lame']) {
  if (spawnSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' }).status !== 0) {
    console.error(`${tool} is missing: apt-get install -y espeak-ng lame`);
    process.exit(1);
  }
}

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr}`);
};

mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'recordings-'));
try {
  for (const { term, file } of recordings) {
    const wav = join(work, 'term.wav');
    // Collapse the table's double spaces: they are typing, not pauses.
    run('espeak-ng', ['-v', 'en-us', '-s', '140', '-w', wav, term.replace(/\s+/g, ' ')]);
    // Speech needs little: mono at 32 kbit/s keeps each file a few kilobytes.
    run('lame', ['--quiet', '-m', 'm', '-b', '32', wav, join(outDir, file)]);
    console.log(`${file}  ${term}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const wanted = new Set(recordings.map((r) => r.file));
for (const stale of readdirSync(outDir).filter((f) => f.endsWith('.mp3') && !wanted.has(f))) {
  rmSync(join(outDir, stale));
  console.log(`removed ${stale}`);
}
console.log(`${recordings.length} recordings in ${outDir}`);
