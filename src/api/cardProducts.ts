/**
 * What the card product pages send: the template detail, the delivery
 * regions and address save, the application by e-mail code, and where the
 * code pop-up asks for that code.
 */
export { applyProductCard, deliveryRegions, saveDeliveryAddress, templateDetail } from './cards'
export type { CardTemplate, DeliveryAddressRequest, DeliveryRegion, ProductCardGrant } from './cards'

/** The code sender of a card product application and the business type it records the code under. */
export const CARD_APPLY_CODE = { url: '/user/sendCardApplyCode', bizType: 'card_apply' } as const
