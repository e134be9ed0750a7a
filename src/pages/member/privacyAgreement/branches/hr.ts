/*
 * Supplies the Croatian wording of the privacy statement as a single typed constant, built from
 * plain strings and small objects that hold parts of sentences. Headings and bodies are linked by
 * order alone: titles[6], 'Kolačići', belongs to s7, so the twelve titles must stay in step with
 * s1 to s12. Lists often finish the sentence that introduces them, which ties their grammar to it:
 * the s9 items are in the instrumental case because they follow 'među ostalim:'. Rewording an
 * introduction can therefore mean rewording each item below it.
 */
import type { LongForm } from '../model'

/** The privacy statement in Croatian (the long form, its welcome naming no product). */
const hr: LongForm = {
  form: 'long',
  welcome: 'Dobro došli u naša Pravila privatnosti',
  intro: [
    'Ova Pravila privatnosti objašnjavaju koje osobne podatke o vama prikupljamo, kako ih upotrebljavamo i s kime ih dijelimo te opisuju vaša prava i mogućnosti izbora koje imate u vezi sa svojim osobnim podacima.',
    'Primjenjuju se na sve usluge koje grupa Pexlo pruža klijentima fizičkim osobama koji kod nas imaju račun, bilo gdje u svijetu, uključujući prijenose novca, Pexlo račune i, u nekim regijama, usluge povezane s imovinom.',
    'Ako se neki dio ovih Pravila privatnosti odnosi samo na određenu uslugu ili samo na klijente u određenoj zemlji, to je u njemu izričito navedeno.',
  ],
  titles: [
    'Tko je voditelj obrade',
    'Koje osobne podatke prikupljamo',
    'Kako upotrebljavamo vaše podatke',
    'S kime dijelimo vaše osobne podatke',
    'Međunarodni prijenosi podataka',
    'Analitika i automatizirano donošenje odluka',
    'Kolačići',
    'Koliko dugo čuvamo vaše podatke',
    'Kako štitimo vaše osobne podatke',
    'Vaša prava',
    'Izmjene ovih Pravila privatnosti',
    'Kako nam se obratiti',
  ],
  s1: 'Voditelj obrade osobnih podataka koji se obrađuju za određenu uslugu jest društvo iz grupe Pexlo koje vam tu uslugu pruža. Ako vam usluge pruža više društava Pexlo, svako od njih voditelj je obrade osobnih podataka koje obrađuje za vlastitu uslugu. U ovim Pravilima privatnosti izrazi „Pexlo”, „mi”, „nas” i „naš” odnose se na mjerodavno društvo iz grupe Pexlo.',
  s2: {
    paras: [
      'Osobni podaci su sve informacije koje se odnose na vas i na temelju kojih vas se može izravno ili neizravno identificirati. Ne obuhvaćaju podatke iz kojih je uklonjen vaš identitet.',
      'Osobne podatke o vama prikupljamo na sljedeće načine:',
    ],
    c21: {
      title: 'Informacije koje nam dajete',
      lead: 'Informacije nam dajete kada otvarate račun, potvrđujete svoj identitet, upotrebljavate naše usluge, sudjelujete u promotivnoj akciji ili anketi ili nam se obraćate. One uključuju:',
      bullets: [
        { lead: 'Podatke za kontakt', text: ', primjerice vaše ime i prezime, poštansku adresu, adresu e-pošte i broj telefona.' },
        { lead: 'Identifikacijske podatke', text: ', primjerice datum rođenja, državljanstvo, identifikacijsku ispravu, dozvolu boravka i porezni identifikacijski broj.' },
        { lead: 'Financijske podatke', text: ', primjerice podatke o bankovnom računu i kartici, vaše prihode i zanimanje te podatke o plaćanjima koja izvršavate i primate.' },
        { lead: 'Fotografije ili videozapise', text: ' na kojima ste vi, uključujući podatke dobivene skeniranjem lica (biometrijske podatke) koje upotrebljavamo za potvrdu vašeg identiteta i sprječavanje prijevara.' },
        { lead: 'Sadržaj komunikacije', text: ' s nama, primjerice poruke e-pošte, poruke u chatu i snimke telefonskih razgovora.' },
        { lead: 'Osobne okolnosti', text: ' o kojima nas obavijestite i zbog kojih vam može biti potrebna dodatna podrška, primjerice bolest ili financijske poteškoće.' },
        { lead: 'Izvor sredstava', text: ', odnosno informacije o tome odakle potječe novac koji šaljete ili držite te, kada to zakon zahtijeva, o vašoj imovini.' },
      ],
      after: [
        'Ako nas zakon obvezuje da prikupimo određene informacije, a vi nam ih ne date, možda vam nećemo moći pružati neke ili sve svoje usluge.',
        'Svoje podatke za kontakt možete u bilo kojem trenutku ažurirati u postavkama svojeg računa. Molimo vas da ih održavate točnima kako bismo vas mogli kontaktirati.',
        'Ako nam date osobne podatke druge osobe, primjerice primatelja plaćanja ili sunositelja računa (povezane osobe), potvrđujete da imate njezinu privolu ili da ste na drugi način ovlašteni dati nam te podatke te da ste je upoznali s ovim Pravilima privatnosti.',
      ],
    },
    c22: {
      title: 'Informacije koje prikupljamo kada upotrebljavate naše usluge',
      lead: 'Kada upotrebljavate našu internetsku stranicu ili aplikaciju, prikupljamo:',
      bullets: [
        { lead: 'Podatke o transakcijama', text: ', primjerice iznos, valutu, datum i mjesto svakog plaćanja te podatke o primatelju ili platitelju.' },
        { lead: 'Informacije o uređaju', text: ', primjerice model i operativni sustav vašeg uređaja, njegove identifikatore, vašu IP adresu i postavke preglednika.' },
        { lead: 'Informacije o tome kako upotrebljavate internetsku stranicu ili aplikaciju', text: ', primjerice stranice koje posjećujete, funkcije kojima se koristite te vrijeme i trajanje vaših posjeta.' },
        { lead: 'Bihevioralne biometrijske podatke', text: ', primjerice način na koji tipkate, dodirujete i povlačite prstom po zaslonu, koji nam pomažu da vas prepoznamo i otkrijemo prijevare.' },
        { lead: 'Informacije pohranjene na vašem uređaju', text: ', primjerice popis kontakata, ako aplikaciji dopustite pristup njemu kako biste pronašli primatelja.' },
      ],
    },
    c23: {
      title: 'Informacije koje primamo iz drugih izvora',
      lead: 'Informacije o vama primamo i od trećih strana:',
      bullets: [
        [{ lead: 'Financijske institucije', text: ', primjerice banke i pružatelji platnih usluga koji sudjeluju u vašim plaćanjima.' }],
        [{ lead: 'Povezane osobe', text: ', primjerice osoba koja vam šalje novac ili s kojom imate zajednički račun.' }],
        [
          { lead: 'Oglašivačke mreže, pružatelji analitičkih usluga i pružatelji informacija o pretraživanju', text: ', koji nam govore kako ste došli do naših usluga i kako ih upotrebljavate.' },
          { lead: 'Agencije za sprječavanje prijevara te javne ili privatne baze podataka', text: ', koje nam pomažu provjeriti vaš identitet i usporediti vaše podatke s popisima sankcija i drugim popisima.' },
          { lead: 'Javno dostupni izvori', text: ', primjerice javni registri, sudski spisi i tisak.' },
        ],
      ],
    },
    c24: {
      title: 'Informacije s društvenih mreža',
      bullets: [
        { lead: 'Prijava računom društvene mreže', text: ': ako se u naše usluge prijavite računom društvene mreže, primamo informacije koje toj mreži dopustite da podijeli s nama, primjerice vaše ime i adresu e-pošte.' },
        'Kada posjetite naše stranice na društvenim mrežama, mreža s nama može podijeliti informacije o vašem posjetu.',
        'Kada s nama komunicirate putem tih stranica, primjerice komentarom ili porukom, primamo sadržaj te komunikacije.',
        'Informacije koje ste objavili na društvenim mrežama možemo upotrijebiti kada moramo provesti pojačanu dubinsku analizu vašeg identiteta ili podrijetla vaših sredstava.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Pravna osnova',
      body: 'Vaše osobne podatke upotrebljavamo samo kada nam to zakon dopušta, na temelju jedne ili više sljedećih pravnih osnova:',
      bullets: [
        { lead: 'Izvršavanje ugovora', text: ': obrada je nužna za sklapanje ili izvršavanje našeg ugovora s vama.' },
        { lead: 'Pravna obveza', text: ': obrada je nužna radi poštovanja zakona, primjerice propisa o sprječavanju pranja novca i poreznih propisa.' },
        { lead: 'Legitimni interesi', text: ': obrada je nužna za potrebe naših legitimnih interesa ili legitimnih interesa treće strane, a vaši interesi i prava nisu jači od njih.' },
        { lead: 'Privola', text: ': dali ste nam svoju privolu, koju možete povući u bilo kojem trenutku.' },
        { lead: 'Značajan javni interes', text: ': obrada posebnih kategorija podataka, primjerice biometrijskih podataka, nužna je zbog razloga značajnog javnog interesa, primjerice radi sprječavanja prijevara.' },
      ],
    },
    c32: {
      title: 'Svrhe',
      body: 'Vaše osobne podatke upotrebljavamo u sljedeće svrhe:',
      bullets: [
        { lead: 'Provjera ispunjavate li uvjete za naše usluge', text: ', uključujući provjeru vašeg identiteta pri registraciji.' },
        { lead: 'Pružanje naših proizvoda i usluga', text: ', uključujući izvršavanje vaših plaćanja i upravljanje vašim računom.' },
        { lead: 'Zaštita vašeg računa i sprječavanje prijevara', text: ', uključujući provjeru da se vašim računom doista koristite vi.' },
        { lead: 'Ispunjavanje naših zakonskih i regulatornih obveza', text: ', zaštita našeg poslovanja te postavljanje, ostvarivanje ili obrana naših pravnih zahtjeva.' },
        { lead: 'Marketing i analitika', text: ', primjerice obavještavanje o našim uslugama ako ste na to pristali i razumijevanje načina na koji se naše usluge upotrebljavaju.' },
        { lead: 'Održavanje i poboljšavanje naših usluga', text: ', uključujući razvoj novih funkcija i, prema potrebi, upotrebu umjetne inteligencije.' },
        { lead: 'Prepoznavanje klijenata kojima je potrebna dodatna podrška', text: ' i prilagodba načina na koji s njima postupamo.' },
      ],
    },
  },
  s4: {
    intro: 'Vaše osobne podatke dijelimo samo na način opisan u nastavku i samo u mjeri u kojoj je to potrebno za predmetnu svrhu. Možemo ih podijeliti sa sljedećima:',
    clauses: [
      { title: 'Druga društva Pexlo:', body: 'društva iz grupe Pexlo, kako bismo vam mogli pružati svoje usluge, i za ostale svrhe navedene u ovim Pravilima privatnosti.' },
      { title: 'Pružatelji usluga i partneri:', body: 'društva koja djeluju u naše ime i pomažu nam u pružanju usluga, među ostalim:' },
      { title: 'Primatelji plaćanja:', body: 'osobe kojima šaljete novac i koje primaju vaše ime i podatke o plaćanju.' },
      { title: 'Regulatorna i druga tijela:', body: 'regulatorna tijela, tijela kaznenog progona, sudovi i druga tijela javne vlasti, kada to zakon zahtijeva ili dopušta.' },
      { title: 'Agencije za sprječavanje prijevara:', body: 'agencije za sprječavanje prijevara i slični pružatelji, radi provjere vašeg identiteta te sprječavanja prijevara i pranja novca.' },
      { title: 'Naplata potraživanja i povrat sredstava:', body: 'treće strane i financijske institucije koje nam pomažu naplatiti potraživanja, postupati u slučajevima insolventnosti ili vratiti sredstva poslana greškom.' },
      { title: 'Prijenos poslovanja:', body: 'kupac ili potencijalni kupac cijelog ili dijela našeg poslovanja ili imovine, uz obvezu čuvanja povjerljivosti.' },
      { title: 'Uz vašu privolu:', body: 'bilo koja druga strana, ako ste od nas zatražili da s njom podijelimo vaše osobne podatke ili ste na to pristali.' },
    ],
    closing: { before: 'Ako želite više pojedinosti o dijeljenju podataka koje se odnosi na vas, pišite nam na ', after: '.' },
  },
  s4bullets: [
    { lead: 'Banke i druge financijske institucije', text: ' koje za nas drže sredstva i obrađuju plaćanja.' },
    { lead: 'Oglašivači i oglašivačke mreže', text: ' koji postavljaju naše oglase i mjere njihov učinak.' },
    { lead: 'Pružatelji analitičkih usluga i internetskih tražilica', text: ' koji nam pomažu poboljšati našu internetsku stranicu i aplikaciju.' },
    { lead: 'Pružatelji usluga pohrane u oblaku i drugih tehnologija', text: ' koji pružaju smještaj našim sustavima i održavaju ih u radu.' },
  ],
  s5: {
    bodies: [
      'Svoje usluge pružamo diljem svijeta pa vaše osobne podatke možemo prenositi u druge zemlje, među ostalim našim zaposlenicima i partnerima koji rade izvan vaše zemlje.',
      'Kada se vaši podaci prenesu u zemlju čije im pravo pruža slabiju zaštitu od prava vaše zemlje, zaštita iz ovih Pravila privatnosti prati ih i ondje.',
      'Vaše osobne podatke prenosimo isključivo na jedan od sljedećih načina:',
    ],
    options: [
      '(i) u zemlju čija je razina zaštite podataka priznata kao primjerena;',
      '(ii) na temelju standardnih ugovornih klauzula Europske unije zajedno s dodatkom Ujedinjene Kraljevine o međunarodnom prijenosu podataka; ili',
      '(iii) na drugi način koji zakon dopušta.',
    ],
    last: {
      before: 'Ako želite saznati koje treće strane primaju vaše podatke, gdje se nalaze i koje se zaštitne mjere primjenjuju, pišite nam na ',
      after: ' i odgovorit ćemo vam u roku koji zakon dopušta.',
    },
  },
  s6: {
    para: 'Analiziramo način na koji se naše usluge upotrebljavaju i u nekim slučajevima donosimo odluke o vama automatiziranim putem.',
    items: [
      'Analitiku upotrebljavamo kako bismo razumjeli kako se klijenti koriste našim uslugama, pronašli i ispravili pogreške te poboljšali svoje proizvode. Kada je to moguće, upotrebljavamo podatke na temelju kojih vas više nije moguće identificirati.',
      'Automatizirane odluke upotrebljavamo, primjerice, kako bismo procijenili može li plaćanje biti prijevarno ili ispunjavate li uvjete za neku uslugu. Ako takva odluka za vas proizvodi pravne učinke ili na vas na sličan način znatno utječe, možete zatražiti da je preispita član našeg osoblja, izraziti svoje stajalište i osporiti odluku.',
    ],
  },
  s7: {
    para: 'Kolačići su male tekstualne datoteke koje internetska stranica pohranjuje na vaš uređaj. Mi i naši partneri upotrebljavamo kolačiće i slične tehnologije na našoj internetskoj stranici i u našoj aplikaciji:',
    bullets: [
      { lead: 'Nužni kolačići', text: ' omogućuju rad i sigurnost naših usluga; ne mogu se isključiti.' },
      { lead: 'Analitički kolačići', text: ' pokazuju nam kako se naše usluge upotrebljavaju kako bismo ih mogli poboljšati.' },
      { lead: 'Marketinški kolačići', text: ' pomažu nam da vam prikazujemo oglase koji su za vas relevantni i da mjerimo njihov učinak.' },
    ],
    closing: 'Kolačiće koji nisu nužni upotrebljavamo samo ako ste na njih pristali. Svoj izbor možete u bilo kojem trenutku promijeniti u postavkama kolačića na našoj internetskoj stranici ili u svojem pregledniku.',
  },
  s8: {
    para: 'Vaše osobne podatke čuvamo samo onoliko dugo koliko su nam potrebni za svrhe u koje smo ih prikupili i onoliko dugo koliko nas zakon obvezuje da ih čuvamo.',
    items: [
      'Evidencije koje zahtijevaju propisi o sprječavanju pranja novca, uključujući evidencije o vašem identitetu i vašim transakcijama, čuvamo najmanje pet godina od prestanka našeg poslovnog odnosa ili od predmetne transakcije, kako je utvrđeno našom politikom sprječavanja pranja novca.',
      'Ostale osobne podatke čuvamo dok je vaš račun otvoren, a nakon toga onoliko dugo koliko bi nam mogli biti potrebni za rješavanje upita ili zahtjeva. Kada nam više nisu potrebni, brišemo ih ili anonimiziramo.',
    ],
  },
  s9: {
    para: 'Poduzimamo odgovarajuće tehničke i organizacijske mjere kako bismo vaše osobne podatke zaštitili od gubitka, zlouporabe i neovlaštenog pristupa, među ostalim:',
    bullets: [
      'šifriranjem vaših podataka tijekom njihova prijenosa internetom;',
      'ograničavanjem pristupa vašim podacima na zaposlenike kojima je potreban za rad i koji su obvezni čuvati povjerljivost;',
      'redovitim testiranjem i ažuriranjem naših sustava;',
      'redovitim osposobljavanjem našeg osoblja u području zaštite podataka i sigurnosti.',
    ],
  },
  s10: {
    para: 'Ovisno o pravu koje se na vas primjenjuje, u vezi sa svojim osobnim podacima imate sljedeća prava:',
    bullets: [
      { lead: 'Pristup', text: ': zatražiti kopiju osobnih podataka koje o vama čuvamo.' },
      { lead: 'Ispravak', text: ': zatražiti da ispravimo netočne ili nepotpune podatke.' },
      { lead: 'Brisanje', text: ': zatražiti da izbrišemo vaše podatke ako ih nemamo razloga čuvati.' },
      { lead: 'Ograničenje', text: ': zatražiti da u određenim slučajevima ograničimo upotrebu vaših podataka.' },
      { lead: 'Prigovor', text: ': uložiti prigovor na obradu koja se temelji na našim legitimnim interesima te, u bilo kojem trenutku, na izravni marketing.' },
      { lead: 'Prenosivost', text: ': dobiti podatke koje ste nam dali u strukturiranom, strojno čitljivom obliku ili zatražiti da ih pošaljemo drugom društvu.' },
      { lead: 'Povlačenje privole', text: ': povući svoju privolu u bilo kojem trenutku, bez utjecaja na obradu provedenu prije toga.' },
    ],
    closing: {
      before: 'Ako želite ostvariti bilo koje od tih prava, pišite nam na ',
      after: '. Možda ćemo vas najprije zamoliti da potvrdite svoj identitet. Također možete podnijeti pritužbu tijelu za zaštitu podataka u zemlji u kojoj živite ili radite.',
    },
  },
  s11: 'Ova Pravila privatnosti možemo povremeno mijenjati. Novu verziju objavit ćemo u svojoj aplikaciji i na svojoj internetskoj stranici, a ako je izmjena značajna, obavijestit ćemo vas o njoj prije nego što stupi na snagu.',
  s12: {
    before: 'Ako imate bilo kakvih pitanja o ovim Pravilima privatnosti ili o tome kako upotrebljavamo vaše osobne podatke, pišite nam na ',
    after: '.',
  },
}

/**
 * The annotation lets the compiler catch a missing or misnamed field, but not a mistranslation or
 * headings in the wrong order. In c23 the bullets are nested one level deeper than in c21 or c22,
 * as three groups of one, one and three entries; flattening them would lose the grouping. In c24
 * one entry has a lead while the other three are plain strings. The before strings in s4, s5, s10
 * and s12 end with a space so that the address does not run into 'na'. Promises such as the
 * five-year minimum in s8 are plain prose, so a policy change must be made by hand in each
 * language.
 */
export default hr
