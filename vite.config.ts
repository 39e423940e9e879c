import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { preloadFirstScreen } from './scripts/preloadFirstScreen.mjs';

// UI code imports `react-native`; in the browser and in tests it resolves to react-native-web.
export const sharedResolve = {
  alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};

export default defineConfig({
  plugins: [react(), preloadFirstScreen()],
  resolve: sharedResolve,
  define: {
    // react-native code checks __DEV__
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    // Images stay files the browser fetches when a screen shows them, never text inside the script.
    assetsInlineLimit: 0,
    // Code that loads on demand is fetched when asked for, with what it imports; the lists of chunks
    // to fetch ahead that every lazy load would otherwise carry weigh more in the first load. The
    // first screen's chunks are listed in the page instead (`preloadFirstScreen`), fetched at once.
    modulePreload: false,
  },
});
