/*
 * Holds the whole German privacy statement as one constant object of text, in the long form that
 * gives sections such as s3 and s7 their own bullets. Its twelve titles follow the order of s1 to
 * s12, so a title and its section have to move together. One list sits outside its section: the
 * second clause of s4 ends in 'darunter:' and s4bullets, a sibling key, supplies the providers
 * that complete it. If that clause is moved or reworded, the list has to be checked with it.
 * Contact sentences in s4, s5, s10 and s12 are split into before and after, leaving a gap for an
 * address.
 */
import type { LongForm } from '../model'

/** The privacy statement in German (the long form). */
const de: LongForm = {
  form: 'long',
  welcome: 'Willkommen zur Datenschutzerklärung von Pexlo',
  intro: [
    'Diese Datenschutzerklärung erläutert, welche personenbezogenen Daten wir über Sie erheben, wie wir sie verwenden und an wen wir sie weitergeben, und sie legt Ihre Rechte und Wahlmöglichkeiten in Bezug auf Ihre personenbezogenen Daten dar.',
    'Sie gilt für alle Dienste, die die Pexlo-Gruppe Privatkunden mit einem Konto bei uns weltweit erbringt, einschließlich Geldtransfers, Pexlo-Konten und, in einigen Regionen, Vermögensdienstleistungen.',
    'Soweit ein Abschnitt dieser Datenschutzerklärung nur für einen bestimmten Dienst oder nur für Kunden in einem bestimmten Land gilt, wird dies dort ausdrücklich angegeben.',
  ],
  titles: [
    'Wer ist der Verantwortliche',
    'Welche personenbezogenen Daten wir erheben',
    'Wie wir Ihre Daten verwenden',
    'Wie wir Ihre personenbezogenen Daten weitergeben',
    'Internationale Datenübermittlungen',
    'Analysen und automatisierte Entscheidungen',
    'Cookies',
    'Wie lange wir Ihre Daten speichern',
    'Wie wir Ihre personenbezogenen Daten schützen',
    'Ihre Rechte',
    'Änderungen dieser Datenschutzerklärung',
    'So erreichen Sie uns',
  ],
  s1: 'Verantwortlicher für die personenbezogenen Daten, die für einen Dienst verarbeitet werden, ist die Gesellschaft der Pexlo-Gruppe, die Ihnen diesen Dienst erbringt. Erbringen Ihnen mehrere Pexlo-Gesellschaften Dienste, ist jede von ihnen Verantwortlicher für die personenbezogenen Daten, die sie für ihren eigenen Dienst verarbeitet. In dieser Datenschutzerklärung bezeichnen „Pexlo“, „wir“, „uns“ und „unser“ die jeweilige Gesellschaft der Pexlo-Gruppe.',
  s2: {
    paras: [
      'Personenbezogene Daten sind alle Informationen, die sich auf Sie beziehen und anhand derer Sie direkt oder indirekt identifiziert werden können. Daten, aus denen Ihre Identität entfernt wurde, gehören nicht dazu.',
      'Wir erheben personenbezogene Daten über Sie auf folgende Weise:',
    ],
    c21: {
      title: 'Daten, die Sie uns mitteilen',
      lead: 'Sie teilen uns Daten mit, wenn Sie sich für ein Konto registrieren, Ihre Identität bestätigen, unsere Dienste nutzen, an einer Aktion oder Umfrage teilnehmen oder sich an uns wenden. Dazu gehören:',
      bullets: [
        { lead: 'Kontaktdaten', text: ', etwa Ihr Name, Ihre Postanschrift, Ihre E-Mail-Adresse und Ihre Telefonnummer.' },
        { lead: 'Identitätsdaten', text: ', etwa Ihr Geburtsdatum, Ihre Staatsangehörigkeit, Ihr Ausweisdokument, Ihr Aufenthaltstitel und Ihre Steuer-Identifikationsnummer.' },
        { lead: 'Finanzdaten', text: ', etwa Ihre Bankverbindung und Kartendaten, Ihr Einkommen und Ihr Beruf sowie Angaben zu den Zahlungen, die Sie leisten und empfangen.' },
        { lead: 'Foto- oder Videoaufnahmen', text: ' von Ihnen, einschließlich Gesichtsscans (biometrische Daten), die wir zur Bestätigung Ihrer Identität und zur Betrugsverhütung verwenden.' },
        { lead: 'Inhalte der Kommunikation', text: ' mit uns, etwa E-Mails, Chatnachrichten und Aufzeichnungen von Telefongesprächen.' },
        { lead: 'Persönliche Umstände', text: ', die Sie uns mitteilen und aufgrund derer Sie zusätzliche Unterstützung benötigen könnten, etwa Krankheit oder finanzielle Schwierigkeiten.' },
        { lead: 'Herkunft der Mittel', text: ', also Angaben dazu, woher das Geld stammt, das Sie senden oder halten, und, soweit gesetzlich vorgeschrieben, zu Ihrem Vermögen.' },
      ],
      after: [
        'Stellen Sie uns Daten, die wir gesetzlich erheben müssen, nicht zur Verfügung, können wir Ihnen unsere Dienste möglicherweise ganz oder teilweise nicht erbringen.',
        'Sie können Ihre Kontaktdaten jederzeit in den Einstellungen Ihres Kontos aktualisieren. Bitte halten Sie sie aktuell, damit wir Sie erreichen können.',
        'Wenn Sie uns personenbezogene Daten einer anderen Person mitteilen, etwa eines Zahlungsempfängers oder eines Mitkontoinhabers (einer verbundenen Person), bestätigen Sie, dass Sie deren Einwilligung haben oder anderweitig zur Weitergabe berechtigt sind und dass Sie sie über diese Datenschutzerklärung informiert haben.',
      ],
    },
    c22: {
      title: 'Daten, die wir bei der Nutzung unserer Dienste erheben',
      lead: 'Wenn Sie unsere Website oder App nutzen, erheben wir:',
      bullets: [
        { lead: 'Transaktionsdaten', text: ', etwa Betrag, Währung, Datum und Ort jeder Zahlung sowie Angaben zum Zahlungsempfänger oder Zahler.' },
        { lead: 'Gerätedaten', text: ', etwa Modell und Betriebssystem Ihres Geräts, seine Kennungen, Ihre IP-Adresse und Ihre Browsereinstellungen.' },
        { lead: 'Daten zur Nutzung der Website oder App', text: ', etwa die Seiten, die Sie aufrufen, die Funktionen, die Sie nutzen, sowie Zeitpunkt und Dauer Ihrer Besuche.' },
        { lead: 'Verhaltensbiometrie', text: ', etwa die Art, wie Sie tippen und wischen, die uns hilft, Sie zu erkennen und Betrug aufzudecken.' },
        { lead: 'Auf Ihrem Gerät gespeicherte Daten', text: ', etwa Ihre Kontaktliste, sofern Sie der App den Zugriff darauf erlauben, um einen Zahlungsempfänger zu finden.' },
      ],
    },
    c23: {
      title: 'Daten, die wir aus anderen Quellen erhalten',
      lead: 'Wir erhalten Daten über Sie auch von Dritten:',
      bullets: [
        [{ lead: 'Finanzinstitute', text: ', etwa Banken und Zahlungsdienstleister, die an Ihren Zahlungen beteiligt sind.' }],
        [{ lead: 'Verbundene Personen', text: ', etwa eine Person, die Ihnen Geld sendet oder mit Ihnen ein Gemeinschaftskonto führt.' }],
        [
          { lead: 'Werbenetzwerke, Analyseanbieter und Anbieter von Suchinformationen', text: ', die uns mitteilen, wie Sie zu unseren Diensten gelangt sind und wie Sie sie nutzen.' },
          { lead: 'Stellen zur Betrugsverhütung sowie öffentliche oder private Datenbanken', text: ', die uns helfen, Ihre Identität zu prüfen und Sie mit Sanktions- und anderen Listen abzugleichen.' },
          { lead: 'Öffentlich zugängliche Quellen', text: ', etwa öffentliche Register, Gerichtsakten und die Presse.' },
        ],
      ],
    },
    c24: {
      title: 'Daten aus sozialen Netzwerken',
      bullets: [
        { lead: 'Anmeldung mit einem Konto eines sozialen Netzwerks', text: ': Wenn Sie sich mit einem Konto eines sozialen Netzwerks bei unseren Diensten anmelden, erhalten wir die Daten, deren Weitergabe an uns Sie diesem Netzwerk gestatten, etwa Ihren Namen und Ihre E-Mail-Adresse.' },
        'Wenn Sie unsere Seiten in sozialen Netzwerken besuchen, kann das Netzwerk Informationen über Ihren Besuch an uns weitergeben.',
        'Wenn Sie über diese Seiten mit uns interagieren, etwa indem Sie einen Kommentar schreiben oder uns eine Nachricht senden, erhalten wir den Inhalt dieser Interaktion.',
        'Wir können Informationen, die Sie in sozialen Netzwerken öffentlich gemacht haben, verwenden, wenn wir eine verstärkte Sorgfaltsprüfung zu Ihrer Identität oder zur Herkunft Ihrer Mittel durchführen müssen.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Rechtsgrundlagen',
      body: 'Wir verwenden Ihre personenbezogenen Daten nur, soweit das Gesetz es erlaubt, auf einer oder mehreren der folgenden Rechtsgrundlagen:',
      bullets: [
        { lead: 'Vertragserfüllung', text: ': Die Verarbeitung ist für den Abschluss oder die Erfüllung unseres Vertrags mit Ihnen erforderlich.' },
        { lead: 'Rechtliche Verpflichtung', text: ': Die Verarbeitung ist zur Erfüllung gesetzlicher Pflichten erforderlich, etwa aus dem Geldwäsche- und dem Steuerrecht.' },
        { lead: 'Berechtigte Interessen', text: ': Die Verarbeitung ist zur Wahrung unserer berechtigten Interessen oder derjenigen eines Dritten erforderlich, und Ihre Interessen und Rechte überwiegen nicht.' },
        { lead: 'Einwilligung', text: ': Sie haben uns Ihre Einwilligung erteilt, die Sie jederzeit widerrufen können.' },
        { lead: 'Erhebliches öffentliches Interesse', text: ': Die Verarbeitung besonderer Kategorien von Daten, etwa biometrischer Daten, ist aus Gründen eines erheblichen öffentlichen Interesses erforderlich, etwa zur Betrugsverhütung.' },
      ],
    },
    c32: {
      title: 'Zwecke',
      body: 'Wir verwenden Ihre personenbezogenen Daten zu folgenden Zwecken:',
      bullets: [
        { lead: 'Zur Prüfung, ob Sie unsere Dienste nutzen können', text: ', einschließlich der Bestätigung Ihrer Identität bei der Registrierung.' },
        { lead: 'Zur Erbringung unserer Produkte und Dienste', text: ', einschließlich der Ausführung Ihrer Zahlungen und der Führung Ihres Kontos.' },
        { lead: 'Zur Sicherung Ihres Kontos und zur Betrugsverhütung', text: ', einschließlich der Prüfung, dass tatsächlich Sie Ihr Konto nutzen.' },
        { lead: 'Zur Erfüllung unserer rechtlichen und aufsichtsrechtlichen Pflichten', text: ', zum Schutz unseres Geschäfts sowie zur Geltendmachung, Ausübung oder Verteidigung unserer Rechtsansprüche.' },
        { lead: 'Für Marketing und Analysen', text: ', etwa um Sie über unsere Dienste zu informieren, sofern Sie zugestimmt haben, und um zu verstehen, wie unsere Dienste genutzt werden.' },
        { lead: 'Zur Pflege und Verbesserung unserer Dienste', text: ', einschließlich der Entwicklung neuer Funktionen und, wo angemessen, des Einsatzes künstlicher Intelligenz.' },
        { lead: 'Um Kunden zu erkennen, die zusätzliche Unterstützung benötigen', text: ', und unseren Umgang mit ihnen darauf einzustellen.' },
      ],
    },
  },
  s4: {
    intro: 'Wir geben Ihre personenbezogenen Daten nur wie nachstehend beschrieben weiter und nur, soweit es für den jeweiligen Zweck erforderlich ist. Empfänger können sein:',
    clauses: [
      { title: 'Andere Pexlo-Gesellschaften:', body: 'die Gesellschaften der Pexlo-Gruppe, damit wir Ihnen unsere Dienste erbringen können, und für die übrigen in dieser Datenschutzerklärung genannten Zwecke.' },
      { title: 'Dienstleister und Partner:', body: 'Unternehmen, die in unserem Auftrag tätig sind und uns bei der Erbringung unserer Dienste unterstützen, darunter:' },
      { title: 'Zahlungsempfänger:', body: 'die Personen, denen Sie Geld senden; sie erhalten Ihren Namen und die Angaben zur Zahlung.' },
      { title: 'Aufsichtsbehörden und Behörden:', body: 'Aufsichtsbehörden, Strafverfolgungsbehörden, Gerichte und andere öffentliche Stellen, soweit das Gesetz es vorschreibt oder erlaubt.' },
      { title: 'Stellen zur Betrugsverhütung:', body: 'Stellen zur Betrugsverhütung und vergleichbare Anbieter, um Ihre Identität zu prüfen und Betrug und Geldwäsche zu verhindern.' },
      { title: 'Forderungseinzug und Rückholung:', body: 'Dritte und Finanzinstitute, die uns beim Einzug von Forderungen, bei Insolvenzen oder bei der Rückholung irrtümlich gesendeter Beträge unterstützen.' },
      { title: 'Unternehmensübertragungen:', body: 'ein Käufer oder möglicher Käufer unseres Geschäfts oder unserer Vermögenswerte, ganz oder teilweise, unter Wahrung von Vertraulichkeitspflichten.' },
      { title: 'Mit Ihrer Einwilligung:', body: 'jede andere Stelle, wenn Sie uns gebeten haben, Ihre personenbezogenen Daten weiterzugeben, oder dem zugestimmt haben.' },
    ],
    closing: { before: 'Wenn Sie nähere Angaben zu den Weitergaben wünschen, die Sie betreffen, schreiben Sie uns bitte an ', after: '.' },
  },
  s4bullets: [
    { lead: 'Banken und andere Finanzinstitute', text: ', die für uns Gelder verwahren und Zahlungen abwickeln.' },
    { lead: 'Werbetreibende und Werbenetzwerke', text: ', die unsere Werbung schalten und ihre Wirkung messen.' },
    { lead: 'Analyse- und Suchmaschinenanbieter', text: ', die uns helfen, unsere Website und App zu verbessern.' },
    { lead: 'Cloud-Speicher- und andere Technologieanbieter', text: ', die unsere Systeme hosten und betreiben.' },
  ],
  s5: {
    bodies: [
      'Wir erbringen unsere Dienste weltweit und können Ihre personenbezogenen Daten daher in andere Länder übermitteln, auch an unsere Mitarbeitenden und Partner außerhalb Ihres Landes.',
      'Gelangen Ihre Daten in ein Land, dessen Recht sie weniger schützt als Ihr eigenes, gilt der Schutz dieser Datenschutzerklärung für sie fort.',
      'Wir übermitteln Ihre personenbezogenen Daten nur auf einem der folgenden Wege:',
    ],
    options: [
      '(i) in ein Land, dessen Datenschutzniveau als angemessen anerkannt ist;',
      '(ii) auf Grundlage der Standardvertragsklauseln der Europäischen Union zusammen mit dem Zusatz des Vereinigten Königreichs für internationale Datenübermittlungen; oder',
      '(iii) auf einem anderen gesetzlich zulässigen Weg.',
    ],
    last: {
      before: 'Um zu erfahren, welche Dritten Ihre Daten erhalten, wo sie sich befinden und welche Garantien gelten, schreiben Sie uns bitte an ',
      after: '; wir antworten Ihnen innerhalb der gesetzlichen Frist.',
    },
  },
  s6: {
    para: 'Wir analysieren, wie unsere Dienste genutzt werden, und treffen in einigen Fällen automatisierte Entscheidungen über Sie.',
    items: [
      'Wir nutzen Analysen, um zu verstehen, wie Kunden unsere Dienste nutzen, um Fehler zu finden und zu beheben und um unsere Produkte zu verbessern. Wo möglich, verwenden wir Daten, die Sie nicht mehr identifizieren.',
      'Wir setzen automatisierte Entscheidungen ein, etwa um zu beurteilen, ob eine Zahlung betrügerisch sein könnte oder ob Sie für einen Dienst in Frage kommen. Hat eine solche Entscheidung Ihnen gegenüber rechtliche Wirkung oder beeinträchtigt sie Sie in ähnlich erheblicher Weise, können Sie eine Überprüfung durch einen unserer Mitarbeitenden verlangen, Ihren Standpunkt darlegen und die Entscheidung anfechten.',
    ],
  },
  s7: {
    para: 'Cookies sind kleine Textdateien, die eine Website auf Ihrem Gerät speichert. Wir und unsere Partner verwenden Cookies und ähnliche Technologien auf unserer Website und in unserer App:',
    bullets: [
      { lead: 'Notwendige Cookies', text: ' sorgen dafür, dass unsere Dienste funktionieren und sicher sind; sie lassen sich nicht abschalten.' },
      { lead: 'Analyse-Cookies', text: ' zeigen uns, wie unsere Dienste genutzt werden, damit wir sie verbessern können.' },
      { lead: 'Marketing-Cookies', text: ' helfen uns, Ihnen relevante Werbung zu zeigen und deren Wirkung zu messen.' },
    ],
    closing: 'Andere als notwendige Cookies verwenden wir nur, wenn Sie ihnen zugestimmt haben. Sie können Ihre Auswahl jederzeit in den Cookie-Einstellungen unserer Website oder in Ihrem Browser ändern.',
  },
  s8: {
    para: 'Wir speichern Ihre personenbezogenen Daten nur so lange, wie wir sie für die Zwecke benötigen, zu denen wir sie erhoben haben, und so lange, wie das Gesetz ihre Aufbewahrung vorschreibt.',
    items: [
      'Die nach dem Geldwäscherecht vorgeschriebenen Aufzeichnungen, einschließlich der Aufzeichnungen zu Ihrer Identität und Ihren Transaktionen, bewahren wir mindestens fünf Jahre nach dem Ende unserer Geschäftsbeziehung oder nach der jeweiligen Transaktion auf, wie es unsere Richtlinie zur Geldwäscheprävention festlegt.',
      'Sonstige personenbezogene Daten speichern wir, solange Ihr Konto besteht, und danach so lange, wie wir sie zur Klärung einer Frage oder eines Anspruchs benötigen könnten. Benötigen wir sie nicht mehr, löschen oder anonymisieren wir sie.',
    ],
  },
  s9: {
    para: 'Wir treffen geeignete technische und organisatorische Maßnahmen, um Ihre personenbezogenen Daten vor Verlust, Missbrauch und unbefugtem Zugriff zu schützen, darunter:',
    bullets: [
      'die Verschlüsselung Ihrer Daten bei der Übertragung über das Internet;',
      'die Beschränkung des Zugriffs auf Ihre Daten auf die Mitarbeitenden, die ihn für ihre Arbeit benötigen und zur Vertraulichkeit verpflichtet sind;',
      'die regelmäßige Prüfung und Aktualisierung unserer Systeme;',
      'die regelmäßige Schulung unserer Mitarbeitenden in Datenschutz und Sicherheit.',
    ],
  },
  s10: {
    para: 'Je nach dem für Sie geltenden Recht haben Sie in Bezug auf Ihre personenbezogenen Daten folgende Rechte:',
    bullets: [
      { lead: 'Auskunft', text: ': eine Kopie der personenbezogenen Daten zu verlangen, die wir über Sie speichern.' },
      { lead: 'Berichtigung', text: ': die Berichtigung unrichtiger oder unvollständiger Daten zu verlangen.' },
      { lead: 'Löschung', text: ': die Löschung Ihrer Daten zu verlangen, wenn wir keinen Grund haben, sie aufzubewahren.' },
      { lead: 'Einschränkung', text: ': in bestimmten Fällen die Einschränkung der Verwendung Ihrer Daten zu verlangen.' },
      { lead: 'Widerspruch', text: ': der Verarbeitung auf Grundlage unserer berechtigten Interessen und jederzeit der Direktwerbung zu widersprechen.' },
      { lead: 'Datenübertragbarkeit', text: ': die von Ihnen bereitgestellten Daten in einem strukturierten, maschinenlesbaren Format zu erhalten oder an ein anderes Unternehmen übermitteln zu lassen.' },
      { lead: 'Widerruf der Einwilligung', text: ': Ihre Einwilligung jederzeit zu widerrufen, ohne dass die zuvor erfolgte Verarbeitung berührt wird.' },
    ],
    closing: {
      before: 'Um eines dieser Rechte auszuüben, schreiben Sie uns bitte an ',
      after: '. Wir können Sie zunächst bitten, Ihre Identität zu bestätigen. Sie können sich außerdem bei der Datenschutzaufsichtsbehörde des Landes beschweren, in dem Sie leben oder arbeiten.',
    },
  },
  s11: 'Wir können diese Datenschutzerklärung von Zeit zu Zeit ändern. Die neue Fassung veröffentlichen wir in unserer App und auf unserer Website, und über wesentliche Änderungen informieren wir Sie, bevor sie wirksam werden.',
  s12: {
    before: 'Bei Fragen zu dieser Datenschutzerklärung oder dazu, wie wir Ihre personenbezogenen Daten verwenden, schreiben Sie uns bitte an ',
    after: '.',
  },
}

/**
 * Several strings are only halves of a sentence, so edit them together. In s5 the third entry of
 * bodies ends in a colon and leads into options, where (ii) closes with 'oder' before (iii);
 * adding an option means renumbering and moving that word. Texts after a lead start with a comma,
 * a colon or a space, as in 'Notwendige Cookies' plus ' sorgen dafür', so the two parts join with
 * nothing between. The bullets of c23 are grouped as one, one and three items, and flattening them
 * would break the nested shape. The five years in s8 are a minimum, counted from the end of the
 * relationship or from the transaction.
 */
export default de
