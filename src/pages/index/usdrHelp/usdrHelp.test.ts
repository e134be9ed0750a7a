/*
 * Clicks the questions of the help page and compares, after each click, the open index with the
 * number of items marked active.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'
import UsdrHelp from './usdrHelp.vue'

afterEach(restoreFakes)

/**
 * Indexes 0 to 6 give the keys q1Title, q1Answer up to q7Answer; `flat` turns the pairs per
 * question into one list of entries.
 */
const usdr = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [[`q${i + 1}Title`, `Q${i + 1}`], [`q${i + 1}Answer`, `A${i + 1}<br/>more`]]).flat())

describe('the reward-currency help', () => {
  it('open one question at a time, mark the open one active and close it on a second tap', async () => {
    const { wrapper, vm } = await mountPage(UsdrHelp, { texts: { usdrHelp: usdr } })
    const questions = () => wrapper.findAll('[data-testid="faq-question"]')
    const state = () => [(vm as unknown as { collapseIndex: unknown }).collapseIndex, wrapper.findAll('.faq-list__item--active').length]
    expect(questions().map((q) => q.text())).toEqual(['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', 'Q7'])
    // Closed is '' and not 0, because 0 is the first question's index.
    expect(state()).toEqual(['', 0])
    await questions()[0]!.trigger('click')
    expect(state()).toEqual([0, 1])
    await questions()[3]!.trigger('click')
    expect(state()).toEqual([3, 1])
    await flushPromises()
    expect(wrapper.findAll('[data-testid="faq-answer"]')).toHaveLength(1)
    await questions()[3]!.trigger('click')
    expect(state()).toEqual(['', 0])
  })
})
