/*
 * Checks the translated copy of the showcase slides, the registration form and the promotion page
 * against fixed expectations. The slide tables are tested for key order, freezing and layout
 * flags; then the English rows are compared with quoted texts, and the other rows with the
 * patterns they share. The promotion rows are tested against the registration table as well, since
 * a form may differ from it only in its placeholders. Nothing is mounted: every test reads the
 * exported constants directly, so a change of wording, icon order or flag in a table fails here
 * first.
 */
import { describe, expect, it } from 'vitest'
import {
  FM_PROMO_I18N,
  FM_PROMO_LANGUAGES,
  PROMO_KEYS,
  REGISTER_KEYS,
  SHOWCASE_KEYS,
  VH_FEATURE_I18N,
  VH_FIAT_I18N,
  VH_HERO_I18N,
  VH_OPEN_CARD_I18N,
  VH_REGISTER_I18N,
  VH_SECURITY_I18N,
} from '.'

/**
 * The shorthand keys keep the export names, which Object.entries then supplies as test titles.
 */
const SLIDE_TABLES = { VH_HERO_I18N, VH_FEATURE_I18N, VH_FIAT_I18N, VH_OPEN_CARD_I18N, VH_SECURITY_I18N }

/** The flags each row sets true (and the security row's class), as the layout settings give them. */
const LAYOUT: Record<string, [string, string, string, string, string]> = {
  cn: ['', 'isCn', 'isCn', 'isCn', 'cn-layout'],
  en: ['spaceHighlight', 'isEn compactVisual', 'isEn compactTitle compactSubtitle', '', 'en-layout'],
  kr: ['spaceHighlight', 'compactVisual', 'compactTitle compactSubtitle', '', 'kr-layout'],
  jp: ['', 'compactVisual', 'isJp compactTitle compactSubtitle', 'isJp', 'jp-layout'],
  th: ['', 'compactVisual', 'compactTitle compactSubtitle', '', 'th-layout'],
  vi: ['compactTitle spaceHighlight', 'isVi compactVisual', 'compactTitle compactSubtitle', '', 'vi-layout'],
  ms: ['compactTitle spaceHighlight', 'isMs compactVisual', 'isMs compactTitle compactSubtitle', 'isMs', 'ms-layout'],
  ar: ['compactTitle spaceHighlight isRtl', 'compactVisual isRtl', 'compactTitle compactSubtitle isRtl', 'isRtl', 'ar-layout isRtl'],
}

/** The names of a row's flags, sorted; a flag that is present is true. */
function flagsOf(row: object): string[] {
  // Every boolean field counts as a flag, whatever its name, so a new flag in a row fails until
  // LAYOUT lists it. Texts, lists and className are passed over.
  return Object.entries(row)
    .filter(([, v]) => typeof v === 'boolean')
    .map(([k, v]) => {
      // A flag that is off must be left out, not written as false. The second argument puts the
      // flag's name in the failure message.
      expect(v, k).toBe(true)
      return k
    })
    .sort()
}

describe('showcase copy tables', () => {
  it.each(Object.entries(SLIDE_TABLES))('%s has the eight keys in order, frozen to the leaves', (_name, table) => {
    // Object.keys returns string keys in the order they were written, so this fixes the order of
    // the rows as well as their presence.
    expect(Object.keys(table)).toEqual([...SHOWCASE_KEYS])
    expect(Object.isFrozen(table)).toBe(true)
    for (const row of Object.values(table)) {
      expect(Object.isFrozen(row)).toBe(true)
      // Goes on to the lists inside a row, such as titleLines and items. The test on v comes first
      // because typeof null is also 'object'.
      for (const v of Object.values(row)) if (v && typeof v === 'object') expect(Object.isFrozen(v)).toBe(true)
    }
  })

  it.each(SHOWCASE_KEYS)('row %s sets exactly its layout flags', (key) => {
    // Splitting an empty string gives [''], so filter(Boolean) is needed to turn an empty cell
    // into no flags. For en, 'isEn compactVisual' becomes two flags and the empty fourth cell
    // becomes [].
    const [hero, feature, fiat, openCard, security] = LAYOUT[key].map((s) => s.split(' ').filter(Boolean))
    // flagsOf sorts its result, so the expected list is sorted too and LAYOUT may name flags in
    // any order. It is copied first because sort works in place.
    expect(flagsOf(VH_HERO_I18N[key])).toEqual([...hero].sort())
    expect(flagsOf(VH_FEATURE_I18N[key])).toEqual([...feature].sort())
    expect(flagsOf(VH_FIAT_I18N[key])).toEqual([...fiat].sort())
    expect(flagsOf(VH_OPEN_CARD_I18N[key])).toEqual([...openCard].sort())
    // The first word of the last cell is the class name and the rest are flags: 'ar-layout isRtl'
    // gives the class ar-layout and the single flag isRtl.
    const [className, ...securityFlags] = security
    expect(VH_SECURITY_I18N[key].className).toBe(className)
    expect(flagsOf(VH_SECURITY_I18N[key])).toEqual(securityFlags)
  })

  it('holds the English rows word for word', () => {
    expect(VH_HERO_I18N.en).toEqual({
      mainTitleLines: ['One Card for Remittance,', 'Scan-to-Pay, and', 'Fiat Top-Ups'],
      subtitleBefore: 'Pexlo Pay reaches every corner of the world',
      subtitleHighlight: 'like sunlight',
      subtitleAfter: '.',
      spaceHighlight: true,
    })
    expect(VH_FEATURE_I18N.en.titleLines).toEqual(['Pay Worldwide', 'with QR'])
    expect(VH_FEATURE_I18N.en.subtitle).toBe('Use Pexlo Pay for remittance, fiat transactions, and everyday purchases')
    // The undefined in each pair shows that English keeps the whole phrase in text and has no
    // accented part, unlike most other rows.
    expect(VH_FEATURE_I18N.en.items.map((i) => [i.text, i.accentText])).toEqual([
      ['Supports QR payments', undefined],
      ['Supports Apple Pay / Google Pay', undefined],
      ['Supports POS spending', undefined],
      ['Supports USDT remittance', undefined],
    ])
    expect(VH_FIAT_I18N.en.titleLines).toEqual(['Seamless Fiat', 'Top-Ups and Payments'])
    expect(VH_FIAT_I18N.en.subtitle).toBe('Supports online shopping, ATM withdrawals, and global POS transactions')
    // English is the row that puts words before a figure, as in 'Available in' '180+' 'countries'.
    // The fee has no such words, so its prefix reads as undefined.
    expect(VH_FIAT_I18N.en.metrics.map(({ prefix, accent, label }) => [prefix, accent, label])).toEqual([
      ['Available in', '180+', 'countries'],
      ['Supports', '60+', 'fiat currencies'],
      [undefined, '1.7%', 'ATM cash withdrawal fee'],
    ])
    expect(VH_OPEN_CARD_I18N.en).toEqual({
      titleLines: ['Use instantly', 'after sign-up'],
      subtitleBefore: 'Activate your card in just ',
      subtitleHighlight: '1',
      subtitleAfter: ' minute',
      steps: ['Register', 'Complete KYC', 'Top up with USDT', 'Start using your card'],
    })
    expect(VH_SECURITY_I18N.en.titleLines).toEqual(['Secure Funds.', 'Compliant Protection.'])
    expect(VH_SECURITY_I18N.en.subtitle).toBe('Your funds are protected through layered risk controls and a global compliance framework.')
    expect(VH_SECURITY_I18N.en.items.map((i) => i.text)).toEqual([
      'KYC/KYT compliance',
      'MSB license support',
      'Full fund custody',
      'Traceable transactions',
    ])
  })

  it('keeps the icons in one order in every row, and the pictures of each list distinct', () => {
    for (const table of [VH_FEATURE_I18N, VH_SECURITY_I18N]) {
      const icons = table.en.items.map((i) => i.icon)
      // Four different values in a list of four means no icon is used twice. The other rows are
      // then compared with the English list, so the result holds for them too.
      expect(new Set(icons).size).toBe(4)
      for (const key of SHOWCASE_KEYS) expect(table[key].items.map((i) => i.icon)).toEqual(icons)
    }
    // The English metrics are written out by hand in their table while the other rows share a
    // helper, so this comparison keeps the two in the same order.
    const fiatIcons = VH_FIAT_I18N.en.metrics.map((m) => m.icon)
    for (const key of SHOWCASE_KEYS) expect(VH_FIAT_I18N[key].metrics.map((m) => m.icon)).toEqual(fiatIcons)
  })

  // English is left out because it breaks these patterns: its hero ends in a full stop, its
  // feature subtitle names Pexlo, and its metrics have prefixes.
  it.each(SHOWCASE_KEYS.filter((k) => k !== 'en'))('row %s follows the forms of the other rows', (key) => {
    const hero = VH_HERO_I18N[key]
    expect(hero.mainTitleLines).toHaveLength(3)
    expect(hero.subtitleBefore).toContain('Pexlo')
    expect(hero.subtitleHighlight).not.toBe('')
    expect(hero.subtitleAfter).toBe('')

    const feature = VH_FEATURE_I18N[key]
    expect(feature.titleLines).toHaveLength(2)
    expect(feature.subtitle).toContain('/')
    expect(feature.subtitle).not.toContain('Pexlo')
    expect(feature.items[1]).toMatchObject({ text: 'Apple / Google Pay' })
    const remit = feature.items[3]
    // The remittance line takes three forms. Korean and Japanese put the whole phrase in
    // accentText and leave text empty, Arabic puts it all in text, and the remaining rows split it
    // in two.
    if (key === 'kr' || key === 'jp') {
      expect(remit.text).toBe('')
      expect(remit.accentText).toContain('USDT')
    } else if (key === 'ar') {
      expect(remit.text).toContain('USDT')
      expect(remit).not.toHaveProperty('accentText')
    } else {
      // The split rows need exactly one space at the end of text, since the space between the two
      // parts belongs to the copy: 'Hỗ trợ ' is followed by 'chuyển tiền USDT'.
      expect(remit.text).toMatch(/\S $/)
      expect(remit.accentText).toContain('USDT')
    }

    const fiat = VH_FIAT_I18N[key]
    // Arabic writes the sign before the figure, so 180+ becomes +180 and 1.7% becomes %1.7.
    expect(fiat.metrics.map((m) => m.accent)).toEqual(key === 'ar' ? ['+180', '+60', '%1.7'] : ['180+', '60+', '1.7%'])
    // Tests for the key itself, so even a prefix set to undefined would fail.
    expect(fiat.metrics.every((m) => !('prefix' in m))).toBe(true)
    expect(fiat.subtitle.split(' / ')).toHaveLength(3)

    const card = VH_OPEN_CARD_I18N[key]
    expect(card.subtitleHighlight).toBe('1')
    expect(card.steps).toHaveLength(4)
    expect(card.steps[1]).toBe('KYC')
    // In these languages the sentence starts with the highlighted 1, so nothing comes before it.
    // Chinese and Arabic put a space after the figure, while Korean and Japanese attach the next
    // word directly.
    if (['cn', 'kr', 'jp', 'ar'].includes(key)) {
      expect(card.subtitleBefore).toBe('')
      expect(card.subtitleAfter.startsWith(' ')).toBe(key === 'cn' || key === 'ar')
    } else {
      // Here the 1 stands inside the sentence, so the text before it must end in one space and the
      // text after it must begin with one.
      expect(card.subtitleBefore).toMatch(/\S $/)
      expect(card.subtitleAfter).toMatch(/^ \S/)
    }

    const security = VH_SECURITY_I18N[key]
    expect(security.titleLines).toHaveLength(2)
    expect(security.items[0].text).toContain('KYC/KYT')
    expect(security.items[1].text).toContain('MSB')
  })
})

describe('registration copy', () => {
  // The texts each registration row must have. Order does not matter, because both sides are
  // sorted before they are compared.
  const FIELDS = [
    'promoTitle',
    'promoAmount',
    'emailLabel',
    'emailPlaceholder',
    'codeLabel',
    'codePlaceholder',
    'getCodeText',
    'inviteLabel',
    'invitePlaceholder',
    'emailEmpty',
    'emailInvalid',
    'codeEmpty',
    'registerSuccess',
    'registerFailed',
    'networkError',
  ]

  it('has the eight keys in order, each row the 15 texts and only ar right to left', () => {
    expect(Object.keys(VH_REGISTER_I18N)).toEqual([...REGISTER_KEYS])
    for (const key of REGISTER_KEYS) {
      const row = VH_REGISTER_I18N[key]
      // The key sets must match exactly, so a missing text, an extra one, or an isRtl outside the
      // Arabic row all fail, even if that isRtl is false.
      expect(Object.keys(row).sort()).toEqual((key === 'ar' ? [...FIELDS, 'isRtl'] : FIELDS).sort())
      expect(row.promoAmount).toBe('1 USDT')
      for (const f of FIELDS) expect(row[f as keyof typeof row], `${key}.${f}`).not.toBe('')
    }
    expect(VH_REGISTER_I18N.ar.isRtl).toBe(true)
  })

  it('holds the quoted texts', () => {
    expect(VH_REGISTER_I18N.en).toEqual({
      promoTitle: 'Virtual Card Only',
      promoAmount: '1 USDT',
      emailLabel: 'Email',
      emailPlaceholder: 'Enter your email',
      codeLabel: 'Verification Code',
      codePlaceholder: 'Enter verification code',
      getCodeText: 'Get',
      inviteLabel: 'Invite Code (Exclusive Discount)',
      invitePlaceholder: 'Enter code for discount (optional)',
      emailEmpty: 'Please enter your email',
      emailInvalid: 'Please enter a valid email',
      codeEmpty: 'Please enter the verification code',
      registerSuccess: 'Registration successful',
      registerFailed: 'Registration failed',
      networkError: 'Network error, please try again later',
    })
    expect(VH_REGISTER_I18N.cn.invitePlaceholder).toBe('填寫邀請碼享受折扣優惠(選填)')
    expect(VH_REGISTER_I18N.th.invitePlaceholder).toBe('กรอกรหัสรับส่วนลด(ไม่บังคับ)')
    expect(['cn', 'jp', 'kr', 'th', 'vi', 'ms', 'ar'].map((k) => VH_REGISTER_I18N[k as 'cn'].getCodeText)).toEqual([
      '獲取',
      '取得',
      '받기',
      'รับรหัส',
      'Lấy mã',
      'Dapatkan',
      'الحصول',
    ])
  })
})

describe('promotion configuration', () => {
  // The columns are key, stored locale, country code, poster suffix, visual height, customer
  // service text, submit text, and the email, code and invite placeholders. The first four can all
  // differ: cn goes with hk, HK and zh-hk.
  const ROWS: [string, string, string, string, number, string, string, string, string, string][] = [
    ['cn', 'hk', 'HK', 'zh-hk', 2300, '聯繫客服', '立即提交', 'Email', '驗證碼', '填邀請碼享受支付產品（選填）'],
    ['en', 'en', 'GB', 'en', 2330, 'Customer Support', 'Submit Now', 'Email', 'Verification Code', 'Enter an invite code to enjoy payment products (optional)'],
    ['jp', 'jp', 'JP', 'ja', 2300, 'カスタマーサービス', '今すぐ送信', 'メールアドレス', '認証コード', '招待コード（任意）'],
    ['kr', 'kr', 'KR', 'ko', 2300, '고객센터 문의', '지금 제출', '이메일', '인증 코드', '결제 서비스를 이용하려면 초대 코드를 입력하세요(선택)'],
    ['ms', 'ms', 'MY', 'ms', 2300, 'Khidmat Pelanggan', 'Hantar Sekarang', 'E-mel', 'Kod pengesahan', 'Kod jemputan (pilihan)'],
    ['vi', 'vi', 'VN', 'vi', 2330, 'Hỗ trợ khách hàng', 'Gửi ngay', 'Email', 'Mã xác minh', 'Nhập mã mời để sử dụng sản phẩm thanh toán (tùy chọn)'],
    ['ar', 'ar', 'AE', 'ar', 2300, 'خدمة العملاء', 'إرسال الآن', 'البريد الإلكتروني', 'رمز التحقق', 'أدخل رمز الدعوة للاستفادة من منتجات الدفع (اختياري)'],
  ]

  it('has the seven keys in order and no Thai row', () => {
    expect(Object.keys(FM_PROMO_I18N)).toEqual([...PROMO_KEYS])
    expect(Object.isFrozen(FM_PROMO_I18N.en.form)).toBe(true)
  })

  it.each(ROWS)('row %s', (key, locale, code, poster, height, service, submit, email, codeText, invite) => {
    const row = FM_PROMO_I18N[key as 'en']
    // The two picture paths are built from the columns, so the cn row must point to
    // indexH5-country-HK.svg and fm-promo-zh-hk.svg.
    expect(row).toMatchObject({
      locale,
      countryCode: code,
      country: `/static/assets/country/indexH5-country-${code}.svg`,
      image: `/static/img/fm-promo-${poster}.svg`,
      visualHeight: height,
      customerServiceText: service,
      submitText: submit,
    })
    expect(row.isRtl).toBe(key === 'ar' ? true : undefined)
    const { emailPlaceholder, codePlaceholder, invitePlaceholder, ...rest } = row.form
    expect([emailPlaceholder, codePlaceholder, invitePlaceholder]).toEqual([email, codeText, invite])
    // The same three placeholders are removed from the registration row, and what is left must
    // equal the promotion form. A changed label or error text therefore has to reach both; for ar
    // the remainder also includes isRtl.
    const { emailPlaceholder: _e, codePlaceholder: _c, invitePlaceholder: _i, ...registerRest } = VH_REGISTER_I18N[key as 'en']
    expect(rest).toEqual(registerRest)
  })

  it('lists the menu in its order with flags', () => {
    // slice(-6, -4) takes the two letters before '.svg', so a path ending in '-GB.svg' yields GB.
    // The menu has its own order, with English first, and is not sorted like the rows above.
    expect(FM_PROMO_LANGUAGES.map((l) => [l.key, l.name, l.country.slice(-6, -4)])).toEqual([
      ['en', 'English', 'GB'],
      ['cn', '繁體中文', 'HK'],
      ['kr', '한국어', 'KR'],
      ['jp', '日本語', 'JP'],
      ['vi', 'Tiếng Việt', 'VN'],
      ['ms', 'Bahasa Melayu', 'MY'],
      ['ar', 'العربية', 'AE'],
    ])
  })
})
