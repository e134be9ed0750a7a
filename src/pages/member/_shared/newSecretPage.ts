/**
 * The page skeleton of a new secret typed twice behind a code (the pay password, the login
 * password): the form and its checks, the code road, the eyes, the texts of the page's section,
 * the field specs read from it and the submit button's word. Each page keeps its request and
 * its way out.
 */
import { defineComponent } from 'vue'
import formField, { type FieldSpec } from '@/components/formField'
import { activeLocale, type SectionName, type TextsByKey } from '@/utils/locale'
import CredentialCodeField from './CredentialCodeField.vue'
import { codeRoad } from './codeRoad'
import { credentialFields, credentialForm, type CredentialField, type CredentialFormRules } from './credentialForm'
import { secretPair } from './credentialFormSecrets'

export interface NewSecretPageOptions<F extends CredentialField, Form extends Record<F, string>> {
  rules: CredentialFormRules<F, Form>
  /** The message section of the page's texts (its `pageTitle` heads it). */
  section: SectionName
  /** Names the inputs (`<prefix>-password`). */
  idPrefix: string
  /** Each field's label and placeholder keys in the section. */
  keys: Record<CredentialField, [label: string, placeholder: string]>
  maxlength: number
  /** The numeric keypad for the secret. */
  digits?: boolean
  /** The submit button's word in Japanese, which the table does not hold. */
  jpSubmit: string
}

export function newSecretPage<F extends CredentialField, Form extends Record<F, string>>(o: NewSecretPageOptions<F, Form>) {
  return defineComponent({
    components: { CredentialCodeField, formField },
    mixins: [codeRoad, credentialForm(o.rules), secretPair],
    computed: {
      texts(): TextsByKey {
        return this.$tm(o.section)
      },
      submitText(): string {
        return activeLocale.value === 'jp' ? o.jpSubmit : this.$t('common.submit')
      },
      fieldSpecs(): Record<F, FieldSpec> {
        const t = ([label, placeholder]: [string, string]): [string, string] => [this.texts[label] ?? '', this.texts[placeholder] ?? '']
        const { password, password2, code } = o.keys
        return credentialFields(o.idPrefix, { password: t(password), password2: t(password2), code: t(code) }, o.maxlength, o.digits)
      },
    },
  })
}
