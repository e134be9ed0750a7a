import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import rpxPlugin from './build/rpx.ts'
import areaTablesPlugin from './build/areaTables.ts'

export default defineConfig({
  plugins: [areaTablesPlugin(), rpxPlugin(), vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'build/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    environment: 'happy-dom',
    environmentOptions: {
      // Resource loading stays off; a stylesheet link then reports a load instead of printing an error.
      happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: true } },
    },
    setupFiles: ['tests/unit/setup.ts'],
    // A test that first imports a page compiles it and its components; on a busy machine that
    // alone can pass vitest's 5 s default.
    testTimeout: 20_000,
    restoreMocks: true,
    // Vant's per-component style imports are CSS files, which only Vite can load.
    server: { deps: { inline: ['vant'] } },
  },
})
