import { defineComponent } from 'vue'

/**
 * The two-way shown flag of every pop-up: the host sets `value` to open it, and
 * the pop-up asks to be closed by emitting `input(false)` and `update:value(false)`,
 * so a host may listen to `input` or write `v-model:value`. Confirm events never
 * close a pop-up: the host does.
 */
export const popupValue = defineComponent({
  props: {
    /** Shown flag, set by the host. */
    value: { type: Boolean, default: false },
  },
  emits: ['input', 'update:value'],
  methods: {
    /** Asks the host to close the pop-up. */
    askToClose(): void {
      this.$emit('input', false)
      this.$emit('update:value', false)
    },
  },
})
