/**
 * The privacy statement's form B: its English master (not shipped). The form B branches are written
 * from it, and the tests hold each of them beside it. The contents titles and section 2 are those of
 * the long form's master; everything else is fixed here.
 */
import en from '../../src/pages/member/privacyAgreement/branches/en'
import type { FormB } from '../../src/pages/member/privacyAgreement/model'

/**
 * The FormB type holds the text to its sections. In the lists with a lead, the text brings its own
 * colon or comma and space, so the two parts join with nothing between them; the body of c31
 * starts in lower case because it runs on from its title. s12 is cut in two around the contact
 * detail: "before" ends in a space and "after" starts with the full stop. The intro, s5 and s10
 * refer to section 12 by number, so moving that section means changing them too. Each row of the
 * s10 table has two cells, as its head does.
 */
const formBEn: FormB = {
  form: 'formB',
  welcome: 'Welcome to the Pexlo Privacy Statement',
  intro: [
    'This Privacy Statement explains which personal data we collect about you, how we use it and with whom we share it. It also describes the rights you have over your personal data and how you can exercise them.',
    'Pexlo offers money transfers, Pexlo accounts and related services through several companies of the Pexlo group. This Privacy Statement covers all of those services and all of the Pexlo group companies that provide them to you.',
    'If you need help understanding this Privacy Statement, or would like to receive it in another format, please contact us using the details in section 12 and we will be glad to help.',
  ],
  titles: en.titles,
  s1: 'The Pexlo group company that provides a service to you is the controller of the personal data processed for that service: it decides why and how your data is used and is responsible for it. Where several Pexlo companies provide services to you, each of them is the controller of the personal data it processes for its own service. In this Privacy Statement, "Pexlo", "we", "us" and "our" refer to the Pexlo group company concerned.',
  s2: en.s2,
  s3: {
    c31: {
      title: 'Legal bases:',
      body: 'we process your personal data only where the law allows it, and each use of your data rests on at least one of the following legal bases:',
      bullets: [
        { lead: 'Performance of a contract', text: ': the processing is necessary to conclude or perform our contract with you, for example to open your account and to carry out the payments you ask us to make.' },
        { lead: 'Legal obligation', text: ': the processing is necessary to comply with the law that applies to us, for example the law on the prevention of money laundering and terrorist financing, tax law and the rules on keeping records.' },
        { lead: 'Legitimate interests', text: ': the processing is necessary for our legitimate interests or those of a third party, such as preventing fraud and improving our services, and your interests and fundamental rights do not override those interests.' },
        { lead: 'Consent', text: ': you have given us your consent to a particular use of your data, for example to receive marketing messages; you may withdraw your consent at any time.' },
      ],
    },
    c32: 'Purposes',
    para: 'On these legal bases, we use your personal data for the following purposes:',
    bullets: [
      'to register you as a customer, verify your identity and check whether you are eligible for our services;',
      'to provide our services to you, including carrying out your payments, managing your account and dealing with your requests;',
      'to keep your account secure and to prevent, detect and investigate fraud, money laundering and other crime;',
      'to meet our legal and regulatory obligations and to establish, exercise or defend our legal rights;',
      'to tell you about changes to our services and, where you have agreed to it, about offers that may interest you;',
      'to understand how our services are used and to maintain, develop and improve them.',
    ],
  },
  s4: {
    para: 'We do not sell your personal data. We share it only as described below, only as far as is necessary for the purpose concerned, and only with recipients who are bound to protect it. We may share your personal data with:',
    bullets: [
      { lead: 'Other Pexlo group companies', text: ', so that we can provide our services to you, manage our business as a whole and meet the obligations that apply to the group.' },
      { lead: 'Service providers acting for us', text: ', such as providers of identity verification, cloud hosting, customer support and communications, who may use your data only on our instructions and not for their own purposes.' },
      { lead: 'Banks and payment partners', text: ', such as the banks, card networks and payment service providers that take part in carrying out your payments, and the persons to whom you send money.' },
      { lead: 'Authorities', text: ', such as regulators, law-enforcement bodies, courts and tax authorities, where the law requires us to or allows us to share your data with them.' },
      { lead: 'Buyers of our business', text: ', where we sell or transfer all or part of our business or assets; the buyer may use your data only as this Privacy Statement describes.' },
    ],
  },
  s5: {
    paras: [
      'We provide our services in many countries, and the companies and providers that help us work in several of them. Your personal data may therefore be transferred to, stored in and processed in countries other than the one where you live.',
      'When we transfer your personal data abroad:',
    ],
    items: [
      'We make sure that your data keeps the level of protection that this Privacy Statement and the law that applies to you give it, wherever it is processed.',
      'Where we transfer your data to a country whose law has not been recognised as offering adequate protection, we do so only with appropriate safeguards, such as standard contractual clauses, or on another basis that the law allows.',
      'You may ask us for more information about the transfers of your data and the safeguards that apply to them, including a copy of those safeguards where the law entitles you to one, using the contact details in section 12.',
    ],
  },
  s6: [
    'We analyse how our services are used in order to understand the needs of our customers, to find and fix faults and to improve our products. Wherever possible, we use data that has been aggregated or that no longer identifies you.',
    'Some decisions are made by automated means, for example when we check whether a payment may be fraudulent or whether you meet the conditions of a service. They are based on the information you have given us, on the history of your transactions and on the way you use our services, and they help us act quickly and treat all customers in the same way.',
    'Where an automated decision has a legal or similarly significant effect on you, you may ask for it to be reviewed by a member of our staff, express your point of view and contest the decision.',
  ],
  s7: [
    'Cookies are small text files that a website stores on your device; apps use similar technologies. We use essential cookies and similar technologies to make our website and app work and to keep them secure, and other cookies to understand how our services are used and to measure the effect of our advertising.',
    'We use cookies other than essential cookies only where you have agreed to them. You can change your choices at any time in the cookie settings of our website or app, or in the settings of your browser or device.',
  ],
  s8: [
    'We keep your personal data only for as long as we need it for the purposes for which we collected it. The records that the law on the prevention of money laundering requires, including the records of your identity and your transactions, are kept for at least five years after our relationship with you ends, or longer where the law requires it.',
    'We keep other personal data for as long as your account is open and afterwards for as long as we may need it to answer a question or deal with a claim. When we no longer need your data, we delete it or make it anonymous. How long we keep a particular kind of data depends on its nature and on the time within which claims may be brought.',
  ],
  s9: {
    first: 'We take appropriate technical and organisational measures to protect your personal data against loss, misuse, unauthorised access, disclosure and alteration. They include:',
    bullets: [
      'encryption of data in transit and at rest;',
      'access controls and strong authentication;',
      'regular testing and updating of our systems;',
      'monitoring of our systems for unusual activity;',
      'confidentiality duties for our staff and providers.',
    ],
    rest: [
      'Only the staff, contractors and providers who need your personal data for their work have access to it, and they are bound to keep it confidential. We require our providers to protect your data at least as well as we do.',
      'We train our staff regularly in data protection and information security, and we review our measures as technology and risks change.',
      'No transmission over the internet is entirely secure. Please help us protect your account by keeping your password and verification codes secret and by telling us at once if you think someone else has used your account.',
    ],
  },
  s10: {
    para: 'Depending on the law that applies to you, you have the rights set out in the table below. To exercise any of them, please contact us using the details in section 12; we may first ask you to confirm your identity. You may also lodge a complaint with the data protection authority of the country where you live or work.',
    table: {
      head: ['Right', 'What it means'],
      rows: [
        ['Access', 'You may ask us to confirm whether we process your personal data and to give you a copy of it, together with information about how we use it. We provide the copy free of charge unless a request is manifestly unfounded or excessive.'],
        ['Rectification', 'You may ask us to correct personal data that is inaccurate and to complete data that is incomplete. You can also change your contact details yourself in your account.'],
        ['Erasure', 'You may ask us to delete your personal data where we no longer need it or have no other legal reason to keep it. We keep the data that the law requires us to keep, for example the records of your transactions.'],
        ['Withdrawal of consent', 'Where we process your data on the basis of your consent, you may withdraw it at any time. This does not affect the processing carried out before you withdrew it.'],
        ['Restriction of processing', 'You may ask us to limit the use of your data, for example while we check whether it is accurate or while we consider an objection you have made, or where you need the data to establish, exercise or defend a legal claim.'],
        ['Objection', 'You may object to processing based on our legitimate interests, and to the use of your data for direct marketing at any time. We will then stop the processing unless we have compelling legitimate grounds that override your interests, or need the data for a legal claim.'],
        ['Data portability', 'You may ask to receive the personal data you gave us in a structured, commonly used and machine-readable format, or ask us to send it to another company.'],
      ],
    },
  },
  s11: 'We may change this Privacy Statement from time to time, for example when our services or the law change. We will publish the new version in our app and on our website, and where a change is significant we will tell you before it takes effect.',
  s12: {
    before: 'If you have any questions about this Privacy Statement or about how we use your personal data, or if you wish to exercise your rights, please write to us at ',
    after: '. We will reply as soon as we can and within the time the law allows.',
  },
}

/**
 * titles and s2 are the same objects the long form's master holds, not copies. An edit to them
 * there shows here at once, and code that imports this object must not change them in place, or
 * the long form would change with it. The other sections belong to this object alone.
 */
export default formBEn
