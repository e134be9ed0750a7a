/**
 * The user agreement's language branches, by code: each loader fetches that language's text (a
 * chunk of its own, fetched when its language becomes current) and resolves to the component that
 * draws it (a `content` block whose contents entries emit `section` with their anchor id).
 */
import { defineComponent, h, type Component } from 'vue'
import type { BranchRegistry } from '../_legal/branchLoader'
import type { UserAgreementText } from './model'
import UserAgreementDocument from './UserAgreementDocument.vue'

/** The component that draws one branch's text. */
export function agreementBranch(doc: UserAgreementText): Component {
  return defineComponent({
    name: 'UserAgreementBranch',
    emits: ['section'],
    setup(_props, { emit }) {
      return () => h(UserAgreementDocument, { doc, onSection: (id: string) => emit('section', id) })
    },
  })
}

type TextModule = Promise<{ default: UserAgreementText }>
const branch = (load: () => TextModule) => () => load().then((m) => agreementBranch(m.default))

export const userAgreementBranches: BranchRegistry<Component> = {
  kr: branch(() => import('./branches/kr')),
  hk: branch(() => import('./branches/hk')),
  en: branch(() => import('./branches/en')),
  bn: branch(() => import('./branches/bn')),
  ms: branch(() => import('./branches/ms')),
  jp: branch(() => import('./branches/jp')),
  es: branch(() => import('./branches/es')),
  pt: branch(() => import('./branches/pt')),
  fr: branch(() => import('./branches/fr')),
  ar: branch(() => import('./branches/ar')),
  hi: branch(() => import('./branches/hi')),
  id: branch(() => import('./branches/id')),
  vi: branch(() => import('./branches/vi')),
  ru: branch(() => import('./branches/ru')),
  de: branch(() => import('./branches/de')),
  it: branch(() => import('./branches/it')),
  nl: branch(() => import('./branches/nl')),
  pl: branch(() => import('./branches/pl')),
  uk: branch(() => import('./branches/uk')),
  sv: branch(() => import('./branches/sv')),
  no: branch(() => import('./branches/no')),
  da: branch(() => import('./branches/da')),
  cs: branch(() => import('./branches/cs')),
  sk: branch(() => import('./branches/sk')),
}
