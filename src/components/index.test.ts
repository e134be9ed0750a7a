import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { registerSharedComponents } from './index'

describe('registerSharedComponents', () => {
  it('registers every shared component under the tag pages write, and the hyphenated ones under their names too', () => {
    const app = createApp({ render: () => null })
    registerSharedComponents(app)
    const tags = [
      'navbar', 'tabbar', 'getCode', 'verifyCode', 'securityVerifyPopup', 'prompt', 'payFreeze', 'payProtection',
      'payReviseSuccess', 'MyCheckbox', 'pxl-one', 'pxlOne', 'dateSelector', 'CustomPickerView', 'qor-drag-button',
      'qorDragButton', 'c-select', 'cSelect',
    ]
    expect(tags.filter((t) => !app.component(t))).toEqual([])
  })
})
