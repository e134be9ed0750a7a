/**
 * The long-form variant's English master as a model (not shipped; the text of privacy-variant-en.md).
 * The branches of the variant are written from it, and the tests hold each of them beside it.
 */
import en from '../../src/pages/member/privacyAgreement/branches/en'
import type { VariantForm } from '../../src/pages/member/privacyAgreement/model'

/**
 * Takes `s4bullets` out so that the spread below does not carry it into the variant; `shared`
 * keeps the other top-level fields. The underscore satisfies the lint rule on unused variables.
 */
const { s4bullets: _bullets, ...shared } = en
/**
 * Picked by position: `slice(1)` drops the first bullet, and the next four get these names.
 * Reordering the bullets in `en` would put the wrong text under a name, and the cast keeps the
 * compiler from checking their shape against the variant's.
 */
const [deviceInfo, useInfo, behaviour, stored] = en.s2.c22.bullets.slice(1) as VariantForm['s2']['c22']['bullets']
const purposes = en.s3.c32.bullets

/**
 * Spreads copy one level only and later keys win, so each changed section first spreads its
 * counterpart in `en` and then overrides; leaving out `...en.s2`, for example, would drop the
 * fields of s2 not restated here. c22 is built afresh and takes only its title and four bullets
 * from `en`. Arrays are replaced whole, with kept entries picked by index: in s4, clauses 0 and 3
 * to 7 come from `en` while positions 1 and 2 are written here, so inserting or moving a clause in
 * `en` means checking these indexes.
 */
const variantEn: VariantForm = {
  ...shared,
  form: 'variant',
  s2: {
    ...en.s2,
    c21: {
      ...en.s2.c21,
      after: [
        'Where anti-money-laundering and counter-terrorist-financing law requires it, we may ask you for further information, such as the purpose of a payment or documents showing the source of your funds, before we carry out a transaction or continue to provide our services to you.',
      ],
    },
    c22: {
      title: en.s2.c22.title,
      para: 'When you use our website or app, we automatically collect technical and usage data about your device and about the way you use our services. We use this data to provide and secure our services, to detect fraud and to understand how our services can be improved.',
      bullets: [deviceInfo, useInfo, behaviour, stored],
    },
  },
  s3: {
    ...en.s3,
    c32: {
      ...en.s3.c32,
      bullets: [
        purposes[0],
        purposes[1],
        purposes[2],
        { lead: 'To meet our legal and regulatory obligations', text: ' and to protect our business, including establishing, exercising or defending our legal rights.' },
        { lead: 'To develop and improve our services', text: ', including developing new features and fixing faults.' },
        { lead: 'For marketing and communications', text: ', such as telling you about our services where you have agreed to it; you can opt out at any time as set out in section 10.' },
      ],
    },
  },
  s4: {
    ...en.s4,
    clauses: [
      en.s4.clauses[0],
      {
        title: 'Service providers and partners:',
        body: 'companies that act on our behalf and help us provide our services, such as banks and other financial institutions, advertising and analytics providers, search engine providers, and cloud storage and other technology providers.',
      },
      { title: 'Third parties at your request:', body: 'third parties with whom you ask us to share your personal data, for example a service you connect to your account.' },
      en.s4.clauses[3],
      en.s4.clauses[4],
      en.s4.clauses[5],
      en.s4.clauses[6],
      en.s4.clauses[7],
    ],
  },
  s5: {
    ...en.s5,
    options: [en.s5.options[0], '(ii) under standard contractual clauses or similar agreements approved by the data protection authority; or', en.s5.options[2]],
    last: { before: 'To find out which third parties receive your data, where they are and which safeguards apply, please write to us at ', after: '' },
  },
}

export default variantEn
