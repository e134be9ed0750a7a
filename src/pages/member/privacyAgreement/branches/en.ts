/*
 * Holds the English wording of the privacy statement as one plain object, with no logic, so that
 * the text stays apart from whatever lays it out. The twelve entries of `titles` run in the same
 * order as `s1` to `s12`: index 3, 'How we share your personal data', belongs to `s4`, so a
 * heading moved alone ends up over the wrong text. Sentences that name a contact are cut into
 * `before` and `after`, leaving a gap for a value this object does not contain. The import is
 * type-only and leaves nothing behind at run time.
 */
import type { LongForm } from '../model'

/** The privacy statement in English (the long form). */
const en: LongForm = {
  form: 'long',
  welcome: 'Welcome to the Pexlo Privacy Statement',
  intro: [
    'This Privacy Statement explains what personal data we collect about you, how we use it and who we share it with, and it sets out your rights and the choices you have about your personal data.',
    'It applies to every service that the Pexlo group provides to individual customers holding an account with us anywhere in the world, including money transfers, Pexlo accounts and, in some regions, asset services.',
    'Where a passage of this Privacy Statement applies only to a particular service, or only to customers in a particular country, it says so.',
  ],
  titles: [
    'Who is the data controller',
    'What personal information we collect',
    'How we use your information',
    'How we share your personal data',
    'International data transfers',
    'Analytics and automated decision-making',
    'Cookies',
    'How long we keep your data',
    'How we protect your personal information',
    'Your rights',
    'Changes to this Privacy Statement',
    'How to contact us',
  ],
  s1: 'The Pexlo group company that provides a service to you is the controller of the personal data processed for that service. Where more than one Pexlo company provides services to you, each of them is the controller of the personal data it processes for its own service. In this Privacy Statement, "Pexlo", "we", "us" and "our" refer to the relevant Pexlo group company.',
  s2: {
    paras: [
      'Personal data means any information relating to you from which you can be identified, directly or indirectly. It does not include data from which your identity has been removed.',
      'We collect personal data about you in the following ways:',
    ],
    c21: {
      title: 'Information you give us',
      lead: 'You give us information when you register for an account, verify your identity, use our services, take part in a promotion or survey, or contact us. This includes:',
      bullets: [
        { lead: 'Contact details', text: ', such as your name, postal address, e-mail address and telephone number.' },
        { lead: 'Identity information', text: ', such as your date of birth, nationality, identity document, residence permit and tax identification number.' },
        { lead: 'Financial information', text: ', such as your bank account and card details, your income and occupation, and details of the payments you make and receive.' },
        { lead: 'Photo or video images', text: ' of you, including facial scan data (biometric data) that we use to confirm your identity and to prevent fraud.' },
        { lead: 'The content of communications', text: ' with us, such as e-mails, chat messages and recordings of telephone calls.' },
        { lead: 'Personal circumstances', text: ' that you tell us about and that may mean you need extra support, such as illness or financial difficulty.' },
        { lead: 'Source of funds', text: ', meaning information about where the money you send or hold comes from, and about your wealth where the law requires it.' },
      ],
      after: [
        'Where the law requires us to collect certain information and you do not give it to us, we may be unable to provide some or all of our services to you.',
        'You can update your contact details at any time in the settings of your account. Please keep them up to date so that we can reach you.',
        'If you give us personal data about another person, such as a payee or a joint account holder (an associated party), you confirm that you have their consent or are otherwise entitled to give it to us, and that you have told them about this Privacy Statement.',
      ],
    },
    c22: {
      title: 'Information we collect when you use our services',
      lead: 'When you use our website or app, we collect:',
      bullets: [
        { lead: 'Transaction data', text: ', such as the amount, currency, date and place of each payment, and details of the payee or payer.' },
        { lead: 'Device information', text: ', such as the model and operating system of your device, its identifiers, your IP address and your browser settings.' },
        { lead: 'Information about your use of the website or app', text: ', such as the pages you visit, the features you use, and the time and length of your visits.' },
        { lead: 'Behavioural biometrics', text: ', such as the way you type, tap and swipe, which help us recognise you and detect fraud.' },
        { lead: 'Information stored on your device', text: ', such as your contact list, where you allow the app to access it in order to find a payee.' },
      ],
    },
    c23: {
      title: 'Information we receive from other sources',
      lead: 'We also receive information about you from third parties:',
      bullets: [
        [{ lead: 'Financial institutions', text: ', such as banks and payment service providers involved in your payments.' }],
        [{ lead: 'Associated parties', text: ', such as a person who sends money to you or who holds an account together with you.' }],
        [
          { lead: 'Advertising networks, analytics providers and search information providers', text: ', which tell us how you reached our services and how you use them.' },
          { lead: 'Fraud-prevention agencies and public or private databases', text: ', which help us verify your identity and check you against sanctions and other lists.' },
          { lead: 'Publicly available sources', text: ', such as public registers, court records and the press.' },
        ],
      ],
    },
    c24: {
      title: 'Information from social networks',
      bullets: [
        { lead: 'Signing in with a social network account', text: ': if you sign in to our services with a social network account, we receive the information you allow that network to share with us, such as your name and e-mail address.' },
        'When you visit our pages on social networks, the network may share information with us about your visit.',
        'When you interact with us through those pages, for example by commenting or sending us a message, we receive the content of that interaction.',
        'We may use information that you have made public on social networks where we need to carry out enhanced due diligence on your identity or on the origin of your funds.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Legal basis',
      body: 'We use your personal data only where the law allows us to do so, on one or more of the following legal bases:',
      bullets: [
        { lead: 'Contractual necessity', text: ': the processing is needed to enter into or perform our contract with you.' },
        { lead: 'Legal obligation', text: ': the processing is needed to comply with the law, for example anti-money-laundering and tax law.' },
        { lead: 'Legitimate interests', text: ': the processing is needed for our legitimate interests or those of a third party, and your interests and rights do not override them.' },
        { lead: 'Consent', text: ': you have given us your consent, which you may withdraw at any time.' },
        { lead: 'Substantial public interest', text: ': the processing of special categories of data, such as biometric data, is needed for reasons of substantial public interest, such as preventing fraud.' },
      ],
    },
    c32: {
      title: 'Purposes',
      body: 'We use your personal data for the following purposes:',
      bullets: [
        { lead: 'To check your eligibility for our services', text: ', including verifying your identity when you register.' },
        { lead: 'To provide our products and services', text: ', including carrying out your payments and managing your account.' },
        { lead: 'To keep your account secure and prevent fraud', text: ', including checking that it is really you who is using your account.' },
        { lead: 'To meet our legal and regulatory obligations', text: ', to protect our business and to establish, exercise or defend our legal rights.' },
        { lead: 'For marketing and analytics', text: ', such as telling you about our services where you have agreed to it and understanding how our services are used.' },
        { lead: 'To maintain and improve our services', text: ', including developing new features and, where appropriate, using artificial intelligence.' },
        { lead: 'To recognise customers who need extra support', text: ' and to adapt the way we deal with them.' },
      ],
    },
  },
  s4: {
    intro: 'We share your personal data only as described below, and only as far as is needed for the purpose concerned. We may share it with:',
    clauses: [
      { title: 'Other Pexlo companies:', body: 'the companies of the Pexlo group, so that we can provide our services to you and for the other purposes set out in this Privacy Statement.' },
      { title: 'Service providers and partners:', body: 'companies that act on our behalf and help us provide our services, including:' },
      { title: 'Payees:', body: 'the persons you send money to, who receive your name and the details of the payment.' },
      { title: 'Regulators and authorities:', body: 'regulators, law-enforcement bodies, courts and other public authorities, where the law requires it or allows it.' },
      { title: 'Fraud-prevention agencies:', body: 'fraud-prevention agencies and similar providers, to verify your identity and to prevent fraud and money laundering.' },
      { title: 'Debt collection and recovery:', body: 'third parties and financial institutions that help us collect debts, deal with insolvency, or recover funds sent by mistake.' },
      { title: 'Business transfers:', body: 'a buyer or a prospective buyer of all or part of our business or assets, subject to duties of confidentiality.' },
      { title: 'With your consent:', body: 'any other party, where you have asked us to share your personal data or have agreed to it.' },
    ],
    closing: { before: 'If you would like more details of the sharing that concerns you, please write to us at ', after: '.' },
  },
  s4bullets: [
    { lead: 'Banks and other financial institutions', text: ' that hold funds and process payments for us.' },
    { lead: 'Advertisers and advertising networks', text: ' that place our advertisements and measure their effect.' },
    { lead: 'Analytics and search engine providers', text: ' that help us improve our website and app.' },
    { lead: 'Cloud storage and other technology providers', text: ' that host our systems and keep them running.' },
  ],
  s5: {
    bodies: [
      'We provide our services worldwide, so we may transfer your personal data to other countries, including to our staff and partners working outside your country.',
      'Where your data goes to a country whose law gives it less protection than your own, the protection of this Privacy Statement goes with it.',
      'We transfer your personal data only by one of the following means:',
    ],
    options: [
      '(i) to a country whose data protection has been recognised as adequate;',
      "(ii) under the European Union's standard contractual clauses together with the United Kingdom's international data transfer addendum; or",
      '(iii) by another means that the law allows.',
    ],
    last: {
      before: 'To find out which third parties receive your data, where they are and which safeguards apply, please write to us at ',
      after: ', and we will tell you within the time the law allows.',
    },
  },
  s6: {
    para: 'We analyse how our services are used and, in some cases, make decisions about you by automated means.',
    items: [
      'We use analytics to understand how customers use our services, to find and fix faults, and to improve our products. Where we can, we use data that no longer identifies you.',
      'We use automated decisions, for example to decide whether a payment may be fraudulent or whether you are eligible for a service. Where such a decision has a legal or similarly significant effect on you, you may ask for it to be reviewed by a member of our staff, give your point of view and contest the decision.',
    ],
  },
  s7: {
    para: 'Cookies are small text files that a website stores on your device. We and our partners use cookies and similar technologies on our website and in our app:',
    bullets: [
      { lead: 'Essential cookies', text: ' make our services work and keep them secure; they cannot be switched off.' },
      { lead: 'Analytics cookies', text: ' tell us how our services are used, so that we can improve them.' },
      { lead: 'Marketing cookies', text: ' help us show you advertisements that are relevant to you and measure their effect.' },
    ],
    closing: 'We use cookies other than essential cookies only where you have agreed to them. You can change your choices at any time in the cookie settings of our website or in your browser.',
  },
  s8: {
    para: 'We keep your personal data only for as long as we need it for the purposes for which we collected it, and for as long as the law requires us to keep it.',
    items: [
      'We keep the records that anti-money-laundering law requires, including the records of your identity and your transactions, for at least five years after our relationship with you ends or after the transaction concerned, as our anti-money-laundering policy sets out.',
      'We keep other personal data for as long as your account is open and afterwards for as long as we may need it to deal with a question or a claim. When we no longer need it, we delete it or make it anonymous.',
    ],
  },
  s9: {
    para: 'We take appropriate technical and organisational measures to protect your personal data against loss, misuse and unauthorised access, including:',
    bullets: [
      'encrypting your data when it travels over the internet;',
      'limiting access to your data to the staff who need it for their work, who are bound by confidentiality;',
      'testing our systems regularly and keeping them up to date;',
      'training our staff regularly in data protection and security.',
    ],
  },
  s10: {
    para: 'Depending on the law that applies to you, you have the following rights over your personal data:',
    bullets: [
      { lead: 'Access', text: ': to ask for a copy of the personal data we hold about you.' },
      { lead: 'Correction', text: ': to ask us to correct data that is inaccurate or incomplete.' },
      { lead: 'Erasure', text: ': to ask us to delete your data where we have no reason to keep it.' },
      { lead: 'Restriction', text: ': to ask us to limit the use of your data in certain cases.' },
      { lead: 'Objection', text: ': to object to processing based on our legitimate interests, and to direct marketing at any time.' },
      { lead: 'Portability', text: ': to receive the data you gave us in a structured, machine-readable form, or to have it sent to another company.' },
      { lead: 'Withdrawal of consent', text: ': to withdraw your consent at any time, without affecting processing carried out before.' },
    ],
    closing: {
      before: 'To exercise any of these rights, please write to us at ',
      after: '. We may ask you to confirm your identity first. You may also complain to the data protection authority of the country where you live or work.',
    },
  },
  s11: 'We may change this Privacy Statement from time to time. We will publish the new version in our app and on our website, and where a change is significant we will tell you before it takes effect.',
  s12: {
    before: 'If you have any questions about this Privacy Statement or about how we use your personal data, please write to us at ',
    after: '.',
  },
}

/**
 * Joins between pieces depend on the strings themselves. A `text` brings its own leading comma,
 * colon or space: 'Access' plus ': to ask for a copy…' reads correctly as it stands, and trimming
 * it would glue words together; each `before` likewise ends in a space. `s4bullets` completes the
 * second entry of `s4.clauses`, whose body stops at 'including:', so moving that clause strands
 * the list. In `c23` the bullets are nested in groups of one, one and three, so flattening them
 * changes the structure. The `LongForm` annotation checks shape at compile time, but not whether a
 * title matches its section.
 */
export default en
