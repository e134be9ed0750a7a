/*
 * Carries the English agreement as a constant object, loaded through the registry's `en` entry
 * like any other language. Nothing in the code derives one branch from another or compares them,
 * so a changed clause reaches the other languages only when their own modules are edited. The
 * shared type keeps the fields aligned but cannot notice stale wording. The version shows this:
 * 'v1.1' sits in facts[1].value here and is repeated as a literal in the Czech, Danish, German and
 * Spanish modules, so raising it here alone would compile and leave those readers with the old
 * number. The effective date in facts[0] works the same way.
 */
import type { UserAgreementText } from '../model'

/** The English user agreement: the master the other branches are written from. */
const en: UserAgreementText = {
  welcome: 'Welcome to Pexlo. Please read this User Agreement carefully.',
  blankBeforeValue: true,
  facts: [
    { label: 'Effective Date:', value: 'May 20, 2025' },
    { label: 'Version:', value: 'v1.1' },
    { label: 'Applicable Scope:', value: 'Global Users' },
  ],
  titles: [
    'Description of the Agreement',
    'Account Registration and Use',
    'Identity Verification (KYC/KYB)',
    'Description of Services',
    'Fees and Settlement',
    'Transactions and Risk Control',
    'User Obligations and Prohibited Conduct',
    'Intellectual Property and Authorisation',
    'Limitation of Liability',
    'Suspension and Termination of Accounts',
    'Governing Law and Dispute Resolution',
    'Contact Information',
    'Appendix: Restricted Countries and Industries',
  ],
  section1: [
    'This User Agreement (the “Agreement”) is entered into between you (the “User”) and Pexlo together with its affiliates (“Pexlo”, “we” or “us”). It governs your access to and use of the services that Pexlo provides, including cross-border payments, virtual and physical cards, the digital wallet, remittances and related services (the “Services”).',
    'Please read every clause of this Agreement carefully, in particular the clauses that exclude or limit our liability, restrict your rights or concern the resolution of disputes. By tapping the “Agree” button, or by continuing to use the Services, you confirm that you have read, understood and accepted this Agreement in full.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Age Requirement:',
      text: 'You must be at least 18 years old and have full legal capacity to register an account and use the Services.',
    },
    {
      number: '2.2',
      term: 'Registration Information:',
      text: 'You shall provide true, accurate and complete information about your identity, your contact details and your place of residence, and keep that information up to date.',
    },
    {
      number: '2.3',
      term: 'Restrictions of Use:',
      text: 'Your account is for your personal use only. You may not transfer, rent, lend or share your account, or allow any other person to use it.',
    },
    {
      number: '2.4',
      term: 'Risk Management:',
      text: 'For reasons of risk control or compliance, we may set daily and monthly limits on the amounts, the number of transactions and the functions available to your account.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Compliance Requirements:',
      text: 'In accordance with anti-money laundering (AML), counter-terrorist financing (CFT) and other supervisory rules, you must complete identity verification (KYC) before you use certain Services.',
    },
    {
      number: '3.2',
      term: 'Business Verification:',
      text: 'A business account must complete business verification (KYB) and provide proof of registration, details of its ultimate beneficial owners (UBO), its tax information and documents for its bank account.',
    },
    {
      number: '3.3',
      term: 'Additional Information:',
      text: 'Depending on the level of risk, we may ask you for further documents or carry out enhanced due diligence (EDD).',
    },
    {
      number: '3.4',
      term: 'Consequences of Non-Compliance:',
      text: 'If you do not provide the information we request, we may suspend or restrict the Services or end our business relationship with you.',
    },
  ],
  section4: {
    lead: 'Pexlo provides the following main Services:',
    bullets: [
      { lead: 'Digital Wallet:', text: 'top-up, transfer, receiving, withdrawal and balance enquiry.' },
      { lead: 'Virtual and Physical Cards:', text: 'card issuing, activation, payment, refund, loss reporting and replacement.' },
      { lead: 'Cross-Border Remittance:', text: 'transfers to bank accounts or e-wallets at the exchange rates and fees applicable at the time.' },
      { lead: 'Currency Exchange:', text: 'exchange between currencies at market rates.' },
      {
        lead: 'Partner Services:',
        text: 'some Services are provided through partner financial institutions or payment channels, and you consent to our sharing with them the data those Services require.',
      },
    ],
  },
  paragraphs: [
    'The fees, exchange rates and limits that apply to the Services are those shown in the app at the time of each transaction.',
    'Every transaction is subject to a risk review. We may delay, freeze or cancel any transaction that is abnormal, fraudulent or non-compliant.',
    'You shall not use the Services for any unlawful purpose, including money laundering, terrorist financing, fraud, gambling, adult content, infringement of the rights of others or sham transactions.',
    'All trademarks, logos, source code, interface designs and texts of the Services belong to Pexlo or its licensors. No part of them may be used without prior written authorisation.',
    'To the extent permitted by law, Pexlo is not liable for losses caused by network interruptions, system failures, payment channels operated by third parties or events of force majeure.',
    'We may suspend or close your account if you breach the law or this Agreement, or if your account presents a compliance risk.',
  ],
  section11:
    'This Agreement is governed by the laws of the Hong Kong Special Administrative Region. Any dispute arising out of or in connection with this Agreement shall be submitted to the Hong Kong International Arbitration Centre for arbitration.',
  contactLabels: ['Company Name:', 'Customer Support Email:', 'Official Website:'],
  section13: [
    {
      lead: 'Sanctioned Countries:',
      text: 'the countries and regions subject to sanctions under the lists of the United Nations, the European Union and OFAC, as those lists are updated from time to time.',
    },
    {
      lead: 'Prohibited Industries:',
      text: 'gambling, drugs, adult content, weapons, fraud, money laundering, piracy and high-risk financial activities.',
    },
  ],
  linkPadding: true,
}

/**
 * Keep this module reachable only through the registry's dynamic import: a static import from code
 * loaded at startup would pull the English text into that bundle and undo the separate fetch. The
 * entries of contactLabels are labels alone, in the order company name, support email, website.
 * Their values are not part of this object, and no key says which label is which, so the position
 * is all that identifies them. Swapping two would still compile, as they are all strings. The
 * other languages keep the same order, which makes a label comparable across branches by its
 * index.
 */
export default en
