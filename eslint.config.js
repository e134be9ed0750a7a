import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import { importX } from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import globals from 'globals'
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

/**
 * The layers of src/, bottom first: the platform, then utils and the store, then the shared
 * components, then the pages. A layer imports from its own and the ones below, never above.
 * The route table (src/pages.ts) and the page loaders (src/pageModules.ts) are handed to the
 * platform at start-up (src/app/platformSetup.ts), so the platform needs nothing of the app.
 * Paths are compared after resolving (`@/` and relative imports alike).
 */
const PAGES = ['./src/pages', './src/pages.ts', './src/pageModules.ts']
const TOP = ['./src/main.ts', './src/App.vue', './src/app']
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'The platform imports nothing of the app; hand it what it needs at start-up.',
  },
  {
    target: ['./src/utils', './src/store', './src/api'],
    from: [...PAGES, ...TOP, './src/components'],
    message: 'utils, the store and the back-end modules import no components, pages or start-up code.',
  },
  {
    target: './src/components',
    from: PAGES,
    message: 'Shared components import no pages.',
  },
]

/**
 * Pages keep to their own folder. A page's folder is a folder of src/pages/<area>/ (at any depth)
 * that holds a `.vue` of its own name; a folder whose name starts with `_` holds what several pages
 * share (`member/_shared/`, `_kycForms/`). A page imports from its own folder and from the shared
 * folders, never from another page's folder (a nested page not from its parent's either); shared
 * code and the area's own root page import from no page's folder.
 */
function pageLayout(root = './src/pages') {
  const pages = []
  const shared = []
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name)
      if (!statSync(full).isDirectory()) {
        continue
      }
      if (name.startsWith('_')) shared.push(`./${full}`)
      else if (dir !== root) {
        try {
          statSync(join(full, `${name}.vue`))
          pages.push(`./${full}`)
        } catch {
          // a folder of the page above it, not a page of its own
        }
      }
      if (!name.startsWith('_')) walk(full)
    }
  }
  walk(root)
  const within = (p) => p.replace(/^\.\/src\/pages\//, './')
  const message = "A page imports nothing from another page's folder; move what two pages use to the area's _shared/ folder or to src/components."
  return [
    ...pages.map((page) => ({ target: page, from: root, except: [within(page), ...shared.map(within)], message })),
    { target: [...shared, `${root}/*/*.ts`, `${root}/*/*.vue`], from: pages, message },
  ]
}

/** Toasts go one way: `say()` of utils/toast. */
const TOAST_SYNTAX = [{
  selector: "MemberExpression[object.type='ThisExpression'][property.name='$toast']",
  message: "Show a toast with say() of '@/utils/toast'.",
}]

/** Where a road names the fallback text of a refusal without a message, and the text it names. */
const refusalFallbacks = (text) => [
  `Property[key.name='failText'] ${text}`,
  `VariableDeclarator[id.name='failText'] ${text}`,
  `CallExpression[callee.name='shownMessage'] > ${text}`,
  `CallExpression[callee.name='shownMessage'] > CallExpression:has(${text})`,
].join(', ')

/**
 * A refusal is no network failure: its fallback text is the request layer's server-error text
 * (serverErrorText() of utils/toast) or the road's own, never the network text, which invites a
 * retry of what the server refused.
 */
const REFUSAL_AS_NETWORK = {
  selector: refusalFallbacks(":matches(Literal[value='common.networkError'], CallExpression[callee.name='networkText'], MemberExpression[property.name='networkError'])"),
  message: "A refusal falls back to serverErrorText() of '@/utils/toast' (or the road's own text), never the network text.",
}

/**
 * Nor a bare "Failed": the request layer gives a refusal without a message its server-error text,
 * which says the server could not do it; "Failed" alone says nothing of what happened.
 */
const REFUSAL_AS_FAILED = {
  selector: refusalFallbacks(':matches(Literal[value=/^common[.]operationFail(ed)?$/], MemberExpression[property.name=/^operationFail(ed)?$/])'),
  message: "A refusal without a message falls back to serverErrorText() of '@/utils/toast', not a bare \"Failed\".",
}

/** A section read by name is typed by the reference table already. */
const SECTION_CAST = {
  selector: "TSAsExpression > CallExpression.expression[callee.property.name='$tm'], TSAsExpression > CallExpression.expression[callee.name='tSection']",
  message: 'A section reads typed by the reference table: drop the cast.',
}

export default tseslint.config(
  {
    ignores: [
      'dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'bench/.out/**',
      // Files that break the rules on purpose; tests/unit/lint.test.ts lints them itself.
      'tests/lint/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attributes-order': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
      // One casing for component tags in templates, registered or not: <get-code>, <van-button>.
      // Vue's own tags (component, transition, keep-alive, teleport, slot) are kebab-case already.
      'vue/component-name-in-template-casing': ['error', 'kebab-case', { registeredComponentsOnly: false }],
    },
  },
  {
    // No import cycles anywhere. The TypeScript resolver follows the `@/` alias and finds .vue
    // files, so the cycle search sees the same graph the bundler builds. Type-only imports are
    // erased at build time and do not count; nor do dynamic imports, which run after both
    // modules have finished loading (the page loaders and the test-build hooks load that way).
    files: ['**/*.ts', '**/*.vue'],
    plugins: { 'import-x': importX },
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: ['tsconfig.json', 'tsconfig.node.json'], noWarnOnMultipleProjects: true }),
      ],
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts', '.js'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Browser page models hand each other on: an action returns the model of the page it leads to.
    files: ['tests/e2e/models/**/*.ts'],
    rules: { 'import-x/no-cycle': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    // Tests may wire layers together (a platform test drives it through utils/nav).
    ignores: ['src/**/*.test.ts'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...pageLayout()] }],
    },
  },
  {
    // One way to tell the person something: `say()` of utils/toast (and the `<prompt>` component
    // for a question). The platform's toast is for that module and the table loader beneath it;
    // components call no `$toast` helper, in their code or their templates. Nor cast a section.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/platform/**', 'src/utils/toast.ts', 'src/utils/locale.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          group: ['@/platform/toast', '**/platform/toast'],
          importNames: ['showToast'],
          message: "Show a toast with say() of '@/utils/toast'.",
        }],
      }],
      'no-restricted-syntax': ['error', ...TOAST_SYNTAX, REFUSAL_AS_NETWORK, REFUSAL_AS_FAILED, SECTION_CAST],
      'vue/no-restricted-syntax': ['error', {
        selector: "CallExpression[callee.name='$toast']",
        message: "Show a toast with say() of '@/utils/toast'.",
      }],
    },
  },
  {
    // These pages still fall back to a bare "Failed" for a refusal; they are another change's to
    // mend. Every other rule of the block above holds for them.
    files: ['src/pages/scanPay/orderInfo/orderInfo.vue', 'src/pages/scanPay/payOrder/payOrder.vue'],
    rules: {
      'no-restricted-syntax': ['error', ...TOAST_SYNTAX, REFUSAL_AS_NETWORK, SECTION_CAST],
    },
  },
  {
    // Shared components keep the names pages place them under ("getCode", "c-select", "prompt"),
    // which no one casing covers.
    files: ['src/components/**/*.vue'],
    rules: { 'vue/component-definition-name-casing': 'off' },
  },
  {
    // Tests define small pages and hosts side by side.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // The one component that puts sanitised markup on the page.
    files: ['src/components/RichText/**/*.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
)
