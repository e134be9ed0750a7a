/*
 * Mounts the discount-code box alone and checks how the typed text, the emitted code and the
 * form's value differ while typing and agree after the blur.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountShared, restoreFakes } from '@/testing'
import DiscountCodeBox from './DiscountCodeBox.vue'

afterEach(() => restoreFakes())

describe('the discount-code box', () => {
  it('hands the form the code trimmed, shows it as typed until the blur, and follows the form when it clears', async () => {
    const w = (await mountShared(DiscountCodeBox, { props: { modelValue: '' } })).wrapper
    const input = () => w.get<HTMLInputElement>('[data-testid="discount-input"]')
    await input().setValue(' save 20 ')
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual(['save 20'])
    // Plays the form handing the emitted code back. The field must keep its outer spaces at this
    // point, or a space typed between two words would vanish at once.
    await w.setProps({ modelValue: 'save 20' })
    expect(input().element.value).toBe(' save 20 ')
    await input().trigger('blur')
    expect(input().element.value).toBe('save 20')
    await w.setProps({ modelValue: '' })
    expect(input().element.value).toBe('')
  })

  it('gives each box its own input id', async () => {
    const ids = await Promise.all([1, 2].map(async () => (await mountShared(DiscountCodeBox)).wrapper.get('input').attributes('id')))
    // A Set drops duplicates, so a size of 2 means the two ids differ.
    expect(new Set(ids).size).toBe(2)
  })
})
