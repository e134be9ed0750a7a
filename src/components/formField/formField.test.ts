/*
 * Mounts the form field with different specs and reads the rendered label, box, input and message,
 * plus the events it emits. Most tests go through one helper that supplies an id and a label and
 * spreads attributes over the props, so a test states just what it varies. The two looks are held
 * against each other: the kit look brings its own classes, the bare look takes those of the page.
 * Later tests change props on a mounted field to prove that it follows them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mountShared, restoreFakes } from '@/testing'
import FormField from './formField.vue'
import type { FieldSpec } from '.'

afterEach(() => restoreFakes())

// Attributes the field does not declare as props reach it as attributes, as on a page.
const field = async (props: Record<string, unknown>, attrs: Record<string, unknown> = {}) =>
  (await mountShared(FormField, { props: { id: 'amount', label: 'Amount', ...props, ...attrs } })).wrapper

describe('the form field', () => {
  it('takes a whole spec, its test ids included, as a page binds it', async () => {
    const spec: FieldSpec = { id: 'reflect-code', label: 'Code', inputTestid: 'reflect-code', boxTestid: 'reflect-code-box', messageTestid: 'reflect-message-code' }
    const w = await field({ ...spec, message: 'Enter the code' })
    expect(w.get('label').attributes('for')).toBe('reflect-code')
    expect(w.get('input').attributes()).toMatchObject({ id: 'reflect-code', 'data-testid': 'reflect-code' })
    // Compares the elements themselves, so the box must be the direct parent of the input; a
    // wrapper added between them fails here and in the other tests that reach the box through
    // parentElement.
    expect(w.get('[data-testid="reflect-code-box"]').element).toBe(w.get('input').element.parentElement)
    expect(w.get('[data-testid="reflect-message-code"]').text()).toBe('Enter the code')
  })

  it('the kit look: its own label, box and input classes, the warning icon on an error', async () => {
    const w = await field({ modelValue: '5', error: true })
    expect(w.get('label').classes()).toContain('member-form__label')
    expect(w.get('input').classes()).toContain('member-form__input')
    expect(w.get('.form-field__box').classes()).toContain('form-field__box--error')
    expect(w.find('.member-form__icon--error').exists()).toBe(true)
  })

  it('the bare look: only the page classes, with is-focus and is-error on the box, and no warning icon', async () => {
    const w = await field({ look: 'bare', labelClass: 'money-field__label', boxClass: 'money-field__box', inputClass: 'money-field__input', error: true })
    // An exact list, unlike the toContain checks of the kit look: one extra class from the field
    // would fail it.
    expect(w.get('label').classes()).toEqual(['money-field__label'])
    expect(w.get('input').classes()).toEqual(['money-field__input'])
    const box = () => w.get('input').element.parentElement!
    // The order of the classes is free and others may stand beside them. The error shows twice: as
    // the general is-error and as the page's own box class with --error added,
    // money-field__box--error.
    expect(box().className.split(' ')).toEqual(expect.arrayContaining(['money-field__box', 'is-error', 'money-field__box--error']))
    expect(box().classList.contains('form-field__box')).toBe(false)
    // Awaiting the trigger lets Vue update the view; without it the box would be read before
    // is-focus is drawn.
    await w.get('input').trigger('focus')
    expect(box().classList.contains('is-focus')).toBe(true)
    expect(w.find('.member-form__icon--error').exists()).toBe(false)
  })

  it('puts class and style on the field and every other attribute on the input', async () => {
    // Here class and style must land on the outer element while readonly, aria-invalid and name
    // pass on to the input. The checks below look at both places, so an attribute applied twice
    // fails as well.
    const w = await field({}, { class: 'page-row', style: 'margin-top: 4px', readonly: '', 'aria-invalid': 'true', name: 'amount' })
    const root = w.get('.form-field')
    expect(root.classes()).toContain('page-row')
    expect(root.attributes('style')).toContain('margin-top')
    const input = w.get('input')
    expect(input.attributes()).toMatchObject({ readonly: '', 'aria-invalid': 'true', name: 'amount' })
    expect(input.attributes('style')).toBeUndefined()
    expect(input.classes()).not.toContain('page-row')
  })

  it.each([
    ['an open field', {}, true],
    ['a read-only field', { readonly: '' }, false],
    ['a disabled field', { disabled: true }, false],
  ])('%s with a value offers the clear control named in the table: %s', async (_, attrs, offered) => {
    const w = await field({ modelValue: 'x' }, attrs)
    const clear = w.find('[role="button"][aria-label="Clear"]')
    expect(clear.exists()).toBe(offered)
    // Just the first row has a control to click. The click must emit one update with an empty
    // string; the field does not change the value by itself but asks the page to.
    if (offered) {
      await clear.trigger('click')
      expect(w.emitted('update:modelValue')).toEqual([['']])
    }
  })

  it('follows a field that becomes read-only and open again: the input and the clear control', async () => {
    const w = await field({ modelValue: 'x' })
    const clear = () => w.find('[role="button"][aria-label="Clear"]').exists()
    expect(clear()).toBe(true)
    // An empty string is how a bare `readonly` in a template arrives, so it has to count as on
    // although it is falsy. Undefined, further down, takes the attribute away again.
    await w.setProps({ readonly: '' })
    expect(w.get('input').attributes('readonly')).toBe('')
    expect(clear()).toBe(false)
    await w.setProps({ readonly: undefined })
    expect(w.get('input').attributes('readonly')).toBeUndefined()
    expect(clear()).toBe(true)
  })

  it('the bare look gives the clear control and the warning icon the page classes', async () => {
    const w = await field({ look: 'bare', modelValue: 'x', clearClass: 'money-field__action', errorIconClass: 'money-field__error-icon', error: true })
    expect(w.get('[role="button"][aria-label="Clear"]').classes()).toEqual(['money-field__action'])
    // In the bare look the warning icon is found by the class the page gave it, and the kit's icon
    // class stays absent. Clearing the error must remove the icon, not merely restyle it.
    expect(w.find('.money-field__error-icon').exists()).toBe(true)
    expect(w.find('.member-form__icon--error').exists()).toBe(false)
    await w.setProps({ error: false })
    expect(w.find('.money-field__error-icon').exists()).toBe(false)
  })

  it.each([
    ['with a test id', { messageTestid: 'amount-message' }],
    ['without one', {}],
  ])('an alert message line shows only while the field is in error, %s', async (_, props) => {
    const w = await field({ alert: true, message: 'Too much', ...props })
    // The message is already set here, so its presence alone must not draw the line; the error
    // does.
    expect(w.find('p').exists()).toBe(false)
    await w.setProps({ error: true })
    const line = w.get('p')
    expect(line.attributes('role')).toBe('alert')
    expect(line.text()).toBe('Too much')
  })

  it('a field that is no alert keeps its message line whenever it has a test id, with no role', async () => {
    // Even an empty message keeps the element in place, because the lookup by test id throws when
    // nothing is found.
    const w = await field({ messageTestid: 'amount-message', message: '' })
    expect(w.get('[data-testid="amount-message"]').attributes('role')).toBeUndefined()
  })

  it.each([
    ['the bare look', 'bare', true],
    ['the kit look', 'box', false],
  ])('%s: the parts carry the scope of the page that wrote the field: %s', async (_, look, scoped) => {
    // A page with scoped styles: its scope reaches the label, box, input, warning icon and message.
    const Page = defineComponent({
      __scopeId: 'data-v-page',
      // Vue by itself puts a parent's scope on the root element of a child component, not on
      // elements deeper inside. The label, box, input and message lie deeper, so they carry
      // data-v-page only if the field passes it on.
      render: () =>
        h(FormField as Component, { id: 'amount', label: 'Amount', look, boxClass: 'money-field__box', errorIconClass: 'money-field__error-icon', error: true, alert: true, message: 'Too much' }),
    })
    const w = (await mountShared(Page)).wrapper
    const input = w.get('input').element
    const parts = [w.get('label').element, input, input.parentElement!, w.get('p').element]
    // Builds the expected list from the row: four times true for the bare look, four times false
    // for the kit look. One part that differs fails the whole comparison.
    expect(parts.map((e) => e.hasAttribute('data-v-page'))).toEqual(parts.map(() => scoped))
    if (scoped) expect(w.get('.money-field__error-icon').attributes('data-v-page')).toBe('')
  })

  it('a label slot holds a label with markup, still naming the input', async () => {
    // Mounted directly, since the helper takes no slots and would also supply a label text.
    const w = (await mountShared(FormField, { props: { id: 'email', look: 'bare', labelClass: 'sec-setup__label' }, slots: { label: '<i>*</i>E-mail' } })).wrapper
    const label = w.get('label')
    expect(label.html()).toContain('<i>*</i>E-mail')
    expect(label.attributes('for')).toBe('email')
  })

  it('takes an input class list as Vue does and attributes for the box, and hands the typed text and the input event to the page', async () => {
    const w = await field({ look: 'bare', inputClass: ['page-input', { 'is-error': true, 'page-input--code': false }], boxAttrs: { 'data-verify-type': 'EMAIL' } })
    const input = w.get('input')
    // The array mixes a plain name with an object of conditions: is-error is true and stays,
    // page-input--code is false and drops out, which leaves two classes.
    expect(input.classes()).toEqual(['page-input', 'is-error'])
    expect(input.element.parentElement!.getAttribute('data-verify-type')).toBe('EMAIL')
    await input.setValue('12')
    // The event carries two arguments, the typed text first and the native event second; a page
    // that listens for `input` depends on that order.
    const [typed, event] = w.emitted('input')![0] as [string, Event]
    expect(typed).toBe('12')
    expect(event.target).toBe(input.element)
  })
})
