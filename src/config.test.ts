import { transformSync } from '@babel/core';

const { settingKeys } = require('../scripts/settings.cjs') as { settingKeys: (source?: string) => string[] };

/** Loads config afresh with these variables, recording every GRIDMERE_* key it reads. */
function loadConfig(vars: Record<string, string> = {}) {
  const read = new Set<string>();
  const saved = process.env;
  process.env = new Proxy({ ...saved, ...vars }, {
    get(target, key) {
      if (typeof key === 'string' && key.startsWith('GRIDMERE_')) read.add(key);
      return target[key as string];
    },
  });
  let config!: typeof import('./config');
  try {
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
    const { read } = loadConfig();
    expect(read.size).toBeGreaterThan(0);
    expect(settingKeys()).toEqual([...read].sort());
  });

  it('the phone plugin inlines the listed keys one by one and nothing else', () => {
    const saved = process.env;
    process.env = { ...saved, GRIDMERE_PRODUCT_SITE: 'https://shop.example/', GRIDMERE_SHARED_SECRET: 'not-for-the-app' };
    delete process.env.GRIDMERE_BLOG_SITE;
    try {
      const source = 'const a = process.env.GRIDMERE_PRODUCT_SITE; const b = process.env.GRIDMERE_SHARED_SECRET; const c = process.env.GRIDMERE_BLOG_SITE;';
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
