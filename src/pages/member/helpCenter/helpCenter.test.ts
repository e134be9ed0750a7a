import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import HelpCenter from './helpCenter.vue'

afterEach(restoreFakes)

describe('the help centre', () => {
  it('name the help centre questions 1 to 14 and lead to the customer chat', async () => {
    const { wrapper, vm, nav } = await mountPage(HelpCenter)
    expect(wrapper.findAll('[data-testid="faq-question"]')).toHaveLength(14)
    await wrapper.findAll('[data-testid="faq-question"]')[13]!.trigger('click')
    expect((vm as unknown as { collapseIndex: unknown }).collapseIndex).toBe(14)
    await wrapper.get('[data-testid="help-contact"]').trigger('click')
    expect(nav.calls).toEqual([['to', 'webview/customer', undefined]])
  })
})
