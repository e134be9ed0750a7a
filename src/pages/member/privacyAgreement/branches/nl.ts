/*
 * Supplies the Dutch wording of the privacy statement as a single constant, typed as `LongForm` so
 * that the compiler reports a section that is absent or has the wrong shape. It can't judge the
 * wording, nor whether headings and bodies still match: the twelve `titles` pair with `s1` to
 * `s12` by order alone, so `titles[9]`, "Uw rechten", belongs to `s10`. Some passages run across
 * fields, with an introduction ending in a colon and its list held next to it or, for the service
 * providers in `s4`, in the separate `s4bullets`. Such pairs have to be edited together.
 */
import type { LongForm } from '../model'

/** The privacy statement in Dutch (the long form). */
const nl: LongForm = {
  form: 'long',
  welcome: 'Welkom bij het Privacybeleid van Pexlo',
  intro: [
    'Dit Privacybeleid legt uit welke persoonsgegevens wij over u verzamelen, hoe wij die gebruiken en met wie wij ze delen, en het beschrijft uw rechten en de keuzes die u hebt met betrekking tot uw persoonsgegevens.',
    'Het geldt voor alle diensten die de Pexlo-groep wereldwijd verleent aan particuliere klanten met een rekening bij ons, waaronder geldovermakingen, Pexlo-rekeningen en, in sommige regio\'s, vermogensdiensten.',
    'Geldt een onderdeel van dit Privacybeleid alleen voor een bepaalde dienst of alleen voor klanten in een bepaald land, dan staat dat er uitdrukkelijk bij.',
  ],
  titles: [
    'Wie is de verwerkingsverantwoordelijke',
    'Welke persoonsgegevens wij verzamelen',
    'Hoe wij uw gegevens gebruiken',
    'Hoe wij uw persoonsgegevens delen',
    'Internationale doorgifte van gegevens',
    'Analyse en geautomatiseerde besluitvorming',
    'Cookies',
    'Hoe lang wij uw gegevens bewaren',
    'Hoe wij uw persoonsgegevens beschermen',
    'Uw rechten',
    'Wijzigingen in dit Privacybeleid',
    'Hoe u contact met ons opneemt',
  ],
  s1: 'De vennootschap van de Pexlo-groep die u een dienst verleent, is de verwerkingsverantwoordelijke voor de persoonsgegevens die voor die dienst worden verwerkt. Verlenen meerdere Pexlo-vennootschappen u diensten, dan is elk van hen verwerkingsverantwoordelijke voor de persoonsgegevens die zij voor haar eigen dienst verwerkt. In dit Privacybeleid wordt met "Pexlo", "wij", "ons" en "onze" de betrokken vennootschap van de Pexlo-groep bedoeld.',
  s2: {
    paras: [
      'Persoonsgegevens zijn alle gegevens over u waarmee u direct of indirect kunt worden geïdentificeerd. Gegevens waaruit uw identiteit is verwijderd, vallen daar niet onder.',
      'Wij verzamelen op de volgende manieren persoonsgegevens over u:',
    ],
    c21: {
      title: 'Gegevens die u ons verstrekt',
      lead: 'U verstrekt ons gegevens wanneer u zich voor een rekening aanmeldt, uw identiteit laat verifiëren, onze diensten gebruikt, deelneemt aan een actie of enquête of contact met ons opneemt. Het gaat onder meer om:',
      bullets: [
        { lead: 'Contactgegevens', text: ', zoals uw naam, postadres, e-mailadres en telefoonnummer.' },
        { lead: 'Identiteitsgegevens', text: ', zoals uw geboortedatum, nationaliteit, identiteitsbewijs, verblijfsvergunning en fiscaal identificatienummer.' },
        { lead: 'Financiële gegevens', text: ', zoals uw bankrekening- en kaartgegevens, uw inkomen en beroep en de gegevens van de betalingen die u doet en ontvangt.' },
        { lead: 'Foto- of video-opnamen', text: ' van u, waaronder gegevens van een gezichtsscan (biometrische gegevens) die wij gebruiken om uw identiteit te bevestigen en fraude te voorkomen.' },
        { lead: 'De inhoud van communicatie', text: ' met ons, zoals e-mails, chatberichten en opnamen van telefoongesprekken.' },
        { lead: 'Persoonlijke omstandigheden', text: ' die u ons meedeelt en waardoor u mogelijk extra ondersteuning nodig hebt, zoals ziekte of financiële problemen.' },
        { lead: 'Herkomst van middelen', text: ', dat wil zeggen gegevens over waar het geld dat u verstuurt of aanhoudt vandaan komt en, waar de wet dat vereist, over uw vermogen.' },
      ],
      after: [
        'Verstrekt u ons gegevens die wij wettelijk moeten verzamelen niet, dan kunnen wij u mogelijk onze diensten geheel of gedeeltelijk niet verlenen.',
        'U kunt uw contactgegevens op elk moment bijwerken in de instellingen van uw rekening. Houd ze actueel, zodat wij u kunnen bereiken.',
        'Verstrekt u ons persoonsgegevens van een ander, zoals een begunstigde of een medeaccounthouder (een verbonden persoon), dan bevestigt u dat u diens toestemming hebt of anderszins gerechtigd bent ze aan ons te verstrekken, en dat u die persoon over dit Privacybeleid hebt geïnformeerd.',
      ],
    },
    c22: {
      title: 'Gegevens die wij verzamelen wanneer u onze diensten gebruikt',
      lead: 'Wanneer u onze website of app gebruikt, verzamelen wij:',
      bullets: [
        { lead: 'Transactiegegevens', text: ', zoals het bedrag, de valuta, de datum en de plaats van elke betaling en de gegevens van de begunstigde of betaler.' },
        { lead: 'Apparaatgegevens', text: ', zoals het model en het besturingssysteem van uw apparaat, de identificatoren ervan, uw IP-adres en uw browserinstellingen.' },
        { lead: 'Gegevens over uw gebruik van de website of app', text: ', zoals de pagina\'s die u bezoekt, de functies die u gebruikt en het tijdstip en de duur van uw bezoeken.' },
        { lead: 'Gedragsbiometrie', text: ', zoals de manier waarop u typt, tikt en veegt, wat ons helpt u te herkennen en fraude op te sporen.' },
        { lead: 'Op uw apparaat opgeslagen gegevens', text: ', zoals uw contactenlijst, als u de app daar toegang toe geeft om een begunstigde te vinden.' },
      ],
    },
    c23: {
      title: 'Gegevens die wij uit andere bronnen ontvangen',
      lead: 'Wij ontvangen ook gegevens over u van derden:',
      bullets: [
        [{ lead: 'Financiële instellingen', text: ', zoals banken en betaaldienstverleners die bij uw betalingen betrokken zijn.' }],
        [{ lead: 'Verbonden personen', text: ', zoals iemand die u geld stuurt of samen met u een rekening aanhoudt.' }],
        [
          { lead: 'Advertentienetwerken, aanbieders van analyses en aanbieders van zoekgegevens', text: ', die ons laten weten hoe u bij onze diensten bent gekomen en hoe u ze gebruikt.' },
          { lead: 'Fraudebestrijdingsinstanties en openbare of particuliere databanken', text: ', die ons helpen uw identiteit te verifiëren en u te toetsen aan sanctie- en andere lijsten.' },
          { lead: 'Openbaar toegankelijke bronnen', text: ', zoals openbare registers, rechterlijke uitspraken en de pers.' },
        ],
      ],
    },
    c24: {
      title: 'Gegevens van sociale netwerken',
      bullets: [
        { lead: 'Inloggen met een account van een sociaal netwerk', text: ': als u bij onze diensten inlogt met een account van een sociaal netwerk, ontvangen wij de gegevens die u dat netwerk toestaat met ons te delen, zoals uw naam en e-mailadres.' },
        'Wanneer u onze pagina\'s op sociale netwerken bezoekt, kan het netwerk gegevens over uw bezoek met ons delen.',
        'Wanneer u via die pagina\'s met ons communiceert, bijvoorbeeld door een reactie te plaatsen of ons een bericht te sturen, ontvangen wij de inhoud daarvan.',
        'Wij kunnen gegevens die u op sociale netwerken openbaar hebt gemaakt gebruiken wanneer wij een verscherpt cliëntenonderzoek naar uw identiteit of de herkomst van uw middelen moeten uitvoeren.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Rechtsgronden',
      body: 'Wij gebruiken uw persoonsgegevens alleen wanneer de wet dat toestaat, op een of meer van de volgende rechtsgronden:',
      bullets: [
        { lead: 'Uitvoering van de overeenkomst', text: ': de verwerking is nodig om onze overeenkomst met u te sluiten of uit te voeren.' },
        { lead: 'Wettelijke verplichting', text: ': de verwerking is nodig om aan de wet te voldoen, bijvoorbeeld de wetgeving tegen witwassen en de belastingwetgeving.' },
        { lead: 'Gerechtvaardigd belang', text: ': de verwerking is nodig voor ons gerechtvaardigd belang of dat van een derde, en uw belangen en rechten wegen niet zwaarder.' },
        { lead: 'Toestemming', text: ': u hebt ons toestemming gegeven, die u op elk moment kunt intrekken.' },
        { lead: 'Zwaarwegend algemeen belang', text: ': de verwerking van bijzondere categorieën gegevens, zoals biometrische gegevens, is nodig om redenen van zwaarwegend algemeen belang, zoals het voorkomen van fraude.' },
      ],
    },
    c32: {
      title: 'Doeleinden',
      body: 'Wij gebruiken uw persoonsgegevens voor de volgende doeleinden:',
      bullets: [
        { lead: 'Om na te gaan of u van onze diensten gebruik kunt maken', text: ', waaronder de verificatie van uw identiteit bij de aanmelding.' },
        { lead: 'Om onze producten en diensten te leveren', text: ', waaronder het uitvoeren van uw betalingen en het beheren van uw rekening.' },
        { lead: 'Om uw rekening te beveiligen en fraude te voorkomen', text: ', waaronder de controle dat u het echt bent die uw rekening gebruikt.' },
        { lead: 'Om aan onze wettelijke en toezichtrechtelijke verplichtingen te voldoen', text: ', ons bedrijf te beschermen en onze rechten vast te stellen, uit te oefenen of te verdedigen.' },
        { lead: 'Voor marketing en analyse', text: ', zoals u informeren over onze diensten als u daarmee hebt ingestemd en begrijpen hoe onze diensten worden gebruikt.' },
        { lead: 'Om onze diensten te onderhouden en te verbeteren', text: ', waaronder het ontwikkelen van nieuwe functies en, waar passend, het gebruik van kunstmatige intelligentie.' },
        { lead: 'Om klanten te herkennen die extra ondersteuning nodig hebben', text: ' en onze omgang met hen daarop af te stemmen.' },
      ],
    },
  },
  s4: {
    intro: 'Wij delen uw persoonsgegevens alleen zoals hieronder beschreven en alleen voor zover dat voor het betrokken doel nodig is. Wij kunnen ze delen met:',
    clauses: [
      { title: 'Andere Pexlo-vennootschappen:', body: 'de vennootschappen van de Pexlo-groep, zodat wij u onze diensten kunnen verlenen, en voor de andere doeleinden in dit Privacybeleid.' },
      { title: 'Dienstverleners en partners:', body: 'bedrijven die namens ons handelen en ons helpen onze diensten te verlenen, waaronder:' },
      { title: 'Begunstigden:', body: 'de personen aan wie u geld stuurt; zij ontvangen uw naam en de gegevens van de betaling.' },
      { title: 'Toezichthouders en autoriteiten:', body: 'toezichthouders, opsporingsinstanties, rechtbanken en andere overheidsinstanties, wanneer de wet dat vereist of toestaat.' },
      { title: 'Fraudebestrijdingsinstanties:', body: 'fraudebestrijdingsinstanties en vergelijkbare aanbieders, om uw identiteit te verifiëren en fraude en witwassen te voorkomen.' },
      { title: 'Incasso en terugvordering:', body: 'derden en financiële instellingen die ons helpen schulden te innen, insolventies af te handelen of per vergissing verzonden geld terug te halen.' },
      { title: 'Bedrijfsoverdrachten:', body: 'een koper of mogelijke koper van ons bedrijf of onze activa, geheel of gedeeltelijk, met inachtneming van geheimhoudingsplichten.' },
      { title: 'Met uw toestemming:', body: 'elke andere partij, wanneer u ons hebt gevraagd uw persoonsgegevens te delen of daarmee hebt ingestemd.' },
    ],
    closing: { before: 'Wilt u meer weten over het delen van gegevens dat u betreft, schrijf ons dan op ', after: '.' },
  },
  s4bullets: [
    { lead: 'Banken en andere financiële instellingen', text: ' die voor ons gelden aanhouden en betalingen verwerken.' },
    { lead: 'Adverteerders en advertentienetwerken', text: ' die onze advertenties plaatsen en het effect ervan meten.' },
    { lead: 'Aanbieders van analyses en zoekmachines', text: ' die ons helpen onze website en app te verbeteren.' },
    { lead: 'Aanbieders van cloudopslag en andere technologie', text: ' die onze systemen hosten en draaiende houden.' },
  ],
  s5: {
    bodies: [
      'Wij verlenen onze diensten wereldwijd en kunnen uw persoonsgegevens daarom doorgeven aan andere landen, ook aan onze medewerkers en partners die buiten uw land werken.',
      'Gaan uw gegevens naar een land waarvan de wet ze minder beschermt dan die van uw eigen land, dan gaat de bescherming van dit Privacybeleid met ze mee.',
      'Wij geven uw persoonsgegevens alleen door op een van de volgende manieren:',
    ],
    options: [
      '(i) aan een land waarvan de gegevensbescherming als passend is erkend;',
      '(ii) op grond van de modelcontractbepalingen van de Europese Unie, samen met het addendum van het Verenigd Koninkrijk voor internationale doorgifte van gegevens; of',
      '(iii) op een andere manier die de wet toestaat.',
    ],
    last: {
      before: 'Wilt u weten welke derden uw gegevens ontvangen, waar zij zich bevinden en welke waarborgen gelden, schrijf ons dan op ',
      after: '; wij antwoorden binnen de termijn die de wet stelt.',
    },
  },
  s6: {
    para: 'Wij analyseren hoe onze diensten worden gebruikt en nemen in sommige gevallen geautomatiseerd besluiten over u.',
    items: [
      'Wij gebruiken analyses om te begrijpen hoe klanten onze diensten gebruiken, om storingen op te sporen en te verhelpen en om onze producten te verbeteren. Waar mogelijk gebruiken wij gegevens die u niet meer identificeren.',
      'Wij gebruiken geautomatiseerde besluiten, bijvoorbeeld om te bepalen of een betaling frauduleus kan zijn of of u voor een dienst in aanmerking komt. Heeft zo\'n besluit rechtsgevolgen voor u of treft het u op vergelijkbare wijze in aanmerkelijke mate, dan kunt u vragen dat een van onze medewerkers het beoordeelt, uw standpunt kenbaar maken en het besluit aanvechten.',
    ],
  },
  s7: {
    para: 'Cookies zijn kleine tekstbestanden die een website op uw apparaat opslaat. Wij en onze partners gebruiken cookies en vergelijkbare technieken op onze website en in onze app:',
    bullets: [
      { lead: 'Noodzakelijke cookies', text: ' laten onze diensten werken en houden ze veilig; ze kunnen niet worden uitgeschakeld.' },
      { lead: 'Analytische cookies', text: ' laten ons zien hoe onze diensten worden gebruikt, zodat wij ze kunnen verbeteren.' },
      { lead: 'Marketingcookies', text: ' helpen ons u relevante advertenties te tonen en het effect ervan te meten.' },
    ],
    closing: 'Andere dan noodzakelijke cookies gebruiken wij alleen als u daarmee hebt ingestemd. U kunt uw keuzes op elk moment wijzigen in de cookie-instellingen van onze website of in uw browser.',
  },
  s8: {
    para: 'Wij bewaren uw persoonsgegevens niet langer dan nodig is voor de doeleinden waarvoor wij ze hebben verzameld, en zo lang als de wet ons verplicht ze te bewaren.',
    items: [
      'De gegevens die de wetgeving tegen witwassen voorschrijft, waaronder de gegevens over uw identiteit en uw transacties, bewaren wij ten minste vijf jaar na het einde van onze relatie of na de betrokken transactie, zoals ons beleid ter voorkoming van witwassen bepaalt.',
      'Andere persoonsgegevens bewaren wij zolang uw rekening openstaat en daarna zo lang als wij ze nodig kunnen hebben om een vraag of claim af te handelen. Hebben wij ze niet meer nodig, dan verwijderen of anonimiseren wij ze.',
    ],
  },
  s9: {
    para: 'Wij nemen passende technische en organisatorische maatregelen om uw persoonsgegevens te beschermen tegen verlies, misbruik en onbevoegde toegang, waaronder:',
    bullets: [
      'het versleutelen van uw gegevens wanneer ze via internet worden verzonden;',
      'het beperken van de toegang tot uw gegevens tot medewerkers die ze voor hun werk nodig hebben en tot geheimhouding zijn verplicht;',
      'het regelmatig testen en bijwerken van onze systemen;',
      'het regelmatig trainen van onze medewerkers in gegevensbescherming en beveiliging.',
    ],
  },
  s10: {
    para: 'Afhankelijk van het recht dat op u van toepassing is, hebt u de volgende rechten met betrekking tot uw persoonsgegevens:',
    bullets: [
      { lead: 'Inzage', text: ': een kopie vragen van de persoonsgegevens die wij over u hebben.' },
      { lead: 'Rectificatie', text: ': ons vragen onjuiste of onvolledige gegevens te corrigeren.' },
      { lead: 'Wissing', text: ': ons vragen uw gegevens te wissen wanneer wij geen reden hebben om ze te bewaren.' },
      { lead: 'Beperking', text: ': ons vragen het gebruik van uw gegevens in bepaalde gevallen te beperken.' },
      { lead: 'Bezwaar', text: ': bezwaar maken tegen verwerking op grond van ons gerechtvaardigd belang, en op elk moment tegen direct marketing.' },
      { lead: 'Overdraagbaarheid', text: ': de gegevens die u ons hebt verstrekt in een gestructureerde, machineleesbare vorm ontvangen of aan een ander bedrijf laten doorgeven.' },
      { lead: 'Intrekking van toestemming', text: ': uw toestemming op elk moment intrekken, zonder dat dit afbreuk doet aan eerdere verwerking.' },
    ],
    closing: {
      before: 'Wilt u een van deze rechten uitoefenen, schrijf ons dan op ',
      after: '. Wij kunnen u eerst vragen uw identiteit te bevestigen. U kunt ook een klacht indienen bij de gegevensbeschermingsautoriteit van het land waar u woont of werkt.',
    },
  },
  s11: 'Wij kunnen dit Privacybeleid van tijd tot tijd wijzigen. De nieuwe versie publiceren wij in onze app en op onze website, en over een ingrijpende wijziging informeren wij u voordat die ingaat.',
  s12: {
    before: 'Hebt u vragen over dit Privacybeleid of over hoe wij uw persoonsgegevens gebruiken, schrijf ons dan op ',
    after: '.',
  },
}

/**
 * Four sentences are split around a contact address: `s4.closing`, `s5.last`, `s10.closing` and
 * `s12`. Each `before` ends in "op " with a trailing space, and each `after` opens with the
 * punctuation that follows the address, so `s5.last` goes on with "; wij antwoorden" and `s12`
 * with just a full stop. Losing that space would glue the address to "op". The entries in
 * `s5.options` carry their own "(i)", "(ii)" and "(iii)", and the second ends in "; of", so adding
 * or moving one means renumbering by hand. Apostrophes, as in "pagina's", need a backslash because
 * the strings are single-quoted.
 */
export default nl
