/*
 * Supplies the Slovak wording of the privacy statement as one constant object, with no functions
 * and no state that changes. The `form` tag says which layout the data follows, and the `LongForm`
 * annotation has the compiler check the object against that layout. The twelve `titles` pair by
 * position with `s1` to `s12`, so the two must stay in step. Sections differ in shape: some are a
 * single string, others mix paragraphs, bullets, titled clauses or `before`/`after` halves. The
 * import is type-only, so it is erased at compile time and adds no runtime dependency on the
 * model.
 */
import type { LongForm } from '../model'

/** The privacy statement in Slovak (the long form, its welcome naming no product). */
const sk: LongForm = {
  form: 'long',
  welcome: 'Vitajte v našich Zásadách ochrany súkromia',
  intro: [
    'Tieto Zásady ochrany súkromia vysvetľujú, aké osobné údaje o vás zhromažďujeme, ako ich používame a komu ich poskytujeme, a opisujú vaše práva a možnosti voľby, ktoré máte vo vzťahu k svojim osobným údajom.',
    'Vzťahujú sa na všetky služby, ktoré skupina Pexlo poskytuje zákazníkom s osobným účtom u nás kdekoľvek na svete, vrátane prevodov peňazí, účtov Pexlo a v niektorých regiónoch aj služieb v oblasti aktív.',
    'Ak sa niektorá časť týchto Zásad ochrany súkromia týka len určitej služby alebo len zákazníkov v určitej krajine, je to v nej výslovne uvedené.',
  ],
  titles: [
    'Kto je prevádzkovateľom údajov',
    'Aké osobné údaje zhromažďujeme',
    'Ako vaše údaje používame',
    'Ako vaše osobné údaje poskytujeme',
    'Prenos údajov do zahraničia',
    'Analýzy a automatizované rozhodovanie',
    'Súbory cookie',
    'Ako dlho vaše údaje uchovávame',
    'Ako vaše osobné údaje chránime',
    'Vaše práva',
    'Zmeny týchto Zásad ochrany súkromia',
    'Ako nás kontaktovať',
  ],
  s1: 'Prevádzkovateľom osobných údajov spracúvaných na účely určitej služby je spoločnosť skupiny Pexlo, ktorá vám túto službu poskytuje. Ak vám služby poskytuje viac spoločností Pexlo, každá z nich je prevádzkovateľom osobných údajov, ktoré spracúva pre svoju vlastnú službu. Výrazy „Pexlo“, „my“, „nás“ a „náš“ v týchto Zásadách ochrany súkromia označujú príslušnú spoločnosť skupiny Pexlo.',
  s2: {
    paras: [
      'Osobnými údajmi sa rozumejú všetky informácie, ktoré sa vás týkajú a na základe ktorých vás možno priamo alebo nepriamo identifikovať. Nepatria sem údaje, z ktorých bola vaša totožnosť odstránená.',
      'Vaše osobné údaje zhromažďujeme týmito spôsobmi:',
    ],
    c21: {
      title: 'Údaje, ktoré nám poskytujete',
      lead: 'Údaje nám poskytujete, keď si zakladáte účet, overujete svoju totožnosť, používate naše služby, zúčastňujete sa na akcii alebo prieskume alebo sa na nás obraciate. Patria k nim:',
      bullets: [
        { lead: 'Kontaktné údaje', text: ', napríklad vaše meno, poštová adresa, e-mailová adresa a telefónne číslo.' },
        { lead: 'Identifikačné údaje', text: ', napríklad dátum narodenia, štátna príslušnosť, doklad totožnosti, povolenie na pobyt a daňové identifikačné číslo.' },
        { lead: 'Finančné údaje', text: ', napríklad údaje o bankovom účte a karte, váš príjem a povolanie a údaje o platbách, ktoré odosielate a prijímate.' },
        { lead: 'Fotografie alebo videozáznamy', text: ' vašej osoby vrátane údajov zo skenu tváre (biometrických údajov), ktoré používame na overenie vašej totožnosti a predchádzanie podvodom.' },
        { lead: 'Obsah komunikácie', text: ' s nami, napríklad e-maily, správy v chate a záznamy telefonických hovorov.' },
        { lead: 'Osobné okolnosti', text: ', o ktorých nás informujete a pre ktoré môžete potrebovať osobitnú podporu, napríklad choroba alebo finančná tieseň.' },
        { lead: 'Pôvod prostriedkov', text: ', teda informácie o tom, odkiaľ pochádzajú peniaze, ktoré odosielate alebo držíte, a ak to vyžaduje zákon, aj o vašom majetku.' },
      ],
      after: [
        'Ak nám neposkytnete údaje, ktoré sme zo zákona povinní zhromažďovať, nemusíme vám byť schopní poskytovať niektoré alebo všetky naše služby.',
        'Svoje kontaktné údaje môžete kedykoľvek aktualizovať v nastaveniach svojho účtu. Udržiavajte ich, prosím, aktuálne, aby sme vás mohli kontaktovať.',
        'Ak nám poskytnete osobné údaje inej osoby, napríklad príjemcu platby alebo spolumajiteľa účtu (prepojenej osoby), potvrdzujete, že máte jej súhlas alebo ste inak oprávnení nám ich poskytnúť a že ste ju s týmito Zásadami ochrany súkromia oboznámili.',
      ],
    },
    c22: {
      title: 'Údaje, ktoré zhromažďujeme pri používaní našich služieb',
      lead: 'Keď používate náš web alebo aplikáciu, zhromažďujeme:',
      bullets: [
        { lead: 'Údaje o transakciách', text: ', napríklad sumu, menu, dátum a miesto každej platby a údaje o príjemcovi alebo platiteľovi.' },
        { lead: 'Údaje o zariadení', text: ', napríklad model a operačný systém vášho zariadenia, jeho identifikátory, vašu IP adresu a nastavenia prehliadača.' },
        { lead: 'Údaje o používaní webu alebo aplikácie', text: ', napríklad stránky, ktoré navštevujete, funkcie, ktoré používate, a čas a dĺžku vašich návštev.' },
        { lead: 'Behaviorálna biometria', text: ', napríklad spôsob, akým píšete, ťukáte a potiahnete prstom, čo nám pomáha rozpoznať vás a odhaľovať podvody.' },
        { lead: 'Údaje uložené vo vašom zariadení', text: ', napríklad zoznam kontaktov, ak aplikácii povolíte prístup k nemu na vyhľadanie príjemcu.' },
      ],
    },
    c23: {
      title: 'Údaje, ktoré získavame z iných zdrojov',
      lead: 'Údaje o vás získavame aj od tretích strán:',
      bullets: [
        [{ lead: 'Finančné inštitúcie', text: ', napríklad banky a poskytovatelia platobných služieb, ktorí sa podieľajú na vašich platbách.' }],
        [{ lead: 'Prepojené osoby', text: ', napríklad osoba, ktorá vám posiela peniaze alebo má s vami spoločný účet.' }],
        [
          { lead: 'Reklamné siete, poskytovatelia analytických služieb a poskytovatelia vyhľadávacích informácií', text: ', ktorí nám oznamujú, ako ste sa k našim službám dostali a ako ich používate.' },
          { lead: 'Subjekty na predchádzanie podvodom a verejné alebo súkromné databázy', text: ', ktoré nám pomáhajú overiť vašu totožnosť a porovnať vás so sankčnými a inými zoznamami.' },
          { lead: 'Verejne dostupné zdroje', text: ', napríklad verejné registre, súdne záznamy a tlač.' },
        ],
      ],
    },
    c24: {
      title: 'Údaje zo sociálnych sietí',
      bullets: [
        { lead: 'Prihlásenie účtom sociálnej siete', text: ': ak sa do našich služieb prihlásite účtom sociálnej siete, získame údaje, ktoré tejto sieti dovolíte s nami zdieľať, napríklad vaše meno a e-mailovú adresu.' },
        'Keď navštívite naše stránky na sociálnych sieťach, sieť nám môže poskytnúť informácie o vašej návšteve.',
        'Keď s nami prostredníctvom týchto stránok komunikujete, napríklad komentárom alebo správou, získame obsah tejto komunikácie.',
        'Informácie, ktoré ste na sociálnych sieťach zverejnili, môžeme použiť, ak potrebujeme vykonať zvýšenú starostlivosť vo vzťahu k vašej totožnosti alebo pôvodu vašich prostriedkov.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Právne základy',
      body: 'Vaše osobné údaje používame len vtedy, keď to zákon dovoľuje, na jednom alebo viacerých z týchto právnych základov:',
      bullets: [
        { lead: 'Plnenie zmluvy', text: ': spracúvanie je nevyhnutné na uzavretie alebo plnenie našej zmluvy s vami.' },
        { lead: 'Zákonná povinnosť', text: ': spracúvanie je nevyhnutné na splnenie zákona, napríklad predpisov proti praniu špinavých peňazí a daňových predpisov.' },
        { lead: 'Oprávnené záujmy', text: ': spracúvanie je nevyhnutné na účely našich oprávnených záujmov alebo záujmov tretej strany a vaše záujmy a práva nad nimi neprevažujú.' },
        { lead: 'Súhlas', text: ': udelili ste nám súhlas, ktorý môžete kedykoľvek odvolať.' },
        { lead: 'Významný verejný záujem', text: ': spracúvanie osobitných kategórií údajov, napríklad biometrických, je nevyhnutné z dôvodov významného verejného záujmu, napríklad na predchádzanie podvodom.' },
      ],
    },
    c32: {
      title: 'Účely',
      body: 'Vaše osobné údaje používame na tieto účely:',
      bullets: [
        { lead: 'Overenie, či môžete využívať naše služby', text: ', vrátane overenia vašej totožnosti pri registrácii.' },
        { lead: 'Poskytovanie našich produktov a služieb', text: ', vrátane vykonávania vašich platieb a správy vášho účtu.' },
        { lead: 'Zabezpečenie vášho účtu a predchádzanie podvodom', text: ', vrátane kontroly, že váš účet skutočne používate vy.' },
        { lead: 'Plnenie našich právnych a regulačných povinností', text: ', ochrana nášho podnikania a uplatňovanie, výkon alebo obhajoba našich právnych nárokov.' },
        { lead: 'Marketing a analýzy', text: ', napríklad informovanie o našich službách, ak ste s tým súhlasili, a porozumenie tomu, ako sa naše služby používajú.' },
        { lead: 'Údržba a zlepšovanie našich služieb', text: ', vrátane vývoja nových funkcií a prípadne využitia umelej inteligencie.' },
        { lead: 'Rozpoznanie zákazníkov, ktorí potrebujú osobitnú podporu', text: ', a prispôsobenie toho, ako s nimi jednáme.' },
      ],
    },
  },
  s4: {
    intro: 'Príjemcom vašich osobných údajov ich poskytujeme len spôsobom opísaným nižšie a len v rozsahu nevyhnutnom na daný účel. Môžeme ich poskytnúť:',
    clauses: [
      { title: 'Iné spoločnosti Pexlo:', body: 'spoločnostiam skupiny Pexlo, aby sme vám mohli poskytovať naše služby, a na ďalšie účely uvedené v týchto Zásadách ochrany súkromia.' },
      { title: 'Poskytovatelia služieb a partneri:', body: 'spoločnostiam, ktoré konajú v našom mene a pomáhajú nám poskytovať naše služby, medzi ktoré patria:' },
      { title: 'Príjemcovia platieb:', body: 'osobám, ktorým posielate peniaze; dostanú vaše meno a údaje o platbe.' },
      { title: 'Regulačné a iné orgány:', body: 'regulačným orgánom, orgánom činným v trestnom konaní, súdom a ďalším orgánom verejnej moci, ak to zákon vyžaduje alebo dovoľuje.' },
      { title: 'Subjekty na predchádzanie podvodom:', body: 'subjektom na predchádzanie podvodom a obdobným poskytovateľom, na overenie vašej totožnosti a predchádzanie podvodom a praniu špinavých peňazí.' },
      { title: 'Vymáhanie pohľadávok a vracanie prostriedkov:', body: 'tretím stranám a finančným inštitúciám, ktoré nám pomáhajú vymáhať pohľadávky, riešiť platobnú neschopnosť alebo vracať omylom odoslané prostriedky.' },
      { title: 'Prevody podniku:', body: 'kupujúcemu alebo potenciálnemu kupujúcemu celého nášho podniku či aktív alebo ich časti, s výhradou povinnosti mlčanlivosti.' },
      { title: 'S vaším súhlasom:', body: 'akejkoľvek inej strane, ak ste nás o poskytnutie svojich osobných údajov požiadali alebo ste s ním súhlasili.' },
    ],
    closing: { before: 'Ak chcete podrobnejšie informácie o poskytovaní, ktoré sa vás týka, napíšte nám, prosím, na ', after: '.' },
  },
  s4bullets: [
    { lead: 'Banky a iné finančné inštitúcie', text: ', ktoré pre nás držia prostriedky a spracúvajú platby.' },
    { lead: 'Inzerenti a reklamné siete', text: ', ktoré umiestňujú našu reklamu a merajú jej účinok.' },
    { lead: 'Poskytovatelia analytických služieb a vyhľadávačov', text: ', ktorí nám pomáhajú zlepšovať náš web a aplikáciu.' },
    { lead: 'Poskytovatelia cloudových úložísk a iných technológií', text: ', ktorí hostia naše systémy a zabezpečujú ich prevádzku.' },
  ],
  s5: {
    bodies: [
      'Naše služby poskytujeme po celom svete, a preto môžeme vaše osobné údaje prenášať do iných krajín, a to aj našim zamestnancom a partnerom pôsobiacim mimo vašej krajiny.',
      'Ak sa vaše údaje dostanú do krajiny, ktorej právo im poskytuje menšiu ochranu ako právo vašej krajiny, ochrana podľa týchto Zásad ochrany súkromia ich sprevádza naďalej.',
      'Vaše osobné údaje prenášame len jedným z týchto spôsobov:',
    ],
    options: [
      '(i) do krajiny, ktorej ochrana údajov bola uznaná za primeranú;',
      '(ii) na základe štandardných zmluvných doložiek Európskej únie spolu s dodatkom Spojeného kráľovstva o medzinárodnom prenose údajov; alebo',
      '(iii) iným spôsobom, ktorý zákon dovoľuje.',
    ],
    last: {
      before: 'Ak chcete zistiť, ktoré tretie strany vaše údaje dostávajú, kde sa nachádzajú a aké záruky sa uplatňujú, napíšte nám, prosím, na ',
      after: '; odpovieme vám v lehote, ktorú stanovuje zákon.',
    },
  },
  s6: {
    para: 'Analyzujeme, ako sa naše služby používajú, a v niektorých prípadoch o vás rozhodujeme automatizovane.',
    items: [
      'Analýzy používame na to, aby sme porozumeli, ako zákazníci naše služby používajú, našli a odstránili chyby a zlepšovali naše produkty. Ak je to možné, používame údaje, ktoré vás už neidentifikujú.',
      'Automatizované rozhodnutia používame napríklad na posúdenie, či platba môže byť podvodná alebo či spĺňate podmienky pre určitú službu. Ak má takéto rozhodnutie pre vás právne účinky alebo sa vás podobne významne dotýka, môžete požiadať o jeho preskúmanie naším zamestnancom, vyjadriť svoj názor a rozhodnutie napadnúť.',
    ],
  },
  s7: {
    para: 'Súbory cookie sú malé textové súbory, ktoré web ukladá do vášho zariadenia. My aj naši partneri používame na našom webe a v našej aplikácii súbory cookie a podobné technológie:',
    bullets: [
      { lead: 'Nevyhnutné súbory cookie', text: ' zabezpečujú fungovanie a bezpečnosť našich služieb; nemožno ich vypnúť.' },
      { lead: 'Analytické súbory cookie', text: ' nám ukazujú, ako sa naše služby používajú, aby sme ich mohli zlepšovať.' },
      { lead: 'Marketingové súbory cookie', text: ' nám pomáhajú zobrazovať vám relevantnú reklamu a merať jej účinok.' },
    ],
    closing: 'Iné ako nevyhnutné súbory cookie používame len s vaším súhlasom. Svoju voľbu môžete kedykoľvek zmeniť v nastaveniach súborov cookie na našom webe alebo vo svojom prehliadači.',
  },
  s8: {
    para: 'Vaše osobné údaje uchovávame len počas doby, počas ktorej ich potrebujeme na účely, na ktoré sme ich zhromaždili, a počas doby, ktorú vyžaduje zákon.',
    items: [
      'Záznamy vyžadované predpismi proti praniu špinavých peňazí vrátane záznamov o vašej totožnosti a transakciách uchovávame najmenej päť rokov po skončení nášho vzťahu alebo po príslušnej transakcii, ako stanovujú naše zásady proti praniu špinavých peňazí.',
      'Ostatné osobné údaje uchovávame počas trvania vášho účtu a potom tak dlho, ako ich môžeme potrebovať na vybavenie otázky alebo nároku. Keď ich už nepotrebujeme, vymažeme ich alebo anonymizujeme.',
    ],
  },
  s9: {
    para: 'Prijímame vhodné technické a organizačné opatrenia na ochranu vašich osobných údajov pred stratou, zneužitím a neoprávneným prístupom, okrem iného:',
    bullets: [
      'šifrovanie vašich údajov pri prenose cez internet;',
      'obmedzenie prístupu k vašim údajom na zamestnancov, ktorí ho potrebujú na svoju prácu a sú viazaní mlčanlivosťou;',
      'pravidelné testovanie a aktualizáciu našich systémov;',
      'pravidelné školenie našich zamestnancov v oblasti ochrany údajov a bezpečnosti.',
    ],
  },
  s10: {
    para: 'V závislosti od práva, ktoré sa na vás vzťahuje, máte vo vzťahu k svojim osobným údajom tieto práva:',
    bullets: [
      { lead: 'Prístup', text: ': požiadať o kópiu osobných údajov, ktoré o vás uchovávame.' },
      { lead: 'Oprava', text: ': požiadať nás o opravu nepresných alebo neúplných údajov.' },
      { lead: 'Vymazanie', text: ': požiadať nás o vymazanie vašich údajov, ak nemáme dôvod ich uchovávať.' },
      { lead: 'Obmedzenie', text: ': požiadať nás v určitých prípadoch o obmedzenie používania vašich údajov.' },
      { lead: 'Námietka', text: ': namietať proti spracúvaniu založenému na našich oprávnených záujmoch a kedykoľvek proti priamemu marketingu.' },
      { lead: 'Prenosnosť', text: ': získať údaje, ktoré ste nám poskytli, v štruktúrovanom, strojovo čitateľnom formáte, alebo ich nechať preniesť inej spoločnosti.' },
      { lead: 'Odvolanie súhlasu', text: ': kedykoľvek odvolať svoj súhlas bez toho, aby bolo dotknuté skôr vykonané spracúvanie.' },
    ],
    closing: {
      before: 'Ak chcete niektoré z týchto práv uplatniť, napíšte nám, prosím, na ',
      after: '. Najprv vás môžeme požiadať o overenie totožnosti. Môžete tiež podať sťažnosť dozornému orgánu pre ochranu osobných údajov v krajine, kde žijete alebo pracujete.',
    },
  },
  s11: 'Tieto Zásady ochrany súkromia môžeme z času na čas zmeniť. Novú verziu zverejníme v našej aplikácii a na našom webe, a ak ide o podstatnú zmenu, budeme vás o nej informovať pred nadobudnutím jej účinnosti.',
  s12: {
    before: 'Ak máte akékoľvek otázky k týmto Zásadám ochrany súkromia alebo k tomu, ako používame vaše osobné údaje, napíšte nám, prosím, na ',
    after: '.',
  },
}

/**
 * Spacing and punctuation inside the strings matter. Each `text` opens with its own separator, so
 * the lead "Prístup" and the text ": požiadať…" join as "Prístup: požiadať…", while cookie leads
 * continue with just a space; adding a separator when joining would double it. Each `before` ends
 * in a space and its `after` starts with punctuation, leaving a gap for the contact detail.
 * `s4bullets` continues the second clause of `s4`, whose body ends in a colon, so moving that
 * clause would strand the list. In `c23` the bullets are grouped in arrays of one, one and three,
 * unlike the flat lists elsewhere.
 */
export default sk
