/*
 * Supplies the Norwegian Bokmål text of the agreement as a single typed constant that the module
 * exports by default. Short parts come first (welcome, facts, titles), followed by the clauses,
 * which take three forms: plain strings, numbered clauses with a term, and bullets with a lead.
 * Nothing is computed or looked up here, so a reader of the object gets the literals exactly as
 * written. The annotation with UserAgreementText makes the compiler reject a missing required
 * field or a misspelled one, but it can't judge whether the wording or its order is right.
 */
import type { UserAgreementText } from '../model'

/** The Norwegian (Bokmål) user agreement. */
const no: UserAgreementText = {
  welcome: 'Velkommen til Pexlo. Les denne brukeravtalen nøye.',
  blankBeforeValue: true,
  facts: [
    { label: 'Gjelder fra:', value: '20. mai 2025' },
    { label: 'Versjon:', value: 'v1.1' },
    { label: 'Virkeområde:', value: 'Brukere over hele verden (Global Users)' },
  ],
  titles: [
    'Beskrivelse av avtalen',
    'Registrering og bruk av konto',
    'Identitetskontroll (KYC/KYB)',
    'Beskrivelse av tjenestene',
    'Gebyrer og oppgjør',
    'Transaksjoner og risikokontroll',
    'Brukerens plikter og forbudt atferd',
    'Immaterielle rettigheter og tillatelse',
    'Ansvarsbegrensning',
    'Sperring og avslutning av kontoer',
    'Lovvalg og tvisteløsning',
    'Kontaktinformasjon',
    'Vedlegg: Land og bransjer med begrensninger',
  ],
  section1: [
    'Denne brukeravtalen («Avtalen») inngås mellom deg («Brukeren») og Pexlo med tilknyttede selskaper («Pexlo», «vi» eller «oss»). Avtalen regulerer din tilgang til og bruk av tjenestene Pexlo leverer, herunder grensekryssende betalinger, virtuelle og fysiske kort, den digitale lommeboken, pengeoverføringer og tilhørende tjenester («Tjenestene»).',
    'Les hver bestemmelse i Avtalen nøye, særlig bestemmelsene som utelukker eller begrenser vårt ansvar, innskrenker dine rettigheter eller gjelder løsning av tvister. Ved å trykke på knappen «Godta», eller ved å fortsette å bruke Tjenestene, bekrefter du at du har lest, forstått og godtatt Avtalen i sin helhet.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Alderskrav:',
      text: 'Du må være minst 18 år og ha full rettslig handleevne for å registrere en konto og bruke Tjenestene.',
    },
    {
      number: '2.2',
      term: 'Registreringsopplysninger:',
      text: 'Du skal gi sanne, korrekte og fullstendige opplysninger om din identitet, dine kontaktopplysninger og ditt bosted, og holde opplysningene oppdatert.',
    },
    {
      number: '2.3',
      term: 'Bruksbegrensninger:',
      text: 'Kontoen er kun til personlig bruk. Du kan ikke overdra, leie ut, låne ut eller dele kontoen, eller la en annen person bruke den.',
    },
    {
      number: '2.4',
      term: 'Risikostyring:',
      text: 'Av hensyn til risikokontroll eller etterlevelse kan vi fastsette daglige og månedlige grenser for beløp, antall transaksjoner og funksjonene som er tilgjengelige for kontoen din.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Krav til etterlevelse:',
      text: 'I samsvar med regler om tiltak mot hvitvasking (AML) og terrorfinansiering (CFT) og andre tilsynsregler må du gjennomføre identitetskontroll (KYC) før du bruker visse Tjenester.',
    },
    {
      number: '3.2',
      term: 'Kontroll av foretak:',
      text: 'En bedriftskonto må gjennomføre foretakskontroll (KYB) og fremlegge registreringsbevis, opplysninger om reelle rettighetshavere (UBO), skatteopplysninger og dokumentasjon for bankkontoen.',
    },
    {
      number: '3.3',
      term: 'Tilleggsopplysninger:',
      text: 'Avhengig av risikonivået kan vi be deg om ytterligere dokumenter eller gjennomføre forsterkede kundetiltak (EDD).',
    },
    {
      number: '3.4',
      term: 'Følger av manglende etterlevelse:',
      text: 'Dersom du ikke gir opplysningene vi ber om, kan vi suspendere eller begrense Tjenestene eller avslutte kundeforholdet med deg.',
    },
  ],
  section4: {
    lead: 'Pexlo leverer følgende hovedtjenester:',
    bullets: [
      { lead: 'Digital lommebok:', text: 'påfylling, overføring, mottak, uttak og saldoforespørsel.' },
      { lead: 'Virtuelle og fysiske kort:', text: 'utstedelse, aktivering, betaling, refusjon, tapsmelding og erstatningskort.' },
      { lead: 'Grensekryssende overføringer:', text: 'overføringer til bankkontoer eller e-lommebøker til de valutakursene og gebyrene som gjelder på tidspunktet.' },
      { lead: 'Valutaveksling:', text: 'veksling mellom valutaer til markedskurs.' },
      {
        lead: 'Partnertjenester:',
        text: 'enkelte Tjenester leveres gjennom finansinstitusjoner eller betalingskanaler som er våre samarbeidspartnere, og du samtykker i at vi deler med dem de opplysningene disse Tjenestene krever.',
      },
    ],
  },
  paragraphs: [
    'For Tjenestene gjelder de gebyrene, valutakursene og grensene som vises i appen på tidspunktet for hver transaksjon.',
    'Hver transaksjon gjennomgår en risikovurdering. Vi kan forsinke, fryse eller kansellere enhver transaksjon som er unormal, svikaktig eller ikke i samsvar med regelverket.',
    'Du kan ikke bruke Tjenestene til ulovlige formål, herunder hvitvasking, terrorfinansiering, bedrageri, pengespill, innhold for voksne, krenkelse av andres rettigheter eller proformatransaksjoner.',
    'Alle varemerker, logoer, kildekode, grensesnittdesign og tekster i Tjenestene tilhører Pexlo eller Pexlos lisensgivere. Ingen del av dem kan brukes uten forutgående skriftlig tillatelse.',
    'I den utstrekning loven tillater det, er Pexlo ikke ansvarlig for tap som skyldes nettverksbrudd, systemfeil, betalingskanaler som drives av tredjeparter, eller force majeure.',
    'Vi kan sperre eller avslutte kontoen din dersom du bryter loven eller Avtalen, eller dersom kontoen din utgjør en risiko for manglende etterlevelse.',
  ],
  section11:
    'Avtalen er underlagt lovgivningen i Hongkongs spesielle administrative region. Enhver tvist som oppstår av eller i forbindelse med Avtalen, skal avgjøres ved voldgift ved Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Selskapsnavn:', 'E-post til kundeservice:', 'Offisielt nettsted:'],
  section13: [
    {
      lead: 'Sanksjonerte land:',
      text: 'land og regioner som er underlagt sanksjoner etter listene til De forente nasjoner, Den europeiske union og OFAC, slik disse listene til enhver tid oppdateres.',
    },
    {
      lead: 'Forbudte bransjer:',
      text: 'pengespill, narkotika, innhold for voksne, våpen, bedrageri, hvitvasking, piratkopiering og finansiell virksomhet med høy risiko.',
    },
  ],
  linkPadding: true,
}

/**
 * Clause numbers in section2 and section3 are typed by hand as strings, from '2.1' to '2.4' and
 * from '3.1' to '3.4', and are not derived from the array position. A clause inserted after '2.2'
 * would therefore need the number '2.3', and the present '2.3' and '2.4' would have to become
 * '2.4' and '2.5'. Their first digit also has to agree with the place of the title: section3
 * belongs to titles[2], the third heading. Keeping them as strings matters too, because as a
 * number 2.10 would be the same value as 2.1.
 */
export default no
