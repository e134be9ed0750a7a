/** Browser page models: one class per page, whose actions return the model of the page they lead to. */
export { GuidePage } from './GuidePage.ts'
export { HomePage } from './HomePage.ts'
export { RegisterPage } from './RegisterPage.ts'
export { SignInPage } from './SignInPage.ts'
export { AssetDetailPage, BillDetailPage, BillRecordPage } from './BillPages.ts'
export { MessageCentrePage, MessageSettingsPage } from './MessagePages.ts'
export { UnsubscribePage } from './UnsubscribePages.ts'
export { StorePages } from './StorePages.ts'
