/*
 * Checks the card offer's texts as data first, then the page that shows them. The data cases hold
 * ten entries to literal short texts and put all entries through the same checks of shape and
 * figures, so a translation can't drop a line or an amount. The page cases mount the route, switch
 * the language while it is mounted and follow the apply button to its navigation.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { localeCodes } from '@/locale'
import { mountPage, restoreFakes } from '@/testing'
import { setLocale } from '@/utils/locale'
import { OFFER_TEXTS, offerTextsFor } from './offerTexts'

afterEach(restoreFakes)

/** The short texts of the ten first entries, word for word. */
const SHORT = {
  hk: { mainTitle: "註冊送5U・實體卡 0U 開卡", sec1: "【活動時間】", sec2: "【活動對象】", sec3: "【產品定價】", sec4: "【发券规则】", sec5: "【獎勵金使用提示】", btn: "立即開卡" },
  en: { mainTitle: "Get 5U on Registration • Physical Card 0U Opening", sec1: "[Event Time]", sec2: "[Eligibility]", sec3: "[Product Pricing]", sec4: "[Coupon Rules]", sec5: "[Reward Usage Notes]", btn: "Apply Now" },
  kr: { mainTitle: "가입 시 5U 증정 • 실제 카드 0U 발급", sec1: "[이벤트 기간]", sec2: "[참여 대상]", sec3: "[제품 가격]", sec4: "[쿠폰 발급 규칙]", sec5: "[보상 사용 팁]", btn: "지금 발급받기" },
  bn: { mainTitle: "রেজিস্ট্রেশনে 5U পান • ফিজিক্যাল কার্ড 0U খোলা", sec1: "[ইভেন্টের সময়]", sec2: "[যোগ্যতা]", sec3: "[পণ্যের মূল্য]", sec4: "[কুপন নিয়ম]", sec5: "[পুরস্কার ব্যবহারের নোট]", btn: "এখনই আবেদন করুন" },
  jp: { mainTitle: "登録で5U獲得・物理カード 0U発行", sec1: "[イベント期間]", sec2: "[対象者]", sec3: "[製品価格]", sec4: "[クーポンルール]", sec5: "[報酬使用上の注意]", btn: "今すぐ申し込む" },
  ms: { mainTitle: "Dapat 5U pada Pendaftaran • Kad Fizikal 0U Buka", sec1: "[Masa Acara]", sec2: "[Sasaran Acara]", sec3: "[Harga Produk]", sec4: "[Peraturan Kupon]", sec5: "[Nota Penggunaan Ganjaran]", btn: "Buka Kad Sekarang" },
  es: { mainTitle: "Obtén 5U al Registrarte • Tarjeta Física 0U Apertura", sec1: "[Duración del Evento]", sec2: "[Elegibilidad]", sec3: "[Precios de Productos]", sec4: "[Reglas de Cupones]", sec5: "[Notas de Uso de Recompensa]", btn: "Solicitar Ahora" },
  pt: { mainTitle: "Receba 5U no Registro • Cartão Físico 0U Abertura", sec1: "[Período do Evento]", sec2: "[Elegibilidade]", sec3: "[Preços dos Produtos]", sec4: "[Regras do Cupom]", sec5: "[Notas de Uso da Recompensa]", btn: "Solicitar Agora" },
  fr: { mainTitle: "Obtenez 5U lors de l'inscription • Carte physique 0U ouverture", sec1: "[Durée de l'événement]", sec2: "[Éligibilité]", sec3: "[Tarification des produits]", sec4: "[Règles de coupon]", sec5: "[Notes d'utilisation de la récompense]", btn: "Postuler maintenant" },
  ar: { mainTitle: "احصل على 5U عند التسجيل • البطاقة المادية 0U فتح", sec1: "[وقت الحدث]", sec2: "[الأهلية]", sec3: "[تسعير المنتج]", sec4: "[قواعد القسيمة]", sec5: "[ملاحظات استخدام المكافأة]", btn: "تقدم الآن" },
}

/** How each of the ten writes the card limit. */
const CARD_LIMIT = { hk: '1500', kr: '1500', jp: '1500', en: '1,500', ms: '1,500', es: '1,500', ar: '1,500', pt: '1.500', fr: '1 500', bn: '১,৫০০' }

/**
 * Compared with `Object.keys`, so an entry must list its keys in this order, with none missing and
 * none added.
 */
const KEYS = ['title', 'mainTitle', 'intro', 'sec1', 'sec1Content', 'sec2', 'sec2Content', 'sec3', 'sec3Content', 'sec4', 'sec4Content', 'sec5', 'sec5Bullets', 'btn']

describe('the card offer texts', () => {
  it('hold the ten first entries in order with their short texts, then one for every other language but "cn"', () => {
    // The order of the first ten entries is fixed, while the full key list below is sorted on both
    // sides, so the later entries may stand in any order.
    expect(Object.keys(OFFER_TEXTS).slice(0, 10)).toEqual(Object.keys(SHORT))
    // Matches just the keys listed in `SHORT`; the longer texts are left to the checks on shape
    // and figures.
    for (const [code, short] of Object.entries(SHORT)) expect(OFFER_TEXTS[code]).toMatchObject(short)
    // Ties the table to the locale list: a language added there without an entry here fails, and
    // so does an entry for "cn".
    expect(Object.keys(OFFER_TEXTS).sort()).toEqual(localeCodes.filter((c) => c !== 'cn').sort())
  })

  it.each(Object.keys(OFFER_TEXTS))('%s has every key, two lines in sections 2 to 4, three bullets and the same figures', (code) => {
    const e = OFFER_TEXTS[code]!
    expect(Object.keys(e)).toEqual(KEYS)
    for (const key of KEYS) expect(String(e[key as keyof typeof e]).trim()).not.toBe('')
    // Two parts after the split mean exactly one line break in each of these sections.
    expect([e.sec2Content, e.sec3Content, e.sec4Content].map((t) => t.split('\n').length)).toEqual([2, 2, 2])
    expect(e.sec5Bullets).toHaveLength(3)
    const all = [e.intro, e.sec1Content, e.sec2Content, e.sec3Content, e.sec4Content, ...e.sec5Bullets].join(' ')
    expect(all).toContain('5U')
    expect(e.sec3Content).toContain('7U')
    // The Bengali entry writes 17U in its own digits but keeps 7U in Latin ones, so the check
    // above needs no second form.
    expect(e.sec3Content).toMatch(code === 'bn' ? /১৭U/ : /17U/)
    // Accepts the limit with a space, comma, point or nothing between the digits, or in Bengali
    // digits. The ten entries in `CARD_LIMIT` are then held to their own way of writing it.
    expect(e.sec1Content).toMatch(/1[ ,.]?500|১,৫০০/)
    if (code in CARD_LIMIT) expect(e.sec1Content).toContain(CARD_LIMIT[code as keyof typeof CARD_LIMIT])
  })

  it('writes the Bengali card limit, shipping, single use and the 0U of sections 2 and 3 in Bengali digits', () => {
    const bn = OFFER_TEXTS.bn!
    expect([bn.sec2Content, bn.sec3Content].join(' ')).not.toMatch(/0U/)
    expect([bn.sec2Content, bn.sec3Content].every((t) => t.includes('০U'))).toBe(true)
    expect(bn.sec5Bullets[1]).toContain('১ বার')
  })

  it.each([['hu', 'hu'], ['xx', 'hk'], ['cn', 'hk'], ['', 'hk']])('"%s" reads the %s entry', (code, entry) => {
    // Compares by identity, so the lookup must hand back the table's own entry and not a copy.
    // "hu" has an entry; "xx", "cn" and the empty code have none and fall back to "hk".
    expect(offerTextsFor(code)).toBe(OFFER_TEXTS[entry])
  })
})

describe('the card offer page', () => {
  it('shows the language\'s entry, follows a switch, and opens the card application signed out', async () => {
    const { wrapper, nav } = await mountPage('pm/bv', { locale: 'en' })
    expect(wrapper.get('h1').text()).toBe(SHORT.en.mainTitle)
    const sections = wrapper.findAll('[data-testid="offer-section"]')
    // Paragraphs per section: one for the event time, two for each of the two-line sections, and
    // three for the bullets.
    expect(sections.map((s) => s.findAll('p').length)).toEqual([1, 2, 2, 2, 3])
    // The bullet mark is added by the page and isn't part of the texts.
    expect(wrapper.findAll('[data-testid="offer-bullet"]').map((b) => b.text())).toEqual(OFFER_TEXTS.en!.sec5Bullets.map((t) => `•${t}`))
    expect(wrapper.text()).not.toContain(OFFER_TEXTS.en!.title)
    await setLocale('hu')
    // The switch happens on the mounted page, so pending promises and the redraw must finish
    // before the heading is read again.
    await flushPromises()
    expect(wrapper.get('h1').text()).toBe(OFFER_TEXTS.hu!.mainTitle)
    await wrapper.get('[data-testid="offer-apply"]').trigger('click')
    // Compares the whole call list, so the click must cause this one navigation and nothing before
    // or after it, such as a detour to a login page.
    expect(nav.calls).toEqual([['to', 'index/applyCard', undefined]])
  })
})
