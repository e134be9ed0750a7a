/**
 * The fields of the credential pages: a new secret twice (hidden, with the eye)
 * and a code with its clear control, under ids and test ids of the page.
 */
import { FIELD_KINDS, type FieldSpec } from '@/components/formField'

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
    code: {
      ...FIELD_KINDS.code,
      id: `${idPrefix}-code`,
      inputmode: undefined,
      maxlength,
      clearable: true,
      label: texts.code[0],
      placeholder: texts.code[1],
      messageTestid: 'code-message',
    },
  }
}
