/*
 * Holds the whole privacy statement in Estonian as one constant object, with no functions and no
 * state that changes. The twelve entries of `titles` run in the same order as `s1` to `s12`, so
 * the heading at index 3 belongs to the text in `s4`. The type import is erased at compile time
 * and serves to check the object's shape, not its wording. The prose itself refers to section 12
 * for contact details in the introduction, `s5` and `s10`, so renumbering the sections means
 * editing those sentences as well.
 */
import type { FormB } from '../model'

/** The privacy statement in Estonian (form B). */
const et: FormB = {
  form: 'formB',
  welcome: 'Tere tulemast Pexlo privaatsuspoliitikasse',
  intro: [
    'Selles privaatsuspoliitikas selgitame, milliseid isikuandmeid me teie kohta kogume, kuidas neid kasutame ja kellega neid jagame. Samuti kirjeldame õigusi, mis teil on oma isikuandmete suhtes, ja seda, kuidas saate neid õigusi kasutada.',
    'Pexlo pakub rahaülekandeid, Pexlo kontosid ja nendega seotud teenuseid mitme Pexlo kontserni ettevõtte kaudu. See privaatsuspoliitika hõlmab kõiki neid teenuseid ja kõiki Pexlo kontserni ettevõtteid, kes neid teile osutavad.',
    'Kui vajate abi selle privaatsuspoliitika mõistmisel või soovite saada seda muus vormingus, võtke meiega ühendust punktis 12 toodud kontaktandmetel ja aitame teid hea meelega.',
  ],
  titles: [
    'Kes on vastutav töötleja',
    'Milliseid isikuandmeid me kogume',
    'Kuidas me teie andmeid kasutame',
    'Kellega me teie isikuandmeid jagame',
    'Andmete edastamine teistesse riikidesse',
    'Analüütika ja automatiseeritud otsuste tegemine',
    'Küpsised',
    'Kui kaua me teie andmeid säilitame',
    'Kuidas me teie isikuandmeid kaitseme',
    'Teie õigused',
    'Selle privaatsuspoliitika muudatused',
    'Kuidas meiega ühendust võtta',
  ],
  s1: 'Teile teenust osutav Pexlo kontserni ettevõte on selle teenuse jaoks töödeldavate isikuandmete vastutav töötleja: ta otsustab, miks ja kuidas teie andmeid kasutatakse, ning vastutab nende eest. Kui teile osutab teenuseid mitu Pexlo ettevõtet, on igaüks neist nende isikuandmete vastutav töötleja, mida ta oma teenuse jaoks töötleb. Selles privaatsuspoliitikas tähendavad sõnad „Pexlo“, „meie“, „meid“ ja „meile“ asjaomast Pexlo kontserni ettevõtet.',
  s2: {
    paras: [
      'Isikuandmed on mis tahes teavet, mis on seotud teiega ja mille põhjal saab teid otseselt või kaudselt tuvastada. Nende hulka ei kuulu andmed, millest teie isikusamasus on eemaldatud.',
      'Me kogume teie isikuandmeid järgmistel viisidel:',
    ],
    c21: {
      title: 'Andmed, mille te meile ise esitate',
      lead: 'Te esitate meile andmeid, kui avate konto, tõendate oma isikusamasust, kasutate meie teenuseid, osalete kampaanias või küsitluses või võtate meiega ühendust. Nende hulka kuuluvad:',
      bullets: [
        { lead: 'Kontaktandmed', text: ', näiteks teie nimi, postiaadress, e-posti aadress ja telefoninumber.' },
        { lead: 'Isikut tõendavad andmed', text: ', näiteks sünniaeg, kodakondsus, isikut tõendav dokument, elamisluba ja maksukohustuslase identifitseerimisnumber.' },
        { lead: 'Finantsandmed', text: ', näiteks teie pangakonto ja kaardi andmed, sissetulek ja amet ning tehtavate ja saadavate maksete üksikasjad.' },
        { lead: 'Fotod või videod', text: ' teist, sealhulgas näo skannimise andmed (biomeetrilised andmed), mida kasutame teie isikusamasuse kinnitamiseks ja pettuste ennetamiseks.' },
        { lead: 'Meiega suhtlemise sisu', text: ', näiteks e-kirjad, vestlussõnumid ja telefonikõnede salvestised.' },
        { lead: 'Isiklikud asjaolud', text: ', millest te meile teatate ja mille tõttu võite vajada lisatuge, näiteks haigus või rahalised raskused.' },
        { lead: 'Vahendite päritolu', text: ', st teave selle kohta, kust pärineb raha, mida saadate või hoiate, ning kui seadus seda nõuab, teie varalise seisundi kohta.' },
      ],
      after: [
        'Kui oleme seaduse järgi kohustatud teatud andmeid koguma ja te neid meile ei esita, ei pruugi me saada osutada teile mõnda või kõiki oma teenuseid.',
        'Oma kontaktandmeid saate igal ajal uuendada konto seadetes. Palun hoidke need ajakohasena, et saaksime teiega ühendust võtta.',
        'Kui esitate meile teise isiku, näiteks makse saaja või konto kaasomaniku (seotud isiku) isikuandmeid, kinnitate, et teil on selle isiku nõusolek või muu õigus neid meile esitada ning et olete teda selle privaatsuspoliitikaga tutvustanud.',
      ],
    },
    c22: {
      title: 'Andmed, mida kogume teie poolt meie teenuste kasutamisel',
      lead: 'Kui kasutate meie veebisaiti või rakendust, kogume:',
      bullets: [
        { lead: 'Tehingute andmeid', text: ', näiteks iga makse summat, valuutat, kuupäeva ja kohta ning makse saaja või maksja andmeid.' },
        { lead: 'Seadme andmeid', text: ', näiteks teie seadme mudelit ja operatsioonisüsteemi, selle identifikaatoreid, teie IP-aadressi ja brauseri seadeid.' },
        { lead: 'Andmeid veebisaidi või rakenduse kasutamise kohta', text: ', näiteks külastatavaid lehti, kasutatavaid funktsioone ning külastuste aega ja kestust.' },
        { lead: 'Käitumuslikke biomeetrilisi andmeid', text: ', näiteks seda, kuidas te trükite, ekraani puudutate ja sellel libistate, mis aitab meil teid ära tunda ja pettusi avastada.' },
        { lead: 'Teie seadmesse salvestatud andmeid', text: ', näiteks teie kontaktide loendit, kui lubate rakendusel sellele juurde pääseda, et leida makse saaja.' },
      ],
    },
    c23: {
      title: 'Andmed, mida saame muudest allikatest',
      lead: 'Me saame teie kohta andmeid ka kolmandatelt isikutelt:',
      bullets: [
        [{ lead: 'Finantsasutused', text: ', näiteks pangad ja makseteenuse pakkujad, kes osalevad teie maksete tegemisel.' }],
        [{ lead: 'Seotud isikud', text: ', näiteks isik, kes saadab teile raha või kellele kuulub konto koos teiega.' }],
        [
          { lead: 'Reklaamivõrgustikud, analüütikateenuse pakkujad ja otsinguteabe pakkujad', text: ', kes teatavad meile, kuidas jõudsite meie teenusteni ja kuidas neid kasutate.' },
          { lead: 'Pettuste ennetamise asutused ning avalikud või erasektori andmebaasid', text: ', mis aitavad meil teie isikusamasust kontrollida ja teid sanktsiooni- ja muude loendite alusel kontrollida.' },
          { lead: 'Avalikult kättesaadavad allikad', text: ', näiteks avalikud registrid, kohtudokumendid ja ajakirjandus.' },
        ],
      ],
    },
    c24: {
      title: 'Andmed sotsiaalvõrgustikest',
      bullets: [
        { lead: 'Sisselogimine sotsiaalvõrgustiku kontoga', text: ': kui logite meie teenustesse sisse sotsiaalvõrgustiku kontoga, saame andmed, mida olete lubanud sellel võrgustikul meiega jagada, näiteks teie nime ja e-posti aadressi.' },
        'Kui külastate meie lehti sotsiaalvõrgustikes, võib võrgustik jagada meiega teavet teie külastuse kohta.',
        'Kui suhtlete meiega nende lehtede kaudu, näiteks kommenteerides või sõnumit saates, saame selle suhtluse sisu.',
        'Me võime kasutada teavet, mille olete sotsiaalvõrgustikes avalikustanud, kui peame tegema teie isikusamasuse või vahendite päritolu suhtes tugevdatud hoolsusmeetmeid.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Õiguslikud alused:',
      body: 'töötleme teie isikuandmeid ainult siis, kui seadus seda lubab, ja iga teie andmete kasutamine tugineb vähemalt ühele järgmistest õiguslikest alustest:',
      bullets: [
        { lead: 'Lepingu täitmine', text: ': töötlemine on vajalik teiega lepingu sõlmimiseks või täitmiseks, näiteks teie konto avamiseks ja teie antud maksekorralduste täitmiseks.' },
        { lead: 'Juriidiline kohustus', text: ': töötlemine on vajalik meie suhtes kehtivate õigusaktide täitmiseks, näiteks rahapesu ja terrorismi rahastamise tõkestamise õigusaktide, maksuõigusaktide ja andmete säilitamise nõuete täitmiseks.' },
        { lead: 'Õigustatud huvid', text: ': töötlemine on vajalik meie või kolmanda isiku õigustatud huvides, näiteks pettuste ennetamiseks ja teenuste parandamiseks, ning teie huvid ja põhiõigused ei kaalu neid huve üles.' },
        { lead: 'Nõusolek', text: ': olete andnud meile nõusoleku oma andmete teatud viisil kasutamiseks, näiteks turundussõnumite saamiseks; nõusoleku võite igal ajal tagasi võtta.' },
      ],
    },
    c32: 'Eesmärgid',
    para: 'Nendel õiguslikel alustel kasutame teie isikuandmeid järgmistel eesmärkidel:',
    bullets: [
      'teie kliendina registreerimiseks, teie isikusamasuse kinnitamiseks ja selle kontrollimiseks, kas vastate meie teenuste kasutamise tingimustele;',
      'meie teenuste osutamiseks, sealhulgas teie maksete tegemiseks, teie konto haldamiseks ja teie taotluste menetlemiseks;',
      'teie konto kaitsmiseks ning pettuste, rahapesu ja muude kuritegude ennetamiseks, avastamiseks ja uurimiseks;',
      'meie juriidiliste ja regulatiivsete kohustuste täitmiseks ning meie õigusnõuete koostamiseks, esitamiseks või kaitsmiseks;',
      'teile meie teenuste muudatustest ja, kui olete sellega nõustunud, teid huvitada võivatest pakkumistest teatamiseks;',
      'selleks, et mõista, kuidas meie teenuseid kasutatakse, ning neid hooldada, arendada ja täiustada.',
    ],
  },
  s4: {
    para: 'Me ei müü teie isikuandmeid. Jagame neid ainult allpool kirjeldatud viisil, ainult asjaomase eesmärgi jaoks vajalikus ulatuses ja ainult saajatega, kes on kohustatud neid kaitsma. Võime jagada teie isikuandmeid järgmiste saajatega:',
    bullets: [
      { lead: 'Teised Pexlo kontserni ettevõtted', text: ', et saaksime teile teenuseid osutada, oma äritegevust tervikuna juhtida ja täita kontsernile kehtivaid kohustusi.' },
      { lead: 'Meie nimel tegutsevad teenuseosutajad', text: ', näiteks isikusamasuse kontrolli, pilvemajutuse, klienditoe ja sideteenuste pakkujad, kes tohivad teie andmeid kasutada ainult meie juhiste kohaselt ja mitte oma eesmärkidel.' },
      { lead: 'Pangad ja maksepartnerid', text: ', näiteks pangad, kaardisüsteemid ja makseteenuse pakkujad, kes osalevad teie maksete tegemisel, ning isikud, kellele te raha saadate.' },
      { lead: 'Ametiasutused', text: ', näiteks järelevalveasutused, õiguskaitseasutused, kohtud ja maksuhaldurid, kui seadus kohustab või lubab meil teie andmeid nendega jagada.' },
      { lead: 'Meie äri ostjad', text: ', kui müüme või anname üle kogu oma äritegevuse või vara või selle osa; ostja tohib teie andmeid kasutada ainult nii, nagu selles privaatsuspoliitikas on kirjeldatud.' },
    ],
  },
  s5: {
    paras: [
      'Osutame oma teenuseid paljudes riikides ning meid abistavad ettevõtted ja teenuseosutajad tegutsevad mitmes neist. Seetõttu võidakse teie isikuandmeid edastada, säilitada ja töödelda ka muudes riikides kui see, kus te elate.',
      'Kui edastame teie isikuandmeid välisriiki:',
    ],
    items: [
      'Tagame, et teie andmetele jääb alles kaitse tase, mille neile annavad see privaatsuspoliitika ja teie suhtes kehtivad õigusaktid, olenemata sellest, kus neid töödeldakse.',
      'Kui edastame teie andmeid riiki, mille kohta ei ole tunnustatud, et see tagab piisava kaitse taseme, teeme seda ainult asjakohaste kaitsemeetmete, näiteks lepingutingimuste standardklauslite, või muu seadusega lubatud aluse kohaselt.',
      'Lisateavet teie andmete edastamise ja sellele kohaldatavate kaitsemeetmete kohta, sealhulgas nende kaitsemeetmete koopiat, kui seadus annab teile selleks õiguse, saate küsida punktis 12 toodud kontaktandmetel.',
    ],
  },
  s6: [
    'Analüüsime, kuidas meie teenuseid kasutatakse, et mõista oma klientide vajadusi, leida ja parandada vigu ning täiustada oma tooteid. Võimaluse korral kasutame koondandmeid või andmeid, mille põhjal ei ole teid enam võimalik tuvastada.',
    'Mõned otsused tehakse automatiseeritult, näiteks siis, kui kontrollime, kas makse võib olla petturlik või kas vastate teenuse tingimustele. Need otsused põhinevad andmetel, mille olete meile esitanud, teie tehingute ajalool ja sellel, kuidas te meie teenuseid kasutate, ning aitavad meil kiiresti tegutseda ja kohelda kõiki kliente ühtemoodi.',
    'Kui automatiseeritud otsusel on teie jaoks õiguslikud tagajärjed või sarnaselt oluline mõju, võite paluda, et selle vaataks läbi meie töötaja, esitada oma seisukoha ja otsuse vaidlustada.',
  ],
  s7: [
    'Küpsised on väikesed tekstifailid, mille veebisait salvestab teie seadmesse; rakendused kasutavad sarnaseid tehnoloogiaid. Kasutame hädavajalikke küpsiseid ja sarnaseid tehnoloogiaid selleks, et meie veebisait ja rakendus töötaksid ja oleksid turvalised, ning muid küpsiseid selleks, et mõista, kuidas meie teenuseid kasutatakse, ja mõõta oma reklaami mõju.',
    'Muid kui hädavajalikke küpsiseid kasutame ainult siis, kui olete nendega nõustunud. Oma valikuid saate igal ajal muuta meie veebisaidi või rakenduse küpsiste seadetes või oma brauseri või seadme seadetes.',
  ],
  s8: [
    'Säilitame teie isikuandmeid ainult nii kaua, kui neid on vaja eesmärkidel, milleks need koguti. Rahapesu tõkestamise õigusaktidega nõutavaid andmeid, sealhulgas teie isikusamasuse ja tehingute andmeid, säilitame vähemalt viis aastat pärast meie ärisuhte lõppemist teiega või kauem, kui seadus seda nõuab.',
    'Muid isikuandmeid säilitame seni, kuni teie konto on avatud, ja pärast seda nii kaua, kui neid võib olla vaja küsimusele vastamiseks või nõude lahendamiseks. Kui me teie andmeid enam ei vaja, kustutame need või muudame need anonüümseks. See, kui kaua me teatud liiki andmeid säilitame, sõltub nende olemusest ja ajast, mille jooksul saab nõudeid esitada.',
  ],
  s9: {
    first: 'Rakendame asjakohaseid tehnilisi ja korralduslikke meetmeid, et kaitsta teie isikuandmeid kaotsimineku, väärkasutuse, volitamata juurdepääsu, avalikustamise ja muutmise eest. Nende hulka kuuluvad:',
    bullets: [
      'andmete krüpteerimine edastamisel ja säilitamisel;',
      'juurdepääsu kontroll ja tugev autentimine;',
      'meie süsteemide korrapärane testimine ja uuendamine;',
      'meie süsteemide jälgimine ebatavalise tegevuse avastamiseks;',
      'meie töötajate ja teenuseosutajate konfidentsiaalsuskohustus.',
    ],
    rest: [
      'Juurdepääs teie isikuandmetele on ainult neil töötajatel, lepingupartneritel ja teenuseosutajatel, kes vajavad neid oma töös, ning nad on kohustatud hoidma nende konfidentsiaalsust. Nõuame oma teenuseosutajatelt, et nad kaitseksid teie andmeid vähemalt sama hästi kui meie.',
      'Koolitame oma töötajaid korrapäraselt andmekaitse ja infoturbe alal ning vaatame oma meetmed läbi, kui tehnoloogia ja riskid muutuvad.',
      'Ükski andmeedastus interneti kaudu ei ole täiesti turvaline. Aidake meil oma kontot kaitsta: hoidke oma parool ja kinnituskoodid salajas ning teatage meile viivitamata, kui arvate, et keegi teine on teie kontot kasutanud.',
    ],
  },
  s10: {
    para: 'Olenevalt teie suhtes kehtivatest õigusaktidest on teil allolevas tabelis loetletud õigused. Nende kasutamiseks võtke meiega ühendust punktis 12 toodud kontaktandmetel; esmalt võime paluda teil oma isikusamasust kinnitada. Samuti võite esitada kaebuse selle riigi andmekaitse järelevalveasutusele, kus te elate või töötate.',
    table: {
      head: ['Õigus', 'Mida see tähendab'],
      rows: [
        ['Juurdepääs', 'Võite paluda meil kinnitada, kas töötleme teie isikuandmeid, ja anda teile nende koopia koos teabega selle kohta, kuidas me neid kasutame. Koopia anname tasuta, välja arvatud juhul, kui taotlus on ilmselgelt põhjendamatu või ülemäärane.'],
        ['Parandamine', 'Võite paluda meil ebaõiged isikuandmed parandada ja puudulikud andmed täiendada. Oma kontaktandmeid saate ka ise oma kontol muuta.'],
        ['Kustutamine', 'Võite paluda meil teie isikuandmed kustutada, kui me neid enam ei vaja või meil ei ole muud õiguslikku põhjust neid säilitada. Andmed, mida oleme seaduse järgi kohustatud säilitama, näiteks teie tehingute andmed, jätame alles.'],
        ['Nõusoleku tagasivõtmine', 'Kui töötleme teie andmeid teie nõusoleku alusel, võite selle igal ajal tagasi võtta. See ei mõjuta enne tagasivõtmist toimunud töötlemist.'],
        ['Töötlemise piiramine', 'Võite paluda meil piirata teie andmete kasutamist, näiteks seni, kuni kontrollime nende õigsust või vaatame läbi teie vastuväidet, või kui vajate andmeid õigusnõude koostamiseks, esitamiseks või kaitsmiseks.'],
        ['Vastuväide', 'Võite esitada vastuväite meie õigustatud huvidel põhinevale töötlemisele ning igal ajal oma andmete kasutamisele otseturunduseks. Lõpetame siis töötlemise, välja arvatud juhul, kui meil on mõjuv õiguspärane põhjus, mis kaalub üles teie huvid, või vajame andmeid õigusnõude jaoks.'],
        ['Andmete ülekantavus', 'Võite paluda, et anname teile isikuandmed, mille olete meile esitanud, struktureeritud, üldkasutatavas ja masinloetavas vormingus või edastame need teisele ettevõttele.'],
      ],
    },
  },
  s11: 'Võime seda privaatsuspoliitikat aeg-ajalt muuta, näiteks kui meie teenused või õigusaktid muutuvad. Avaldame uue versiooni rakenduses ja veebisaidil ning olulistest muudatustest teavitame teid enne nende jõustumist.',
  s12: {
    before: 'Kui teil on küsimusi selle privaatsuspoliitika või selle kohta, kuidas me teie isikuandmeid kasutame, või kui soovite oma õigusi kasutada, kirjutage meile aadressil ',
    after: '. Vastame teile esimesel võimalusel ja seaduses sätestatud tähtaja jooksul.',
  },
}

/**
 * Text pieces are cut to be joined with nothing added between them: a `lead` has no closing
 * punctuation, and its `text` starts with the comma, colon or space that follows it. In `s12`,
 * `before` ends in a space and `after` starts with a full stop, so the contact address goes
 * between them without extra spacing. The `c23` bullets are nested in groups of one, one and three
 * entries, unlike the flat lists around them. The purposes in `s3.bullets` form one sentence, with
 * semicolons up to the last item's full stop, so adding or moving an item means adjusting the
 * punctuation.
 */
export default et
