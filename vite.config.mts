import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { sampleServices } from './scripts/samples/server.mjs';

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

// Only the app's own settings reach the bundle; nothing else from the build machine's environment.
const settings = Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('GRIDMERE_')));

export default defineConfig({
  // The sample photo set and blog feed that the default settings point at, on the page's origin.
  plugins: [jsxInNodeModulesJs(), react(), sampleServices()],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env': JSON.stringify({ ...settings, NODE_ENV: process.env.NODE_ENV ?? 'production' }),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 1500, rolldownOptions: { shimMissingExports: true } },
});
