/*
 * Supplies the Slovenian text purely as data, from the welcome line through the head facts and the
 * sections to the closing appendix. The type checks how many entries a tuple has, not what they
 * mean, so two swapped titles or paragraphs still compile and put a heading over the wrong body.
 * The six paragraphs belong to sections 5 to 10, which makes their index n - 5: section 8, on
 * intellectual property, has its title at titles[7] and its text at paragraphs[3]. The terms
 * Pogodba and Storitve are defined in section1 and keep their capital, however declined, in the
 * clauses and paragraphs after it.
 */
import type { UserAgreementText } from '../model'

/** The Slovenian user agreement. */
const sl: UserAgreementText = {
  welcome: 'Dobrodošli v aplikaciji Pexlo. Prosimo, pozorno preberite to uporabniško pogodbo.',
  blankBeforeValue: true,
  facts: [
    { label: 'Datum začetka veljavnosti:', value: '20. maj 2025' },
    { label: 'Različica:', value: 'v1.1' },
    { label: 'Področje uporabe:', value: 'Uporabniki po vsem svetu (Global Users)' },
  ],
  titles: [
    'Opis pogodbe',
    'Registracija in uporaba računa',
    'Preverjanje identitete (KYC/KYB)',
    'Opis storitev',
    'Provizije in poravnava',
    'Transakcije in obvladovanje tveganj',
    'Obveznosti uporabnika in prepovedano ravnanje',
    'Intelektualna lastnina in dovoljenja',
    'Omejitev odgovornosti',
    'Začasna ustavitev in ukinitev računov',
    'Veljavno pravo in reševanje sporov',
    'Kontaktni podatki',
    'Priloga: Države in dejavnosti z omejitvami',
  ],
  section1: [
    'To uporabniško pogodbo (v nadaljnjem besedilu: Pogodba) skleneta vi (v nadaljnjem besedilu: Uporabnik) in družba Pexlo skupaj s svojimi povezanimi družbami (v nadaljnjem besedilu: Pexlo, mi ali nas). Pogodba ureja vaš dostop do storitev, ki jih zagotavlja Pexlo, in njihovo uporabo, vključno s čezmejnimi plačili, virtualnimi in fizičnimi karticami, digitalno denarnico, nakazili denarja in povezanimi storitvami (v nadaljnjem besedilu: Storitve).',
    'Prosimo, pozorno preberite vsako določbo Pogodbe, zlasti določbe, ki izključujejo ali omejujejo našo odgovornost, omejujejo vaše pravice ali se nanašajo na reševanje sporov. Z dotikom gumba »Strinjam se« ali z nadaljnjo uporabo Storitev potrjujete, da ste Pogodbo prebrali in razumeli ter da jo v celoti sprejemate.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Starostna omejitev:',
      text: 'Za registracijo računa in uporabo Storitev morate biti stari najmanj 18 let in popolnoma poslovno sposobni.',
    },
    {
      number: '2.2',
      term: 'Podatki ob registraciji:',
      text: 'Zagotoviti morate resnične, točne in popolne podatke o svoji identiteti, kontaktnih podatkih in kraju prebivališča ter jih sproti posodabljati.',
    },
    {
      number: '2.3',
      term: 'Omejitve uporabe:',
      text: 'Račun je namenjen izključno vaši osebni uporabi. Računa ne smete prenesti, dati v najem, posoditi ali deliti z drugimi niti dovoliti, da ga uporablja druga oseba.',
    },
    {
      number: '2.4',
      term: 'Obvladovanje tveganj:',
      text: 'Zaradi obvladovanja tveganj ali skladnosti s predpisi lahko za vaš račun določimo dnevne in mesečne omejitve zneskov, števila transakcij in razpoložljivih funkcij.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Zahteve glede skladnosti:',
      text: 'V skladu s predpisi o preprečevanju pranja denarja (AML) in financiranja terorizma (CFT) ter drugimi nadzornimi pravili morate pred uporabo nekaterih Storitev opraviti preverjanje identitete (KYC).',
    },
    {
      number: '3.2',
      term: 'Preverjanje podjetja:',
      text: 'Poslovni račun mora opraviti preverjanje podjetja (KYB) ter predložiti dokazilo o registraciji, podatke o svojih dejanskih lastnikih (UBO), davčne podatke in dokumentacijo o svojem bančnem računu.',
    },
    {
      number: '3.3',
      term: 'Dodatne informacije:',
      text: 'Glede na stopnjo tveganja vas lahko zaprosimo za dodatno dokumentacijo ali izvedemo poglobljeni pregled stranke (EDD).',
    },
    {
      number: '3.4',
      term: 'Posledice neskladnosti:',
      text: 'Če ne predložite zahtevanih informacij, lahko Storitve začasno ustavimo ali omejimo ali prekinemo poslovno razmerje z vami.',
    },
  ],
  section4: {
    lead: 'Pexlo zagotavlja naslednje glavne Storitve:',
    bullets: [
      { lead: 'Digitalna denarnica:', text: 'polnjenje, prenos, prejemanje, dvig in pregled stanja.' },
      { lead: 'Virtualne in fizične kartice:', text: 'izdaja, aktivacija, plačilo, vračilo, prijava izgube in zamenjava kartice.' },
      { lead: 'Čezmejna nakazila:', text: 'nakazila na bančne račune ali e-denarnice po menjalnih tečajih in provizijah, ki veljajo v danem trenutku.' },
      { lead: 'Menjava valut:', text: 'menjava med valutami po tržnih tečajih.' },
      {
        lead: 'Storitve partnerjev:',
        text: 'nekatere Storitve se zagotavljajo prek partnerskih finančnih institucij ali plačilnih kanalov, vi pa soglašate, da jim posredujemo podatke, ki jih te Storitve zahtevajo.',
      },
    ],
  },
  paragraphs: [
    'Za Storitve veljajo provizije, menjalni tečaji in omejitve, ki jih aplikacija prikaže ob vsaki transakciji.',
    'Vsaka transakcija je predmet ocene tveganja. Vsako nenavadno, goljufivo ali neskladno transakcijo lahko zadržimo, zamrznemo ali prekličemo.',
    'Storitev ne smete uporabljati za noben nezakonit namen, vključno s pranjem denarja, financiranjem terorizma, goljufijami, igrami na srečo, vsebinami za odrasle, kršenjem pravic drugih ali navideznimi transakcijami.',
    'Vse blagovne znamke, logotipi, izvorna koda, zasnova vmesnikov in besedila Storitev pripadajo družbi Pexlo ali njenim dajalcem licenc. Nobenega njihovega dela ni dovoljeno uporabiti brez predhodnega pisnega dovoljenja.',
    'V obsegu, ki ga dovoljuje zakon, Pexlo ne odgovarja za izgube, ki jih povzročijo prekinitve omrežja, okvare sistema, plačilni kanali, ki jih upravljajo tretje osebe, ali višja sila.',
    'Vaš račun lahko začasno ustavimo ali zapremo, če kršite zakon ali to Pogodbo ali če vaš račun pomeni tveganje za skladnost.',
  ],
  section11:
    'Za to Pogodbo se uporablja pravo Posebnega upravnega območja Hongkong. Vsi spori, ki izhajajo iz te Pogodbe ali so z njo povezani, se predložijo v arbitražo pri Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Ime družbe:', 'E-pošta za pomoč uporabnikom:', 'Uradna spletna stran:'],
  section13: [
    {
      lead: 'Države pod sankcijami:',
      text: 'države in regije, za katere veljajo sankcije po seznamih Organizacije združenih narodov, Evropske unije in OFAC, kot se ti seznami občasno posodabljajo.',
    },
    {
      lead: 'Prepovedane dejavnosti:',
      text: 'igre na srečo, droge, vsebine za odrasle, orožje, goljufije, pranje denarja, piratstvo in finančne dejavnosti z visokim tveganjem.',
    },
  ],
  linkPadding: true,
}

/**
 * Given this object under the key "sl", headingsTable makes one row of it, beginning "| sl | 1.
 * Opis pogodbe | 2. Registracija in uporaba računa |". The first cell is the record's key, because
 * the object itself carries no language code. Each heading passes through cell, which escapes a
 * vertical bar; these titles hold none, so they come out unchanged. A line break is not escaped
 * and would split the row, so a title has to stay on one line. After a title changes here, a table
 * generated earlier no longer matches until it is generated again.
 */
export default sl
