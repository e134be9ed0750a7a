/**
 * How the build groups modules into chunks, so a first page arrives in a few
 * files instead of dozens of small ones:
 *
 * - `app`, one script (its styles in the page itself, build/inlineCss.ts): Vue, Pinia and the event bus, which
 *   every page runs on; Vant's shared helpers and the controls the first pages
 *   show (the bar's styles, pop-ups, icons, loading, the swipe of the guide and the
 *   home); and what the start-up code, the home and the guide import (the
 *   platform, the store, the helpers, the bar, the tab bar, the rich text
 *   component, the debug console's request capture);
 * - `prompt`: the dialog, which the home makes only for an update;
 * - `index`, the page's entry: src/boot.ts with what it runs at once, before the start-up code is
 *   there (one file, so the page's first script is one request);
 * - `home` and `sign-in`: each page with the parts only it shows at once;
 * - `get-code`: the code button with its countdown, shared by the sign-in page and many later ones;
 * - `phone`: the code requests, the country helpers and the account-key helpers, which the sign-in
 *   page and later pages (the card panel and the stock pages among them) share, so none of those
 *   loads the sign-in chunk;
 * - `rich-text`: the sanitiser of the rich text, fetched when a rich text
 *   first has markup to show;
 * - `card-tab`: the card tab's catalogue and holder's panel;
 * - `helpers`: small helpers of the later pages of many areas;
 * - `kit-<control>`: every other Vant control with its style, on first use.
 *
 * Pages, message tables and the components loaded on first use keep their
 * own chunks. A style-only module goes with its control, so no chunk holds
 * only a style import.
 */

const VANT = /[\\/]node_modules[\\/]vant[\\/]es[\\/]([^\\/]+)[\\/]/

/** Kit controls whose styles the first pages use with markup of their own (the page header): their styles only. */
export const FIRST_KIT_STYLES = new Set(['nav-bar'])
const KIT_STYLE = /[\\/]style[\\/]|\.css$/

/** Vant's shared code and the controls the home, the guide and the sign-in page show at once. */
export const FIRST_KIT = new Set([
  'utils',
  'composables',
  'style',
  'locale',
  'config-provider',
  'lazyload',
  'popup',
  'overlay',
  'icon',
  'badge',
  'loading',
  'swipe',
  'swipe-item',
])

const APP = /[\\/]src[\\/](platform|store|app|api|utils)[\\/]|[\\/]src[\\/](main|config|pages|pageModules)\.ts$|[\\/]src[\\/]App\.vue|[\\/]src[\\/]components[\\/](index\.ts|popupValue\.ts|navbar[\\/]|tabbar[\\/]|web[\\/]|yconsole[\\/]|qor-drag-button[\\/]|tapRequest[\\/]|icon[\\/]|RichText[\\/])/
/**
 * The page's entry (src/boot.ts) and what it runs before the start-up code arrives: the first pages'
 * loaders (the large tab pages' among them), the loaders of the areas' page tables and of the tables' first parts, the bundler's own loading helper and the
 * retrying import every lazy import goes through (src/platform/lazyImport.ts), and the two small modules
 * the page table imports (the page-area lookup and the test switch), so a later page's code starts
 * without waiting for the start-up chunk. A group of
 * its own, ahead of the others, so the entry need not wait for the start-up chunk; the entry is in
 * it, so the group is the entry's own file instead of a second one it imports.
 */
export const BOOT = /vite[\\/](preload-helper|modulepreload-polyfill)|[\\/]src[\\/](boot|firstPageModules|tabPageModules|areaTables|locale[\\/](firstParts|parts)|platform[\\/](lazyImport|testHooks))\.ts$/
/**
 * The rich text's sanitiser (the component and the policy are the app's). A group of its own ahead of the
 * others: a page group would take it in with the page that imports it.
 */
export const RICH_TEXT = /[\\/]node_modules[\\/]dompurify[\\/]|[\\/]src[\\/]components[\\/]RichText[\\/]sanitize\.ts$/
/** The dialog and its entry module together: the home makes it only for an update, later pages import it at once. */
const PROMPT = /[\\/]src[\\/]components[\\/]prompt[\\/]/
/** The code button, which the sign-in page and many later pages show, but the home only in a pop-up. */
const GET_CODE = /[\\/]src[\\/]components[\\/]getCode[\\/]/
/**
 * The code requests, the country helpers, the account-key helpers and the form field: the sign-in page uses them
 * at once, the card panel, the money pages and the stock pages among others later. Kept out of the sign-in chunk,
 * so those pages don't load the sign-in page's code.
 */
const PHONE = /[\\/]src[\\/]api[\\/]codes\.ts$|[\\/]src[\\/]utils[\\/](countries|constants|accountKeys)\.ts$|[\\/]src[\\/]components[\\/]formField[\\/]/
/**
 * The card tab's code in one file beside its page's own (which the build manifest names): the catalogue
 * with the holder's panel and the card faces' helpers they share with the panel's lazy dialogs (each of
 * those a request of a few hundred bytes on its own).
 */
const CARD_TAB = /[\\/]src[\\/]pages[\\/]index[\\/]_shared[\\/]cardCatalogue[\\/](CardCatalogue\.vue|userCard[\\/]userCard\.vue|cardView\.ts$)/

/**
 * The card tab's group: its modules, and the app's modules that only they import (the panel's menu,
 * their copies of shared style files). A group of its own that takes in nothing else they import: the
 * card area's back-end modules stay in the files the card pages share.
 */
export function cardTabGroup(id: string, ctx?: ChunkingContext): string | null {
  if (CARD_TAB.test(id)) return 'card-tab'
  if (!ctx || !/[\\/]src[\\/]/.test(id) || /[\\/]node_modules[\\/]/.test(id)) return null
  const importers = ctx.getModuleInfo(id)?.importers ?? []
  return importers.length > 0 && importers.every((i) => CARD_TAB.test(i)) ? 'card-tab' : null
}
/**
 * The card area's back-end modules (the cards, the panel's requests, the money requests) and the
 * panel's secured-operation rules: the card tab and most card pages load all of them at once, so one
 * file instead of four requests of a kilobyte each.
 */
export const CARD_AREA = /[\\/]src[\\/](api[\\/](cards|cardPanel|cardMoney)|pages[\\/]cardAccount[\\/]_panel[\\/]security)\.ts$/
/**
 * Small helpers that pages of many areas use (the wording, the clipboard, the card number, the
 * web-view hand-over, the extended component, the back-end modules' reply shapes, a part fetched on its first use): one file, fetched by the first page that needs one,
 * instead of a request of a few hundred bytes each. A group of its own, like the card tab's.
 */
export const HELPERS = /[\\/]src[\\/](utils[\\/](wording|clipboard|cardNumber|webviewHandOver|extendComponent)|platform[\\/]clipboard|api[\\/]shape|pages[\\/]_shared[\\/]drawnPart)\.ts$/
/**
 * The home page with what it shows at once: where its banner links lead, its unread badge. The
 * account set-up pop-up, which only an account without e-mail or password meets, and the signed-out
 * card products are chunks of their own.
 */
const HOME = /[\\/]src[\\/]pages[\\/](index[\\/](index\.vue|home[\\/](?!AccountSecuritySetupPopup\.vue|CardShowcase\.vue))|_shared[\\/]links\.ts$)|[\\/]src[\\/]utils[\\/]messageBadge\.ts$/
/**
 * The sign-in page with its helpers; the built-in country list and the country picker are chunks
 * of their own, fetched when needed, and so is the code delivery choice, made when it first opens. The member pages' credential forms and pay-password rules share the folder but not the
 * sign-in page, nor do the registration's rules and first-password form, the article lists of the
 * about pages, the credential pages' code road and the new-password page skeleton: they go with the pages that use them.
 */
const SIGN_IN =
  /[\\/]src[\\/]pages[\\/]member[\\/](login|codeLogin)[\\/]|[\\/]src[\\/]pages[\\/]member[\\/]_shared[\\/](?!credential|Credential|payPassword|registerRules|FirstPasswordForm|firstPassword|ArticleList|articleListPage|articleTime|codeRoad|CountryPicker|newSecretPage|VerifyMethodPopup)|[\\/]src[\\/]components[\\/]MyCheckbox[\\/]/

/**
 * The start-up code and the pages a launch opens without a sign-in (the home, the guide): the app
 * group holds what they import. What only the sign-in page adds goes with its chunk.
 */
const FIRST_PAGE = /[\\/]src[\\/]main\.ts$|[\\/]src[\\/]pages[\\/](index[\\/]index\.vue|index[\\/]guide[\\/]guide\.vue)$/
/**
 * Small modules of the app group that pages of every area use: always with the start-up code. The
 * look-up of a lost answer (`tapRequest/lostAnswer.ts`) is not one: only the kept money actions use it.
 */
const ALWAYS_APP = /[\\/]src[\\/]platform[\\/]bus\.ts$|[\\/]src[\\/]components[\\/](tapRequest[\\/]index\.ts|popupValue\.ts)$/

type ModuleInfoLike = { isEntry: boolean; importers: readonly string[] }
type ChunkingContext = { getModuleInfo(id: string): ModuleInfoLike | null }

/**
 * Whether the start-up code or a first page imports the module, directly or through other static
 * imports. Modules only later pages import stay out of the app group, so an area's helpers don't
 * grow the first load.
 */
function makeFirstLoadTest(ctx: ChunkingContext): (id: string) => boolean {
  const known = new Map<string, boolean>()
  const visit = (id: string): boolean => {
    const seen = known.get(id)
    if (seen !== undefined) return seen
    known.set(id, false) // an import cycle answers no until proven otherwise
    const info = ctx.getModuleInfo(id)
    const result = !!info && (info.isEntry || FIRST_PAGE.test(id.split('?')[0]!) || info.importers.some(visit))
    known.set(id, result)
    return result
  }
  return visit
}

const firstLoadTests = new WeakMap<ChunkingContext, (id: string) => boolean>()

export function chunkGroup(id: string, ctx?: ChunkingContext): string | null {
  if (/[\\/]node_modules[\\/](@vue|vue|pinia|mitt)[\\/]/.test(id) || id.includes('plugin-vue:export-helper')) return 'framework'
  // Only a screen without touch input fetches it (src/main.ts).
  if (/[\\/]node_modules[\\/]@vant[\\/]touch-emulator[\\/]/.test(id)) return 'touch-emulator'
  if (/[\\/]node_modules[\\/]@vant[\\/]/.test(id)) return 'kit'
  const vant = VANT.exec(id)
  // The countdown runs in the code button alone.
  if (vant?.[1] === 'count-down') return 'get-code'
  if (vant) return FIRST_KIT.has(vant[1]!) || (FIRST_KIT_STYLES.has(vant[1]!) && KIT_STYLE.test(id)) ? 'kit' : `kit-${vant[1]}`
  if (/\.test\.ts$/.test(id)) return null
  // A component's copy of a shared style file (`<style scoped src>`): each copy goes with its component,
  // not with the group whose folder holds the file.
  if (/\?vue&type=style&.*\bsrc=/.test(id)) return null
  if (GET_CODE.test(id)) return 'get-code'
  if (PROMPT.test(id)) return 'prompt'
  if (PHONE.test(id)) return 'phone'
  if (HOME.test(id)) return 'home'
  if (SIGN_IN.test(id)) return 'sign-in'
  if (APP.test(id)) {
    if (!ctx || ALWAYS_APP.test(id)) return 'app'
    return firstLoadTest(ctx)(id) ? 'app' : null
  }
  return null
}

function firstLoadTest(ctx: ChunkingContext | undefined): (id: string) => boolean {
  if (!ctx) return () => false
  let test = firstLoadTests.get(ctx)
  if (!test) firstLoadTests.set(ctx, (test = makeFirstLoadTest(ctx)))
  return test
}

/**
 * The framework and the first kit, claimed ahead of the page groups: a page group takes in what
 * its page imports, so without this the home's chunk would carry the swipe the guide shows too.
 */
export function sharedGroup(id: string, ctx?: ChunkingContext): string | null {
  const group = chunkGroup(id, ctx)
  return group === 'framework' || group === 'kit' || group === 'app' ? 'app' : null
}
