/*
 * Holds the Slovak wording as one typed constant with no logic of its own; the model's functions
 * turn it into headings and contents entries. A section is found by position: number n takes
 * titles[n - 1], and its body sits in section1 to section4, in paragraphs for 5 to 10, or in
 * section11 and section13. Section 12 supplies only its labels here. The first block of section1
 * defines capitalised terms, among them „Zmluva“ and „Služby“, that later clauses rely on, so a
 * change to such a term has to be carried through the whole object.
 */
import type { UserAgreementText } from '../model'

/** The Slovak user agreement. */
const sk: UserAgreementText = {
  welcome: 'Vitajte v Pexlo. Pozorne si, prosím, prečítajte túto používateľskú zmluvu.',
  blankBeforeValue: true,
  facts: [
    { label: 'Dátum účinnosti:', value: '20. mája 2025' },
    { label: 'Verzia:', value: 'v1.1' },
    { label: 'Rozsah pôsobnosti:', value: 'Používatelia na celom svete (Global Users)' },
  ],
  titles: [
    'Opis zmluvy',
    'Registrácia a používanie účtu',
    'Overenie totožnosti (KYC/KYB)',
    'Opis služieb',
    'Poplatky a vyrovnanie',
    'Transakcie a riadenie rizík',
    'Povinnosti používateľa a zakázané konanie',
    'Duševné vlastníctvo a povolenie',
    'Obmedzenie zodpovednosti',
    'Pozastavenie a zrušenie účtov',
    'Rozhodné právo a riešenie sporov',
    'Kontaktné údaje',
    'Príloha: Krajiny a odvetvia s obmedzeniami',
  ],
  section1: [
    'Túto používateľskú zmluvu (ďalej len „Zmluva“) uzatvárate vy (ďalej len „Používateľ“) so spoločnosťou Pexlo a jej pridruženými spoločnosťami (ďalej len „Pexlo“ alebo „my“). Zmluva upravuje váš prístup k službám, ktoré Pexlo poskytuje, a ich používanie vrátane cezhraničných platieb, virtuálnych a fyzických kariet, digitálnej peňaženky, prevodov peňazí a súvisiacich služieb (ďalej len „Služby“).',
    'Pozorne si, prosím, prečítajte každé ustanovenie Zmluvy, najmä ustanovenia, ktoré vylučujú alebo obmedzujú našu zodpovednosť, obmedzujú vaše práva alebo sa týkajú riešenia sporov. Ťuknutím na tlačidlo „Súhlasím“ alebo ďalším používaním Služieb potvrdzujete, že ste si Zmluvu prečítali, porozumeli jej a v plnom rozsahu ju prijímate.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Veková podmienka:',
      text: 'Na registráciu účtu a používanie Služieb musíte mať najmenej 18 rokov a plnú spôsobilosť na právne úkony.',
    },
    {
      number: '2.2',
      term: 'Registračné údaje:',
      text: 'Ste povinní poskytnúť pravdivé, presné a úplné údaje o svojej totožnosti, kontaktných údajoch a mieste bydliska a tieto údaje udržiavať aktuálne.',
    },
    {
      number: '2.3',
      term: 'Obmedzenia používania:',
      text: 'Účet je určený výlučne na vaše osobné použitie. Účet nesmiete previesť, prenajať, požičať ani zdieľať ani umožniť jeho používanie inej osobe.',
    },
    {
      number: '2.4',
      term: 'Riadenie rizík:',
      text: 'Z dôvodov riadenia rizík alebo dodržiavania predpisov môžeme pre váš účet stanoviť denné a mesačné limity súm, počtu transakcií a dostupných funkcií.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Požiadavky na dodržiavanie predpisov:',
      text: 'V súlade s predpismi proti legalizácii príjmov z trestnej činnosti (AML) a financovaniu terorizmu (CFT) a s ďalšími pravidlami dohľadu musíte pred použitím niektorých Služieb dokončiť overenie totožnosti (KYC).',
    },
    {
      number: '3.2',
      term: 'Overenie podniku:',
      text: 'Firemný účet musí dokončiť overenie podniku (KYB) a predložiť doklad o registrácii, údaje o svojich konečných užívateľoch výhod (UBO), daňové údaje a doklady k bankovému účtu.',
    },
    {
      number: '3.3',
      term: 'Doplňujúce informácie:',
      text: 'Podľa úrovne rizika vás môžeme požiadať o ďalšie doklady alebo vykonať zvýšenú starostlivosť vo vzťahu ku klientovi (EDD).',
    },
    {
      number: '3.4',
      term: 'Dôsledky nedodržania:',
      text: 'Ak nám požadované informácie neposkytnete, môžeme Služby pozastaviť alebo obmedziť alebo s vami ukončiť obchodný vzťah.',
    },
  ],
  section4: {
    lead: 'Pexlo poskytuje tieto hlavné Služby:',
    bullets: [
      { lead: 'Digitálna peňaženka:', text: 'dobitie, prevod, prijatie, výber a zistenie zostatku.' },
      { lead: 'Virtuálne a fyzické karty:', text: 'vydanie, aktivácia, platba, vrátenie platby, nahlásenie straty a výmena karty.' },
      { lead: 'Cezhraničné prevody:', text: 'prevody na bankové účty alebo do elektronických peňaženiek za výmenné kurzy a poplatky platné v danom okamihu.' },
      { lead: 'Výmena mien:', text: 'výmena medzi menami za trhové kurzy.' },
      {
        lead: 'Služby partnerov:',
        text: 'niektoré Služby sa poskytujú prostredníctvom partnerských finančných inštitúcií alebo platobných kanálov a vy súhlasíte s tým, že im poskytneme údaje, ktoré tieto Služby vyžadujú.',
      },
    ],
  },
  paragraphs: [
    'Na Služby sa vzťahujú poplatky, výmenné kurzy a limity, ktoré aplikácia zobrazuje v okamihu každej transakcie.',
    'Každá transakcia podlieha posúdeniu rizík. Akúkoľvek neobvyklú, podvodnú alebo predpisom nezodpovedajúcu transakciu môžeme pozdržať, zmraziť alebo zrušiť.',
    'Služby nesmiete používať na žiadny protiprávny účel vrátane legalizácie príjmov z trestnej činnosti, financovania terorizmu, podvodov, hazardných hier, obsahu pre dospelých, porušovania práv iných osôb alebo fiktívnych transakcií.',
    'Všetky ochranné známky, logá, zdrojový kód, návrhy rozhrania a texty Služieb patria spoločnosti Pexlo alebo jej poskytovateľom licencií. Žiadnu ich časť nemožno použiť bez predchádzajúceho písomného povolenia.',
    'V rozsahu, ktorý právne predpisy pripúšťajú, Pexlo nezodpovedá za straty spôsobené výpadkami siete, poruchami systému, platobnými kanálmi prevádzkovanými tretími stranami alebo vyššou mocou.',
    'Váš účet môžeme pozastaviť alebo zrušiť, ak porušíte právne predpisy alebo túto Zmluvu alebo ak váš účet predstavuje riziko z hľadiska dodržiavania predpisov.',
  ],
  section11:
    'Táto Zmluva sa spravuje právom Osobitnej administratívnej oblasti Hongkong. Všetky spory vyplývajúce zo Zmluvy alebo súvisiace s ňou budú predložené na rozhodcovské konanie pred Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Názov spoločnosti:', 'E-mail zákazníckej podpory:', 'Oficiálna webová stránka:'],
  section13: [
    {
      lead: 'Krajiny pod sankciami:',
      text: 'krajiny a oblasti, na ktoré sa vzťahujú sankcie podľa zoznamov Organizácie Spojených národov, Európskej únie a OFAC v znení ich priebežných aktualizácií.',
    },
    {
      lead: 'Zakázané odvetvia:',
      text: 'hazardné hry, drogy, obsah pre dospelých, zbrane, podvody, legalizácia príjmov z trestnej činnosti, pirátstvo a vysokorizikové finančné činnosti.',
    },
  ],
  linkPadding: true,
}

/**
 * heading(sk, 3) finds no headingNumbers, falls back to latinNumbers and joins "3" with titles[2]
 * into "3. Overenie totožnosti (KYC/KYB)". Titles therefore stay free of numbers, or the number
 * would appear twice. The clause numbers "3.1" to "3.4" are plain text, not derived from that
 * heading, so moving a section means editing them by hand. As contentsTitles is left out too,
 * contentsTitle(sk, 3) returns titles[2] without a number. A section number outside 1 to 13 is not
 * rejected: heading(sk, 14) gives "undefined. undefined".
 */
export default sk
