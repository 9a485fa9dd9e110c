/*
 * Checks how build settings get from environment variables into config, and what happens to an
 * address that a platform cannot use. Config reads the environment while it loads, so these tests
 * put a replacement in process.env before loading or transforming it and restore the original in a
 * `finally`. The key list, the README table, the Babel plugin and the phone bundle script are held
 * to the same set of settings and the same address rules.
 */
import { transformSync } from '@babel/core';

const { settingKeys } = require('../scripts/settings.cjs') as { settingKeys: (source?: string) => string[] };

/** Loads config afresh with these variables, recording every GRIDMERE_* key it reads. */
function loadRecording(vars: Record<string, string> = {}) {
  const read = new Set<string>();
  const saved = process.env;
  // A copy wrapped in a proxy: `vars` override the inherited values, and reads are noted without
  // altering the real environment.
  process.env = new Proxy({ ...saved, ...vars }, {
    get(target, key) {
      if (typeof key === 'string' && key.startsWith('GRIDMERE_')) read.add(key);
      return target[key as string];
    },
  });
  let config!: typeof import('./config');
  try {
    // A fresh module registry makes config evaluate again under the proxy. A cached copy would
    // read nothing, and the recorded set would stay empty.
    jest.isolateModules(() => {
      config = require('./config');
    });
  } finally {
    process.env = saved;
  }
  return { ...config, read };
}

describe('the settings that reach a bundle', () => {
  it('lists every key that config reads, so both bundlers inline each of them', () => {
    const { read } = loadRecording();
    // Guards the comparison below, which two empty lists would also pass.
    expect(read.size).toBeGreaterThan(0);
    // toEqual compares order too, so settingKeys has to return its keys sorted.
    expect(settingKeys()).toEqual([...read].sort());
  });

  it('the phone plugin inlines the listed keys one by one and nothing else', () => {
    const saved = process.env;
    // The second name is one that config does not read, so its value must not end up in the
    // output.
    process.env = { ...saved, GRIDMERE_PRODUCT_SITE: 'https://shop.example/', GRIDMERE_SHARED_SECRET: 'not-for-the-app' };
    // The machine running the tests may have this set. Removing it from the copy covers a listed
    // key without a value, which must become undefined.
    delete process.env.GRIDMERE_BLOG_SITE;
    try {
      const source = 'const a = process.env.GRIDMERE_PRODUCT_SITE; const b = process.env.GRIDMERE_SHARED_SECRET; const c = process.env.GRIDMERE_BLOG_SITE;';
      // With both config lookups off, the plugin under test is the sole transform applied.
      const out = transformSync(source, { babelrc: false, configFile: false, plugins: [require('../scripts/babel-inline-settings.js')] })!.code!;
      expect(out).toContain('const a = "https://shop.example/"');
      expect(out).toContain('const b = undefined');
      expect(out).toContain('const c = undefined');
      expect(out).not.toContain('not-for-the-app');
    } finally {
      process.env = saved;
    }
  });
});

const { loadConfig } = require('../scripts/settings.cjs') as {
  loadConfig: (platform: string, env: Record<string, string>) => typeof import('./config');
};

/** Absolute https addresses for every address setting, as a phone release would be given. */
const phoneReady = {
  GRIDMERE_BLOG_SITE: 'https://blog.example.com',
  GRIDMERE_GLOSSARY_AUDIO_BASE: 'https://media.example.com/glossary/',
  GRIDMERE_PHOTO_SERVICE_URL: 'https://photos.example.com/services/rest/',
};

it('the README table has a row for every setting', () => {
  const readme: string = require('fs').readFileSync('README.md', 'utf8');
  const rows = Array.from(readme.matchAll(/^\| `(GRIDMERE_\w+)` \|/gm), (m) => m[1]);
  // A setting without a row, a row without a setting and a repeated row each make the lists
  // differ.
  expect(rows.sort()).toEqual(settingKeys());
});

describe('address settings', () => {
  // Loaded as for a phone, which runs on with problems; the web build would stop at them.
  const problems = (platform: 'web' | 'phone', env: Record<string, string>) =>
    loadConfig('android', env)
      .addressProblems(platform)
      .map((s) => s.variable);

  it.each([
    ['the web keeps its defaults on the page origin', 'web', {}, []],
    ['a phone cannot use them', 'phone', {}, ['GRIDMERE_BLOG_SITE', 'GRIDMERE_GLOSSARY_AUDIO_BASE', 'GRIDMERE_PHOTO_SERVICE_URL']],
    ['a phone with every address given', 'phone', phoneReady, []],
    ['a given path is refused on the web', 'web', { GRIDMERE_BLOG_SITE: '/blog' }, ['GRIDMERE_BLOG_SITE']],
    ['a tracker without a scheme', 'web', { GRIDMERE_TRACKER_ENDPOINT: 'stats.example.com/piwik.php' }, ['GRIDMERE_TRACKER_ENDPOINT']],
    ['http serves the web', 'web', { GRIDMERE_TRACKER_ENDPOINT: 'http://stats.example.com/piwik.php' }, []],
    ['but not a phone', 'phone', { ...phoneReady, GRIDMERE_PRODUCT_SITE: 'http://example.com/' }, ['GRIDMERE_PRODUCT_SITE']],
    ['a scheme and nothing after it', 'web', { GRIDMERE_SENSORS_SITE: 'https://' }, ['GRIDMERE_SENSORS_SITE']],
  ] as const)('%s', (_, platform, env, expected) => {
    // The order matters: problems come out in the order in which config registers its addresses,
    // so the blog precedes the glossary audio and the photo service.
    expect(problems(platform, env)).toEqual(expected);
  });

  it('a web build fails on a refused address, naming the variable', () => {
    // On the web, config throws while it is being loaded, so the call to loadConfig itself has to
    // sit inside the function given to expect.
    expect(() => loadConfig('web', { GRIDMERE_TRACKER_ENDPOINT: 'stats.example.com/piwik.php' })).toThrow(
      'GRIDMERE_TRACKER_ENDPOINT must be an absolute http:// or https:// address, not "stats.example.com/piwik.php"',
    );
    // The same value on a phone platform loads without an error and is kept as given; there,
    // refusing it is left to the bundling step.
    expect(loadConfig('android', { GRIDMERE_TRACKER_ENDPOINT: 'stats.example.com/piwik.php' }).config.trackerEndpoint).toBe('stats.example.com/piwik.php');
  });

  it('the release phone bundle step stops on a relative address and names its variable', () => {
    const { spawnSync } = require('child_process');
    // Runs the script with the Node binary that runs the tests. The relative path comes last in
    // `env`, so it replaces the good address from phoneReady and is the one fault planted.
    const r = spawnSync((process as unknown as { execPath: string }).execPath, ['scripts/phone/bundle.mjs', 'android', '--out', 'build/phone/never'], {
      env: { ...process.env, ...phoneReady, GRIDMERE_GLOSSARY_AUDIO_BASE: '/glossary-audio/' },
      encoding: 'utf8',
    });
    expect(r.status).not.toBe(0);
    expect(r.stderr).toContain('GRIDMERE_GLOSSARY_AUDIO_BASE: "/glossary-audio/"');
    // A usable address must not be listed beside the refused one.
    expect(r.stderr).not.toContain('GRIDMERE_BLOG_SITE');
  });
});

describe('the phone Babel plugin at config.ts', () => {
  const source: string = require('fs').readFileSync('src/config.ts', 'utf8');
  const { configFile } = require('../scripts/settings.cjs') as { configFile: string };
  // As Metro transforms it: production for a release bundle, development for a debug one.
  const transform = (envName: string, platform: string) =>
    transformSync(source, {
      filename: configFile,
      babelrc: false,
      configFile: false,
      envName,
      caller: { name: 'metro', platform } as { name: string },
      parserOpts: { plugins: ['typescript'] },
      plugins: [require('../scripts/babel-inline-settings.js')],
    });
  // Starts from good phone addresses, which `vars` then override; an undefined value makes a
  // variable read as unset. `run` has to be synchronous, because the environment is restored as
  // soon as it returns.
  const withEnv = (vars: Record<string, string | undefined>, run: () => void) => {
    const saved = process.env;
    process.env = { ...saved, ...phoneReady, ...vars };
    try {
      run();
    } finally {
      process.env = saved;
    }
  };

  it('fails a release bundle on a relative address, naming the variable', () => {
    // Clears the check mode, since an inherited "warn" would turn the expected error into a
    // warning.
    withEnv({ GRIDMERE_BLOG_SITE: '/blog', PHONE_SETTINGS_CHECK: undefined }, () => {
      expect(() => transform('production', 'ios')).toThrow(/GRIDMERE_BLOG_SITE: "\/blog"/);
      // The plugin applies the phone's address rule to phone platforms, so the same value passes
      // when the caller's platform is web.
      expect(() => transform('production', 'web')).not.toThrow();
    });
  });

  it('warns in a debug bundle, or when the run asks for warnings only', () => {
    // Replaced by a silent stub, so the warnings can be counted without being printed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      withEnv({ GRIDMERE_BLOG_SITE: '/blog', PHONE_SETTINGS_CHECK: undefined }, () => transform('development', 'android'));
      withEnv({ GRIDMERE_BLOG_SITE: '/blog', PHONE_SETTINGS_CHECK: 'warn' }, () => transform('production', 'android'));
      // One warning from each run: the first because the bundle is a development one, the second
      // because a production run asked for warnings.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(String(warn.mock.calls[0][0])).toContain('GRIDMERE_BLOG_SITE');
    } finally {
      warn.mockRestore();
    }
  });

  it('passes a release bundle with every address https', () => {
    // phoneReady covers the three settings whose defaults are paths. The other defaults already
    // pass: two are https addresses, and the tracker may be empty.
    withEnv({ PHONE_SETTINGS_CHECK: undefined }, () => expect(() => transform('production', 'android')).not.toThrow());
  });
});
