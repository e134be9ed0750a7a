/**
 * What the credential and contact pages share: the field table of a new secret
 * twice (hidden, with the eye) and a code, and the form mixin — the values,
 * each field's error look and message, blur and submit checks, one request per
 * submit and the way out after the success toast.
 */
import { defineComponent } from 'vue'
import type { Endpoint } from '@/api/client'
import type { Envelope } from '@/api/envelope'
import { FIELD_KINDS, type FieldSpec } from '@/components/formField'
import { tapRequest, type TapResult } from '@/components/tapRequest'
import { clearSignIn } from './signOut'
import { say, serverErrorText } from '@/utils/toast'

export type CredentialField = 'password' | 'password2' | 'code'

export interface CredentialFieldTexts {
  password: [label: string, placeholder: string]
  password2: [label: string, placeholder: string]
  code: [label: string, placeholder: string]
}

/** `idPrefix` names the inputs (`<prefix>-password`); `digits` asks for the numeric keypad. */
export function credentialFields(idPrefix: string, texts: CredentialFieldTexts, maxlength: number, digits = false): Record<CredentialField, FieldSpec> {
  const password = (name: 'password' | 'password2'): FieldSpec => ({
    ...FIELD_KINDS.newPassword,
    id: `${idPrefix}-${name}`,
    ...(digits ? { inputmode: 'numeric' as const } : {}),
    maxlength,
    toggleTestid: 'toggle-' + name,
    label: texts[name][0],
    placeholder: texts[name][1],
    messageTestid: name + '-message',
  })
  return {
    password: password('password'),
    password2: password('password2'),
    code: codeField(`${idPrefix}-code`, texts.code, 'code-message'),
  }
}

/** A six-character code input with its clear control. */
export function codeField(id: string, [label, placeholder]: [string, string], messageTestid: string): FieldSpec {
  return { ...FIELD_KINDS.code, id, inputmode: undefined, maxlength: 6, clearable: true, label, placeholder, messageTestid }
}

export interface CredentialFormRules<F extends string, Form extends Record<F, string>> {
  /** The fields in the order submit checks them. */
  fields: readonly F[]
  /** A fresh form. */
  form: () => Form
  /** The message key of the field's first failing rule, or "" when it passes; without it the page overrides `ruleKey`. */
  validate?: (field: F, form: Form) => string
  /** Leaving a field marks it only while it is empty; the other rules wait for submit. */
  blurMarksEmptyOnly?: boolean
}

/**
 * The form mixin of one page. The host lists its field specs in a computed
 * `fieldSpecs`, binds each field with `v-bind="fieldOf(name)"` and
 * `@blur="check(name, true)"`, and submits through `sendChecked`.
 */
export function credentialForm<F extends string, Form extends Record<F, string>>(rules: CredentialFormRules<F, Form>) {
  const flags = <V>(v: V) => Object.fromEntries(rules.fields.map((f) => [f, v])) as Record<F, V>
  // The state below as its own types (Vue's unwrapping of generic records hides their keys).
  type State = { form: Form; errors: Record<F, boolean>; messages: Record<F, string> }
  const state = (vm: unknown) => vm as State
  return defineComponent({
    data() {
      return {
        form: rules.form(),
        errors: flags(false),
        messages: flags(''),
        /** The page's request is out. */
        loading: false,
        /** The change went through: the way out runs and nothing more is sent. */
        done: false,
      }
    },
    computed: {
      fieldSpecs(): Record<F, FieldSpec> {
        return {} as Record<F, FieldSpec>
      },
    },
    methods: {
      fieldOf(field: F): FieldSpec & { error: boolean; message: string } {
        const { errors, messages } = state(this)
        return { ...this.fieldSpecs[field], error: errors[field], message: messages[field] }
      },
      /** The message key of the field's first failing rule; a page whose rules read more than the form overrides it. */
      ruleKey(field: F): string {
        return rules.validate ? rules.validate(field, state(this).form) : ''
      },
      /** Checks one field, with its error look and message; true when it passes. */
      check(field: F, onBlur = false): boolean {
        const { form, errors, messages } = state(this)
        let key = this.ruleKey(field)
        if (onBlur && rules.blurMarksEmptyOnly && form[field] !== '') key = ''
        errors[field] = key !== ''
        messages[field] = key ? this.$t(key) : ''
        return key === ''
      },
      /** Checks every field (each failing one marked); true when all pass. */
      checkAll(): boolean {
        let valid = true
        for (const f of rules.fields) valid = this.check(f) && valid
        return valid
      },
      /**
       * Checks the form and sends one request: nothing while the page's request
       * is out or after the change went through. Null when nothing went out.
       */
      async sendChecked<Req, Rep extends Envelope>(call: Endpoint<Req, Rep>, request: () => Req): Promise<TapResult<Rep> | null> {
        if (this.loading || this.done) return null
        if (!this.checkAll()) return null
        // A refusal without a message reads as the request layer's server-error text.
        const result = await tapRequest(this, 'loading', call, request(), { failText: serverErrorText() })
        if (result.kind === 'ok') this.done = true
        return result
      },
      /** Shows the success toast and runs `leave` when its two seconds are over. */
      leaveAfter(text: string, leave: () => unknown): void {
        const go = () => void leave()
        say(text).then(go, go)
      },
      /** After the success toast: signed out, and the sign-in page alone. */
      signOutAfter(text: string): void {
        this.leaveAfter(text, () => {
          clearSignIn(this.$store)
          this.$nav.rel('member/login')
        })
      },
    },
  })
}
