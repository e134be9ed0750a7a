/**
 * The app configuration the page platform reads before the first page: the entry page, the page list
 * with each page's window options, the window defaults, the framework's own tab bar (all items hidden;
 * the tab pages draw the app's tab bar), the splash screen and the network time-outs. Beside it: the app
 * manifest data, the Android privacy prompt and the web-app manifest.
 *
 * Each page's component is mapped in `pageModules.ts`.
 */
import { config } from './config'

export interface PageWindowOptions {
  navigationBarTitleText: string
  enablePullDownRefresh?: boolean
}

export interface PageListEntry {
  /** Page path without a leading "/", such as "pages/index/index". */
  path: string
  style: PageWindowOptions
}

export interface RouteMeta {
  /** Opened by a tab switch only. */
  isTabBar?: boolean
  /** The system back action on this page leaves the app. */
  isQuit?: boolean
}

export interface RouteRecord {
  /** "/pages/..." */
  path: string
  meta?: RouteMeta
  window: PageWindowOptions
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
  visible: boolean
}

/** The page list, in order. The bill record stands in it twice (entries 148 and 150). */
export const pageList: readonly PageListEntry[] = [
  { path: 'pages/index/index', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/cardSelect/cardSelect', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/guide/guide', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/cardCollection/cardCollection', style: { navigationBarTitleText: '', enablePullDownRefresh: true } },
  { path: 'pages/index/applyCard/applyCard', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/applyCardSuccess/applyCardSuccess', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/msgCenter/msgCenter', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/msgDetail/msgDetail', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/msgSetting/msgSetting', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/aboutPlatform/aboutPlatform', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/virtualCard/virtualCard', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/cardSelect/deliveryAddress/deliveryAddress', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/virtualCard/tolvoCard/tolvoCard', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/virtualCard/hkdCard/hkdCard', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/virtualCard/usdCard/usdCard', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/authApply/authApply', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/uqpApply/uqpApply', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/uqpKyc/uqpKyc', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/faceAuth/faceAuth', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/member', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/changeMobile/changeMobile', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/deductionSequence/deductionSequence', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/language/language', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/bindMobile/bindMobile', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/receivingInfo/receivingInfo', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/login/login', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/register/register', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/register/registerVerify', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/register/registerSetPassword', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/setpwd/setpwd', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/phoneVerify/phoneVerify', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/loginpwd/loginpwd', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/findPassword/findPassword', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/userAgreement/userAgreement', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/privacyAgreement/privacyAgreement', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/safe/safe', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/setPayPassword/setPayPassword', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/updatePayPassword/updatePayPassword', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/setATMPassword/setATMPassword', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/updatePassword/updatePassword', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/team/team', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/media/media', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/messageCenter/messageCenter', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/about/about', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/personInfo/personInfo', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/userInfo/userInfo', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/safeSetting/safeSetting', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/aboutUs/aboutUs', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/aboutUs/partners/partners', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/aboutUs/news/news', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/aboutUs/detail/detail', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/kycInfo/kycInfo', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/kycCountry/kycCountry', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/activeCard/activeCard', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/noLogin/noLogin', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/agreementsList/agreementsList', style: { navigationBarTitleText: '' } },
  { path: 'pages/member/cardService/cardService', style: { navigationBarTitleText: '' } },
  { path: 'pages/member/termAgreement/termAgreement', style: { navigationBarTitleText: '' } },
  { path: 'pages/member/verifyLogin/verifyLogin', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/updateEmail/updateEmail', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/updatePhone/updatePhone', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/refundAgreement/refundAgreement', style: { navigationBarTitleText: '' } },
  { path: 'pages/member/googleAuth/googleAuth', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/amlAgreement/amlAgreement', style: { navigationBarTitleText: '' } },
  { path: 'pages/member/deleteAccount/deleteAccount', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/safetyVerify/safetyVerify', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/emailVerify/emailVerify', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/cardUnfreezeEmailVerify/cardUnfreezeEmailVerify', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/googleVerify/googleVerify', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/helpCenter/helpCenter', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/member/couponList/couponList', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cardInterests/cardInterests', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cardDetail/cardDetail', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cardRate/cardRate', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/tradeDetail/tradeDetail', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/recharge/recharge', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/withdraw/withdraw', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/addressList/addressList', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/exchange/exchange', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/exchangeRecord/exchangeRecord', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/accountBill/accountBill', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cardRecharge/cardRecharge', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cardBill/cardBill', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/rechargeUsd/rechargeUsd', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/historyOrder/historyOrder', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cancelCard/cancelCard', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/reflect/reflect', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/addAddress/addAddress', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/dsVerify/dsVerify', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cardRecord/cardRecord', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cardTransfer/cardTransfer', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/cardTransferRecord/cardTransferRecord', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/freePassword/freePassword', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/cardAccount/recharge/rechargeRecord/rechargeRecord', style: { navigationBarTitleText: '' } },
  { path: 'pages/cardAccount/reflect/reflectRecord/reflectRecord', style: { navigationBarTitleText: '' } },
  { path: 'pages/cardAccount/paymentRecord/paymentRecord', style: { navigationBarTitleText: '' } },
  { path: 'pages/cardAccount/cardThaw/cardThaw', style: { navigationBarTitleText: '' } },
  { path: 'pages/cardAccount/dsVerify/operationGuide/operationGuide', style: { navigationBarTitleText: '' } },
  { path: 'pages/card/goldCard/goldCard', style: { navigationBarTitleText: '' } },
  { path: 'pages/card/blackCard/blackCard', style: { navigationBarTitleText: '' } },
  { path: 'pages/card/ymCard/ymCard', style: { navigationBarTitleText: '' } },
  { path: 'pages/card/consumeCard/consumeCard', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payType/payType', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payCountry/payCountry', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/lookMore/lookMore', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payBank/payBank', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/countryList/countryList', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payeeList/payeeList', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payForm/payForm', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payeeDetail/payeeDetail', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payment', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payWallet/payWallet', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/payCard/payCard', style: { navigationBarTitleText: '' } },
  { path: 'pages/payment/orderRecord/orderRecord', style: { navigationBarTitleText: '' } },
  { path: 'pages/scanPay/orderInfo/orderInfo', style: { navigationBarTitleText: '' } },
  { path: 'pages/scanPay/payOrder/payOrder', style: { navigationBarTitleText: '' } },
  { path: 'pages/scanPay/open/open', style: { navigationBarTitleText: '' } },
  { path: 'pages/stock/stock', style: { navigationBarTitleText: '' } },
  { path: 'pages/stock/tradeDetail/tradeDetail', style: { navigationBarTitleText: '' } },
  { path: 'pages/stock/tradeList/tradeList', style: { navigationBarTitleText: '' } },
  { path: 'pages/stock/StockChooseSelf', style: { navigationBarTitleText: '' } },
  { path: 'pages/stock/CycleSort', style: { navigationBarTitleText: '' } },
  { path: 'pages/benefits/interests/interests', style: { navigationBarTitleText: '' } },
  { path: 'pages/benefits/categoryList/categoryList', style: { navigationBarTitleText: '' } },
  { path: 'pages/benefits/favorites/favorites', style: { navigationBarTitleText: '' } },
  { path: 'pages/benefits/detail/detail', style: { navigationBarTitleText: '' } },
  { path: 'pages/benefits/redeeming/redeeming', style: { navigationBarTitleText: '' } },
  { path: 'pages/benefits/orders/orders', style: { navigationBarTitleText: '' } },
  { path: 'pages/benefits/orderDetail/orderDetail', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/myInvitation/myInvitation', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/cardRefund/cardRefund', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/monthlyFeeRefund/monthlyFeeRefund', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/consumeRefund/consumeRefund', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/rebateManage/rebateManage', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/invitationActivity/invitationActivity', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/savePoster/savePoster', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/myInvitationList/myInvitationList', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/invitationStatistics/invitationStatistics', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/revenueList/revenueList', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/invitationRule/invitationRule', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/invitationAgent/invitationAgent', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/myInvitationAgent/myInvitationAgent', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/withdrawRecord/withdrawRecord', style: { navigationBarTitleText: '' } },
  { path: 'pages/invitation/agentDetail/agentDetail', style: { navigationBarTitleText: '' } },
  { path: 'pages/trends/trends', style: { navigationBarTitleText: '' } },
  { path: 'pages/trends/trendsDetail/trendsDetail', style: { navigationBarTitleText: '' } },
  { path: 'pages/app/webDownload/webDownload', style: { navigationBarTitleText: config.h5SiteUrl } },
  { path: 'pages/index/billRecord/billRecord', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/billDetail/billDetail', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/billRecord/billRecord', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/disclaimer/disclaimer', style: { navigationBarTitleText: '', enablePullDownRefresh: false } },
  { path: 'pages/index/article/article', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/bindCard/bindCard', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/newsDetail/newsDetail', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/kycLevel/kycLevel', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/kycFail/kycFail', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/kycAuth1/kycAuth1', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/kycAuth2/kycAuth2', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/continueApply/continueApply', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/emailUnsub/emailUnsub', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/emailUnSuccess/emailUnSuccess', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/assetDetail/assetDetail', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/usdrHelp/usdrHelp', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/kycAuth/kycAuth', style: { navigationBarTitleText: '' } },
  { path: 'pages/index/kycSuccess/kycSuccess', style: { navigationBarTitleText: '' } },
  { path: 'pages/app/testflightGuide/testflightGuide', style: { navigationBarTitleText: '' } },
  { path: 'pages/app/addTrust/addTrust', style: { navigationBarTitleText: '' } },
  { path: 'pages/app/debug/debug', style: { navigationBarTitleText: '' } },
  { path: 'pages/webview/customer/customer', style: { navigationBarTitleText: '' } },
  { path: 'pages/webview/webview', style: { navigationBarTitleText: '' } },
  { path: 'pages/webview/verify/verify', style: { navigationBarTitleText: '' } },
  { path: 'pages/webview/didit/didit', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fkcn/fkcn', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fken/fken', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fkkr/fkkr', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fvkcn/fvkcn', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fvken/fvken', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fvkkr/fvkkr', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/bv/bv', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fvkth/fvkth', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fvkms/fvkms', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fvkvi/fvkvi', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fvkjp/fvkjp', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/vhcn/vhcn', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/vhen/vhen', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/vhar/vhar', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/vhjp/vhjp', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/vhkr/vhkr', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/vhms/vhms', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/vhth/vhth', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/vhvi/vhvi', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fmcn/fmcn', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fmen/fmen', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fmjp/fmjp', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fmkr/fmkr', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fmms/fmms', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fmvi/fmvi', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fmar/fmar', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fdkcn/fdkcn', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fdken/fdken', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fdkkr/fdkkr', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fdkjp/fdkjp', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fdkth/fdkth', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fdkvi/fdkvi', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fdkms/fdkms', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fdkar/fdkar', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/fvkar/fvkar', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/1000u/1000u', style: { navigationBarTitleText: '' } },
  { path: 'pages/pm/1000u/rule/rule', style: { navigationBarTitleText: '' } },
]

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

const TAB_PATHS = new Set(tabBar.list.map((t) => t.pagePath))

/** One record per page, in the order of first appearance in the page list (the duplicate collapses). */
export const routes: readonly RouteRecord[] = (() => {
  const seen = new Set<string>()
  const out: RouteRecord[] = []
  for (const p of pageList) {
    if (seen.has(p.path)) continue
    seen.add(p.path)
    const isTab = TAB_PATHS.has(p.path)
    out.push({
      path: '/' + p.path,
      ...(isTab ? { meta: { isTabBar: true, isQuit: true } } : {}),
      window: { ...p.style },
    })
  }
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
  const link = (page: string, locale: string, text: string) =>
    `<a href="${h5}/member/${page}?type=2&locale=${locale}">${text}</a>`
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
