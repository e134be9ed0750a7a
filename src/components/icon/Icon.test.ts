/*
 * Mounts the icon component with names from the drawing table and checks the path and
 * accessibility attributes it renders.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PexloIcon, { ICONS, type IconName } from '.'

describe('icon', () => {
  it('draws every icon of the table as one path in the text colour, hidden from assistive technology', () => {
    for (const name of Object.keys(ICONS) as IconName[]) {
      const w = mount(PexloIcon, { props: { name } })
      const path = w.get('path')
      // The pattern wants a leading move command and rejects other letters, so a `NaN` or
      // `undefined` from a computed path fails; `name` tells which icon it was.
      expect(path.attributes('d'), name).toMatch(/^[Mm][-0-9.,\s MmLlHhVvAaCcSsZz]+$/)
      expect(path.attributes('stroke')).toBe('currentColor')
      expect(w.attributes('aria-hidden')).toBe('true')
      expect(w.attributes('role')).toBeUndefined()
    }
  })

  // A label swaps the two states: the role and label appear, and `aria-hidden` has to go, or the
  // label would never be announced.
  it('is an image with its name when given a label', () => {
    const w = mount(PexloIcon, { props: { name: 'search', label: 'Search' } })
    expect(w.attributes()).toMatchObject({ role: 'img', 'aria-label': 'Search' })
    expect(w.attributes('aria-hidden')).toBeUndefined()
  })

  it('fills the drawings meant as shapes', () => {
    expect(mount(PexloIcon, { props: { name: 'chat' } }).get('path').attributes('fill')).toBe('currentColor')
    expect(mount(PexloIcon, { props: { name: 'chat-o' } }).get('path').attributes('fill')).toBe('none')
  })

  // The cast gets a name outside the table past the type check.
  it('names an unknown icon in its error', () => {
    expect(() => mount(PexloIcon, { props: { name: 'nope' as IconName } })).toThrow('no icon named "nope"')
  })
})
