/** The eight showcase pages: one page definition, told apart by these rows. */
import { flagPicture, type ShowcaseKey } from './copy'

export type ShowcasePageKey = 'vhcn' | 'vhen' | 'vhkr' | 'vhjp' | 'vhth' | 'vhvi' | 'vhms' | 'vhar'

export interface ShowcaseMember {
  copyKey: ShowcaseKey
  /** The app language the page activates and stores; null leaves the language as it is. */
  locale: string | null
  /** The header's country code (and flag). */
  country: string
  submitText: string
}

export const SHOWCASE_MEMBERS: Readonly<Record<ShowcasePageKey, ShowcaseMember>> = Object.freeze({
  vhcn: { copyKey: 'cn', locale: 'hk', country: 'HK', submitText: '立即提交' },
  vhen: { copyKey: 'en', locale: 'en', country: 'GB', submitText: 'Submit Now' },
  vhkr: { copyKey: 'kr', locale: 'kr', country: 'KR', submitText: '지금 제출' },
  vhjp: { copyKey: 'jp', locale: 'jp', country: 'JP', submitText: '今すぐ提出' },
  vhth: { copyKey: 'th', locale: null, country: 'TH', submitText: 'ส่งทันที' },
  vhvi: { copyKey: 'vi', locale: 'vi', country: 'VN', submitText: 'Gửi ngay' },
  vhms: { copyKey: 'ms', locale: 'ms', country: 'MY', submitText: 'Hantar Sekarang' },
  vhar: { copyKey: 'ar', locale: 'ar', country: 'AE', submitText: 'إرسال الآن' },
})

/** The language menu of every showcase page, in its order. */
export const SHOWCASE_MENU = Object.freeze(
  (
    [
      ['vhen', 'English', 'GB'],
      ['vhcn', '繁體中文', 'HK'],
      ['vhkr', '한국어', 'KR'],
      ['vhjp', '日本語', 'JP'],
      ['vhth', 'ไทย', 'TH'],
      ['vhvi', 'Tiếng Việt', 'VN'],
      ['vhms', 'Bahasa Melayu', 'MY'],
      ['vhar', 'العربية', 'AE'],
    ] as const
  ).map(([key, name, country]) => Object.freeze({ key, name, flag: flagPicture(country) })),
)

export const SHOWCASE_SLIDE_COUNT = 5
export const SHOWCASE_TURN_MS = 7000
