/*
 * Opens the level page with a prepared application answer and checks where its button leads and
 * which card it shows. The last group tests benefitLines, a plain function exported by the success
 * page, without mounting anything.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import { getKycApplication } from '@/api/kyc'
import KycLevel from './kycLevel.vue'
import { benefitLines } from '../kycSuccess/kycSuccess.vue'

afterEach(restoreFakes)

async function shownWith(answer: unknown) {
  // The answer is handed to mountPage, not queued later, so it is there for the request made on
  // opening.
  const m = await mountPage(KycLevel, { answers: [['GET', getKycApplication.path, answer as Record<string, unknown>]] })
  await m.wrapper.vm.$nextTick()
  return m
}

describe('the level page', () => {
  // Only "fail" leads to the failure page. Its reason is escaped for the query: 模糊 becomes
  // %u6A21%u7CCA, a space %20, & %26 and % %25, the form the failure page decodes. An empty reason
  // passes no parameters at all.
  it.each([
    ['no application', { code: 1, resultMap: {} }, [['to', 'index/kycAuth', undefined]]],
    ['"waiting"', { code: 1, resultMap: { kyc: { auditStatus: 'waiting', link: 'x' } } }, [['to', 'index/kycAuth', undefined]]],
    ['"fail" with a reason', { code: 1, resultMap: { kyc: { auditStatus: 'fail', failedReason: '模糊 & 50%' } } }, [['to', 'index/kycFail', { message: '%u6A21%u7CCA%20%26%2050%25' }]]],
    ['"fail" without one', { code: 1, resultMap: { kyc: { auditStatus: 'fail', failedReason: '' } } }, [['to', 'index/kycFail', undefined]]],
  ])('with %s the button leads on', async (_n, answer, calls) => {
    const m = await shownWith(answer)
    await m.wrapper.get('[data-testid="kyc-level-certify"]').trigger('click')
    expect(m.nav.calls).toEqual(calls)
  })

  it('keeps the card it had on a refusal, with the server text', async () => {
    const m = await shownWith({ code: 1, resultMap: { kyc: { auditStatus: 'success', kycStep: 4 } } })
    expect(m.wrapper.find('[data-testid="kyc-level-certified"]').exists()).toBe(true)
    m.http.answer(getKycApplication.path, { code: 1001, message: 'Busy' })
    // Showing the page again repeats the request, this time refused. The certified card from the
    // first answer has to survive.
    m.show()
    await new Promise((r) => setTimeout(r))
    expect(m.toasts.titles()).toEqual(['Busy'])
    expect(m.wrapper.find('[data-testid="kyc-level-certified"]').exists()).toBe(true)
  })
})

describe('the success page lines', () => {
  it('leave an empty highlighted part out', () => {
    const lines = benefitLines({ benefitStock: 'Stocks', benefitTravelPrefix: 'Fly ', benefitTravelHighlight: '', benefitTravelSuffix: 'far' })
    // The result has five lines whatever texts are given, and missing texts become empty strings.
    // An empty highlight keeps its prefix and suffix, "Fly " and "far".
    expect(lines.map((l) => [l.prefix, l.highlight, l.suffix])).toEqual([
      ['Stocks', '', ''],
      ['Fly ', '', 'far'],
      ['', '', ''],
      ['', '', ''],
      ['', '', ''],
    ])
  })
})
