import { ACCOUNT_KEY_PREFIXES, customerKey } from '@/utils/accountKeys'

/**
 * The application form's fixed texts per language: the authorisation fee, the
 * postage and the ATM fee of the cash card. A language not listed shows none.
 */
export interface FixedFeeTexts {
  auth: string
  postage: string
  atm: string
}

const row = (auth: string, postage: string, atm: string): FixedFeeTexts => ({ auth, postage, atm })

export const FIXED_FEE_TEXTS: Readonly<Record<string, FixedFeeTexts>> = {
  hk: row('$0/筆', '全球包郵', '$1+2%/筆'),
  en: row('$0/transaction', 'Global free shipping', '$1+2%/transaction'),
  kr: row('$0/필', '글로벌 패키지', '$1+2%/펜'),
  cn: row('$0/笔', '全球包邮', '$1+2%/笔'),
  jp: row('$0/件', '世界無料配送', '$1+2%/件'),
  es: row('$0/trans', 'Envío gratuito global', '$1+2%/trans'),
  pt: row('$0/trans', 'Envio grátis global', '$1+2%/trans'),
  fr: row('$0/trans', 'Expédition gratuite globale', '$1+2%/trans'),
  ar: row('$0/معاملة', 'شحن مجاني عالمي', '$1+2%/معاملة'),
  hi: row('$0/लेनदेन', 'विश्वविद्यालय नि:संपादन', '$1+2%/लेनदेन'),
  id: row('$0/trans', 'Pengiriman Gratis Global', '$1+2%/trans'),
  vi: row('$0/giao dịch', 'Giao hàng miễn phí toàn cầu', '$1+2%/giao dịch'),
  ru: row('$0/транзакция', 'Бесплатная доставка по всему миру', '$1+2%/транзакция'),
  bn: row('$0/লেনদেন', 'গ্লোবাল ফ্রি ডেলিভারি', '$1+2%/লেনদেন'),
  ms: row('$0/transaksi', 'Pengiriman Gratuit Global', '$1+2%/transaksi'),
}

export const NO_FIXED_TEXTS: FixedFeeTexts = row('', '', '')

/** The delivery note of the order pop-up in Japanese, line by line. */
export const JP_DELIVERY_LINES = ['通常配送：7〜100日', 'オプション「10U」：7〜10日（特急配送）', '※遠隔地は別途送料の調整あり。']

/** The template whose withdrawal limits and ATM fee differ. */
export const CASH_CARD_ID = '100007'

/** A delivery address as the form and the address page keep it. */
export interface DeliveryAddress {
  deliveryId: string
  nationalCode: string
  nationalCodeCountry: string
  countryRegionId: string
  countryText: string
  city: string
  postCode: string
  receiverMobile: string
  receiverName: string
  receiverAddress: string
  shortCode: string
  postage: number | string
}

export const blankAddress = (): DeliveryAddress => ({
  deliveryId: '',
  nationalCode: '',
  nationalCodeCountry: '',
  countryRegionId: '',
  countryText: '',
  city: '',
  postCode: '',
  receiverMobile: '',
  receiverName: '',
  receiverAddress: '',
  shortCode: '',
  postage: 0,
})

export const ADDRESS_KEY = ACCOUNT_KEY_PREFIXES.cardFormAddress
export const COUNTDOWN_KEY = ACCOUNT_KEY_PREFIXES.cardFormCountdown
export const ADDRESS_SAVED = 'cardFormDeliveryAddressSaved'
export const ADDRESS_BACK = 'cardFormDeliveryAddressBack'

export { customerKey }

/** A stored address over a blank record; anything that is not an object reads as none. */
export function readAddress(stored: unknown): DeliveryAddress | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  return { ...blankAddress(), ...(stored as Partial<DeliveryAddress>) }
}
