/*
 * Holds one constant object of display text and exports it; there is no logic here, so a change of
 * wording is a change of data. The `form` value `'formB'` is the literal that tells this layout
 * apart from others, and the `FormB` annotation makes the compiler check the nesting below it.
 * Headings and bodies are kept apart: the twelve entries of `titles` follow the order of `s1` to
 * `s12`, so `titles[4]`, on transfers abroad, belongs to `s5`. Moving or inserting a title means
 * moving the matching section as well, since nothing else in the object links them.
 */
import type { FormB } from '../model'

/** The privacy statement in Serbian, in Latin letters (form B). */
const sr: FormB = {
  form: 'formB',
  welcome: 'Dobro došli u Pravila privatnosti kompanije Pexlo',
  intro: [
    'Ova pravila privatnosti objašnjavaju koje podatke o ličnosti prikupljamo o vama, kako ih koristimo i sa kim ih delimo. Ona opisuju i prava koja imate u vezi sa svojim podacima o ličnosti, kao i način na koji ih možete ostvariti.',
    'Pexlo pruža usluge slanja novca, Pexlo račune i povezane usluge preko više društava grupe Pexlo. Ova pravila privatnosti obuhvataju sve te usluge i sva društva grupe Pexlo koja vam ih pružaju.',
    'Ako vam je potrebna pomoć da razumete ova pravila privatnosti ili želite da ih dobijete u drugom obliku, obratite nam se putem kontakt podataka iz odeljka 12 i rado ćemo vam pomoći.',
  ],
  titles: [
    'Ko je rukovalac podacima',
    'Koje podatke o ličnosti prikupljamo',
    'Kako koristimo vaše podatke',
    'Sa kim delimo vaše podatke o ličnosti',
    'Prenos podataka u druge zemlje',
    'Analitika i automatizovano donošenje odluka',
    'Kolačići',
    'Koliko dugo čuvamo vaše podatke',
    'Kako štitimo vaše podatke o ličnosti',
    'Vaša prava',
    'Izmene ovih pravila privatnosti',
    'Kako da nas kontaktirate',
  ],
  s1: 'Društvo grupe Pexlo koje vam pruža uslugu jeste rukovalac podacima o ličnosti koji se obrađuju za tu uslugu: ono određuje zašto se i kako vaši podaci koriste i za njih je odgovorno. Kada vam usluge pruža više društava Pexlo, svako od njih je rukovalac podacima o ličnosti koje obrađuje za sopstvenu uslugu. U ovim pravilima privatnosti izrazi „Pexlo”, „mi”, „nas” i „naš” odnose se na odnosno društvo grupe Pexlo.',
  s2: {
    paras: [
      'Podatak o ličnosti je svaki podatak koji se odnosi na vas i na osnovu kojeg se vaš identitet može neposredno ili posredno utvrditi. Tu ne spadaju podaci iz kojih je vaš identitet uklonjen.',
      'Podatke o ličnosti prikupljamo na sledeće načine:',
    ],
    c21: {
      title: 'Podaci koje nam sami dostavljate',
      lead: 'Podatke nam dostavljate kada otvarate račun, potvrđujete svoj identitet, koristite naše usluge, učestvujete u promotivnoj akciji ili anketi, ili kada nam se obraćate. Tu spadaju:',
      bullets: [
        { lead: 'Kontakt podaci', text: ', na primer vaše ime, poštanska adresa, adresa elektronske pošte i broj telefona.' },
        { lead: 'Podaci o identitetu', text: ', na primer datum rođenja, državljanstvo, lični dokument, dozvola boravka i poreski identifikacioni broj.' },
        { lead: 'Finansijski podaci', text: ', na primer podaci o vašem bankovnom računu i kartici, vaši prihodi i zanimanje, kao i pojedinosti o plaćanjima koja vršite i primate.' },
        { lead: 'Fotografije ili video snimci', text: ' na kojima ste vi, uključujući podatke skeniranja lica (biometrijske podatke) koje koristimo da bismo potvrdili vaš identitet i sprečili prevare.' },
        { lead: 'Sadržaj komunikacije', text: ' sa nama, na primer poruke elektronske pošte, poruke u četu i snimci telefonskih razgovora.' },
        { lead: 'Lične okolnosti', text: ' o kojima nas obaveštavate i zbog kojih vam može biti potrebna dodatna podrška, na primer bolest ili finansijske teškoće.' },
        { lead: 'Poreklo sredstava', text: ', odnosno podaci o tome odakle potiče novac koji šaljete ili držite, kao i o vašoj imovini kada to zakon zahteva.' },
      ],
      after: [
        'Ako smo po zakonu dužni da prikupimo određene podatke, a vi nam ih ne dostavite, možda nećemo moći da vam pružimo neke ili sve naše usluge.',
        'Svoje kontakt podatke možete u svakom trenutku ažurirati u podešavanjima naloga. Molimo vas da ih redovno ažurirate kako bismo mogli da vas kontaktiramo.',
        'Ako nam dostavite podatke o ličnosti drugog lica, na primer primaoca plaćanja ili sunosioca računa (povezanog lica), time potvrđujete da imate njegov pristanak ili da ste na drugi način ovlašćeni da nam ih dostavite, kao i da ste ga upoznali sa ovim pravilima privatnosti.',
      ],
    },
    c22: {
      title: 'Podaci koje prikupljamo dok koristite naše usluge',
      lead: 'Kada koristite naš veb-sajt ili aplikaciju, prikupljamo:',
      bullets: [
        { lead: 'Podatke o transakcijama', text: ', na primer iznos, valutu, datum i mesto svakog plaćanja, kao i podatke o primaocu ili platiocu.' },
        { lead: 'Podatke o uređaju', text: ', na primer model i operativni sistem vašeg uređaja, njegove identifikatore, vašu IP adresu i podešavanja pregledača.' },
        { lead: 'Podatke o korišćenju veb-sajta ili aplikacije', text: ', na primer stranice koje posećujete, funkcije koje koristite, kao i vreme i trajanje vaših poseta.' },
        { lead: 'Bihevioralne biometrijske podatke', text: ', na primer način na koji kucate, dodirujete ekran i prevlačite prstom, koji nam pomažu da vas prepoznamo i otkrijemo prevare.' },
        { lead: 'Podatke sačuvane na vašem uređaju', text: ', na primer vaš spisak kontakata, ako aplikaciji dozvolite pristup njemu radi pronalaženja primaoca plaćanja.' },
      ],
    },
    c23: {
      title: 'Podaci koje dobijamo iz drugih izvora',
      lead: 'Podatke o vama dobijamo i od trećih lica:',
      bullets: [
        [{ lead: 'Finansijske institucije', text: ', na primer banke i pružaoci platnih usluga koji učestvuju u vašim plaćanjima.' }],
        [{ lead: 'Povezana lica', text: ', na primer lice koje vam šalje novac ili koje je zajedno sa vama imalac računa.' }],
        [
          { lead: 'Reklamne mreže, pružaoci analitike i pružaoci informacija o pretrazi', text: ', koji nam saopštavaju kako ste došli do naših usluga i kako ih koristite.' },
          { lead: 'Agencije za sprečavanje prevara i javne ili privatne baze podataka', text: ', koje nam pomažu da proverimo vaš identitet i da vas proverimo na listama sankcija i drugim listama.' },
          { lead: 'Javno dostupni izvori', text: ', na primer javni registri, sudski spisi i štampa.' },
        ],
      ],
    },
    c24: {
      title: 'Podaci sa društvenih mreža',
      bullets: [
        { lead: 'Prijava putem naloga na društvenoj mreži', text: ': ako se na naše usluge prijavite putem naloga na društvenoj mreži, dobijamo podatke koje ste toj mreži dozvolili da podeli sa nama, na primer vaše ime i adresu elektronske pošte.' },
        'Kada posetite naše stranice na društvenim mrežama, mreža može sa nama podeliti podatke o vašoj poseti.',
        'Kada nam se obraćate putem tih stranica, na primer komentarom ili porukom, dobijamo sadržaj te komunikacije.',
        'Podatke koje ste objavili na društvenim mrežama možemo koristiti kada treba da sprovedemo pojačanu proveru vašeg identiteta ili porekla vaših sredstava.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Pravni osnovi:',
      body: 'vaše podatke o ličnosti obrađujemo samo kada to zakon dozvoljava, a svako korišćenje vaših podataka zasniva se na najmanje jednom od sledećih pravnih osnova:',
      bullets: [
        { lead: 'Izvršenje ugovora', text: ': obrada je neophodna za zaključenje ili izvršenje našeg ugovora sa vama, na primer za otvaranje vašeg računa i izvršenje plaćanja koja nalažete.' },
        { lead: 'Zakonska obaveza', text: ': obrada je neophodna radi poštovanja propisa koji se na nas primenjuju, na primer propisa o sprečavanju pranja novca i finansiranja terorizma, poreskih propisa i pravila o čuvanju evidencija.' },
        { lead: 'Legitimni interesi', text: ': obrada je neophodna radi ostvarivanja naših legitimnih interesa ili legitimnih interesa trećeg lica, kao što su sprečavanje prevara i unapređenje naših usluga, a vaši interesi i osnovna prava ne pretežu nad tim interesima.' },
        { lead: 'Pristanak', text: ': dali ste nam pristanak za određeno korišćenje svojih podataka, na primer za primanje marketinških poruka; pristanak možete opozvati u svakom trenutku.' },
      ],
    },
    c32: 'Svrhe',
    para: 'Na osnovu ovih pravnih osnova vaše podatke o ličnosti koristimo u sledeće svrhe:',
    bullets: [
      'da vas registrujemo kao klijenta, potvrdimo vaš identitet i proverimo da li ispunjavate uslove za naše usluge;',
      'da vam pružamo naše usluge, uključujući izvršenje vaših plaćanja, upravljanje vašim računom i postupanje po vašim zahtevima;',
      'da zaštitimo vaš račun i da sprečavamo, otkrivamo i istražujemo prevare, pranje novca i druga krivična dela;',
      'da ispunjavamo svoje zakonske i regulatorne obaveze i da utvrđujemo, ostvarujemo ili branimo svoja prava u pravnim postupcima;',
      'da vas obaveštavamo o izmenama naših usluga i, ako ste na to pristali, o ponudama koje bi vas mogle zanimati;',
      'da razumemo kako se naše usluge koriste i da ih održavamo, razvijamo i unapređujemo.',
    ],
  },
  s4: {
    para: 'Vaše podatke o ličnosti ne prodajemo. Delimo ih samo na način opisan u nastavku, samo u meri u kojoj je to neophodno za odnosnu svrhu i samo sa primaocima koji su dužni da ih štite. Vaše podatke o ličnosti možemo podeliti sa:',
    bullets: [
      { lead: 'Drugim društvima grupe Pexlo', text: ', kako bismo vam pružali usluge, upravljali poslovanjem u celini i ispunjavali obaveze koje važe za grupu.' },
      { lead: 'Pružaocima usluga koji postupaju u naše ime', text: ', na primer pružaocima usluga provere identiteta, skladištenja u oblaku, podrške klijentima i komunikacije, koji vaše podatke smeju da koriste samo po našim uputstvima, a ne u sopstvene svrhe.' },
      { lead: 'Bankama i partnerima u plaćanju', text: ', na primer bankama, kartičnim sistemima i pružaocima platnih usluga koji učestvuju u izvršenju vaših plaćanja, kao i licima kojima šaljete novac.' },
      { lead: 'Organima vlasti', text: ', na primer regulatornim telima, organima za sprovođenje zakona, sudovima i poreskim organima, kada nas zakon obavezuje ili nam dozvoljava da sa njima podelimo vaše podatke.' },
      { lead: 'Kupcima našeg poslovanja', text: ', kada prodamo ili prenesemo celo naše poslovanje ili njegov deo ili našu imovinu; kupac sme vaše podatke da koristi samo na način opisan u ovim pravilima privatnosti.' },
    ],
  },
  s5: {
    paras: [
      'Naše usluge pružamo u mnogim zemljama, a društva i pružaoci usluga koji nam pomažu posluju u više njih. Zbog toga se vaši podaci o ličnosti mogu prenositi, čuvati i obrađivati u zemljama koje nisu zemlja u kojoj živite.',
      'Kada vaše podatke o ličnosti prenosimo u inostranstvo:',
    ],
    items: [
      'Staramo se da vaši podaci zadrže nivo zaštite koji im pružaju ova pravila privatnosti i propisi koji se na vas primenjuju, bez obzira na to gde se obrađuju.',
      'Kada vaše podatke prenosimo u zemlju za koju nije utvrđeno da obezbeđuje primeren nivo zaštite, činimo to samo uz odgovarajuće mere zaštite, kao što su standardne ugovorne klauzule, ili na drugom osnovu koji zakon dozvoljava.',
      'Više informacija o prenosu vaših podataka i merama zaštite koje se na njega primenjuju, uključujući primerak tih mera kada vam zakon daje to pravo, možete zatražiti putem kontakt podataka iz odeljka 12.',
    ],
  },
  s6: [
    'Analiziramo kako se naše usluge koriste kako bismo razumeli potrebe naših klijenata, pronašli i otklonili greške i unapredili naše proizvode. Kad god je to moguće, koristimo zbirne podatke ili podatke na osnovu kojih se vaš identitet više ne može utvrditi.',
    'Neke odluke donose se automatizovano, na primer kada proveravamo da li bi plaćanje moglo biti prevarno ili da li ispunjavate uslove za neku uslugu. One se zasnivaju na podacima koje ste nam dostavili, na istoriji vaših transakcija i na načinu na koji koristite naše usluge, i pomažu nam da brzo postupamo i da prema svim klijentima postupamo jednako.',
    'Kada automatizovana odluka proizvodi pravne posledice po vas ili na vas na sličan način značajno utiče, možete zatražiti da je preispita naš zaposleni, izneti svoje stanovište i osporiti odluku.',
  ],
  s7: [
    'Kolačići su male tekstualne datoteke koje veb-sajt čuva na vašem uređaju; aplikacije koriste slične tehnologije. Neophodne kolačiće i slične tehnologije koristimo da bi naš veb-sajt i aplikacija funkcionisali i bili bezbedni, a ostale kolačiće da bismo razumeli kako se naše usluge koriste i merili učinak našeg oglašavanja.',
    'Kolačiće koji nisu neophodni koristimo samo ako ste na njih pristali. Svoj izbor možete u svakom trenutku promeniti u podešavanjima kolačića na našem veb-sajtu ili u aplikaciji, odnosno u podešavanjima pregledača ili uređaja.',
  ],
  s8: [
    'Vaše podatke o ličnosti čuvamo samo onoliko dugo koliko su nam potrebni za svrhe u koje smo ih prikupili. Evidencije koje zahtevaju propisi o sprečavanju pranja novca, uključujući evidencije o vašem identitetu i vašim transakcijama, čuvamo najmanje pet godina od prestanka poslovnog odnosa sa vama ili duže ako to zakon zahteva.',
    'Ostale podatke o ličnosti čuvamo dok je vaš račun otvoren, a zatim onoliko dugo koliko nam mogu biti potrebni da odgovorimo na pitanje ili rešimo neki zahtev. Kada nam vaši podaci više nisu potrebni, brišemo ih ili ih anonimizujemo. Koliko dugo čuvamo određenu vrstu podataka zavisi od njihove prirode i od roka u kojem se mogu podneti zahtevi.',
  ],
  s9: {
    first: 'Preduzimamo odgovarajuće tehničke i organizacione mere kako bismo vaše podatke o ličnosti zaštitili od gubitka, zloupotrebe, neovlašćenog pristupa, otkrivanja i izmene. One obuhvataju:',
    bullets: [
      'šifrovanje podataka tokom prenosa i tokom čuvanja;',
      'kontrolu pristupa i pouzdanu proveru identiteta korisnika;',
      'redovno testiranje i ažuriranje naših sistema;',
      'nadzor naših sistema radi otkrivanja neuobičajenih aktivnosti;',
      'obavezu čuvanja poverljivosti za naše zaposlene i pružaoce usluga.',
    ],
    rest: [
      'Pristup vašim podacima o ličnosti imaju samo zaposleni, izvođači i pružaoci usluga kojima su oni potrebni za rad, i oni su dužni da čuvaju njihovu poverljivost. Od svojih pružalaca usluga zahtevamo da vaše podatke štite najmanje onoliko dobro koliko ih mi štitimo.',
      'Naše zaposlene redovno obučavamo u oblasti zaštite podataka i bezbednosti informacija, a svoje mere preispitujemo kako se tehnologija i rizici menjaju.',
      'Nijedan prenos putem interneta nije potpuno bezbedan. Pomozite nam da zaštitimo vaš račun tako što ćete lozinku i verifikacione kodove čuvati u tajnosti i odmah nas obavestiti ako sumnjate da je neko drugi koristio vaš račun.',
    ],
  },
  s10: {
    para: 'U zavisnosti od propisa koji se na vas primenjuju, imate prava navedena u tabeli u nastavku. Da biste ostvarili bilo koje od njih, obratite nam se putem kontakt podataka iz odeljka 12; pre toga ćemo vas možda zamoliti da potvrdite svoj identitet. Pritužbu možete podneti i organu nadležnom za zaštitu podataka o ličnosti u zemlji u kojoj živite ili radite.',
    table: {
      head: ['Pravo', 'Šta znači'],
      rows: [
        ['Pristup', 'Možete od nas zatražiti da potvrdimo da li obrađujemo vaše podatke o ličnosti i da vam dostavimo njihovu kopiju, zajedno sa informacijama o tome kako ih koristimo. Kopiju dostavljamo besplatno, osim ako je zahtev očigledno neosnovan ili preteran.'],
        ['Ispravka', 'Možete zatražiti da ispravimo netačne podatke o ličnosti i dopunimo nepotpune. Svoje kontakt podatke možete i sami izmeniti u svom nalogu.'],
        ['Brisanje', 'Možete zatražiti da obrišemo vaše podatke o ličnosti kada nam više nisu potrebni ili kada nemamo drugi pravni razlog da ih čuvamo. Podatke koje smo po zakonu dužni da čuvamo, na primer evidencije o vašim transakcijama, zadržavamo.'],
        ['Opoziv pristanka', 'Kada vaše podatke obrađujemo na osnovu vašeg pristanka, možete ga opozvati u svakom trenutku. To ne utiče na obradu izvršenu pre opoziva.'],
        ['Ograničenje obrade', 'Možete zatražiti da ograničimo korišćenje vaših podataka, na primer dok proveravamo njihovu tačnost ili razmatramo vaš prigovor, ili kada su vam podaci potrebni radi podnošenja, ostvarivanja ili odbrane pravnog zahteva.'],
        ['Prigovor', 'Možete uložiti prigovor na obradu zasnovanu na našim legitimnim interesima, kao i u svakom trenutku na korišćenje vaših podataka za direktni marketing. Tada ćemo obustaviti obradu, osim ako imamo uverljive legitimne razloge koji pretežu nad vašim interesima ili su nam podaci potrebni za pravni zahtev.'],
        ['Prenosivost podataka', 'Možete zatražiti da vam podatke o ličnosti koje ste nam dostavili predamo u strukturisanom, uobičajeno korišćenom i mašinski čitljivom obliku, ili da ih prenesemo drugom društvu.'],
      ],
    },
  },
  s11: 'Ova pravila privatnosti možemo s vremena na vreme izmeniti, na primer kada se promene naše usluge ili propisi. Novu verziju objavićemo u aplikaciji i na veb-sajtu, a o značajnim izmenama obavestićemo vas pre nego što stupe na snagu.',
  s12: {
    before: 'Ako imate pitanja o ovim pravilima privatnosti ili o tome kako koristimo vaše podatke o ličnosti, ili ako želite da ostvarite svoja prava, pišite nam na ',
    after: '. Odgovorićemo vam u najkraćem mogućem roku, a najkasnije u roku koji propisuje zakon.',
  },
}

/**
 * The type checks shape, not wording, so some rules rest on the editor. The third `intro`
 * paragraph, the last `s5` item and `s10.para` send readers to "odeljka 12", so renumbering the
 * contact section means changing all three. Each `text` beside a `lead` opens with its own comma,
 * colon or space: "Kontakt podaci" plus ", na primer vaše ime" reads as one sentence without a
 * separator. `s12.before` ends in a space and `s12.after` starts with a full stop, leaving a gap
 * for the contact detail. Each row under `s10.table` needs two cells to match `head`.
 */
export default sr
