/*
 * Defines the Latvian wording of the agreement as one object literal and makes it the module's
 * default export. Its content falls into an opening part, with a greeting and labelled facts, a
 * list of thirteen headings, and bodies grouped by the layout they need. A heading and its body
 * are stored apart: section3 answers to the third heading, paragraphs to the fifth through tenth,
 * and contactLabels to the twelfth, 'Kontaktinformācija'. The two boolean properties hold no
 * wording and sit beside the text as settings. Everything is fixed when the module loads, and no
 * code here changes it afterwards.
 */
import type { UserAgreementText } from '../model'

/** The Latvian user agreement. */
const lv: UserAgreementText = {
  welcome: 'Laipni lūdzam Pexlo! Lūdzu, uzmanīgi izlasiet šo Lietotāja līgumu.',
  blankBeforeValue: true,
  facts: [
    { label: 'Spēkā stāšanās datums:', value: '2025. gada 20. maijs' },
    { label: 'Versija:', value: 'v1.1' },
    { label: 'Darbības joma:', value: 'Lietotāji visā pasaulē (Global Users)' },
  ],
  titles: [
    'Līguma apraksts',
    'Konta reģistrācija un lietošana',
    'Identitātes pārbaude (KYC/KYB)',
    'Pakalpojumu apraksts',
    'Komisijas maksas un norēķini',
    'Darījumi un riska kontrole',
    'Lietotāja pienākumi un aizliegtas darbības',
    'Intelektuālais īpašums un atļaujas',
    'Atbildības ierobežojums',
    'Kontu darbības apturēšana un slēgšana',
    'Piemērojamie tiesību akti un strīdu izšķiršana',
    'Kontaktinformācija',
    'Pielikums: Valstis un nozares ar ierobežojumiem',
  ],
  section1: [
    'Šis Lietotāja līgums (turpmāk – Līgums) tiek noslēgts starp jums (turpmāk – Lietotājs) un Pexlo kopā ar tās saistītajām sabiedrībām (turpmāk – Pexlo, mēs vai mūs). Līgums regulē jūsu piekļuvi Pexlo sniegtajiem pakalpojumiem un to izmantošanu, tostarp pārrobežu maksājumus, virtuālās un fiziskās kartes, digitālo maku, naudas pārskaitījumus un saistītos pakalpojumus (turpmāk – Pakalpojumi).',
    'Lūdzu, uzmanīgi izlasiet katru Līguma noteikumu, jo īpaši noteikumus, kas izslēdz vai ierobežo mūsu atbildību, ierobežo jūsu tiesības vai attiecas uz strīdu izšķiršanu. Pieskaroties pogai “Piekrītu” vai turpinot lietot Pakalpojumus, jūs apliecināt, ka esat izlasījis un sapratis Līgumu un pieņemat to pilnībā.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Vecuma prasība:',
      text: 'Lai reģistrētu kontu un lietotu Pakalpojumus, jums jābūt vismaz 18 gadus vecam un pilnībā rīcībspējīgam.',
    },
    {
      number: '2.2',
      term: 'Reģistrācijas informācija:',
      text: 'Jums jāsniedz patiesa, precīza un pilnīga informācija par savu identitāti, kontaktinformāciju un dzīvesvietu un jāuztur tā aktuāla.',
    },
    {
      number: '2.3',
      term: 'Lietošanas ierobežojumi:',
      text: 'Konts ir paredzēts tikai jūsu personīgai lietošanai. Jūs nedrīkstat nodot, iznomāt, aizdot vai kopīgot savu kontu, kā arī ļaut citai personai to izmantot.',
    },
    {
      number: '2.4',
      term: 'Riska pārvaldība:',
      text: 'Riska kontroles vai atbilstības nolūkos mēs varam noteikt jūsu kontam dienas un mēneša limitus attiecībā uz summām, darījumu skaitu un pieejamajām funkcijām.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Atbilstības prasības:',
      text: 'Saskaņā ar noziedzīgi iegūtu līdzekļu legalizācijas novēršanas (AML) un terorisma finansēšanas novēršanas (CFT) noteikumiem un citiem uzraudzības noteikumiem pirms noteiktu Pakalpojumu izmantošanas jums jāveic identitātes pārbaude (KYC).',
    },
    {
      number: '3.2',
      term: 'Uzņēmuma pārbaude:',
      text: 'Uzņēmuma kontam jāveic uzņēmuma pārbaude (KYB) un jāiesniedz reģistrācijas apliecinājums, ziņas par tā patiesajiem labuma guvējiem (UBO), nodokļu informācija un bankas konta dokumenti.',
    },
    {
      number: '3.3',
      term: 'Papildu informācija:',
      text: 'Atkarībā no riska līmeņa mēs varam lūgt jums papildu dokumentus vai veikt padziļinātu klienta izpēti (EDD).',
    },
    {
      number: '3.4',
      term: 'Neatbilstības sekas:',
      text: 'Ja jūs nesniedzat pieprasīto informāciju, mēs varam apturēt vai ierobežot Pakalpojumus vai izbeigt darījuma attiecības ar jums.',
    },
  ],
  section4: {
    lead: 'Pexlo sniedz šādus galvenos Pakalpojumus:',
    bullets: [
      { lead: 'Digitālais maks:', text: 'papildināšana, pārskaitīšana, saņemšana, izņemšana un atlikuma pārbaude.' },
      { lead: 'Virtuālās un fiziskās kartes:', text: 'karšu izdošana, aktivizēšana, maksāšana, atmaksa, nozaudēšanas paziņošana un nomaiņa.' },
      {
        lead: 'Pārrobežu pārskaitījumi:',
        text: 'pārskaitījumi uz bankas kontiem vai e-makiem pēc attiecīgajā brīdī piemērojamajiem valūtas kursiem un komisijas maksām.',
      },
      { lead: 'Valūtas maiņa:', text: 'valūtu maiņa pēc tirgus kursiem.' },
      {
        lead: 'Partneru pakalpojumi:',
        text: 'daži Pakalpojumi tiek sniegti ar partneru finanšu iestāžu vai maksājumu kanālu starpniecību, un jūs piekrītat, ka mēs tiem nododam datus, kas nepieciešami šiem Pakalpojumiem.',
      },
    ],
  },
  paragraphs: [
    'Pakalpojumiem piemēro komisijas maksas, valūtas kursus un limitus, kas katra darījuma brīdī redzami lietotnē.',
    'Katram darījumam tiek veikts riska novērtējums. Mēs varam aizkavēt, iesaldēt vai atcelt jebkuru neparastu, krāpniecisku vai prasībām neatbilstošu darījumu.',
    'Jūs nedrīkstat izmantot Pakalpojumus nekādiem nelikumīgiem mērķiem, tostarp noziedzīgi iegūtu līdzekļu legalizācijai, terorisma finansēšanai, krāpšanai, azartspēlēm, pieaugušo saturam, citu personu tiesību pārkāpšanai vai fiktīviem darījumiem.',
    'Visas Pakalpojumu preču zīmes, logotipi, pirmkods, saskarņu dizains un teksti pieder Pexlo vai tās licences devējiem. Nevienu to daļu nedrīkst izmantot bez iepriekšējas rakstiskas atļaujas.',
    'Ciktāl to pieļauj tiesību akti, Pexlo neatbild par zaudējumiem, ko radījuši tīkla darbības pārtraukumi, sistēmas kļūmes, trešo personu pārvaldīti maksājumu kanāli vai nepārvarama vara.',
    'Mēs varam apturēt vai slēgt jūsu kontu, ja pārkāpjat tiesību aktus vai šo Līgumu vai ja jūsu konts rada atbilstības risku.',
  ],
  section11:
    'Šim Līgumam piemēro Honkongas Īpašās administratīvās teritorijas tiesību aktus. Visi strīdi, kas izriet no šī Līguma vai ir saistīti ar to, izšķirami šķīrējtiesā Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Uzņēmuma nosaukums:', 'Klientu apkalpošanas e-pasts:', 'Oficiālā tīmekļvietne:'],
  section13: [
    {
      lead: 'Sankcijām pakļautās valstis:',
      text: 'valstis un reģioni, kuriem piemērotas sankcijas saskaņā ar Apvienoto Nāciju Organizācijas, Eiropas Savienības un OFAC sarakstiem, ņemot vērā to aktualizācijas.',
    },
    {
      lead: 'Aizliegtās nozares:',
      text: 'azartspēles, narkotikas, pieaugušo saturs, ieroči, krāpšana, noziedzīgi iegūtu līdzekļu legalizācija, pirātisms un augsta riska finanšu darbības.',
    },
  ],
  linkPadding: true,
}

/**
 * The module is evaluated once, so importers share this one object. The const keyword stops only
 * rebinding of the name, not writes to the arrays inside; code that sorted or pushed to titles
 * would change the agreement for every other user of it, so copy before altering. Within
 * contactLabels the order is company name, customer service e-mail, website, and the strings are
 * labels without values, so whatever supplies the values must keep to the same order. A swap of
 * the last two entries would still compile, since all three are strings, yet would put each value
 * beside the wrong label.
 */
export default lv
