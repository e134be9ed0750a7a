/*
 * Supplies the Danish agreement as plain data for the registry's `da` loader. The one import is a
 * type, erased at build time, so evaluating the module only builds the object and exports it.
 * Clause numbers are written out, not computed: '2.1' and '3.4' are literal strings whose first
 * digit repeats the place of the section title, so '3.1' belongs under titles[2], the identity
 * check. Reordering the entries leaves the old numbers on them, and inserting a section before
 * these would need every later number changed by hand. The compiler checks that the fields are
 * there, not that the numbering runs on.
 */
import type { UserAgreementText } from '../model'

/** The Danish user agreement. */
const da: UserAgreementText = {
  welcome: 'Velkommen til Pexlo. Læs venligst denne brugeraftale omhyggeligt.',
  blankBeforeValue: true,
  facts: [
    { label: 'Ikrafttrædelsesdato:', value: '20. maj 2025' },
    { label: 'Version:', value: 'v1.1' },
    { label: 'Anvendelsesområde:', value: 'Brugere i hele verden (Global Users)' },
  ],
  titles: [
    'Beskrivelse af aftalen',
    'Registrering og brug af konto',
    'Identitetskontrol (KYC/KYB)',
    'Beskrivelse af tjenesterne',
    'Gebyrer og afregning',
    'Transaktioner og risikostyring',
    'Brugerens forpligtelser og forbudt adfærd',
    'Immaterielle rettigheder og tilladelse',
    'Ansvarsbegrænsning',
    'Suspendering og ophør af konti',
    'Lovvalg og tvistløsning',
    'Kontaktoplysninger',
    'Bilag: Lande og brancher med begrænsninger',
  ],
  section1: [
    'Denne brugeraftale (»Aftalen«) indgås mellem dig (»Brugeren«) og Pexlo med tilknyttede selskaber (»Pexlo«, »vi« eller »os«). Aftalen regulerer din adgang til og brug af de tjenester, som Pexlo leverer, herunder grænseoverskridende betalinger, virtuelle og fysiske kort, den digitale wallet, pengeoverførsler og tilknyttede tjenester (»Tjenesterne«).',
    'Læs venligst hver bestemmelse i Aftalen omhyggeligt, især de bestemmelser, der udelukker eller begrænser vores ansvar, indskrænker dine rettigheder eller vedrører løsning af tvister. Ved at trykke på knappen »Accepter«, eller ved at fortsætte med at bruge Tjenesterne, bekræfter du, at du har læst, forstået og accepteret Aftalen i sin helhed.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Alderskrav:',
      text: 'Du skal være fyldt 18 år og have fuld retlig handleevne for at registrere en konto og bruge Tjenesterne.',
    },
    {
      number: '2.2',
      term: 'Registreringsoplysninger:',
      text: 'Du skal give sande, korrekte og fuldstændige oplysninger om din identitet, dine kontaktoplysninger og din bopæl og holde oplysningerne ajour.',
    },
    {
      number: '2.3',
      term: 'Begrænsninger i brugen:',
      text: 'Din konto er udelukkende til personlig brug. Du må ikke overdrage, udleje, udlåne eller dele din konto eller lade en anden person bruge den.',
    },
    {
      number: '2.4',
      term: 'Risikohåndtering:',
      text: 'Af hensyn til risikostyring eller compliance kan vi fastsætte daglige og månedlige grænser for beløb, antal transaktioner og de funktioner, der er tilgængelige for din konto.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Compliancekrav:',
      text: 'I overensstemmelse med reglerne om forebyggelse af hvidvask (AML) og finansiering af terrorisme (CFT) samt andre tilsynsregler skal du gennemføre identitetskontrol (KYC), før du bruger visse Tjenester.',
    },
    {
      number: '3.2',
      term: 'Kontrol af virksomheder:',
      text: 'En erhvervskonto skal gennemføre virksomhedskontrol (KYB) og fremlægge registreringsbevis, oplysninger om sine reelle ejere (UBO), sine skatteoplysninger og dokumentation for sin bankkonto.',
    },
    {
      number: '3.3',
      term: 'Yderligere oplysninger:',
      text: 'Afhængigt af risikoniveauet kan vi anmode dig om yderligere dokumenter eller gennemføre skærpede kundekendskabsprocedurer (EDD).',
    },
    {
      number: '3.4',
      term: 'Følger af manglende overholdelse:',
      text: 'Hvis du ikke giver de oplysninger, vi anmoder om, kan vi suspendere eller begrænse Tjenesterne eller bringe vores forretningsforbindelse med dig til ophør.',
    },
  ],
  section4: {
    lead: 'Pexlo leverer følgende hovedtjenester:',
    bullets: [
      { lead: 'Digital wallet:', text: 'indbetaling, overførsel, modtagelse, udbetaling og saldoforespørgsel.' },
      { lead: 'Virtuelle og fysiske kort:', text: 'udstedelse, aktivering, betaling, refusion, bortkomstmelding og erstatningskort.' },
      { lead: 'Grænseoverskridende overførsler:', text: 'overførsler til bankkonti eller e-wallets til de vekselkurser og gebyrer, der gælder på tidspunktet.' },
      { lead: 'Valutaveksling:', text: 'veksling mellem valutaer til markedskurser.' },
      {
        lead: 'Partnertjenester:',
        text: 'visse Tjenester leveres gennem finansielle partnerinstitutter eller betalingskanaler, og du giver samtykke til, at vi deler de oplysninger med dem, som disse Tjenester kræver.',
      },
    ],
  },
  paragraphs: [
    'For Tjenesterne gælder de gebyrer, vekselkurser og grænser, som appen viser på tidspunktet for den enkelte transaktion.',
    'Hver transaktion gennemgår en risikovurdering. Vi kan forsinke, indefryse eller annullere enhver transaktion, der er usædvanlig, svigagtig eller ikke overholder reglerne.',
    'Du må ikke bruge Tjenesterne til ulovlige formål, herunder hvidvask, finansiering af terrorisme, svig, spil om penge, indhold for voksne, krænkelse af andres rettigheder eller proformatransaktioner.',
    'Alle varemærker, logoer, kildekode, brugerfladedesign og tekster i Tjenesterne tilhører Pexlo eller dennes licensgivere. Ingen del heraf må anvendes uden forudgående skriftlig tilladelse.',
    'I det omfang loven tillader det, er Pexlo ikke ansvarlig for tab, der skyldes netværksafbrydelser, systemfejl, betalingskanaler drevet af tredjemand eller force majeure.',
    'Vi kan suspendere eller lukke din konto, hvis du overtræder loven eller Aftalen, eller hvis din konto udgør en compliancerisiko.',
  ],
  section11:
    'Aftalen er underlagt lovgivningen i Hongkongs særlige administrative region. Enhver tvist, der udspringer af eller står i forbindelse med Aftalen, skal afgøres ved voldgift ved Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Virksomhedsnavn:', 'Kundeservice e-mail:', 'Officielt websted:'],
  section13: [
    {
      lead: 'Sanktionerede lande:',
      text: 'de lande og regioner, der er underlagt sanktioner i henhold til FN’s, Den Europæiske Unions og OFAC’s lister, således som disse lister til enhver tid er opdateret.',
    },
    {
      lead: 'Forbudte brancher:',
      text: 'spil om penge, narkotika, indhold for voksne, våben, svig, hvidvask, piratkopiering og finansielle aktiviteter med høj risiko.',
    },
  ],
  linkPadding: true,
}

/**
 * A module is evaluated once, so a repeated import yields this same object. agreementBranch wraps
 * it in a new component on each call but makes no copy, so text changed at run time would be
 * changed for every component built from it; treat the object as read-only. The quotation marks
 * point inwards, as in »Aftalen«, the reverse of the Spanish «Acuerdo», so quoted passages cannot
 * be pasted between those two branches unchanged. The curly apostrophe in FN’s and OFAC’s also has
 * a practical side: a straight one would end the single-quoted string unless it were escaped.
 */
export default da
