export { previewRows, previewReadable, couponItem } from './exchangePreview'
export type { PreviewRow, PreviewFallbacks, CouponItem, CouponStatus, CouponTexts } from './exchangePreview'
