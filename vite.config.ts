import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import rpxPlugin from './build/rpx.ts'
import flagsPlugin from './build/flags.ts'
import fontsPlugin from './build/fonts.ts'
import compressPlugin from './build/compress.ts'
import iconFontPlugin from './build/iconFont.ts'
import compileHintsPlugin from './build/compileHints.ts'
import { BOOT, CARD_AREA, HELPERS, cardTabGroup, RICH_TEXT, chunkGroup, sharedGroup } from './build/chunks.ts'
import localeSplitPlugin from './build/localeSplit.ts'
import startPreloadPlugin from './build/startPreload.ts'
import sharePreviewsPlugin from './build/sharePreviews.ts'
import securityHeadersPlugin from './build/securityHeaders.ts'
import facadesPlugin from './build/facades.ts'
import lazyImportPlugin from './build/lazyImport.ts'
import entryManifestPlugin from './build/entryManifest.ts'
import inlineCssPlugin from './build/inlineCss.ts'
import kitMessagesPlugin from './build/kitMessages.ts'
import areaTablesPlugin from './build/areaTables.ts'
import preloadHelperPlugin from './build/preloadHelper.ts'
import buildStampPlugin from './build/buildStamp.ts'

// PEXLO_DIST lets parallel builds (a second checkout, a benchmark) write elsewhere.
const outDir = process.env.PEXLO_DIST || 'dist'

// A template's public file (`<img src="/static/...">`) stays the address it is: no module of one
// address, which the bundler would ship as a chunk of its own wherever pages share it.
const vueOptions = { template: { transformAssetUrls: { includeAbsolute: false } } }

export default defineConfig({
  plugins: [preloadHelperPlugin(), kitMessagesPlugin(), areaTablesPlugin(), rpxPlugin(), vue(vueOptions), fontsPlugin(), flagsPlugin(), iconFontPlugin(), localeSplitPlugin(), startPreloadPlugin(), sharePreviewsPlugin(), securityHeadersPlugin(), facadesPlugin(), lazyImportPlugin(), entryManifestPlugin(), inlineCssPlugin(), compileHintsPlugin(), compressPlugin(), buildStampPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir,
    emptyOutDir: true,
    manifest: true,
    target: 'es2022',
    // A browser without module preloading fetches each module when it is imported, which works the
    // same; the polyfill would cost every visit its bytes for the few browsers that lack it.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // Seven hash characters, the fewest the bundler takes for this many files: the start-up code lists
      // every file a page may preload, so each character saved comes off every first load.
      output: { entryFileNames: 'assets/[name]-[hash:7].js', chunkFileNames: 'assets/[name]-[hash:7].js', assetFileNames: 'assets/[name]-[hash:7][extname]', codeSplitting: { groups: [{ name: 'index', test: BOOT, priority: 3, includeDependenciesRecursively: false }, { name: 'rich-text', test: RICH_TEXT, priority: 2, includeDependenciesRecursively: false }, { name: cardTabGroup, debugName: 'card-tab', priority: 1.8, includeDependenciesRecursively: false }, { name: 'card-area', test: CARD_AREA, priority: 1.75, includeDependenciesRecursively: false }, { name: 'helpers', test: HELPERS, priority: 1.7, includeDependenciesRecursively: false }, { name: sharedGroup, debugName: 'shared', priority: 1.5 }, { name: chunkGroup, debugName: 'pages', priority: 1 }] } },
    },
  },
  server: {
    host: '127.0.0.1',
  },
})
