import { afterEach, beforeAll, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import type { LandingKey } from './editions'

afterEach(restoreFakes)

// The screen's first compile alone can take most of a test's time on a loaded machine: do it before the cases.
beforeAll(() => import('./FdkScreen.vue'), 120_000)

const Z = ['0', '0', '0']

/**
 * The double-benefit editions' highlighted figures, place by place, as the editions are drawn: the five tips,
 * the wallet caption and the three information cards. The editions differ here on purpose (the vi ATM amount is a
 * tenth of the others', the en edition keeps its limit in the label), so each is read against its own row.
 */
const FDK: Record<LandingKey, { tips: string[][]; wallet: string[]; cards: string[][] }> = {
  cn: { tips: [Z, ['$100,000', '1.7%'], [], ['17USDT'], ['7']], wallet: ['40', 'USDT、SOL、BNB', '72'], cards: [['5000萬美金', 'TRON+BEP雙公鏈'], ['80+', '30+'], ['5000萬+']] },
  en: { tips: [[], ['1.7%'], [], ['17 USDT'], ['30%']], wallet: ['40', '72', 'USDT, SOL, BNB'], cards: [['$50M', 'TRON+BEP dual public chain'], ['80+', '30+'], ['50M+']] },
  kr: { tips: [Z, ['$100,000', '1.7%'], [], ['17USDT'], ['7']], wallet: ['40', 'USDT, SOL, BNB', '72'], cards: [['5000만 달러', 'TRON+BEP 이중 퍼블릭 체인'], ['80+', '30+'], ['5000만+']] },
  jp: { tips: [Z, ['$100,000', '1.7%'], [], ['17USDT'], ['7']], wallet: ['40', 'USDT、SOL、BNB', '72'], cards: [['5000万米ドル', 'TRON+BEPデュアルパブリックチェーン'], ['80+', '30+'], ['5000万+']] },
  th: { tips: [Z, ['$100,000', '1.7%'], [], ['17USDT'], ['7']], wallet: ['40', '72', 'USDT, SOL, BNB'], cards: [['5000 ล้านดอลลาร์สหรัฐ', 'TRON+BEP ดูอัลเชนสาธารณะ'], ['80+', '30+'], ['5000+']] },
  vi: { tips: [Z, ['$10,000', '1.7%'], [], ['17USDT'], ['70%']], wallet: ['40', '72', 'USDT, SOL, BNB'], cards: [['5000 triệu USD', 'TRON+BEP chuỗi công kép'], ['80+', '30+'], ['5000+']] },
  ms: { tips: [Z, ['$100,000', '1.7%'], [], ['17USDT'], ['7']], wallet: ['40', '72', 'USDT, SOL, BNB'], cards: [['5000 juta USD', 'TRON+BEP rantaian awam ganda'], ['80+', '30+'], ['5000+']] },
  ar: { tips: [Z, ['$100,000', '1.7%'], [], ['17USDT'], ['30%']], wallet: ['40', '72', 'USDT، SOL، BNB'], cards: [['50 مليون دولار', 'TRON+BEP'], ['80+', '30+'], ['50 مليون+']] },
}

const highlights = (w: { findAll(selector: string): { text(): string }[] }) => w.findAll('[data-testid="highlight"]').map((h) => h.text())

it.each(Object.entries(FDK))('the double-benefit %s edition highlights its own figures', async (key, figures) => {
  const { wrapper } = await mountPage(`pm/fdk${key}`)
  expect({
    tips: wrapper.findAll('[data-testid="tip"]').map(highlights),
    wallet: highlights(wrapper.get('[data-testid="wallet-slide"]')),
    cards: wrapper.findAll('[data-testid="info-card"]').map(highlights),
  }).toEqual(figures)
})
