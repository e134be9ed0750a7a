/*
 * Checks that the checkbox leaves its state to the parent: a tap emits the opposite value, and the
 * tick follows the prop. A small row component that toggles the same flag covers the case where
 * two click handlers meet.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import MyCheckbox from './MyCheckbox.vue'
import { mountShared, restoreFakes } from '@/testing'

afterEach(restoreFakes)

/** A consent row that toggles the same flag on its own taps, as the sign-in form does. */
const ConsentRow = defineComponent({
  components: { MyCheckbox },
  data: () => ({ agreement: false }),
  template: `<div class="row" @click="agreement = !agreement"><MyCheckbox v-model:value="agreement" size="40rpx" /><span class="text">I agree</span></div>`,
})

describe('MyCheckbox', () => {
  it('emits the opposite of value as input and update:value', async () => {
    const { wrapper } = await mountShared(MyCheckbox, { props: { value: true } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    // Both events must carry the value, as v-model:value listens to update:value alone.
    expect(wrapper.emitted('update:value')).toEqual([[false]])
  })

  it('shows the tick only when ticked', async () => {
    const { wrapper } = await mountShared(MyCheckbox, { props: { value: false } })
    expect(wrapper.find('.my-checkbox__tick').exists()).toBe(false)
    await wrapper.setProps({ value: true })
    expect(wrapper.find('.my-checkbox__tick').exists()).toBe(true)
    expect(wrapper.attributes('aria-checked')).toBe('true')
  })

  it('changes the flag once for a tap on the box inside a toggling row, and once for a tap on the row', async () => {
    const { wrapper } = await mountShared(ConsentRow)
    // The box sits inside the row's click handler. If one tap reached both, the flag would go from
    // false to true and back, and the next check would see false.
    await wrapper.find('.my-checkbox').trigger('click')
    expect((wrapper.vm as unknown as { agreement: boolean }).agreement).toBe(true)
    await wrapper.find('.text').trigger('click')
    expect((wrapper.vm as unknown as { agreement: boolean }).agreement).toBe(false)
  })
})
