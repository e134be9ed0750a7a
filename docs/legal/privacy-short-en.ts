/**
 * The privacy statement's short form: its English master (not shipped). The short branches are written
 * from it, and the tests hold each of them beside it. The welcome, the intro, the contents titles and the
 * closing paragraphs of 2.1 are those of the long form's master; sections 11 and 12 are fixed here.
 */
import en from '../../src/pages/member/privacyAgreement/branches/en'
import type { ShortForm } from '../../src/pages/member/privacyAgreement/model'

/**
 * A bullet's `lead` and `text` read as one run, so `text` brings its own comma, colon or space:
 * "Contact details" and ", such as your name" make one phrase. Likewise `before` in s10 and s12
 * ends in a space and `after` opens with the punctuation that follows what goes between them. The
 * bullets of c23 are nested one level deeper than those of c21 and c22, in groups of one, one and
 * three, so a source added there belongs inside a group. Each row of the s10 table has two cells,
 * matching its `head`.
 */
const shortEn: ShortForm = {
  form: 'short',
  welcome: en.welcome,
  intro: en.intro,
  titles: en.titles,
  s1: 'The Pexlo group companies that process your personal data are its controllers. Each of them is responsible for the personal data it processes in providing its services to you. In this Privacy Statement, "Pexlo", "we", "us" and "our" refer to those companies.',
  s2: {
    paras: en.s2.paras,
    c21: {
      title: 'Information you give us',
      lead: 'You give us information when you open an account, verify your identity, use our services or contact us. This includes:',
      bullets: [
        { lead: 'Contact details', text: ', such as your name, address, e-mail address and telephone number.' },
        { lead: 'Personal details and identity documents', text: ', such as your date of birth, nationality, passport or identity card, and your residence or work permit.' },
        { lead: 'Financial information', text: ', such as your bank account and card details and the payments you make and receive.' },
        { lead: 'A photograph or a scan of your document', text: ', which we use to verify your face against your identity document.' },
        { lead: 'Records of your dealings with us', text: ', such as correspondence, recordings of telephone calls and chat messages.' },
        { lead: 'Preferences', text: ' that you give us and that we use to assess risk, such as how you intend to use our services.' },
        { lead: 'Origin of funds', text: ', meaning information about where the money you send or hold comes from.' },
      ],
      after: en.s2.c21.after,
    },
    c22: {
      title: 'Information we collect when you use our services',
      lead: 'When you use our website or app, we collect:',
      bullets: [
        { lead: 'Transaction data', text: ', such as the amount, currency and date of each payment and the details of the other party.' },
        { lead: 'Device data', text: ', such as the model and operating system of your device, its identifiers and your IP address.' },
        { lead: 'Information about your use of the website or app', text: ', such as the pages you visit and the features you use.' },
        { lead: 'Behavioural data', text: ', such as your clicks, scrolling and the way you move through our website or app.' },
        { lead: 'Data on your device', text: ', such as access to your camera or your contact list, where you allow it.' },
      ],
    },
    c23: {
      title: 'Information we receive from other sources',
      lead: 'We also receive information about you from others:',
      bullets: [
        [{ lead: 'Financial partners', text: ', such as banks and payment service providers involved in your payments.' }],
        [{ lead: 'Your employer', text: ', where you use our services in connection with your work.' }],
        [
          { lead: 'Analytics and search partners', text: ', which tell us how you reached our services and how you use them.' },
          { lead: 'Authorities and law enforcement', text: ', where they give us information about you under the law.' },
          { lead: 'Open and public sources', text: ', such as public registers and the press.' },
        ],
      ],
    },
    c24: {
      title: 'Information from social networks',
      bullets: [
        { lead: 'Signing in with a social media account', text: ': if you sign in with a social media account, we receive the information you allow that network to share with us.' },
        'We may see what you publish on public pages of social networks where you mention us.',
        'When you follow or contact the Pexlo profiles on social media, we receive the information you share with us there.',
        'We may use information from public sources to strengthen our checks on your identity and on the origin of your funds.',
      ],
    },
  },
  s3: [
    {
      title: 'Lawful processing:',
      body: 'we process your personal data only on a legal basis: to perform our contract with you (for example, to carry out your payments), to meet a legal obligation (for example, anti-money-laundering checks), for our legitimate interests (for example, preventing fraud) or with your consent (for example, for some marketing).',
    },
    { title: 'Legitimate interests:', body: 'where we rely on our legitimate interests, we weigh them against your interests and rights, and we do not process your data where yours prevail.' },
    {
      title: 'Marketing:',
      body: 'we send you news about our services only where the law allows it. You can opt out at any time in the settings of your account, through the link or instructions in the messages themselves, or by asking us.',
    },
    { title: 'Communication:', body: 'we use your contact details to send you messages about your account, your payments and changes to our services.' },
    { title: 'Analytics:', body: 'we analyse how our services are used in order to maintain and improve them, using data that no longer identifies you where we can.' },
    {
      title: 'Automated decisions:',
      body: 'some decisions, for example on fraud checks, are made by automated means with human involvement. You may ask for a decision that concerns you to be reviewed manually.',
    },
  ],
  s4: {
    clauses: [
      {
        title: 'Information you give us:',
        body: 'we share it with the partners that help us provide our services, such as banks, payment networks, identity verification providers, cloud providers, customer support services, and analytics and fraud-prevention providers.',
      },
      {
        title: 'Data arising from your use of our services:',
        body: 'we share it with the third parties needed to carry out your transactions, to run our app and website, to keep our services secure and to comply with the law.',
      },
    ],
    closing: 'Those who receive your personal data must protect it and may use it only on our instructions, under their contract with us or as the law requires.',
  },
  s5: 'We may transfer your personal data to countries other than your own, where our partners or our staff work. Where a country does not protect personal data as well as your own, we transfer it only with appropriate safeguards, such as standard contractual clauses, or by another means that the law allows.',
  s6: 'We analyse how our services are used and may make some decisions about you by automated means, for example to detect fraud. Where such a decision significantly affects you, you may ask for it to be reviewed by a member of our staff and contest it.',
  s7: 'We use cookies and similar technologies on our website and in our app to make them work, to keep them secure and to understand how they are used. We use cookies other than essential ones only where you have agreed to them, and you can change your choices at any time.',
  s8: 'We keep your personal data only for as long as we need it for the purposes set out in this Privacy Statement and as the law requires. We keep the records that anti-money-laundering law requires for at least five years after our relationship with you ends, as our anti-money-laundering policy sets out, and then delete them or make them anonymous.',
  s9: {
    first: 'We take technical and organisational measures to protect your personal data, including:',
    bullets: [
      'encrypting traffic over the Pexlo network with current protocols;',
      'keeping our servers continuously updated and secured;',
      'security policies and procedures for the Pexlo systems;',
      'internal controls against unauthorised access.',
    ],
    rest: [
      'We align our security with recognised standards, such as SOC 2 and PCI DSS, and have our controls reviewed by external auditors.',
      'We limit access to your personal data to the staff, contractors and suppliers who need it for their work, and they are bound to confidentiality.',
      'We train our staff regularly in privacy and security.',
    ],
  },
  s10: {
    para: {
      before:
        'Depending on the law that applies to you, you may have the right to access, correct or erase your personal data, to restrict or object to its processing, to data portability and to opt out of direct marketing. To exercise a right, please write to us at ',
      after: '; we may ask you to confirm your identity first.',
    },
    table: {
      head: ['Your right', 'How you exercise it and how we handle your request'],
      rows: [
        ['Copy of your data', 'You may ask for a copy of the personal data we hold about you; we send it to you free of charge unless the request is manifestly excessive.'],
        ['Correction', 'You may ask us to correct data that is inaccurate or incomplete; you can change your contact details yourself in your account.'],
        [
          'Erasure',
          'You may ask us to erase your data where it is no longer needed, where you withdraw your consent, where you object and we have no overriding ground, where it was processed unlawfully, or where the law requires it; we keep what the law obliges us to keep.',
        ],
        ['Withdrawal of consent', 'Where we rely on your consent, you may withdraw it at any time; this does not affect processing carried out before.'],
        ['Opting out of direct marketing', 'You may opt out in the settings of your account, through the messages themselves or by writing to us.'],
        ['Manual review', 'You may ask for an automated decision that significantly affects you to be reviewed by a member of our staff, and give your point of view.'],
        ['Objection', 'You may object to processing based on our legitimate interests; we then stop unless we have compelling grounds that override your interests.'],
        [
          'Restriction',
          'You may ask us to restrict processing while we check the accuracy of your data, where the processing is unlawful, where you need the data for a legal claim, or while we consider your objection.',
        ],
        ['Data portability', 'You may ask to receive the data you gave us in a structured, machine-readable form, or to have it sent to another company.'],
      ],
    },
  },
  s11: 'We may change this Privacy Statement from time to time. We will publish each new version in our app and on our website, and we will tell you in advance of any significant change.',
  s12: { before: 'If you have any questions about this Privacy Statement or about your personal data, please write to us at ', after: '.' },
}

/**
 * The parts taken from `en` are references, not copies: a wording change there shows here at once,
 * and code that altered one of its arrays or objects in place through this model would alter `en`
 * too. The sections written out above do not follow `en`, so a change of substance in the long
 * form has to be carried over to them by hand.
 */
export default shortEn
