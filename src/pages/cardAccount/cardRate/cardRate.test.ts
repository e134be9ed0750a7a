/*
 * Mounts the card rate page against a faked product-detail reply and reads what it renders through
 * its data-testid marks. The fee rows show on opening, and a click on the usage tab brings up the
 * scenes. opened() mounts with a product id and waits for the reply; the tests that need no id, or
 * a reply still pending, call mountPage themselves. The empty text is checked tab by tab, since
 * one tab can have rows while the other has none.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { deferred, mountPage, restoreFakes, settle, type AnswerBody } from '@/testing'
import { cardProductDetail } from '@/api/cardPanel'
import CardRate from './cardRate.vue'

afterEach(restoreFakes)

/**
 * Includes what the page must pass over: a tab of another key, a second fee_rate tab, and a
 * section whose fields is a text rather than a list.
 */
const detail = {
  tabs: [
    { tabKey: 'other', rateItems: [{ label: 'Ignored' }] },
    { tabKey: 'fee_rate', rateItems: [{ fieldKey: 'a', label: 'Issue', value: '10 USD' }, { fieldKey: 'b', label: 'Top-up', value: '1%', description: 'Each time' }] },
    { tabKey: 'fee_rate', rateItems: [{ label: 'Second' }] },
    { tabKey: 'usage_scene', sections: [{ sectionTitle: 'Online', fields: [{ label: 'Shops', iconUrl: '/i.svg', checked: true }, { label: 'ATM' }] }, { sectionTitle: 'Bad', fields: 'x' }] },
  ],
}

async function opened(reply: AnswerBody) {
  const m = await mountPage(CardRate, { query: { productId: 'P1', cardType: 'PHYSICAL' }, answers: [['GET', cardProductDetail.path, reply]] })
  await settle()
  return m
}

const fees = (w: Awaited<ReturnType<typeof opened>>['wrapper']) => w.findAll('[data-testid="card-rate-fee"]').map((r) => r.text())
/**
 * Null means the empty text is not rendered at all, which differs from an element that renders
 * with no words.
 */
const emptyText = (w: Awaited<ReturnType<typeof opened>>['wrapper']) => (w.find('[data-testid="card-rate-empty"]').exists() ? w.get('[data-testid="card-rate-empty"]').text() : null)

describe('the rate sheet', () => {
  it('sends nothing without a product id and shows nothing', async () => {
    const { wrapper, http } = await mountPage(CardRate, { query: { cardType: 'VIRTUAL' } })
    await settle()
    expect(http.calls).toEqual([])
    expect(fees(wrapper)).toEqual([])
    expect(emptyText(wrapper)).toBe('cardRate.empty')
  })

  it.each([0, 1])('shows a reply of code %i with data: the first tab of each key, rows in order', async (code) => {
    const { wrapper, http } = await opened({ code, data: detail })
    expect(http.calls[0]).toMatchObject({ method: 'GET', path: cardProductDetail.path, data: { productId: 'P1' } })
    // text() joins label and value without a space, hence "Issue10 USD". Neither "Ignored" nor
    // "Second" may turn up here.
    expect(fees(wrapper)).toEqual(['Issue10 USD', 'Top-up1% Each time'])
    expect(emptyText(wrapper)).toBeNull()
    await wrapper.get('[data-testid="card-rate-tab-usage_scene"]').trigger('click')
    const scenes = wrapper.findAll('[data-testid="card-rate-scene"]')
    // ATM has neither checked nor iconUrl, so it counts as not open and draws no image. The "Bad"
    // section adds no row and does not stop the good one.
    expect(scenes.map((s) => [s.text(), s.attributes('data-open'), s.find('img').exists()])).toEqual([
      ['Shops', 'true', true],
      ['ATM', 'false', false],
    ])
  })

  it.each([
    ['code 1 without data', { code: 1 }],
    ['another code with data', { code: 500, data: detail }],
  ])('stays empty for %s, and says there is nothing to show on both tabs', async (_name, reply) => {
    const { wrapper } = await opened(reply)
    expect(fees(wrapper)).toEqual([])
    expect(emptyText(wrapper)).toBe('cardRate.empty')
    await wrapper.get('[data-testid="card-rate-tab-usage_scene"]').trigger('click')
    expect(emptyText(wrapper)).toBe('cardRate.empty')
  })

  it('says so on the one tab that has nothing: fees without uses', async () => {
    // The usage tab is present, but its one section has no fields, so the presence of a tab or
    // section does not count as content.
    const { wrapper } = await opened({ code: 1, data: { tabs: [detail.tabs[1], { tabKey: 'usage_scene', sections: [{ sectionTitle: 'None', fields: [] }] }] } })
    expect(emptyText(wrapper)).toBeNull()
    await wrapper.get('[data-testid="card-rate-tab-usage_scene"]').trigger('click')
    expect(emptyText(wrapper)).toBe('cardRate.empty')
  })

  it('shows no text while the sheet is on its way, and the text after a lost answer', async () => {
    const answer = deferred<AnswerBody>()
    const { wrapper } = await mountPage(CardRate, { query: { productId: 'P1' }, answers: [['GET', cardProductDetail.path, answer]] })
    await settle()
    // The answer is still pending, so saying there is nothing to show would be premature; after
    // the rejection below it is right.
    expect(emptyText(wrapper)).toBeNull()
    answer.reject(new Error('network'))
    await settle()
    expect(emptyText(wrapper)).toBe('cardRate.empty')
  })
})
