/*
 * Covers the text steps around the rich-text sanitiser, which work on plain strings: filtering
 * styles, escaping filled-in values and renaming event handlers. The last suite mounts the
 * component to check when the sanitiser is loaded and that mounted texts share it.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { defuseHandlers, escapeMarkup, fillEscaped, filterStyle } from './sanitize'
import { LOADED_MACHINE } from '@/testing/waits'

// The sanitiser itself runs against a real browser DOM in tests/e2e/locale-richtext.e2e.ts;
// the test DOM here does not parse markup the way browsers do.

describe('filterStyle', () => {
  // A declaration is dropped whole when its property is not allowed or its value is refused, while
  // its neighbours stay. What is kept is joined again without spaces after the colon or a final
  // semicolon.
  it.each([
    ['color:#E4AA02', 'color:#E4AA02'],
    ['color:#FFA900;font-weight:600;', 'color:#FFA900;font-weight:600'],
    ['color:#000000;margin:0 8px;', 'color:#000000;margin:0 8px'],
    ['margin-left: 10px; margin-right: 10px', 'margin-left:10px;margin-right:10px'],
    ['color:red;background:url(javascript:alert(1))', 'color:red'],
    ['color:expression(alert(1))', ''],
    ['position:fixed;top:0', ''],
    ['color:\\72 ed', ''],
  ])('keeps only colour, weight and margins of %j', (style, kept) => {
    expect(filterStyle(style)).toBe(kept)
  })

  it.each([
    ['max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;', 'max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0'],
    ['display:block;width:900px;position:absolute', 'display:block'],
    ['height:expression(alert(1));max-width:url(x)', ''],
  ])('in server content also keeps max-width, height and display of %j', (style, kept) => {
    // The second argument widens the list of properties; the values are still checked, so a height
    // with an expression is dropped.
    expect(filterStyle(style, true)).toBe(kept)
  })

  it('keeps max-width, height and display out of table texts', () => {
    expect(filterStyle('max-width:100%;height:auto;display:block;color:red')).toBe('color:red')
  })
})

describe('values filled into markup', () => {
  it('are escaped, and marks without a value stay as written', () => {
    // The & of an entity must not be escaped again, or &#60; would end up as &#38;#60; and show as
    // text.
    expect(escapeMarkup(`<img onerror=x>&"'`)).toBe('&#60;img onerror=x&#62;&#38;&#34;&#39;')
    expect(fillEscaped('<span>{email}</span> in {count}s', { email: 'a<b@c.com' })).toBe('<span>a&#60;b@c.com</span> in {count}s')
  })
})

describe('event handlers before parsing', () => {
  // Renaming is limited to attributes inside a tag, in either letter case and also after a slash.
  // The words on=1 in the text and the value "one" stay as they are.
  it.each([
    ['<img src="x" onerror="alert(1)">Hi', '<img src="x" data-off-error="alert(1)">Hi'],
    ['<span onclick=a ONMOUSEOVER = b style="x">on=1 onclick=2</span>', '<span data-off-click=a data-off-MOUSEOVER = b style="x">on=1 onclick=2</span>'],
    ['<svg/onload=alert(1)>', '<svg/data-off-load=alert(1)>'],
    ['<span class="one">Hi</span>', '<span class="one">Hi</span>'],
  ])('%j is parsed as %j', (text, out) => {
    expect(defuseHandlers(text)).toBe(out)
  })
})

describe('loading the sanitiser', () => {
  it('waits for the first rich text with markup to show, loads once, and then shows the text', async () => {
    // The loaded sanitiser is kept in a module, so both imports follow the reset: they start
    // without one and share the same copy.
    vi.resetModules()
    const { sanitizer } = await import('./sanitizer')
    const { default: RichText } = await import('./RichText.vue')
    const empty = mount(RichText, { props: { content: '' } })
    await flushPromises()
    expect(sanitizer.value).toBeNull()

    const shown = mount(RichText, { props: { content: '<span>Hi</span> there' } })
    expect(shown.text()).toBe('')
    // The load takes real time, so the check is repeated until the sanitiser is there; the text is
    // empty until then.
    await vi.waitFor(() => expect(sanitizer.value).not.toBeNull(), LOADED_MACHINE)
    await nextTick()
    expect(shown.text()).toBe('Hi there')
    const first = sanitizer.value
    await empty.setProps({ content: 'later' })
    await nextTick()
    expect(empty.text()).toBe('later')
    // The same object as before shows that the second text did not bring in a new one.
    expect(sanitizer.value).toBe(first)
  })
})
