/*
 * Gives the Swedish wording as ready-to-show strings, with punctuation divided between the text
 * and the flags. Head labels, clause terms and bullet leads bring their own colon but no trailing
 * blank; blankBeforeValue asks for the blank, so "Version:" and "v1.1" read as "Version: v1.1".
 * Bullet texts start in lower case because they continue after the lead's colon, while clause
 * texts are full sentences with a capital. contactLabels holds no values, so its order of name,
 * e-mail and website is all that ties a label to its detail. Section1 quotes the consent button as
 * ”Godkänn”, so that wording and the button's label need to agree.
 */
import type { UserAgreementText } from '../model'

/** The Swedish user agreement. */
const sv: UserAgreementText = {
  welcome: 'Välkommen till Pexlo. Läs detta användaravtal noggrant.',
  blankBeforeValue: true,
  facts: [
    { label: 'Giltigt från:', value: '20 maj 2025' },
    { label: 'Version:', value: 'v1.1' },
    { label: 'Tillämpningsområde:', value: 'Användare i hela världen (Global Users)' },
  ],
  titles: [
    'Beskrivning av avtalet',
    'Registrering och användning av konto',
    'Identitetskontroll (KYC/KYB)',
    'Beskrivning av tjänsterna',
    'Avgifter och avräkning',
    'Transaktioner och riskkontroll',
    'Användarens skyldigheter och förbjudet beteende',
    'Immateriella rättigheter och tillstånd',
    'Ansvarsbegränsning',
    'Avstängning och avslutande av konton',
    'Tillämplig lag och tvistlösning',
    'Kontaktuppgifter',
    'Bilaga: Länder och branscher med begränsningar',
  ],
  section1: [
    'Detta användaravtal (”Avtalet”) ingås mellan dig (”Användaren”) och Pexlo med dess närstående bolag (”Pexlo”, ”vi” eller ”oss”). Avtalet reglerar din tillgång till och användning av de tjänster som Pexlo tillhandahåller, däribland gränsöverskridande betalningar, virtuella och fysiska kort, den digitala plånboken, penningöverföringar och därtill hörande tjänster (”Tjänsterna”).',
    'Läs varje villkor i Avtalet noggrant, särskilt de villkor som utesluter eller begränsar vårt ansvar, inskränker dina rättigheter eller rör lösningen av tvister. Genom att trycka på knappen ”Godkänn”, eller genom att fortsätta använda Tjänsterna, bekräftar du att du har läst, förstått och godkänt Avtalet i sin helhet.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Ålderskrav:',
      text: 'Du måste ha fyllt 18 år och ha full rättslig handlingsförmåga för att registrera ett konto och använda Tjänsterna.',
    },
    {
      number: '2.2',
      term: 'Registreringsuppgifter:',
      text: 'Du ska lämna sanna, korrekta och fullständiga uppgifter om din identitet, dina kontaktuppgifter och din bosättningsort samt hålla uppgifterna aktuella.',
    },
    {
      number: '2.3',
      term: 'Begränsningar av användningen:',
      text: 'Ditt konto är endast avsett för ditt personliga bruk. Du får inte överlåta, hyra ut, låna ut eller dela ditt konto, eller låta någon annan person använda det.',
    },
    {
      number: '2.4',
      term: 'Riskhantering:',
      text: 'Av skäl som rör riskkontroll eller regelefterlevnad kan vi fastställa dagliga och månatliga gränser för belopp, antal transaktioner och de funktioner som är tillgängliga för ditt konto.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Krav på regelefterlevnad:',
      text: 'Enligt regler om åtgärder mot penningtvätt (AML) och finansiering av terrorism (CFT) samt andra tillsynsregler måste du genomgå en identitetskontroll (KYC) innan du använder vissa Tjänster.',
    },
    {
      number: '3.2',
      term: 'Kontroll av företag:',
      text: 'Ett företagskonto måste genomgå en företagskontroll (KYB) och lämna registreringsbevis, uppgifter om sina verkliga huvudmän (UBO), sina skatteuppgifter och handlingar som rör sitt bankkonto.',
    },
    {
      number: '3.3',
      term: 'Ytterligare uppgifter:',
      text: 'Beroende på risknivån kan vi begära ytterligare handlingar från dig eller vidta skärpta åtgärder för kundkännedom (EDD).',
    },
    {
      number: '3.4',
      term: 'Följder av bristande efterlevnad:',
      text: 'Om du inte lämnar de uppgifter vi begär kan vi stänga av eller begränsa Tjänsterna eller avsluta vår affärsförbindelse med dig.',
    },
  ],
  section4: {
    lead: 'Pexlo tillhandahåller följande huvudsakliga Tjänster:',
    bullets: [
      { lead: 'Digital plånbok:', text: 'insättning, överföring, mottagande, uttag och saldoförfrågan.' },
      { lead: 'Virtuella och fysiska kort:', text: 'utfärdande, aktivering, betalning, återbetalning, spärranmälan vid förlust och ersättningskort.' },
      { lead: 'Gränsöverskridande överföringar:', text: 'överföringar till bankkonton eller e-plånböcker till de växelkurser och avgifter som gäller vid tillfället.' },
      { lead: 'Valutaväxling:', text: 'växling mellan valutor till marknadskurser.' },
      {
        lead: 'Partnertjänster:',
        text: 'vissa Tjänster tillhandahålls genom finansiella partnerinstitut eller betalningskanaler, och du samtycker till att vi delar de uppgifter med dem som dessa Tjänster kräver.',
      },
    ],
  },
  paragraphs: [
    'För Tjänsterna gäller de avgifter, växelkurser och gränser som visas i appen vid tidpunkten för varje transaktion.',
    'Varje transaktion genomgår en riskgranskning. Vi kan fördröja, frysa eller avbryta varje transaktion som är avvikande, bedräglig eller inte uppfyller gällande regler.',
    'Du får inte använda Tjänsterna för något olagligt ändamål, såsom penningtvätt, finansiering av terrorism, bedrägeri, spel om pengar, innehåll för vuxna, intrång i andras rättigheter eller skentransaktioner.',
    'Alla varumärken, logotyper, källkod, gränssnittsdesign och texter i Tjänsterna tillhör Pexlo eller dess licensgivare. Ingen del av dem får användas utan föregående skriftligt tillstånd.',
    'I den utsträckning lagen tillåter ansvarar Pexlo inte för förluster som orsakas av nätverksavbrott, systemfel, betalningskanaler som drivs av tredje part eller force majeure.',
    'Vi kan stänga av eller avsluta ditt konto om du bryter mot lag eller mot Avtalet, eller om ditt konto innebär en risk för bristande regelefterlevnad.',
  ],
  section11:
    'På Avtalet ska lagen i Hongkongs särskilda administrativa region tillämpas. Varje tvist som uppstår till följd av eller i samband med Avtalet ska hänskjutas till skiljeförfarande vid Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Företagsnamn:', 'Kundtjänstens e-post:', 'Officiell webbplats:'],
  section13: [
    {
      lead: 'Sanktionerade länder:',
      text: 'de länder och regioner som omfattas av sanktioner enligt Förenta nationernas, Europeiska unionens och OFAC:s listor, såsom dessa listor uppdateras från tid till annan.',
    },
    {
      lead: 'Förbjudna branscher:',
      text: 'spel om pengar, narkotika, innehåll för vuxna, vapen, bedrägeri, penningtvätt, piratkopiering och finansiell verksamhet med hög risk.',
    },
  ],
  linkPadding: true,
}

/**
 * The annotation on the constant is what lets this object be used as a UserAgreementText: without
 * it, titles would be inferred as string[], which does not fit a thirteen-element tuple. It also
 * turns a misspelt optional key, such as a wrong spelling of contentsTitles, into a type error
 * instead of a silently ignored field. Importers share this one object and nothing freezes it.
 * Sorting titles in place, for example, would change later results of heading(sv, 5), which is now
 * "5. Avgifter och avräkning" and belongs over paragraphs[0]. heading and contentsTitle only read
 * from it.
 */
export default sv
