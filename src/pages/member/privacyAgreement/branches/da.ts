/*
 * Holds the whole Danish privacy statement as one constant object of text, with no logic of its
 * own. The twelve entries of titles stand in the same order as the sections s1 to s12, so
 * titles[7], on how long data is kept, heads s8; moving or dropping one entry puts the later
 * headings over the wrong sections. Where a sentence needs a contact address, the text is split
 * into before and after, and the address itself is not stored here. The form field, fixed to
 * 'short', tells this shape apart from the long one. The import is type-only, so it leaves nothing
 * behind at run time.
 */
import type { ShortForm } from '../model'

/** The privacy statement in Danish (the short form). */
const da: ShortForm = {
  form: 'short',
  welcome: 'Velkommen til Pexlos privatlivspolitik',
  intro: [
    'Denne privatlivspolitik forklarer, hvilke personoplysninger vi indsamler om dig, hvordan vi bruger dem, og hvem vi deler dem med, og den beskriver dine rettigheder og de valg, du har med hensyn til dine personoplysninger.',
    'Den gælder for alle tjenester, som Pexlo-koncernen leverer til privatkunder med en konto hos os overalt i verden, herunder pengeoverførsler, Pexlo-konti og i visse regioner aktivtjenester.',
    'Hvis et afsnit i denne privatlivspolitik kun gælder for en bestemt tjeneste eller kun for kunder i et bestemt land, fremgår det udtrykkeligt.',
  ],
  titles: [
    'Hvem er dataansvarlig',
    'Hvilke personoplysninger vi indsamler',
    'Hvordan vi bruger dine oplysninger',
    'Hvordan vi deler dine personoplysninger',
    'Overførsel af oplysninger til andre lande',
    'Analyse og automatiske afgørelser',
    'Cookies',
    'Hvor længe vi opbevarer dine oplysninger',
    'Hvordan vi beskytter dine personoplysninger',
    'Dine rettigheder',
    'Ændringer af denne privatlivspolitik',
    'Sådan kontakter du os',
  ],
  s1: 'De selskaber i Pexlo-koncernen, der behandler dine personoplysninger, er dataansvarlige for dem. Hvert af dem er ansvarligt for de personoplysninger, det behandler, når det leverer sine tjenester til dig. I denne privatlivspolitik henviser "Pexlo", "vi", "os" og "vores" til disse selskaber.',
  s2: {
    paras: [
      'Personoplysninger er enhver oplysning om dig, som du direkte eller indirekte kan identificeres ud fra. Oplysninger, som din identitet er fjernet fra, er ikke omfattet.',
      'Vi indsamler personoplysninger om dig på følgende måder:',
    ],
    c21: {
      title: 'Oplysninger, du giver os',
      lead: 'Du giver os oplysninger, når du åbner en konto, bekræfter din identitet, bruger vores tjenester eller kontakter os. Det gælder blandt andet:',
      bullets: [
        { lead: 'Kontaktoplysninger', text: ', for eksempel dit navn, din adresse, din e-mailadresse og dit telefonnummer.' },
        { lead: 'Personlige oplysninger og identitetsdokumenter', text: ', for eksempel din fødselsdato, din nationalitet, dit pas eller id-kort og din opholds- eller arbejdstilladelse.' },
        { lead: 'Økonomiske oplysninger', text: ', for eksempel oplysninger om din bankkonto og dit kort og om de betalinger, du foretager og modtager.' },
        { lead: 'Et foto eller en scanning af dit dokument', text: ', som vi bruger til at sammenligne dit ansigt med dit identitetsdokument.' },
        { lead: 'Oplysninger om din kontakt med os', text: ', for eksempel korrespondance, optagelser af telefonsamtaler og chatbeskeder.' },
        { lead: 'Præferencer', text: ', som du oplyser, og som vi bruger til at vurdere risiko, for eksempel hvordan du har tænkt dig at bruge vores tjenester.' },
        { lead: 'Midlernes oprindelse', text: ', dvs. oplysninger om, hvor de penge, du sender eller har, kommer fra.' },
      ],
      after: [
        'Hvis du ikke giver os oplysninger, som vi efter loven skal indsamle, kan vi være forhindret i at levere nogle af eller alle vores tjenester til dig.',
        'Du kan til enhver tid opdatere dine kontaktoplysninger i kontoens indstillinger. Hold dem ajour, så vi kan komme i kontakt med dig.',
        'Hvis du giver os personoplysninger om en anden person, for eksempel en betalingsmodtager eller en medkontohaver (en tilknyttet person), bekræfter du, at du har vedkommendes samtykke eller på anden måde har ret til at give os oplysningerne, og at du har orienteret vedkommende om denne privatlivspolitik.',
      ],
    },
    c22: {
      title: 'Oplysninger, vi indsamler, når du bruger vores tjenester',
      lead: 'Når du bruger vores websted eller app, indsamler vi:',
      bullets: [
        { lead: 'Transaktionsoplysninger', text: ', for eksempel beløb, valuta og dato for hver betaling og oplysninger om modparten.' },
        { lead: 'Enhedsoplysninger', text: ', for eksempel din enheds model og styresystem, dens identifikatorer og din IP-adresse.' },
        { lead: 'Oplysninger om din brug af webstedet eller appen', text: ', for eksempel hvilke sider du besøger, og hvilke funktioner du bruger.' },
        { lead: 'Adfærdsdata', text: ', for eksempel dine klik, hvordan du scroller, og hvordan du bevæger dig rundt på vores websted eller i vores app.' },
        { lead: 'Oplysninger på din enhed', text: ', for eksempel adgang til dit kamera eller din kontaktliste, hvis du tillader det.' },
      ],
    },
    c23: {
      title: 'Oplysninger, vi modtager fra andre kilder',
      lead: 'Vi modtager også oplysninger om dig fra andre:',
      bullets: [
        [{ lead: 'Finansielle partnere', text: ', for eksempel banker og udbydere af betalingstjenester, der medvirker ved dine betalinger.' }],
        [{ lead: 'Din arbejdsgiver', text: ', hvis du bruger vores tjenester i forbindelse med dit arbejde.' }],
        [
          { lead: 'Analyse- og søgepartnere', text: ', der fortæller os, hvordan du fandt vores tjenester, og hvordan du bruger dem.' },
          { lead: 'Myndigheder og politi', text: ', når de efter loven giver os oplysninger om dig.' },
          { lead: 'Åbne og offentlige kilder', text: ', for eksempel offentlige registre og pressen.' },
        ],
      ],
    },
    c24: {
      title: 'Oplysninger fra sociale netværk',
      bullets: [
        { lead: 'Log-ind med en konto på sociale medier', text: ': hvis du logger ind med en konto på sociale medier, modtager vi de oplysninger, du tillader netværket at dele med os.' },
        'Vi kan se, hvad du offentliggør på offentlige sider på sociale netværk, hvor du nævner os.',
        'Når du følger eller kontakter Pexlos profiler på sociale medier, modtager vi de oplysninger, du deler med os dér.',
        'Vi kan bruge oplysninger fra offentlige kilder til at skærpe vores kontrol af din identitet og af midlernes oprindelse.',
      ],
    },
  },
  s3: [
    {
      title: 'Lovlig behandling:',
      body: 'vi behandler kun dine personoplysninger, når vi har et retsgrundlag: for at opfylde vores aftale med dig (for eksempel for at gennemføre dine betalinger), for at overholde en retlig forpligtelse (for eksempel kontrol mod hvidvask), af hensyn til vores legitime interesser (for eksempel for at forebygge svindel) eller med dit samtykke (for eksempel til visse former for markedsføring).',
    },
    { title: 'Legitime interesser:', body: 'når vi bygger på vores legitime interesser, afvejer vi dem over for dine interesser og rettigheder, og vi behandler ikke dine oplysninger, når dine vejer tungest.' },
    {
      title: 'Markedsføring:',
      body: 'vi sender dig kun nyheder om vores tjenester, når loven tillader det. Du kan til enhver tid framelde dig i kontoens indstillinger, via linket eller vejledningen i selve beskederne eller ved at bede os om det.',
    },
    { title: 'Kommunikation:', body: 'vi bruger dine kontaktoplysninger til at sende dig beskeder om din konto, dine betalinger og ændringer af vores tjenester.' },
    { title: 'Analyse:', body: 'vi analyserer, hvordan vores tjenester bruges, for at vedligeholde og forbedre dem, og bruger så vidt muligt oplysninger, der ikke længere identificerer dig.' },
    {
      title: 'Automatiske afgørelser:',
      body: 'visse afgørelser, for eksempel ved svindelkontrol, træffes automatisk med menneskelig medvirken. Du kan bede om, at en afgørelse, der vedrører dig, bliver vurderet manuelt.',
    },
  ],
  s4: {
    clauses: [
      {
        title: 'Oplysninger, du giver os:',
        body: 'vi deler dem med de partnere, der hjælper os med at levere vores tjenester, for eksempel banker, betalingsnetværk, udbydere af identitetskontrol, cloududbydere, kundeservice samt udbydere af analyse og forebyggelse af svindel.',
      },
      {
        title: 'Oplysninger, der opstår ved din brug af vores tjenester:',
        body: 'vi deler dem med de tredjeparter, der er nødvendige for at gennemføre dine transaktioner, drive vores app og websted, holde vores tjenester sikre og overholde loven.',
      },
    ],
    closing: 'Modtagere af dine personoplysninger skal beskytte dem og må kun bruge dem efter vores instruks, i henhold til deres aftale med os eller som loven kræver.',
  },
  s5: 'Vi kan overføre dine personoplysninger til andre lande end dit eget, hvor vores partnere eller medarbejdere arbejder. Hvis et land ikke beskytter personoplysninger lige så godt som dit eget, overfører vi dem kun med de fornødne garantier, for eksempel standardkontraktbestemmelser, eller på anden måde, som loven tillader.',
  s6: 'Vi analyserer, hvordan vores tjenester bruges, og kan træffe visse afgørelser om dig automatisk, for eksempel for at opdage svindel. Hvis en sådan afgørelse påvirker dig betydeligt, kan du bede om, at den bliver vurderet af en af vores medarbejdere, og gøre indsigelse mod den.',
  s7: 'Vi bruger cookies og lignende teknologier på vores websted og i vores app, for at de kan fungere, for at holde dem sikre og for at forstå, hvordan de bruges. Andre cookies end de nødvendige bruger vi kun, hvis du har accepteret dem, og du kan til enhver tid ændre dine valg.',
  s8: 'Vi opbevarer kun dine personoplysninger, så længe vi har brug for dem til de formål, der er beskrevet i denne privatlivspolitik, og så længe loven kræver det. De oplysninger, som hvidvasklovgivningen kræver, opbevarer vi i mindst fem år efter ophøret af vores kundeforhold med dig, i overensstemmelse med vores politik mod hvidvask, og derefter sletter eller anonymiserer vi dem.',
  s9: {
    first: 'Vi træffer tekniske og organisatoriske foranstaltninger for at beskytte dine personoplysninger, herunder:',
    bullets: [
      'kryptering af trafikken i Pexlos netværk med aktuelle protokoller;',
      'servere, der løbende opdateres og sikres;',
      'sikkerhedspolitikker og procedurer for Pexlos systemer;',
      'interne kontroller mod uautoriseret adgang.',
    ],
    rest: [
      'Vi tilrettelægger vores sikkerhed efter anerkendte standarder, for eksempel SOC 2 og PCI DSS, og lader eksterne revisorer gennemgå vores kontroller.',
      'Vi begrænser adgangen til dine personoplysninger til de medarbejdere, konsulenter og leverandører, der har brug for dem i deres arbejde, og de har tavshedspligt.',
      'Vi uddanner løbende vores medarbejdere i databeskyttelse og sikkerhed.',
    ],
  },
  s10: {
    para: {
      before:
        'Afhængigt af den lov, der gælder for dig, kan du have ret til indsigt i, berigtigelse eller sletning af dine personoplysninger, til at begrænse eller gøre indsigelse mod behandlingen af dem, til dataportabilitet og til at framelde dig direkte markedsføring. Hvis du vil gøre brug af en rettighed, så skriv til os på ',
      after: '; vi kan først bede dig om at bekræfte din identitet.',
    },
    table: {
      head: ['Din rettighed', 'Hvordan du gør brug af den, og hvordan vi behandler din anmodning'],
      rows: [
        ['Kopi af dine oplysninger', 'Du kan bede om en kopi af de personoplysninger, vi har om dig; vi sender den gratis, medmindre anmodningen er åbenbart urimelig.'],
        ['Berigtigelse', 'Du kan bede os om at rette oplysninger, der er urigtige eller ufuldstændige; dine kontaktoplysninger kan du selv ændre på din konto.'],
        [
          'Sletning',
          'Du kan bede os om at slette dine oplysninger, hvis de ikke længere er nødvendige, hvis du trækker dit samtykke tilbage, hvis du gør indsigelse, og vi ikke har tungere grunde, hvis de er behandlet ulovligt, eller hvis loven kræver det; det, som loven pålægger os at opbevare, beholder vi.',
        ],
        ['Tilbagetrækning af samtykke', 'Når vi bygger på dit samtykke, kan du til enhver tid trække det tilbage; det påvirker ikke behandling, der er sket forinden.'],
        ['Framelding af direkte markedsføring', 'Du kan framelde dig i kontoens indstillinger, via selve beskederne eller ved at skrive til os.'],
        ['Manuel vurdering', 'Du kan bede om, at en automatisk afgørelse, der påvirker dig betydeligt, bliver vurderet af en af vores medarbejdere, og give udtryk for dit synspunkt.'],
        ['Indsigelse', 'Du kan gøre indsigelse mod behandling, der bygger på vores legitime interesser; vi ophører da, medmindre vi har vægtige grunde, der går forud for dine interesser.'],
        [
          'Begrænsning',
          'Du kan bede os om at begrænse behandlingen, mens vi kontrollerer, om dine oplysninger er korrekte, hvis behandlingen er ulovlig, hvis du har brug for oplysningerne til et retskrav, eller mens vi vurderer din indsigelse.',
        ],
        ['Dataportabilitet', 'Du kan bede om at få de oplysninger, du har givet os, i et struktureret, maskinlæsbart format eller om at få dem overført til en anden virksomhed.'],
      ],
    },
  },
  s11: 'Vi kan ændre denne privatlivspolitik fra tid til anden. Hver ny version offentliggør vi i vores app og på vores websted, og hvis en ændring er væsentlig, giver vi dig besked på forhånd.',
  s12: { before: 'Hvis du har spørgsmål om denne privatlivspolitik eller om dine personoplysninger, så skriv til os på ', after: '.' },
}

/**
 * The object is annotated as ShortForm, so a missing or misspelt key fails at compile time, but
 * the wording and the spacing are not checked. Each text after a lead brings its own punctuation:
 * 'Præferencer' plus ', som du oplyser' joins correctly with nothing between, and an added space
 * would show before the comma. In s10.para and s12, before ends in a space and after opens with
 * punctuation, so an address fits between them unpadded. Each row of the rights table has two
 * cells to match the two entries in head. Importers share this one object, so changing it in place
 * would change it for them all.
 */
export default da
