/*
 * Gives the German agreement in the structure that UserAgreementText demands, so a missing or
 * misspelt required field fails type checking instead of surfacing when the page is drawn. Clauses
 * come in two shapes: sections 2 and 3 use number, term and text, while the bullets of section 4
 * and the entries of section 13 use lead and text without a number. Section 4 also has an
 * introductory line above its bullets. Terms, leads and labels end with their own colon and no
 * trailing space, so the gap before the text that follows is not part of these strings and should
 * not be added here.
 */
import type { UserAgreementText } from '../model'

/** The German user agreement. */
const de: UserAgreementText = {
  welcome: 'Willkommen bei Pexlo. Bitte lesen Sie diese Nutzungsvereinbarung sorgfältig durch.',
  blankBeforeValue: true,
  facts: [
    { label: 'Gültig ab:', value: '20. Mai 2025' },
    { label: 'Version:', value: 'v1.1' },
    { label: 'Geltungsbereich:', value: 'Nutzer weltweit (Global Users)' },
  ],
  titles: [
    'Gegenstand der Vereinbarung',
    'Registrierung und Nutzung des Kontos',
    'Identitätsprüfung (KYC/KYB)',
    'Beschreibung der Dienste',
    'Gebühren und Abrechnung',
    'Transaktionen und Risikokontrolle',
    'Pflichten des Nutzers und verbotene Handlungen',
    'Geistiges Eigentum und Genehmigung',
    'Haftungsbeschränkung',
    'Sperrung und Kündigung von Konten',
    'Anwendbares Recht und Streitbeilegung',
    'Kontakt',
    'Anhang: Eingeschränkte Länder und Branchen',
  ],
  section1: [
    'Diese Nutzungsvereinbarung (die „Vereinbarung“) wird zwischen Ihnen (dem „Nutzer“) und Pexlo sowie den mit Pexlo verbundenen Unternehmen („Pexlo“, „wir“ oder „uns“) geschlossen. Sie regelt Ihren Zugang zu den von Pexlo erbrachten Diensten und deren Nutzung, einschließlich grenzüberschreitender Zahlungen, virtueller und physischer Karten, der digitalen Wallet, Geldüberweisungen und damit verbundener Dienste (die „Dienste“).',
    'Bitte lesen Sie jede Bestimmung dieser Vereinbarung sorgfältig, insbesondere die Bestimmungen, die unsere Haftung ausschließen oder beschränken, Ihre Rechte einschränken oder die Beilegung von Streitigkeiten betreffen. Indem Sie auf die Schaltfläche „Zustimmen“ tippen oder die Dienste weiter nutzen, bestätigen Sie, dass Sie diese Vereinbarung vollständig gelesen und verstanden haben und ihr zustimmen.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Altersvoraussetzung:',
      text: 'Um ein Konto zu registrieren und die Dienste zu nutzen, müssen Sie mindestens 18 Jahre alt und voll geschäftsfähig sein.',
    },
    {
      number: '2.2',
      term: 'Registrierungsangaben:',
      text: 'Sie sind verpflichtet, wahre, zutreffende und vollständige Angaben zu Ihrer Identität, Ihren Kontaktdaten und Ihrem Wohnsitz zu machen und diese Angaben stets aktuell zu halten.',
    },
    {
      number: '2.3',
      term: 'Nutzungsbeschränkungen:',
      text: 'Ihr Konto ist ausschließlich für Ihre persönliche Nutzung bestimmt. Sie dürfen es weder übertragen, vermieten, verleihen noch mit anderen teilen und auch keiner anderen Person seine Nutzung gestatten.',
    },
    {
      number: '2.4',
      term: 'Risikomanagement:',
      text: 'Aus Gründen der Risikokontrolle oder der Compliance können wir für Ihr Konto tägliche und monatliche Limits für die Beträge, die Anzahl der Transaktionen und die verfügbaren Funktionen festlegen.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Compliance-Anforderungen:',
      text: 'Nach den Vorschriften zur Bekämpfung der Geldwäsche (AML) und der Terrorismusfinanzierung (CFT) sowie nach sonstigen aufsichtsrechtlichen Vorschriften müssen Sie vor der Nutzung bestimmter Dienste eine Identitätsprüfung (KYC) abschließen.',
    },
    {
      number: '3.2',
      term: 'Unternehmensprüfung:',
      text: 'Ein Unternehmenskonto muss eine Unternehmensprüfung (KYB) abschließen und einen Registrierungsnachweis, Angaben zu seinen wirtschaftlichen Eigentümern (UBO), seine Steuerdaten sowie Unterlagen zu seinem Bankkonto vorlegen.',
    },
    {
      number: '3.3',
      term: 'Zusätzliche Angaben:',
      text: 'Je nach Risikostufe können wir weitere Unterlagen von Ihnen anfordern oder verstärkte Sorgfaltspflichten (Enhanced Due Diligence) anwenden.',
    },
    {
      number: '3.4',
      term: 'Folgen der Nichteinhaltung:',
      text: 'Machen Sie die von uns angeforderten Angaben nicht, können wir die Dienste aussetzen oder einschränken oder die Geschäftsbeziehung mit Ihnen beenden.',
    },
  ],
  section4: {
    lead: 'Pexlo erbringt im Wesentlichen die folgenden Dienste:',
    bullets: [
      { lead: 'Digitale Wallet:', text: 'Aufladung, Überweisung, Empfang, Auszahlung und Saldoabfrage.' },
      { lead: 'Virtuelle und physische Karten:', text: 'Ausgabe, Aktivierung, Zahlung, Erstattung, Verlustmeldung und Ersatz von Karten.' },
      { lead: 'Grenzüberschreitende Überweisungen:', text: 'Überweisungen auf Bankkonten oder E-Wallets zu den jeweils geltenden Wechselkursen und Gebühren.' },
      { lead: 'Währungsumtausch:', text: 'Umtausch zwischen Währungen zu Marktkursen.' },
      {
        lead: 'Partnerdienste:',
        text: 'Einige Dienste werden über Partnerfinanzinstitute oder Zahlungskanäle von Partnern erbracht; Sie willigen ein, dass wir diesen die für die jeweiligen Dienste erforderlichen Daten übermitteln.',
      },
    ],
  },
  paragraphs: [
    'Für die Dienste gelten die Gebühren, Wechselkurse und Limits, die in der App zum Zeitpunkt der jeweiligen Transaktion angezeigt werden.',
    'Jede Transaktion unterliegt einer Risikoprüfung. Wir können ungewöhnliche, betrügerische oder nicht regelkonforme Transaktionen verzögern, einfrieren oder stornieren.',
    'Sie dürfen die Dienste nicht zu rechtswidrigen Zwecken nutzen, insbesondere nicht für Geldwäsche, Terrorismusfinanzierung, Betrug, Glücksspiel, Inhalte für Erwachsene, die Verletzung von Rechten Dritter oder Scheingeschäfte.',
    'Alle Marken, Logos, Quellcodes, Oberflächengestaltungen und Texte der Dienste stehen Pexlo oder seinen Lizenzgebern zu. Ohne vorherige schriftliche Genehmigung darf kein Teil davon verwendet werden.',
    'Soweit gesetzlich zulässig, haftet Pexlo nicht für Verluste, die durch Netzwerkunterbrechungen, Systemausfälle, von Dritten betriebene Zahlungskanäle oder höhere Gewalt verursacht werden.',
    'Wir können Ihr Konto sperren oder schließen, wenn Sie gegen geltendes Recht oder gegen diese Vereinbarung verstoßen oder wenn von Ihrem Konto ein Compliance-Risiko ausgeht.',
  ],
  section11:
    'Diese Vereinbarung unterliegt dem Recht der Sonderverwaltungszone Hongkong. Alle Streitigkeiten aus oder im Zusammenhang mit dieser Vereinbarung werden dem Hong Kong International Arbitration Centre (HKIAC) zur Entscheidung im Schiedsverfahren vorgelegt.',
  contactLabels: ['Firmenname:', 'E-Mail des Kundenservice:', 'Offizielle Website:'],
  section13: [
    {
      lead: 'Sanktionierte Länder:',
      text: 'Länder und Regionen, gegen die nach den Listen der Vereinten Nationen, der Europäischen Union und des OFAC in ihrer jeweils aktuellen Fassung Sanktionen verhängt sind.',
    },
    {
      lead: 'Verbotene Branchen:',
      text: 'Glücksspiel, Drogen, Inhalte für Erwachsene, Waffen, Betrug, Geldwäsche, Piraterie und risikoreiche Finanzgeschäfte.',
    },
  ],
  linkPadding: true,
}

/**
 * If fetching this module fails, the promise from the registry's `de` loader rejects, because
 * `branch` chains a `then` without a `catch`; dealing with that is left to whoever calls the
 * loader. Two points of wording differ from the English text. German capitalises all nouns, so the
 * capital in „Dienste“ or „Vereinbarung“ does not mark a defined term, and only the definitions in
 * section1 do that. Clause 3.3 spells out Enhanced Due Diligence where the English clause adds the
 * abbreviation EDD, so a search for the abbreviation across the branches will not find the German
 * counterpart; look it up by its number.
 */
export default de
