/*
 * Registers the shared and web components on throwaway Vue apps and checks that the tags written
 * in templates lead to a component.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, h, resolveComponent } from 'vue'
import { registerSharedComponents } from './index'
import { registerWebComponents } from './web'

/**
 * Puts a hyphen at each lower-to-upper step: `CustomPickerView` becomes `custom-picker-view`,
 * while `pxl-one` stays as it is.
 */
const kebab = (tag: string) => tag.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

describe('registerSharedComponents', () => {
  it('registers every shared component under the tag pages write, and the hyphenated ones under their names too', () => {
    const app = createApp({ render: () => null })
    registerSharedComponents(app)
    const tags = [
      'navbar', 'tabbar', 'getCode', 'verifyCode', 'securityVerifyPopup', 'prompt', 'payFreeze', 'payProtection',
      'payReviseSuccess', 'MyCheckbox', 'pxl-one', 'pxlOne', 'dateSelector', 'CustomPickerView', 'qor-drag-button',
      'qorDragButton', 'c-select', 'cSelect',
    ]
    // Filtering first makes a failure list the tags that are missing.
    expect(tags.filter((t) => !app.component(t))).toEqual([])
  })

  it('resolves every globally registered component from its kebab-case tag, the one casing templates use', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The seed makes the test fail if the render function never runs.
    let missing: string[] = ['not rendered']
    const app = createApp({
      render() {
        const tags = Object.keys(app._context.components).map(kebab)
        // `resolveComponent` works only during render or setup, and hands back the tag string
        // itself when nothing matches.
        missing = tags.filter((tag) => typeof resolveComponent(tag) === 'string')
        return h('div')
      },
    })
    registerSharedComponents(app)
    registerWebComponents(app)
    // Guards against an empty registry, for which `missing` would be empty too.
    expect(Object.keys(app._context.components)).toEqual(expect.arrayContaining(['getCode', 'MyCheckbox', 'HumanVerify']))
    app.mount(document.createElement('div'))
    app.unmount()
    expect(missing).toEqual([])
    expect(warn).not.toHaveBeenCalled()
  })
})
