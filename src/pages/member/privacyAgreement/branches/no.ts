/*
 * Holds the whole Norwegian privacy statement as one constant object, with no logic of its own.
 * The value 'short' in form marks which of the statement layouts the object follows, and the
 * ShortForm annotation makes the compiler check the nested shape against it. The twelve entries in
 * titles run in the same order as s1 to s12, so the heading at index 0 belongs to s1 and the one
 * at index 11 to s12. Sections differ in shape: some are a single string, others nest paragraphs,
 * bullets or a table. The import is type-only, so it vanishes at compile time and nothing is
 * loaded from the model module.
 */
import type { ShortForm } from '../model'

/** The privacy statement in Norwegian (the short form). */
const no: ShortForm = {
  form: 'short',
  welcome: 'Velkommen til Pexlos personvernerklæring',
  intro: [
    'Denne personvernerklæringen forklarer hvilke personopplysninger vi samler inn om deg, hvordan vi bruker dem og hvem vi deler dem med, og den beskriver rettighetene dine og valgene du har når det gjelder personopplysningene dine.',
    'Den gjelder for alle tjenester som Pexlo-konsernet leverer til privatkunder med konto hos oss hvor som helst i verden, blant annet pengeoverføringer, Pexlo-kontoer og, i enkelte regioner, aktivatjenester.',
    'Dersom en del av denne personvernerklæringen bare gjelder en bestemt tjeneste, eller bare kunder i et bestemt land, står det uttrykkelig.',
  ],
  titles: [
    'Hvem er behandlingsansvarlig',
    'Hvilke personopplysninger vi samler inn',
    'Hvordan vi bruker opplysningene dine',
    'Hvordan vi deler personopplysningene dine',
    'Overføring av opplysninger til andre land',
    'Analyse og automatiserte avgjørelser',
    'Informasjonskapsler',
    'Hvor lenge vi lagrer opplysningene dine',
    'Hvordan vi beskytter personopplysningene dine',
    'Dine rettigheter',
    'Endringer i denne personvernerklæringen',
    'Slik kontakter du oss',
  ],
  s1: 'Selskapene i Pexlo-konsernet som behandler personopplysningene dine, er behandlingsansvarlige for dem. Hvert av dem er ansvarlig for personopplysningene det behandler når det leverer sine tjenester til deg. I denne personvernerklæringen menes med "Pexlo", "vi", "oss" og "vår" disse selskapene.',
  s2: {
    paras: [
      'Personopplysninger er alle opplysninger om deg som du direkte eller indirekte kan identifiseres ut fra. Opplysninger som identiteten din er fjernet fra, omfattes ikke.',
      'Vi samler inn personopplysninger om deg på følgende måter:',
    ],
    c21: {
      title: 'Opplysninger du gir oss',
      lead: 'Du gir oss opplysninger når du åpner en konto, bekrefter identiteten din, bruker tjenestene våre eller kontakter oss. Det gjelder blant annet:',
      bullets: [
        { lead: 'Kontaktopplysninger', text: ', for eksempel navn, adresse, e-postadresse og telefonnummer.' },
        { lead: 'Personalia og identitetsdokumenter', text: ', for eksempel fødselsdato, statsborgerskap, pass eller ID-kort og oppholds- eller arbeidstillatelse.' },
        { lead: 'Økonomiske opplysninger', text: ', for eksempel opplysninger om bankkonto og kort og om betalingene du gjør og mottar.' },
        { lead: 'Et bilde eller en skanning av dokumentet ditt', text: ', som vi bruker til å sammenligne ansiktet ditt med identitetsdokumentet ditt.' },
        { lead: 'Opplysninger om kontakten din med oss', text: ', for eksempel korrespondanse, opptak av telefonsamtaler og chattemeldinger.' },
        { lead: 'Preferanser', text: ' som du oppgir, og som vi bruker til å vurdere risiko, for eksempel hvordan du har tenkt å bruke tjenestene våre.' },
        { lead: 'Midlenes opprinnelse', text: ', det vil si opplysninger om hvor pengene du sender eller har, kommer fra.' },
      ],
      after: [
        'Dersom du ikke gir oss opplysninger som vi etter loven må samle inn, kan vi bli forhindret fra å levere noen av eller alle tjenestene våre til deg.',
        'Du kan når som helst oppdatere kontaktopplysningene dine i innstillingene for kontoen. Hold dem oppdatert, slik at vi kan nå deg.',
        'Dersom du gir oss personopplysninger om en annen person, for eksempel en betalingsmottaker eller en medkontohaver (en tilknyttet person), bekrefter du at du har vedkommendes samtykke eller på annen måte har rett til å gi oss opplysningene, og at du har informert vedkommende om denne personvernerklæringen.',
      ],
    },
    c22: {
      title: 'Opplysninger vi samler inn når du bruker tjenestene våre',
      lead: 'Når du bruker nettstedet eller appen vår, samler vi inn:',
      bullets: [
        { lead: 'Transaksjonsopplysninger', text: ', for eksempel beløp, valuta og dato for hver betaling og opplysninger om motparten.' },
        { lead: 'Enhetsopplysninger', text: ', for eksempel enhetens modell og operativsystem, identifikatorene og IP-adressen din.' },
        { lead: 'Opplysninger om hvordan du bruker nettstedet eller appen', text: ', for eksempel hvilke sider du besøker og hvilke funksjoner du bruker.' },
        { lead: 'Atferdsdata', text: ', for eksempel klikkene dine, hvordan du ruller, og hvordan du beveger deg på nettstedet eller i appen vår.' },
        { lead: 'Opplysninger på enheten din', text: ', for eksempel tilgang til kameraet eller kontaktlisten din, dersom du tillater det.' },
      ],
    },
    c23: {
      title: 'Opplysninger vi får fra andre kilder',
      lead: 'Vi får også opplysninger om deg fra andre:',
      bullets: [
        [{ lead: 'Finansielle partnere', text: ', for eksempel banker og betalingstjenesteytere som er involvert i betalingene dine.' }],
        [{ lead: 'Arbeidsgiveren din', text: ', dersom du bruker tjenestene våre i forbindelse med arbeidet ditt.' }],
        [
          { lead: 'Analyse- og søkepartnere', text: ', som forteller oss hvordan du fant tjenestene våre og hvordan du bruker dem.' },
          { lead: 'Myndigheter og politi', text: ', når de etter loven gir oss opplysninger om deg.' },
          { lead: 'Åpne og offentlige kilder', text: ', for eksempel offentlige registre og presse.' },
        ],
      ],
    },
    c24: {
      title: 'Opplysninger fra sosiale nettverk',
      bullets: [
        { lead: 'Innlogging med en konto i sosiale medier', text: ': dersom du logger inn med en konto i sosiale medier, mottar vi de opplysningene du tillater nettverket å dele med oss.' },
        'Vi kan se hva du publiserer på offentlige sider i sosiale nettverk der du nevner oss.',
        'Når du følger eller kontakter Pexlos profiler i sosiale medier, mottar vi de opplysningene du deler med oss der.',
        'Vi kan bruke opplysninger fra offentlige kilder for å styrke kontrollene våre av identiteten din og av midlenes opprinnelse.',
      ],
    },
  },
  s3: [
    {
      title: 'Lovlig behandling:',
      body: 'vi behandler personopplysningene dine bare når vi har et rettslig grunnlag: for å oppfylle avtalen vår med deg (for eksempel for å gjennomføre betalingene dine), for å oppfylle en rettslig forpliktelse (for eksempel kontroller mot hvitvasking), for våre berettigede interesser (for eksempel for å forebygge svindel) eller med ditt samtykke (for eksempel for enkelte former for markedsføring).',
    },
    { title: 'Berettigede interesser:', body: 'når vi bygger på våre berettigede interesser, veier vi dem opp mot dine interesser og rettigheter, og vi behandler ikke opplysningene dine når dine veier tyngst.' },
    {
      title: 'Markedsføring:',
      body: 'vi sender deg nyheter om tjenestene våre bare når loven tillater det. Du kan når som helst reservere deg i innstillingene for kontoen, via lenken eller veiledningen i selve meldingene eller ved å be oss om det.',
    },
    { title: 'Kommunikasjon:', body: 'vi bruker kontaktopplysningene dine til å sende deg meldinger om kontoen din, betalingene dine og endringer i tjenestene våre.' },
    { title: 'Analyse:', body: 'vi analyserer hvordan tjenestene våre brukes, for å vedlikeholde og forbedre dem, og bruker der det er mulig opplysninger som ikke lenger identifiserer deg.' },
    {
      title: 'Automatiserte avgjørelser:',
      body: 'enkelte avgjørelser, for eksempel ved svindelkontroller, tas automatisert med menneskelig medvirkning. Du kan be om at en avgjørelse som gjelder deg, blir vurdert manuelt.',
    },
  ],
  s4: {
    clauses: [
      {
        title: 'Opplysninger du gir oss:',
        body: 'vi deler dem med partnerne som hjelper oss med å levere tjenestene våre, for eksempel banker, betalingsnettverk, leverandører av identitetskontroll, skyleverandører, kundeservice og leverandører av analyse og svindelforebygging.',
      },
      {
        title: 'Opplysninger som oppstår når du bruker tjenestene våre:',
        body: 'vi deler dem med tredjepartene som trengs for å gjennomføre transaksjonene dine, drifte appen og nettstedet vårt, holde tjenestene våre sikre og overholde loven.',
      },
    ],
    closing: 'De som mottar personopplysningene dine, skal beskytte dem og kan bare bruke dem etter våre instrukser, i henhold til avtalen sin med oss eller slik loven krever.',
  },
  s5: 'Vi kan overføre personopplysningene dine til andre land enn ditt eget, der partnerne våre eller de ansatte våre arbeider. Dersom et land ikke beskytter personopplysninger like godt som ditt eget, overfører vi dem bare med egnede garantier, for eksempel standard personvernbestemmelser, eller på annen måte som loven tillater.',
  s6: 'Vi analyserer hvordan tjenestene våre brukes, og kan treffe enkelte avgjørelser om deg automatisert, for eksempel for å avdekke svindel. Dersom en slik avgjørelse påvirker deg i betydelig grad, kan du be om at den blir vurdert av en av våre ansatte, og bestride den.',
  s7: 'Vi bruker informasjonskapsler og lignende teknologi på nettstedet og i appen vår for at de skal fungere, for å holde dem sikre og for å forstå hvordan de brukes. Andre informasjonskapsler enn de nødvendige bruker vi bare dersom du har godtatt dem, og du kan når som helst endre valgene dine.',
  s8: 'Vi lagrer personopplysningene dine bare så lenge vi trenger dem til formålene i denne personvernerklæringen, og så lenge loven krever. Opplysningene som hvitvaskingsregelverket krever, lagrer vi i minst fem år etter at kundeforholdet med deg er avsluttet, i samsvar med vår policy mot hvitvasking, og deretter sletter eller anonymiserer vi dem.',
  s9: {
    first: 'Vi treffer tekniske og organisatoriske tiltak for å beskytte personopplysningene dine, blant annet:',
    bullets: [
      'kryptering av trafikken i Pexlos nettverk med oppdaterte protokoller;',
      'servere som fortløpende oppdateres og sikres;',
      'sikkerhetspolicyer og rutiner for Pexlos systemer;',
      'interne kontroller mot uautorisert tilgang.',
    ],
    rest: [
      'Vi innretter sikkerheten vår etter anerkjente standarder, for eksempel SOC 2 og PCI DSS, og lar eksterne revisorer gjennomgå kontrollene våre.',
      'Vi begrenser tilgangen til personopplysningene dine til de ansatte, oppdragstakerne og leverandørene som trenger dem i arbeidet sitt, og de er underlagt taushetsplikt.',
      'Vi gir de ansatte våre jevnlig opplæring i personvern og sikkerhet.',
    ],
  },
  s10: {
    para: {
      before:
        'Avhengig av hvilken lov som gjelder for deg, kan du ha rett til innsyn i, retting eller sletting av personopplysningene dine, til å begrense eller protestere mot behandlingen av dem, til dataportabilitet og til å reservere deg mot direkte markedsføring. Dersom du vil bruke en rettighet, skriv til oss på ',
      after: '; vi kan først be deg om å bekrefte identiteten din.',
    },
    table: {
      head: ['Din rettighet', 'Hvordan du bruker den, og hvordan vi behandler forespørselen din'],
      rows: [
        ['Kopi av opplysningene dine', 'Du kan be om en kopi av personopplysningene vi har om deg; vi sender den kostnadsfritt, med mindre forespørselen er åpenbart urimelig.'],
        ['Retting', 'Du kan be oss rette opplysninger som er uriktige eller ufullstendige; kontaktopplysningene dine kan du selv endre i kontoen din.'],
        [
          'Sletting',
          'Du kan be oss slette opplysningene dine dersom de ikke lenger er nødvendige, dersom du trekker tilbake samtykket ditt, dersom du protesterer og vi ikke har tyngre grunner, dersom de er behandlet ulovlig eller dersom loven krever det; det loven pålegger oss å lagre, beholder vi.',
        ],
        ['Tilbaketrekking av samtykke', 'Når vi bygger på samtykket ditt, kan du når som helst trekke det tilbake; det påvirker ikke behandling som har skjedd før.'],
        ['Reservasjon mot direkte markedsføring', 'Du kan reservere deg i innstillingene for kontoen, via selve meldingene eller ved å skrive til oss.'],
        ['Manuell vurdering', 'Du kan be om at en automatisert avgjørelse som påvirker deg i betydelig grad, blir vurdert av en av våre ansatte, og gi uttrykk for ditt syn.'],
        ['Protest', 'Du kan protestere mot behandling som bygger på våre berettigede interesser; vi stanser da, med mindre vi har tungtveiende grunner som går foran interessene dine.'],
        [
          'Begrensning',
          'Du kan be oss begrense behandlingen mens vi kontrollerer at opplysningene dine er riktige, dersom behandlingen er ulovlig, dersom du trenger opplysningene til et rettskrav, eller mens vi vurderer protesten din.',
        ],
        ['Dataportabilitet', 'Du kan be om å få opplysningene du har gitt oss, i et strukturert, maskinlesbart format, eller om at de overføres til et annet selskap.'],
      ],
    },
  },
  s11: 'Vi kan endre denne personvernerklæringen fra tid til annen. Hver nye versjon publiserer vi i appen og på nettstedet vårt, og dersom en endring er vesentlig, varsler vi deg på forhånd.',
  s12: { before: 'Dersom du har spørsmål om denne personvernerklæringen eller om personopplysningene dine, skriv til oss på ', after: '.' },
}

/**
 * Importers share this one object, and const does not freeze it, so sorting or editing an array in
 * place would change the text for all of them. Keep the edges of split strings: a bullet's text
 * starts with its own comma, colon or space, so "Preferanser" plus " som du oppgir" reads
 * correctly only when joined without a separator. In s10.para and s12, before ends in a space and
 * after starts with punctuation, leaving a gap for a contact address. In the s10 table, each row
 * needs two cells to match head, and c23.bullets is a list of groups holding one, one and three
 * entries.
 */
export default no
