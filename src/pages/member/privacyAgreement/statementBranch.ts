import { defineComponent, h } from 'vue'
import type { PrivacyStatementModel } from './model'
import PrivacyStatement from './PrivacyStatement.vue'

/** One language branch as a component: its model drawn by the statement view. */
export function statementBranch(code: string, model: PrivacyStatementModel) {
  return defineComponent({
    name: 'PrivacyStatementBranch',
    emits: ['section'],
    setup(_props, { emit }) {
      return () => h(PrivacyStatement, { code, model, onSection: (id: string) => emit('section', id) })
    },
  })
}
