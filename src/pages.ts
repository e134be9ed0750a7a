/**
 * The app configuration the page platform reads before the first page: the entry page, the page list
 * with each page's window options, the window defaults, the framework's own tab bar (all items hidden;
 * the tab pages draw the app's tab bar), the splash screen and the network time-outs. Beside it: the app
 * manifest data, the Android privacy prompt and the web-app manifest.
 *
 * Each page's component is mapped in `pageModules.ts`.
 */
import { config } from './config'

/**
 * Window options of one page. The tests allow no keys beyond these two, so a further option needs
 * a change there as well.
 */
export interface PageWindowOptions {
  /**
   * Empty for pages that draw their own bar; the web-download page is the one entry with a title,
   * taken from the configuration.
   */
  navigationBarTitleText: string
  /**
   * Absent and false are different values here: `TITLE_ONLY` entries lack the key altogether, and
   * the copy made for `routes` lacks it too. Code that needs a plain yes or no should compare with
   * true, as the route table test does.
   */
  enablePullDownRefresh?: boolean
}

/**
 * One line of the page list, normally built by `page()`. The path is the key that ties a page to
 * its tab bar item, its route and its loader, so its spelling must match in all of them.
 */
export interface PageListEntry {
  /** Page path without a leading "/", such as "pages/index/index". */
  path: string
  /**
   * Often one of the shared frozen constants, so many entries hold the very same object. To give a
   * single page other options, pass a new object to `page()`, as the web-download entry does,
   * rather than changing a constant.
   */
  style: PageWindowOptions
}

/**
 * Flags found on tab pages only. `routes` sets both together, so at present a page has either both
 * flags or no `meta` at all.
 */
export interface RouteMeta {
  /** Opened by a tab switch only. */
  isTabBar?: boolean
  /** The system back action on this page leaves the app. */
  isQuit?: boolean
}

/**
 * A page as the route table holds it, derived from its page-list entry and the tab bar. Change
 * those two sources rather than a record.
 */
export interface RouteRecord {
  /** "/pages/..." */
  path: string
  /**
   * Left out, not set to an empty object, for a page that is no tab. The tests pick out the tab
   * pages by its mere presence, so giving another page a `meta` would make it count as a tab
   * there.
   */
  meta?: RouteMeta
  /**
   * The record's own copy of the entry's `style`, with the same keys and values.
   */
  window: PageWindowOptions
}

/**
 * One item of the framework's tab bar. Listing a page here is also what turns its route into a tab
 * route, whether or not the item is visible.
 */
export interface TabBarItem {
  /**
   * Must equal a page-list path letter for letter, without a leading "/". With a slash in front,
   * such as "/pages/stock/stock", it would match no entry, and the page would silently become an
   * ordinary route without `meta`.
   */
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
  /**
   * False for all items. The route table test fails as soon as one is true.
   */
  visible: boolean
}

/** A page's window options: no title (every page draws its own bar), pull-down refresh off. */
const NO_PULL_DOWN: PageWindowOptions = Object.freeze({ navigationBarTitleText: '', enablePullDownRefresh: false })
/** The same with pull-down refresh on. */
const PULL_DOWN: PageWindowOptions = Object.freeze({ navigationBarTitleText: '', enablePullDownRefresh: true })
/** No title, and no word on pull-down refresh. */
const TITLE_ONLY: PageWindowOptions = Object.freeze({ navigationBarTitleText: '' })

/**
 * A page-list entry. A page is written as its folder under pages/ when its file carries the folder's
 * name ("index/guide" is pages/index/guide/guide), else by its whole path.
 */
function page(route: string, style: PageWindowOptions = NO_PULL_DOWN): PageListEntry {
  // A route that starts with "pages/" is taken as it stands; otherwise the last segment is
  // repeated as the file name. "member/aboutUs/news" becomes "pages/member/aboutUs/news/news". For
  // "index", which has no slash, `lastIndexOf` gives -1, the slice starts at 0 and takes the whole
  // word, so the path is "pages/index/index". A file not named after its folder, such as
  // "pages/stock/CycleSort", needs the full form, or the path would end in a folder that isn't
  // there.
  return { path: route.startsWith('pages/') ? route : `pages/${route}/${route.slice(route.lastIndexOf('/') + 1)}`, style }
}

/** The page list, in order. The bill record stands in it twice (entries 148 and 150). */
export const pageList: readonly PageListEntry[] = [
  page('index'),
  page('index/cardSelect'),
  page('index/guide'),
  page('index/cardCollection', PULL_DOWN),
  page('index/applyCard'),
  page('index/applyCardSuccess'),
  page('index/msgCenter'),
  page('index/msgDetail'),
  page('index/msgSetting'),
  page('index/aboutPlatform'),
  page('index/virtualCard'),
  page('index/cardSelect/deliveryAddress'),
  page('index/virtualCard/tolvoCard'),
  page('index/virtualCard/hkdCard'),
  page('index/virtualCard/usdCard'),
  page('index/authApply'),
  page('index/uqpApply'),
  page('index/uqpKyc'),
  page('index/faceAuth'),
  page('member'),
  page('member/changeMobile'),
  page('member/deductionSequence'),
  page('member/language'),
  page('member/bindMobile'),
  page('member/receivingInfo'),
  page('member/login'),
  page('member/register'),
  page('pages/member/register/registerVerify'),
  page('pages/member/register/registerSetPassword'),
  page('member/setpwd'),
  page('member/phoneVerify'),
  page('member/loginpwd'),
  page('member/findPassword'),
  page('member/userAgreement'),
  page('member/privacyAgreement'),
  page('member/safe'),
  page('member/setPayPassword'),
  page('member/updatePayPassword'),
  page('member/setATMPassword'),
  page('member/updatePassword'),
  page('member/team'),
  page('member/media'),
  page('member/messageCenter'),
  page('member/about'),
  page('member/personInfo'),
  page('member/userInfo'),
  page('member/safeSetting'),
  page('member/aboutUs'),
  page('member/aboutUs/partners'),
  page('member/aboutUs/news'),
  page('member/aboutUs/detail'),
  page('member/kycInfo'),
  page('member/kycCountry'),
  page('member/activeCard'),
  page('member/noLogin'),
  page('member/agreementsList', TITLE_ONLY),
  page('member/cardService', TITLE_ONLY),
  page('member/termAgreement', TITLE_ONLY),
  page('member/verifyLogin'),
  page('member/updateEmail'),
  page('member/updatePhone'),
  page('member/refundAgreement', TITLE_ONLY),
  page('member/googleAuth'),
  page('member/amlAgreement', TITLE_ONLY),
  page('member/deleteAccount'),
  page('member/safetyVerify'),
  page('member/emailVerify'),
  page('member/cardUnfreezeEmailVerify'),
  page('member/googleVerify'),
  page('member/helpCenter'),
  page('member/couponList'),
  page('cardAccount/cardInterests'),
  page('cardAccount/cardDetail'),
  page('cardAccount/cardRate'),
  page('cardAccount/tradeDetail'),
  page('cardAccount/recharge'),
  page('cardAccount/withdraw'),
  page('cardAccount/addressList'),
  page('cardAccount/exchange'),
  page('cardAccount/exchangeRecord'),
  page('cardAccount/accountBill'),
  page('cardAccount/cardRecharge'),
  page('cardAccount/cardBill'),
  page('cardAccount/rechargeUsd'),
  page('cardAccount/historyOrder'),
  page('cardAccount/cancelCard'),
  page('cardAccount/reflect'),
  page('cardAccount/addAddress'),
  page('cardAccount/dsVerify'),
  page('cardAccount/cardRecord'),
  page('cardAccount/cardTransfer'),
  page('cardAccount/cardTransferRecord'),
  page('cardAccount/freePassword'),
  page('cardAccount/recharge/rechargeRecord', TITLE_ONLY),
  page('cardAccount/reflect/reflectRecord', TITLE_ONLY),
  page('cardAccount/paymentRecord', TITLE_ONLY),
  page('cardAccount/cardThaw', TITLE_ONLY),
  page('cardAccount/dsVerify/operationGuide', TITLE_ONLY),
  page('card/goldCard', TITLE_ONLY),
  page('card/blackCard', TITLE_ONLY),
  page('card/ymCard', TITLE_ONLY),
  page('card/consumeCard', TITLE_ONLY),
  page('payment/payType', TITLE_ONLY),
  page('payment/payCountry', TITLE_ONLY),
  page('payment/lookMore', TITLE_ONLY),
  page('payment/payBank', TITLE_ONLY),
  page('payment/countryList', TITLE_ONLY),
  page('payment/payeeList', TITLE_ONLY),
  page('payment/payForm', TITLE_ONLY),
  page('payment/payeeDetail', TITLE_ONLY),
  page('payment', TITLE_ONLY),
  page('payment/payWallet', TITLE_ONLY),
  page('payment/payCard', TITLE_ONLY),
  page('payment/orderRecord', TITLE_ONLY),
  page('scanPay/orderInfo', TITLE_ONLY),
  page('scanPay/payOrder', TITLE_ONLY),
  page('scanPay/open', TITLE_ONLY),
  page('stock', TITLE_ONLY),
  page('stock/tradeDetail', TITLE_ONLY),
  page('stock/tradeList', TITLE_ONLY),
  page('pages/stock/StockChooseSelf', TITLE_ONLY),
  page('pages/stock/CycleSort', TITLE_ONLY),
  page('benefits/interests', TITLE_ONLY),
  page('benefits/categoryList', TITLE_ONLY),
  page('benefits/favorites', TITLE_ONLY),
  page('benefits/detail', TITLE_ONLY),
  page('benefits/redeeming', TITLE_ONLY),
  page('benefits/orders', TITLE_ONLY),
  page('benefits/orderDetail', TITLE_ONLY),
  page('invitation/myInvitation', TITLE_ONLY),
  page('invitation/cardRefund', TITLE_ONLY),
  page('invitation/monthlyFeeRefund', TITLE_ONLY),
  page('invitation/consumeRefund', TITLE_ONLY),
  page('invitation/rebateManage', TITLE_ONLY),
  page('invitation/invitationActivity', TITLE_ONLY),
  page('invitation/savePoster', TITLE_ONLY),
  page('invitation/myInvitationList', TITLE_ONLY),
  page('invitation/invitationStatistics', TITLE_ONLY),
  page('invitation/revenueList', TITLE_ONLY),
  page('invitation/invitationRule', TITLE_ONLY),
  page('invitation/invitationAgent', TITLE_ONLY),
  page('invitation/myInvitationAgent', TITLE_ONLY),
  page('invitation/withdrawRecord', TITLE_ONLY),
  page('invitation/agentDetail', TITLE_ONLY),
  page('trends', TITLE_ONLY),
  page('trends/trendsDetail', TITLE_ONLY),
  page('app/webDownload', { navigationBarTitleText: config.h5SiteUrl }),
  page('index/billRecord', TITLE_ONLY),
  page('index/billDetail', TITLE_ONLY),
  page('index/billRecord', TITLE_ONLY),
  page('index/disclaimer'),
  page('index/article', TITLE_ONLY),
  page('index/bindCard', TITLE_ONLY),
  page('index/newsDetail', TITLE_ONLY),
  page('index/kycLevel', TITLE_ONLY),
  page('index/kycFail', TITLE_ONLY),
  page('index/kycAuth1', TITLE_ONLY),
  page('index/kycAuth2', TITLE_ONLY),
  page('index/continueApply', TITLE_ONLY),
  page('index/emailUnsub', TITLE_ONLY),
  page('index/emailUnSuccess', TITLE_ONLY),
  page('index/assetDetail', TITLE_ONLY),
  page('index/usdrHelp', TITLE_ONLY),
  page('index/kycAuth', TITLE_ONLY),
  page('index/kycSuccess', TITLE_ONLY),
  page('app/testflightGuide', TITLE_ONLY),
  page('app/addTrust', TITLE_ONLY),
  page('app/debug', TITLE_ONLY),
  page('webview/customer', TITLE_ONLY),
  page('webview', TITLE_ONLY),
  page('webview/verify', TITLE_ONLY),
  page('webview/didit', TITLE_ONLY),
  page('pm/fkcn', TITLE_ONLY),
  page('pm/fken', TITLE_ONLY),
  page('pm/fkkr', TITLE_ONLY),
  page('pm/fvkcn', TITLE_ONLY),
  page('pm/fvken', TITLE_ONLY),
  page('pm/fvkkr', TITLE_ONLY),
  page('pm/bv', TITLE_ONLY),
  page('pm/fvkth', TITLE_ONLY),
  page('pm/fvkms', TITLE_ONLY),
  page('pm/fvkvi', TITLE_ONLY),
  page('pm/fvkjp', TITLE_ONLY),
  page('pm/vhcn', TITLE_ONLY),
  page('pm/vhen', TITLE_ONLY),
  page('pm/vhar', TITLE_ONLY),
  page('pm/vhjp', TITLE_ONLY),
  page('pm/vhkr', TITLE_ONLY),
  page('pm/vhms', TITLE_ONLY),
  page('pm/vhth', TITLE_ONLY),
  page('pm/vhvi', TITLE_ONLY),
  page('pm/fmcn', TITLE_ONLY),
  page('pm/fmen', TITLE_ONLY),
  page('pm/fmjp', TITLE_ONLY),
  page('pm/fmkr', TITLE_ONLY),
  page('pm/fmms', TITLE_ONLY),
  page('pm/fmvi', TITLE_ONLY),
  page('pm/fmar', TITLE_ONLY),
  page('pm/fdkcn', TITLE_ONLY),
  page('pm/fdken', TITLE_ONLY),
  page('pm/fdkkr', TITLE_ONLY),
  page('pm/fdkjp', TITLE_ONLY),
  page('pm/fdkth', TITLE_ONLY),
  page('pm/fdkvi', TITLE_ONLY),
  page('pm/fdkms', TITLE_ONLY),
  page('pm/fdkar', TITLE_ONLY),
  page('pm/fvkar', TITLE_ONLY),
  page('pm/1000u', TITLE_ONLY),
  page('pm/1000u/rule', TITLE_ONLY),
]

/**
 * The four tab pages. Their order must follow the order in which these pages stand in the page
 * list, because the tests compare the two. `list` is cast to `TabBarItem[]` inside the `as const`,
 * which keeps `pagePath` a plain string; with literal types, `TAB_PATHS.has()` would refuse the
 * ordinary string of a page-list entry.
 */
export const tabBar = {
  color: '#7E8588',
  selectedColor: '#63CB00',
  backgroundColor: '#ffffff',
  list: [
    {
      pagePath: 'pages/index/index',
      text: '钱包',
      iconPath: 'static/assets/tolv/tab-icon-1.png',
      selectedIconPath: 'static/assets/tolv/tab-icon-1-active.png',
      visible: false,
    },
    {
      pagePath: 'pages/index/cardSelect/cardSelect',
      text: '卡',
      iconPath: 'static/assets/tolv/tab-icon-2.png',
      selectedIconPath: 'static/assets/tolv/tab-icon-2-active.png',
      visible: false,
    },
    {
      pagePath: 'pages/payment/payment',
      text: '汇款',
      iconPath: 'static/assets/tolv/tab-icon-5.png',
      selectedIconPath: 'static/assets/tolv/tab-icon-5-active.png',
      visible: false,
    },
    {
      pagePath: 'pages/stock/stock',
      text: '股票',
      iconPath: 'static/assets/tolv/tab-icon-stock.png',
      selectedIconPath: 'static/assets/tolv/tab-icon-stock-active.png',
      visible: false,
    },
  ] as readonly TabBarItem[],
} as const

/**
 * `pages` is the raw page list, so the bill record appears in it twice, whereas `routes` holds it
 * once; the two differ in length and an index into one does not fit the other. `entryPagePath`
 * must be the path of the first page-list entry. With `autoclose` false the splash stays until the
 * app closes it, so a start that never gets that far leaves it up. The time-outs are in
 * milliseconds: 60000 is one minute.
 */
export const appConfig = {
  appname: 'Pexlo',
  entryPagePath: 'pages/index/index',
  pages: pageList.map((p) => p.path),
  window: {
    navigationStyle: 'custom',
    titleNView: false,
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '',
    backgroundColor: '',
    rpxCalcIncludeWidth: 750,
    rpxCalcMaxDeviceWidth: 768,
    rpxCalcBaseDeviceWidth: 375,
  },
  tabBar,
  darkmode: false,
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as const

/**
 * Taken from the tab bar so that the tab pages are named in one place. It has to stand below
 * `tabBar` and above `routes`, whose function runs at once while the module loads; a `const` read
 * before its own line throws.
 */
const TAB_PATHS = new Set(tabBar.list.map((t) => t.pagePath))

/** One record per page, in the order of first appearance in the page list (the duplicate collapses). */
export const routes: readonly RouteRecord[] = (() => {
  // Paths already given a record, in the slash-less form of the page list. Both the test and the
  // add below use that form, so they must change together.
  const seen = new Set<string>()
  const out: RouteRecord[] = []
  for (const p of pageList) {
    // The first entry wins and a later one is skipped whole, its window options included. For the
    // bill record, the first entry makes "/pages/index/billRecord/billRecord" and the second adds
    // nothing. This is why repeated entries must carry equal options.
    if (seen.has(p.path)) continue
    seen.add(p.path)
    // Compares whole paths, so "pages/stock/stock" is a tab page, while
    // "pages/stock/tradeList/tradeList" below the same folder is not.
    const isTab = TAB_PATHS.has(p.path)
    // Spreading the empty object leaves the `meta` key out, instead of storing it as undefined.
    // The spread of `style` makes a new, unfrozen object for each record: a change to one route's
    // `window` reaches neither the shared constants nor other routes.
    out.push({
      path: '/' + p.path,
      ...(isTab ? { meta: { isTabBar: true, isQuit: true } } : {}),
      window: { ...p.style },
    })
  }
  // The exported type makes the list read-only for the compiler alone; at run time it is an
  // ordinary array shared by all importers, so copy it before sorting or adding.
  return out
})()

/** The app manifest: the settings the app relies on. */
export const appManifest = {
  name: 'Pexlo',
  versionName: '1.2.55',
  versionCode: 65,
  ios: { minVersion: '9.0', webView: 'WKWebview' },
  statusbar: { immersed: 'supportedDevice', style: 'dark', background: '#000000' },
  popGesture: 'close',
  safearea: { bottom: { offset: 'none' } },
  tabBar: { height: '50px', borderStyle: 'rgba(0,0,0,0.4)', selected: 0 },
  modules: ['Barcode', 'Camera', 'OAuth', 'NativeView'],
  statistics: { enable: false },
} as const

/**
 * The Android privacy prompt, shown by the native shell at start until the user agrees. Data only:
 * a browser has no such prompt.
 */
export function androidPrivacyPrompt(h5 = config.h5SiteUrl) {
  // Builds one anchor on the H5 site. `h5` goes in front of "/member/", so it must not end in a
  // slash itself. For the page "privacyAgreement" and the locale "hk", the part after the site is
  // "/member/privacyAgreement?type=2&locale=hk". The page names are spelled as in the page list's
  // "member/..." entries, so renaming one of those pages means changing the calls below as well.
  const link = (page: string, locale: string, text: string) =>
    `<a href="${h5}/member/${page}?type=2&locale=${locale}">${text}</a>`
  // One object serves both Chinese keys of the result, so an edit to it shows under "zh-Hans" and
  // "zh-Hant" alike. It is built anew on each call, which lets the links follow the `h5` passed
  // in.
  const zh = {
    title: '用戶條款和隱私協議',
    message:
      '請你務必審慎閱讀、充分理解' +
      link('userAgreement', 'hk', '《服務條款》') +
      '和' +
      link('privacyAgreement', 'hk', '《隱私政策》') +
      '各條款。為了分析和改善應用的性能，我們會收集設備標識、操作日誌等信息。',
    buttonAccept: '同意並接受',
    buttonRefuse: '暫不同意',
    second: {
      title: '確認提示',
      message:
        '進入應用前，你需先同意' +
        link('userAgreement', 'hk', '《用戶條款》') +
        '和' +
        link('privacyAgreement', 'hk', '《隱私政策》') +
        '，否則將退出應用。',
      buttonAccept: '同意並繼續',
      buttonRefuse: '退出應用',
    },
  }
  // The English texts stand at the top level and the Chinese ones under their language keys. Those
  // keys carry only titles, messages and button labels; `version`, `disagreeMode` and `styles`
  // exist once, at the top. A new language therefore needs the same text fields as `zh`, `second`
  // included, with its links built by `link()`.
  return {
    version: '1',
    prompt: 'template',
    title: 'User Terms and Privacy Agreement',
    message:
      'Please read carefully and make sure you understand the ' +
      link('userAgreement', 'en', 'Terms of Service') +
      ' and the ' +
      link('privacyAgreement', 'en', 'Privacy Policy') +
      '. To analyse and improve the performance of the app we collect device identification, operation logs and similar information.',
    buttonAccept: 'Agree and Accept',
    buttonRefuse: 'Do not Agree',
    hrefLoader: 'system|default',
    second: {
      title: 'Confirmation Prompt',
      message:
        'You need to agree to the ' +
        link('userAgreement', 'en', 'User Terms') +
        ' and the ' +
        link('privacyAgreement', 'en', 'Privacy Policy') +
        ' before using the app; otherwise the app exits.',
      buttonAccept: 'Agree and Continue',
      buttonRefuse: 'Exit Application',
    },
    disagreeMode: { support: false, loadNativePlugins: false, visitorEntry: true, showAlways: false },
    styles: {
      backgroundColor: '#F7F7F7',
      borderRadius: '5px',
      title: { color: '#63CB00' },
      buttonAccept: { color: '#63CB00' },
      buttonRefuse: { color: '#999999' },
      buttonVisitor: { color: '#999999' },
    },
    'zh-Hans': zh,
    'zh-Hant': zh,
  }
}

/** The web-app manifest of the web build (public/static/pwa/manifest.json holds the same data). */
export const webAppManifest = {
  name: 'Pexlo',
  short_name: 'Pexlo',
  description: 'Pexlo webApp',
  start_url: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: '#350155',
  theme_color: '#350155',
  icons: [114, 144, 192, 256, 512].map((n) => ({
    src: `/static/pwa/logo_${n}.png`,
    sizes: `${n}x${n}`,
    type: 'image/png',
  })),
}
