/*
 * Supplies the Slovenian wording of the privacy statement as a constant object in the layout
 * tagged `formB`, which the type annotation checks at compile time. The twelve `titles` line up by
 * position with `s1` to `s12`, from the data controller through to contact details. Compared with
 * a plain run of paragraphs, several sections carry structure: `s3` sets legal bases before
 * purposes, `s9` places a list between its opening and closing paragraphs, and `s10` holds a table
 * of rights. Only `s12` is split into `before` and `after`, so the contact detail goes there and
 * other sections send the reader to it.
 */
import type { FormB } from '../model'

/** The privacy statement in Slovenian (form B). */
const sl: FormB = {
  form: 'formB',
  welcome: 'Dobrodošli v politiki zasebnosti Pexlo',
  intro: [
    'Ta politika zasebnosti pojasnjuje, katere osebne podatke o vas zbiramo, kako jih uporabljamo in s kom jih delimo. Opisuje tudi pravice, ki jih imate v zvezi s svojimi osebnimi podatki, in način njihovega uveljavljanja.',
    'Pexlo ponuja nakazila denarja, račune Pexlo in povezane storitve prek več družb skupine Pexlo. Ta politika zasebnosti zajema vse te storitve in vse družbe skupine Pexlo, ki vam jih zagotavljajo.',
    'Če potrebujete pomoč pri razumevanju te politike zasebnosti ali jo želite prejeti v drugi obliki, se obrnite na nas prek kontaktnih podatkov iz poglavja 12 in z veseljem vam bomo pomagali.',
  ],
  titles: [
    'Kdo je upravljavec podatkov',
    'Katere osebne podatke zbiramo',
    'Kako uporabljamo vaše podatke',
    'S kom delimo vaše osebne podatke',
    'Prenos podatkov v druge države',
    'Analitika in avtomatizirano odločanje',
    'Piškotki',
    'Kako dolgo hranimo vaše podatke',
    'Kako varujemo vaše osebne podatke',
    'Vaše pravice',
    'Spremembe te politike zasebnosti',
    'Kako nas kontaktirate',
  ],
  s1: 'Družba skupine Pexlo, ki vam zagotavlja storitev, je upravljavec osebnih podatkov, ki se obdelujejo za to storitev: odloča, zakaj in kako se vaši podatki uporabljajo, in je zanje odgovorna. Kadar vam storitve zagotavlja več družb Pexlo, je vsaka od njih upravljavec osebnih podatkov, ki jih obdeluje za svojo storitev. V tej politiki zasebnosti se izrazi »Pexlo«, »mi«, »nas« in »naš« nanašajo na zadevno družbo skupine Pexlo.',
  s2: {
    paras: [
      'Osebni podatki so vse informacije, ki se nanašajo na vas in na podlagi katerih vas je mogoče neposredno ali posredno identificirati. Mednje ne spadajo podatki, iz katerih je bila vaša identiteta odstranjena.',
      'Osebne podatke o vas zbiramo na naslednje načine:',
    ],
    c21: {
      title: 'Podatki, ki nam jih posredujete sami',
      lead: 'Podatke nam posredujete, ko odprete račun, potrdite svojo identiteto, uporabljate naše storitve, sodelujete v promocijski akciji ali anketi ali ko se obrnete na nas. Mednje spadajo:',
      bullets: [
        { lead: 'Kontaktni podatki', text: ', na primer vaše ime, poštni naslov, e-poštni naslov in telefonska številka.' },
        { lead: 'Podatki o identiteti', text: ', na primer datum rojstva, državljanstvo, osebni dokument, dovoljenje za prebivanje in davčna številka.' },
        { lead: 'Finančni podatki', text: ', na primer podatki o vašem bančnem računu in kartici, vaš dohodek in poklic ter podrobnosti plačil, ki jih opravite in prejmete.' },
        { lead: 'Fotografije ali videoposnetki', text: ' vas, vključno s podatki optičnega branja obraza (biometrični podatki), ki jih uporabljamo za potrditev vaše identitete in preprečevanje goljufij.' },
        { lead: 'Vsebina sporočil', text: ', ki jih izmenjate z nami, na primer e-poštna sporočila, sporočila v klepetu in posnetki telefonskih pogovorov.' },
        { lead: 'Osebne okoliščine', text: ', o katerih nas obvestite in zaradi katerih morda potrebujete dodatno podporo, na primer bolezen ali finančne težave.' },
        { lead: 'Izvor sredstev', text: ', to je informacije o tem, od kod izvira denar, ki ga pošiljate ali hranite, in o vašem premoženju, kadar to zahteva zakon.' },
      ],
      after: [
        'Kadar moramo po zakonu zbrati določene podatke, vi pa nam jih ne posredujete, vam morda ne bomo mogli zagotoviti nekaterih ali vseh naših storitev.',
        'Svoje kontaktne podatke lahko kadar koli posodobite v nastavitvah računa. Prosimo, da jih sproti posodabljate, da vas lahko dosežemo.',
        'Če nam posredujete osebne podatke druge osebe, na primer prejemnika plačila ali soimetnika računa (povezane osebe), s tem potrjujete, da imate njeno privolitev ali da ste nam jih sicer upravičeni posredovati ter da ste jo seznanili s to politiko zasebnosti.',
      ],
    },
    c22: {
      title: 'Podatki, ki jih zbiramo, ko uporabljate naše storitve',
      lead: 'Ko uporabljate naše spletno mesto ali aplikacijo, zbiramo:',
      bullets: [
        { lead: 'Podatke o transakcijah', text: ', na primer znesek, valuto, datum in kraj vsakega plačila ter podatke o prejemniku ali plačniku.' },
        { lead: 'Podatke o napravi', text: ', na primer model in operacijski sistem vaše naprave, njene identifikatorje, vaš naslov IP in nastavitve brskalnika.' },
        { lead: 'Podatke o uporabi spletnega mesta ali aplikacije', text: ', na primer strani, ki jih obiščete, funkcije, ki jih uporabljate, ter čas in trajanje vaših obiskov.' },
        { lead: 'Vedenjske biometrične podatke', text: ', na primer način, kako tipkate, se dotikate zaslona in podrsate, ki nam pomagajo, da vas prepoznamo in odkrijemo goljufije.' },
        { lead: 'Podatke, shranjene v vaši napravi', text: ', na primer vaš seznam stikov, če aplikaciji dovolite dostop do njega, da bi našli prejemnika plačila.' },
      ],
    },
    c23: {
      title: 'Podatki, ki jih prejmemo iz drugih virov',
      lead: 'Podatke o vas prejemamo tudi od tretjih oseb:',
      bullets: [
        [{ lead: 'Finančne institucije', text: ', na primer banke in ponudniki plačilnih storitev, ki sodelujejo pri vaših plačilih.' }],
        [{ lead: 'Povezane osebe', text: ', na primer oseba, ki vam pošilja denar ali je skupaj z vami imetnica računa.' }],
        [
          { lead: 'Oglaševalska omrežja, ponudniki analitike in ponudniki iskalnih informacij', text: ', ki nam sporočajo, kako ste prišli do naših storitev in kako jih uporabljate.' },
          { lead: 'Agencije za preprečevanje goljufij ter javne ali zasebne zbirke podatkov', text: ', ki nam pomagajo preveriti vašo identiteto in vas preveriti na seznamih sankcij in drugih seznamih.' },
          { lead: 'Javno dostopni viri', text: ', na primer javni registri, sodni spisi in tisk.' },
        ],
      ],
    },
    c24: {
      title: 'Podatki iz družbenih omrežij',
      bullets: [
        { lead: 'Prijava z računom družbenega omrežja', text: ': če se v naše storitve prijavite z računom družbenega omrežja, prejmemo podatke, ki jih to omrežje z vašim dovoljenjem deli z nami, na primer vaše ime in e-poštni naslov.' },
        'Ko obiščete naše strani v družbenih omrežjih, lahko omrežje z nami deli podatke o vašem obisku.',
        'Ko z nami komunicirate prek teh strani, na primer s komentarjem ali sporočilom, prejmemo vsebino te komunikacije.',
        'Podatke, ki ste jih objavili v družbenih omrežjih, lahko uporabimo, kadar moramo opraviti poglobljeni pregled vaše identitete ali izvora vaših sredstev.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Pravne podlage:',
      body: 'vaše osebne podatke obdelujemo le, kadar to dovoljuje zakon, in vsaka uporaba vaših podatkov temelji na vsaj eni od naslednjih pravnih podlag:',
      bullets: [
        { lead: 'Izvajanje pogodbe', text: ': obdelava je potrebna za sklenitev ali izvajanje naše pogodbe z vami, na primer za odprtje vašega računa in izvedbo plačil, ki jih naročite.' },
        { lead: 'Zakonska obveznost', text: ': obdelava je potrebna za izpolnitev zakonskih obveznosti, ki veljajo za nas, na primer predpisov o preprečevanju pranja denarja in financiranja terorizma, davčnih predpisov in pravil o hrambi evidenc.' },
        { lead: 'Zakoniti interesi', text: ': obdelava je potrebna zaradi naših zakonitih interesov ali zakonitih interesov tretje osebe, kot sta preprečevanje goljufij in izboljševanje naših storitev, pri čemer nad temi interesi ne prevladajo vaši interesi ter temeljne pravice.' },
        { lead: 'Privolitev', text: ': dali ste nam privolitev za določeno uporabo svojih podatkov, na primer za prejemanje trženjskih sporočil; privolitev lahko kadar koli prekličete.' },
      ],
    },
    c32: 'Nameni',
    para: 'Na teh pravnih podlagah vaše osebne podatke uporabljamo za naslednje namene:',
    bullets: [
      'da vas registriramo kot stranko, preverimo vašo identiteto in ugotovimo, ali izpolnjujete pogoje za naše storitve;',
      'da vam zagotavljamo naše storitve, vključno z izvajanjem vaših plačil, upravljanjem vašega računa in obravnavo vaših zahtev;',
      'da zavarujemo vaš račun ter preprečujemo, odkrivamo in preiskujemo goljufije, pranje denarja in druga kazniva dejanja;',
      'da izpolnjujemo svoje zakonske in regulativne obveznosti ter uveljavljamo, izvršujemo ali branimo svoje pravne zahtevke;',
      'da vas obveščamo o spremembah naših storitev in, če ste v to privolili, o ponudbah, ki bi vas utegnile zanimati;',
      'da razumemo, kako se naše storitve uporabljajo, ter jih vzdržujemo, razvijamo in izboljšujemo.',
    ],
  },
  s4: {
    para: 'Vaših osebnih podatkov ne prodajamo. Delimo jih le, kot je opisano v nadaljevanju, le v obsegu, ki je potreben za zadevni namen, in le s prejemniki, ki so jih dolžni varovati. Vaše osebne podatke lahko delimo z:',
    bullets: [
      { lead: 'Drugimi družbami skupine Pexlo', text: ', da vam lahko zagotavljamo storitve, upravljamo poslovanje kot celoto in izpolnjujemo obveznosti, ki veljajo za skupino.' },
      { lead: 'Ponudniki storitev, ki delujejo v našem imenu', text: ', na primer ponudniki preverjanja identitete, gostovanja v oblaku, podpore strankam in komunikacij, ki smejo vaše podatke uporabljati le po naših navodilih in ne za lastne namene.' },
      { lead: 'Bankami in plačilnimi partnerji', text: ', na primer bankami, kartičnimi sistemi in ponudniki plačilnih storitev, ki sodelujejo pri izvedbi vaših plačil, ter osebami, ki jim pošiljate denar.' },
      { lead: 'Organi', text: ', na primer nadzornimi organi, organi kazenskega pregona, sodišči in davčnimi organi, kadar nam zakon nalaga ali dovoljuje, da z njimi delimo vaše podatke.' },
      { lead: 'Kupci našega poslovanja', text: ', kadar prodamo ali prenesemo celotno ali del našega poslovanja ali sredstev; kupec sme vaše podatke uporabljati le, kot je opisano v tej politiki zasebnosti.' },
    ],
  },
  s5: {
    paras: [
      'Naše storitve zagotavljamo v številnih državah, družbe in ponudniki, ki nam pri tem pomagajo, pa delujejo v več državah. Zato se lahko vaši osebni podatki prenesejo, shranijo in obdelujejo v državah, ki niso država vašega prebivališča.',
      'Kadar vaše osebne podatke prenašamo v tujino:',
    ],
    items: [
      'Poskrbimo, da vaši podatki ohranijo raven varstva, ki jim jo zagotavljata ta politika zasebnosti in pravo, ki velja za vas, ne glede na to, kje se obdelujejo.',
      'Kadar vaše podatke prenašamo v državo, za katero ni bilo ugotovljeno, da zagotavlja ustrezno raven varstva, to storimo le ob ustreznih zaščitnih ukrepih, kot so standardna pogodbena določila, ali na drugi podlagi, ki jo dopušča zakon.',
      'Več informacij o prenosih vaših podatkov in zaščitnih ukrepih, ki zanje veljajo, vključno s kopijo teh ukrepov, kadar vam zakon to pravico daje, lahko zahtevate prek kontaktnih podatkov iz poglavja 12.',
    ],
  },
  s6: [
    'Analiziramo, kako se naše storitve uporabljajo, da bi razumeli potrebe naših strank, poiskali in odpravili napake ter izboljšali naše izdelke. Kadar je le mogoče, uporabljamo združene podatke ali podatke, ki vas ne identificirajo več.',
    'Nekatere odločitve se sprejemajo avtomatizirano, na primer ko preverjamo, ali bi bilo plačilo lahko goljufivo ali ali izpolnjujete pogoje za storitev. Temeljijo na podatkih, ki ste nam jih posredovali, na zgodovini vaših transakcij in na načinu uporabe naših storitev, ter nam pomagajo hitro ukrepati in z vsemi strankami ravnati enako.',
    'Kadar ima avtomatizirana odločitev za vas pravne ali podobno pomembne učinke, lahko zahtevate, da jo pregleda naš zaposleni, izrazite svoje stališče in odločitev izpodbijate.',
  ],
  s7: [
    'Piškotki so majhne besedilne datoteke, ki jih spletno mesto shrani v vašo napravo; aplikacije uporabljajo podobne tehnologije. Nujne piškotke in podobne tehnologije uporabljamo, da naše spletno mesto in aplikacija delujeta in sta varna, druge piškotke pa, da razumemo, kako se naše storitve uporabljajo, in merimo učinek našega oglaševanja.',
    'Piškotke, ki niso nujni, uporabljamo le, če ste nanje privolili. Svoje izbire lahko kadar koli spremenite v nastavitvah piškotkov na našem spletnem mestu ali v aplikaciji ali v nastavitvah brskalnika oziroma naprave.',
  ],
  s8: [
    'Vaše osebne podatke hranimo le toliko časa, kolikor jih potrebujemo za namene, za katere smo jih zbrali. Evidence, ki jih zahtevajo predpisi o preprečevanju pranja denarja, vključno z evidencami o vaši identiteti in transakcijah, hranimo najmanj pet let po prenehanju našega poslovnega razmerja ali dlje, če tako zahteva zakon.',
    'Druge osebne podatke hranimo, dokler je vaš račun odprt, in nato toliko časa, kolikor jih morda potrebujemo za odgovor na vprašanje ali obravnavo zahtevka. Ko vaših podatkov ne potrebujemo več, jih izbrišemo ali anonimiziramo. Kako dolgo hranimo posamezno vrsto podatkov, je odvisno od njihove narave in od roka, v katerem je mogoče uveljavljati zahtevke.',
  ],
  s9: {
    first: 'Sprejemamo ustrezne tehnične in organizacijske ukrepe za varstvo vaših osebnih podatkov pred izgubo, zlorabo, nepooblaščenim dostopom, razkritjem in spremembo. Mednje spadajo:',
    bullets: [
      'šifriranje podatkov med prenosom in v mirovanju;',
      'nadzor dostopa in močno preverjanje pristnosti;',
      'redno testiranje in posodabljanje naših sistemov;',
      'spremljanje naših sistemov glede neobičajnih dejavnosti;',
      'obveznost varovanja zaupnosti za naše zaposlene in ponudnike.',
    ],
    rest: [
      'Do vaših osebnih podatkov imajo dostop le zaposleni, izvajalci in ponudniki, ki jih potrebujejo pri svojem delu, in zavezani so k varovanju njihove zaupnosti. Od svojih ponudnikov zahtevamo, da vaše podatke varujejo vsaj tako dobro kot mi.',
      'Naše zaposlene redno usposabljamo s področja varstva podatkov in informacijske varnosti, svoje ukrepe pa pregledujemo, ko se spreminjajo tehnologija in tveganja.',
      'Noben prenos prek interneta ni povsem varen. Pomagajte nam zavarovati vaš račun tako, da geslo in potrditvene kode ohranite v tajnosti in nas nemudoma obvestite, če sumite, da je vaš račun uporabljal kdo drug.',
    ],
  },
  s10: {
    para: 'Glede na pravo, ki velja za vas, imate pravice, navedene v spodnji preglednici. Za uveljavljanje katere koli od njih se obrnite na nas prek kontaktnih podatkov iz poglavja 12; najprej vas bomo morda prosili, da potrdite svojo identiteto. Pritožbo lahko vložite tudi pri organu za varstvo podatkov v državi, v kateri živite ali delate.',
    table: {
      head: ['Pravica', 'Kaj pomeni'],
      rows: [
        ['Dostop', 'Od nas lahko zahtevate potrditev, ali obdelujemo vaše osebne podatke, ter njihovo kopijo skupaj z informacijami o tem, kako jih uporabljamo. Kopijo zagotovimo brezplačno, razen če je zahteva očitno neutemeljena ali pretirana.'],
        ['Popravek', 'Lahko zahtevate, da popravimo netočne osebne podatke in dopolnimo nepopolne. Svoje kontaktne podatke lahko spremenite tudi sami v svojem računu.'],
        ['Izbris', 'Lahko zahtevate, da vaše osebne podatke izbrišemo, kadar jih ne potrebujemo več ali nimamo drugega pravnega razloga za njihovo hrambo. Podatke, ki jih moramo hraniti po zakonu, na primer evidence vaših transakcij, obdržimo.'],
        ['Preklic privolitve', 'Kadar vaše podatke obdelujemo na podlagi vaše privolitve, jo lahko kadar koli prekličete. To ne vpliva na obdelavo, opravljeno pred preklicem.'],
        ['Omejitev obdelave', 'Lahko zahtevate, da omejimo uporabo vaših podatkov, na primer dokler preverjamo njihovo točnost ali obravnavamo vaš ugovor, ali kadar podatke potrebujete za uveljavljanje, izvajanje ali obrambo pravnega zahtevka.'],
        ['Ugovor', 'Ugovarjate lahko obdelavi, ki temelji na naših zakonitih interesih, ter kadar koli uporabi vaših podatkov za neposredno trženje. Obdelavo bomo nato ustavili, razen če imamo nujne zakonite razloge, ki prevladajo nad vašimi interesi, ali podatke potrebujemo za pravni zahtevek.'],
        ['Prenosljivost podatkov', 'Lahko zahtevate, da vam osebne podatke, ki ste nam jih posredovali, zagotovimo v strukturirani, splošno uporabljani in strojno berljivi obliki, ali da jih posredujemo drugi družbi.'],
      ],
    },
  },
  s11: 'To politiko zasebnosti lahko občasno spremenimo, na primer kadar se spremenijo naše storitve ali zakonodaja. Novo različico bomo objavili v aplikaciji in na spletnem mestu, o pomembnih spremembah pa vas bomo obvestili, preden začnejo veljati.',
  s12: {
    before: 'Če imate vprašanja o tej politiki zasebnosti ali o tem, kako uporabljamo vaše osebne podatke, ali če želite uveljavljati svoje pravice, nam pišite na ',
    after: '. Odgovorili vam bomo čim prej in v roku, ki ga določa zakon.',
  },
}

/**
 * Three texts name chapter 12 in words: the last `intro` paragraph, the third item of `s5` and the
 * `para` of `s10`. Reordering `titles` would leave them pointing at the wrong chapter without a
 * type error. Some strings are also grammatical halves: the `c31` title ends in a colon and its
 * body starts in lower case, so they read as one sentence, and the `s4` paragraph ends in the
 * preposition "z:", which is why its bullet leads are in the instrumental case, as in "Bankami".
 * In the `s10` table each row has two cells matching `head`: the right, then its meaning.
 */
export default sl
