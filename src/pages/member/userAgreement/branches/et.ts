/*
 * Supplies the Estonian wording of the user agreement as one constant object, with no logic of its
 * own. The text is split by the shape each part needs: label and value pairs, a flat list of
 * headings, numbered clauses, bullets with a lead, and plain strings. Headings sit apart from the
 * bodies they introduce, so position is what links them: titles[1] belongs with section2, and its
 * clauses carry '2.1' to '2.4' themselves. Data flows one way, out through the default export. The
 * import is type-only and disappears on compilation, so loading this module runs nothing from the
 * model.
 */
import type { UserAgreementText } from '../model'

/** The Estonian user agreement. */
const et: UserAgreementText = {
  welcome: 'Tere tulemast Pexlosse! Palun lugege see kasutajaleping hoolikalt läbi.',
  blankBeforeValue: true,
  facts: [
    { label: 'Jõustumise kuupäev:', value: '20. mai 2025' },
    { label: 'Versioon:', value: 'v1.1' },
    { label: 'Kohaldamisala:', value: 'Kasutajad üle maailma (Global Users)' },
  ],
  titles: [
    'Lepingu kirjeldus',
    'Konto registreerimine ja kasutamine',
    'Isikusamasuse kontrollimine (KYC/KYB)',
    'Teenuste kirjeldus',
    'Tasud ja arveldamine',
    'Tehingud ja riskikontroll',
    'Kasutaja kohustused ja keelatud tegevus',
    'Intellektuaalomand ja load',
    'Vastutuse piiramine',
    'Kontode peatamine ja sulgemine',
    'Kohaldatav õigus ja vaidluste lahendamine',
    'Kontaktandmed',
    'Lisa: Piirangutega riigid ja tegevusalad',
  ],
  section1: [
    'Käesolev kasutajaleping (edaspidi „Leping“) sõlmitakse teie (edaspidi „Kasutaja“) ning Pexlo ja selle sidusettevõtjate (edaspidi „Pexlo“, „meie“ või „meid“) vahel. Leping reguleerib teie juurdepääsu Pexlo pakutavatele teenustele ja nende kasutamist, sealhulgas piiriüleseid makseid, virtuaal- ja füüsilisi kaarte, digitaalset rahakotti, rahaülekandeid ja nendega seotud teenuseid (edaspidi „Teenused“).',
    'Palun lugege hoolikalt läbi Lepingu iga säte, eelkõige sätted, mis välistavad või piiravad meie vastutust, piiravad teie õigusi või käsitlevad vaidluste lahendamist. Puudutades nuppu „Nõustun“ või jätkates Teenuste kasutamist, kinnitate, et olete Lepingu läbi lugenud, sellest aru saanud ja võtate selle täies ulatuses vastu.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Vanusenõue:',
      text: 'Konto registreerimiseks ja Teenuste kasutamiseks peate olema vähemalt 18-aastane ja täielikult teovõimeline.',
    },
    {
      number: '2.2',
      term: 'Registreerimisandmed:',
      text: 'Peate esitama oma isiku, kontaktandmete ja elukoha kohta tõesed, täpsed ja täielikud andmed ning hoidma need ajakohasena.',
    },
    {
      number: '2.3',
      term: 'Kasutuspiirangud:',
      text: 'Konto on mõeldud ainult teie isiklikuks kasutamiseks. Te ei tohi oma kontot üle anda, välja üürida, laenata ega jagada ega lubada teisel isikul seda kasutada.',
    },
    {
      number: '2.4',
      term: 'Riskijuhtimine:',
      text: 'Riskikontrolli või nõuetele vastavuse tagamise eesmärgil võime kehtestada teie kontole päeva- ja kuulimiidid summade, tehingute arvu ja saadaolevate funktsioonide kohta.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Vastavusnõuded:',
      text: 'Rahapesu tõkestamise (AML) ja terrorismi rahastamise tõkestamise (CFT) ning muude järelevalvereeglite kohaselt peate enne teatud Teenuste kasutamist läbima isikusamasuse kontrolli (KYC).',
    },
    {
      number: '3.2',
      term: 'Ettevõtte kontrollimine:',
      text: 'Ärikonto peab läbima ettevõtte kontrolli (KYB) ning esitama registreerimistõendi, andmed oma tegelike kasusaajate (UBO) kohta, maksuandmed ja pangakonto dokumendid.',
    },
    {
      number: '3.3',
      term: 'Lisateave:',
      text: 'Sõltuvalt riskitasemest võime paluda teilt täiendavaid dokumente või kohaldada tugevdatud hoolsusmeetmeid (EDD).',
    },
    {
      number: '3.4',
      term: 'Nõuete eiramise tagajärjed:',
      text: 'Kui te ei esita meie küsitud teavet, võime Teenuste osutamise peatada või seda piirata või lõpetada teiega ärisuhte.',
    },
  ],
  section4: {
    lead: 'Pexlo osutab järgmisi peamisi Teenuseid:',
    bullets: [
      { lead: 'Digitaalne rahakott:', text: 'sissemakse, ülekanne, vastuvõtmine, väljamakse ja saldo päring.' },
      {
        lead: 'Virtuaal- ja füüsilised kaardid:',
        text: 'kaardi väljastamine, aktiveerimine, maksmine, tagasimakse, kaotusest teatamine ja asenduskaardi väljastamine.',
      },
      { lead: 'Piiriülesed rahaülekanded:', text: 'ülekanded pangakontodele või e-rahakottidesse tehingu ajal kehtivate vahetuskursside ja tasudega.' },
      { lead: 'Valuutavahetus:', text: 'valuutade vahetamine turukursiga.' },
      {
        lead: 'Partnerite teenused:',
        text: 'mõnda Teenust osutatakse partneritest finantsasutuste või maksekanalite kaudu ning te nõustute, et jagame nendega andmeid, mida need Teenused vajavad.',
      },
    ],
  },
  paragraphs: [
    'Teenustele kohaldatakse tasusid, vahetuskursse ja limiite, mida rakendus iga tehingu ajal kuvab.',
    'Iga tehingu suhtes tehakse riskihindamine. Võime ebatavalise, pettusliku või nõuetele mittevastava tehingu edasi lükata, külmutada või tühistada.',
    'Te ei tohi kasutada Teenuseid ühelgi ebaseaduslikul eesmärgil, sealhulgas rahapesuks, terrorismi rahastamiseks, pettuseks, hasartmänguks, täiskasvanutele mõeldud sisu jaoks, teiste isikute õiguste rikkumiseks ega fiktiivseteks tehinguteks.',
    'Kõik Teenuste kaubamärgid, logod, lähtekood, kasutajaliideste kujundus ja tekstid kuuluvad Pexlole või selle litsentsiandjatele. Nende ühtegi osa ei tohi kasutada ilma eelneva kirjaliku loata.',
    'Seadusega lubatud ulatuses ei vastuta Pexlo kahjude eest, mis on tingitud võrgukatkestustest, süsteemitõrgetest, kolmandate isikute hallatavatest maksekanalitest või vääramatust jõust.',
    'Võime teie konto peatada või sulgeda, kui rikute seadust või käesolevat Lepingut või kui teie kontoga kaasneb vastavusrisk.',
  ],
  section11:
    'Käesolevale Lepingule kohaldatakse Hongkongi erihalduspiirkonna õigust. Kõik käesolevast Lepingust tulenevad või sellega seotud vaidlused lahendatakse vahekohtus Hong Kong International Arbitration Centre (HKIAC) juures.',
  contactLabels: ['Ettevõtte nimi:', 'Klienditeeninduse e-post:', 'Ametlik veebisait:'],
  section13: [
    {
      lead: 'Sanktsioonide all olevad riigid:',
      text: 'riigid ja piirkonnad, mille suhtes kehtivad sanktsioonid Ühinenud Rahvaste Organisatsiooni, Euroopa Liidu ja OFAC nimekirjade alusel, arvestades nende aeg-ajalt tehtavaid uuendusi.',
    },
    {
      lead: 'Keelatud tegevusalad:',
      text: 'hasartmängud, narkootikumid, täiskasvanutele mõeldud sisu, relvad, pettused, rahapesu, piraatlus ja kõrge riskiga finantstegevus.',
    },
  ],
  linkPadding: true,
}

/**
 * The six strings in paragraphs are the bodies of sections 5 to 10, so section n is paragraphs[n -
 * 5] and its heading is titles[n - 1]. For example, section 5 pairs titles[4], on fees, with
 * paragraphs[0], and section 10 pairs titles[9], on suspension, with paragraphs[5]. Inserting,
 * dropping or reordering an entry in just one list puts later bodies under the wrong headings, and
 * since both hold plain strings the mix-up can pass unnoticed. Keep the service name as literal
 * text too: Estonian adds case endings to it, as in the welcome line, so one fixed form cannot be
 * substituted everywhere.
 */
export default et
