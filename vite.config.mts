import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { sampleServices } from './scripts/samples/server.mjs';
import settingsModule from './scripts/settings.cjs';

// react-native-web resolves `.web.*` files first, like Metro does for Platform.OS === 'web'.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some RN libraries publish JSX inside .js files; Vite only parses JSX in .jsx/.tsx.
function jsxInNodeModulesJs(): Plugin {
  return {
    name: 'rn-jsx-in-node-modules-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!/\/node_modules\/.*\.js$/.test(file) || !/<\/|\/>/.test(code)) return null;
      const out = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// The icon package looks for the phone's asset registry with a CommonJS require of react-native,
// which react-native-web lacks anyway; that require would pull in the whole library, unshaken.
function iconsWithoutWholeReactNative(): Plugin {
  return {
    name: 'gridmere-icons-asset-registry',
    enforce: 'pre',
    transform(code, id) {
      if (!/@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/.test(id.split('?')[0])) return null;
      if (!code.includes("require('react-native')")) throw new Error(`${id}: the react-native require to take out has moved`);
      return { code: code.replace("require('react-native')", '{}'), map: null };
    },
  };
}

// Which of our modules each chunk holds, for the check that calculator families stay out of the first download.
function chunkMap(): Plugin {
  return {
    name: 'gridmere-chunk-map',
    apply: 'build',
    generateBundle(options, bundle) {
      // Builds elsewhere (the settings test's) leave the map of dist/ alone.
      if (this.environment.config.build.ssr || this.environment.config.build.outDir !== 'dist') return;
      const chunks: Record<string, { entry: boolean; imports: string[]; dynamicImports: string[]; modules: string[] }> = {};
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        const modules = out.moduleIds.filter((id) => !id.includes('/node_modules/') && !id.startsWith('\0'));
        chunks[file] = { entry: out.isEntry, imports: out.imports, dynamicImports: out.dynamicImports, modules: modules.map((id) => relative(process.cwd(), id.split('?')[0])) };
      }
      mkdirSync('.vite', { recursive: true });
      writeFileSync('.vite/chunks.json', JSON.stringify(chunks, null, 1));
    },
  };
}

/**
 * After the browser build: renders the first page on the server side (react-native-web with
 * react-dom/server) and writes its markup and styles into index.html, with the icon font preloaded,
 * so the menu shows before the scripts have run. The page then hydrates that markup.
 */
function prerenderFirstPage(): Plugin {
  let ssr = false;
  let outDir = 'dist';
  let startChunks: string[] = [];
  return {
    name: 'gridmere-prerender',
    apply: 'build',
    configResolved(config) {
      ssr = Boolean(config.build.ssr);
      outDir = config.build.outDir;
    },
    // The chunks the page's script imports step by step to start the app: fetched with the page,
    // so no step waits for a download.
    generateBundle(options, bundle) {
      const seen = new Set<string>();
      const visit = (file: string) => {
        const chunk = bundle[file];
        if (seen.has(file) || chunk?.type !== 'chunk' || chunk.isEntry) return;
        seen.add(file);
        chunk.imports.forEach(visit);
      };
      for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) chunk.dynamicImports.forEach(visit);
      startChunks = [...seen];
    },
    async closeBundle() {
      if (ssr) return;
      const serverDir = mkdtempSync(join(tmpdir(), 'gridmere-prerender-'));
      try {
        await build({
          configFile: 'vite.config.mts',
          logLevel: 'warn',
          ssr: { noExternal: true, target: 'node' },
          build: { ssr: 'src/web/prerender.tsx', outDir: serverDir, emptyOutDir: true, rolldownOptions: { output: { entryFileNames: 'prerender.mjs' } } },
        });
        const serverModule = pathToFileURL(join(serverDir, 'prerender.mjs')).href;
        const { prerenderedPages } = (await import(serverModule)) as { prerenderedPages: string[] };
        const font = readdirSync(join(outDir, 'assets')).find((file) => /^FontAwesome-.*\.ttf$/.test(file));
        const fontHead = font
          ? `<link rel="preload" href="/assets/${font}" as="font" type="font/ttf" crossorigin>\n    <style id="icon-font">@font-face { font-family: 'FontAwesome'; src: url(/assets/${font}) format('truetype'); }</style>\n    `
          : '';
        const preloads = startChunks.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">\n    `).join('');
        const page = readFileSync(join(outDir, 'index.html'), 'utf8');
        if (!page.includes('<div id="root"></div>')) throw new Error('index.html has no empty root to prerender into');
        if (!page.includes('<title>Gridmere</title>')) throw new Error('index.html has no title to replace');
        if (!page.includes('/* prerendered pages */')) throw new Error("index.html's early-tap script has no list of prerendered pages");
        // The main menu in index.html; each page its rows open in a file of its own (vite preview
        // serves /bridge-output from bridge-output.html), and a tap on such a row before the app is
        // live loads that file. A fresh copy of the module draws each page from a clean start.
        for (const path of ['/', ...prerenderedPages]) {
          const { prerender } = await import(`${serverModule}?page=${encodeURIComponent(path)}`);
          const { html, css, title } = prerender(path) as { html: string; css: string; title: string };
          writeFileSync(
            join(outDir, path === '/' ? 'index.html' : `${path.slice(1)}.html`),
            page
              .replace('<title>Gridmere</title>', `<title>${title.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</title>`)
              .replace('</head>', `${preloads}${fontHead}${css}\n  </head>`)
              .replace('/* prerendered pages */', prerenderedPages.map((link) => JSON.stringify(link)).join(', '))
              .replace('<div id="root"></div>', `<div id="root" data-prerendered="${path}">${html}</div>`),
          );
        }
      } finally {
        rmSync(serverDir, { recursive: true, force: true });
      }
    },
  };
}

// Only the settings that src/config.ts reads reach the bundle, each inlined where it is read; Vite
// itself turns any other `process.env` into {} (and sets NODE_ENV).
const settings = Object.fromEntries(
  (settingsModule as { settingKeys: () => string[] }).settingKeys().map((key) => [`process.env.${key}`, JSON.stringify(process.env[key]) ?? 'undefined']),
);

export default defineConfig({
  // sampleServices: the sample photo set and blog feed that the default settings point at, on the page's origin.
  plugins: [jsxInNodeModulesJs(), iconsWithoutWholeReactNative(), react(), sampleServices(), chunkMap(), prerenderFirstPage()],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    ...settings,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      shimMissingExports: true,
      // the app's root module is index.js: its chunk is named for what it is, not for the checkout's folder
      output: { chunkFileNames: (chunk) => (chunk.facadeModuleId === join(process.cwd(), 'index.js') ? 'assets/app-[hash].js' : 'assets/[name]-[hash].js') },
    },
  },
});
