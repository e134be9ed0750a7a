/*
 * Holds the Latvian wording as a single typed literal, with sections shaped to fit their content:
 * plain strings, arrays of paragraphs, or nested objects with leads, bullets and a table. Position
 * carries meaning in several places. A heading in `titles` belongs to the section one number above
 * its index, so `titles[7]`, on how long data is kept, goes with `s8`. In `c23.bullets` the outer
 * array holds three groups of one, one and three sources, so flattening it would lose the grouping
 * and break the nesting used there. The rows of the `s10` table have two cells each, in the order
 * of `head`: the right, then its meaning.
 */
import type { FormB } from '../model'

/** The privacy statement in Latvian (form B). */
const lv: FormB = {
  form: 'formB',
  welcome: 'Laipni lūdzam Pexlo privātuma politikā',
  intro: [
    'Šajā privātuma politikā ir izskaidrots, kādus Jūsu personas datus mēs vācam, kā tos izmantojam un kam tos izpaužam. Tajā ir aprakstītas arī Jūsu tiesības attiecībā uz Jūsu personas datiem un tas, kā Jūs varat tās īstenot.',
    'Pexlo piedāvā naudas pārvedumus, Pexlo kontus un saistītos pakalpojumus ar vairāku Pexlo grupas sabiedrību starpniecību. Šī privātuma politika attiecas uz visiem šiem pakalpojumiem un visām Pexlo grupas sabiedrībām, kas tos Jums sniedz.',
    'Ja Jums nepieciešama palīdzība, lai saprastu šo privātuma politiku, vai vēlaties to saņemt citā formātā, sazinieties ar mums, izmantojot 12. sadaļā norādīto kontaktinformāciju, un mēs labprāt Jums palīdzēsim.',
  ],
  titles: [
    'Kas ir datu pārzinis',
    'Kādus personas datus mēs vācam',
    'Kā mēs izmantojam Jūsu datus',
    'Kam mēs izpaužam Jūsu personas datus',
    'Datu nosūtīšana uz citām valstīm',
    'Analītika un automatizēta lēmumu pieņemšana',
    'Sīkdatnes',
    'Cik ilgi mēs glabājam Jūsu datus',
    'Kā mēs aizsargājam Jūsu personas datus',
    'Jūsu tiesības',
    'Šīs privātuma politikas grozījumi',
    'Kā ar mums sazināties',
  ],
  s1: 'Pexlo grupas sabiedrība, kas Jums sniedz pakalpojumu, ir šim pakalpojumam apstrādāto personas datu pārzinis: tā nosaka, kāpēc un kā Jūsu dati tiek izmantoti, un ir par tiem atbildīga. Ja Jums pakalpojumus sniedz vairākas Pexlo sabiedrības, katra no tām ir to personas datu pārzinis, kurus tā apstrādā savam pakalpojumam. Šajā privātuma politikā vārdi “Pexlo”, “mēs”, “mūs” un “mūsu” attiecas uz attiecīgo Pexlo grupas sabiedrību.',
  s2: {
    paras: [
      'Personas dati ir jebkura informācija, kas attiecas uz Jums un pēc kuras Jūs var tieši vai netieši identificēt. Pie tiem nepieder dati, no kuriem Jūsu identitāte ir izņemta.',
      'Jūsu personas datus mēs vācam šādos veidos:',
    ],
    c21: {
      title: 'Dati, ko Jūs mums sniedzat',
      lead: 'Jūs sniedzat mums datus, kad atverat kontu, apliecināt savu identitāti, izmantojat mūsu pakalpojumus, piedalāties akcijā vai aptaujā vai sazināties ar mums. Tie ir, piemēram:',
      bullets: [
        { lead: 'Kontaktinformācija', text: ', piemēram, Jūsu vārds un uzvārds, pasta adrese, e-pasta adrese un tālruņa numurs.' },
        { lead: 'Identitātes dati', text: ', piemēram, dzimšanas datums, pilsonība, personu apliecinošs dokuments, uzturēšanās atļauja un nodokļu maksātāja identifikācijas numurs.' },
        { lead: 'Finanšu informācija', text: ', piemēram, Jūsu bankas konta un kartes dati, ienākumi un nodarbošanās, kā arī Jūsu veikto un saņemto maksājumu informācija.' },
        { lead: 'Fotoattēli vai video', text: ', kuros esat Jūs, tostarp sejas skenēšanas dati (biometriskie dati), ko izmantojam, lai apstiprinātu Jūsu identitāti un novērstu krāpšanu.' },
        { lead: 'Saziņas saturs', text: ' ar mums, piemēram, e-pasta vēstules, tērzēšanas ziņas un tālruņa sarunu ieraksti.' },
        { lead: 'Personiskie apstākļi', text: ', par kuriem Jūs mums paziņojat un kuru dēļ Jums var būt nepieciešams papildu atbalsts, piemēram, slimība vai finansiālas grūtības.' },
        { lead: 'Līdzekļu izcelsme', text: ', proti, informācija par to, no kurienes nāk nauda, ko sūtāt vai turat, un, ja to prasa likums, par Jūsu mantisko stāvokli.' },
      ],
      after: [
        'Ja saskaņā ar likumu mums ir jāvāc noteikti dati, bet Jūs tos nesniedzat, mēs, iespējams, nevarēsim Jums sniegt dažus vai visus savus pakalpojumus.',
        'Savu kontaktinformāciju Jūs jebkurā laikā varat atjaunināt konta iestatījumos. Lūdzam to regulāri atjaunināt, lai mēs varētu ar Jums sazināties.',
        'Ja Jūs mums sniedzat citas personas, piemēram, maksājuma saņēmēja vai konta līdzturētāja (saistītās personas), personas datus, Jūs apliecināt, ka Jums ir šīs personas piekrišana vai citādas tiesības tos mums sniegt un ka esat iepazīstinājis šo personu ar šo privātuma politiku.',
      ],
    },
    c22: {
      title: 'Dati, ko mēs vācam, kad izmantojat mūsu pakalpojumus',
      lead: 'Kad izmantojat mūsu tīmekļvietni vai lietotni, mēs vācam:',
      bullets: [
        { lead: 'Darījumu datus', text: ', piemēram, katra maksājuma summu, valūtu, datumu un vietu, kā arī maksājuma saņēmēja vai maksātāja datus.' },
        { lead: 'Ierīces datus', text: ', piemēram, Jūsu ierīces modeli un operētājsistēmu, tās identifikatorus, Jūsu IP adresi un pārlūkprogrammas iestatījumus.' },
        { lead: 'Datus par tīmekļvietnes vai lietotnes izmantošanu', text: ', piemēram, kuras lapas apmeklējat, kuras funkcijas izmantojat, kā arī apmeklējumu laiku un ilgumu.' },
        { lead: 'Uzvedības biometriskos datus', text: ', piemēram, to, kā Jūs rakstāt, pieskaraties ekrānam un velkat ar pirkstu, kas palīdz mums Jūs atpazīt un atklāt krāpšanu.' },
        { lead: 'Jūsu ierīcē saglabātos datus', text: ', piemēram, Jūsu kontaktpersonu sarakstu, ja atļaujat lietotnei tam piekļūt, lai atrastu maksājuma saņēmēju.' },
      ],
    },
    c23: {
      title: 'Dati, ko saņemam no citiem avotiem',
      lead: 'Datus par Jums mēs saņemam arī no trešajām personām:',
      bullets: [
        [{ lead: 'Finanšu iestādes', text: ', piemēram, bankas un maksājumu pakalpojumu sniedzēji, kas piedalās Jūsu maksājumu izpildē.' }],
        [{ lead: 'Saistītās personas', text: ', piemēram, persona, kas Jums sūta naudu vai kam kopā ar Jums pieder konts.' }],
        [
          { lead: 'Reklāmas tīkli, analītikas pakalpojumu sniedzēji un meklēšanas informācijas sniedzēji', text: ', kas mums paziņo, kā Jūs nonācāt līdz mūsu pakalpojumiem un kā tos izmantojat.' },
          { lead: 'Krāpšanas novēršanas aģentūras un publiskas vai privātas datubāzes', text: ', kas palīdz mums pārbaudīt Jūsu identitāti un pārbaudīt Jūs sankciju un citos sarakstos.' },
          { lead: 'Publiski pieejami avoti', text: ', piemēram, publiski reģistri, tiesu dokumenti un prese.' },
        ],
      ],
    },
    c24: {
      title: 'Dati no sociālajiem tīkliem',
      bullets: [
        { lead: 'Pieteikšanās ar sociālā tīkla kontu', text: ': ja mūsu pakalpojumos piesakāties ar sociālā tīkla kontu, mēs saņemam datus, kurus esat atļāvis šim tīklam ar mums kopīgot, piemēram, Jūsu vārdu un e-pasta adresi.' },
        'Kad apmeklējat mūsu lapas sociālajos tīklos, tīkls var ar mums kopīgot informāciju par Jūsu apmeklējumu.',
        'Kad sazināties ar mums, izmantojot šīs lapas, piemēram, komentējot vai nosūtot ziņu, mēs saņemam šīs saziņas saturu.',
        'Informāciju, ko esat publiskojis sociālajos tīklos, mēs varam izmantot, ja mums jāveic padziļināta Jūsu identitātes vai līdzekļu izcelsmes izpēte.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Tiesiskais pamats:',
      body: 'Jūsu personas datus mēs apstrādājam tikai tad, ja to atļauj likums, un katra Jūsu datu izmantošana balstās uz vismaz vienu no šiem tiesiskajiem pamatiem:',
      bullets: [
        { lead: 'Līguma izpilde', text: ': apstrāde ir nepieciešama, lai noslēgtu vai izpildītu mūsu līgumu ar Jums, piemēram, lai atvērtu Jūsu kontu un izpildītu Jūsu uzdotos maksājumus.' },
        { lead: 'Juridisks pienākums', text: ': apstrāde ir nepieciešama, lai ievērotu uz mums attiecināmos tiesību aktus, piemēram, noziedzīgi iegūtu līdzekļu legalizācijas un terorisma finansēšanas novēršanas tiesību aktus, nodokļu tiesību aktus un uzskaites glabāšanas noteikumus.' },
        { lead: 'Leģitīmās intereses', text: ': apstrāde ir nepieciešama mūsu vai trešās personas leģitīmo interešu ievērošanai, piemēram, krāpšanas novēršanai un pakalpojumu uzlabošanai, un Jūsu intereses un pamattiesības nav svarīgākas par šīm interesēm.' },
        { lead: 'Piekrišana', text: ': Jūs esat devis mums piekrišanu noteiktai savu datu izmantošanai, piemēram, mārketinga ziņu saņemšanai; piekrišanu Jūs varat jebkurā laikā atsaukt.' },
      ],
    },
    c32: 'Nolūki',
    para: 'Pamatojoties uz šiem tiesiskajiem pamatiem, Jūsu personas datus mēs izmantojam šādiem nolūkiem:',
    bullets: [
      'lai reģistrētu Jūs kā klientu, apstiprinātu Jūsu identitāti un pārbaudītu, vai atbilstat mūsu pakalpojumu saņemšanas nosacījumiem;',
      'lai sniegtu Jums mūsu pakalpojumus, tostarp izpildītu Jūsu maksājumus, pārvaldītu Jūsu kontu un izskatītu Jūsu pieprasījumus;',
      'lai aizsargātu Jūsu kontu un novērstu, atklātu un izmeklētu krāpšanu, noziedzīgi iegūtu līdzekļu legalizāciju un citus noziegumus;',
      'lai izpildītu savus juridiskos un regulatīvos pienākumus un celtu, īstenotu vai aizstāvētu savus likumīgos prasījumus;',
      'lai informētu Jūs par izmaiņām mūsu pakalpojumos un, ja esat tam piekritis, par piedāvājumiem, kas Jūs varētu interesēt;',
      'lai saprastu, kā tiek izmantoti mūsu pakalpojumi, un tos uzturētu, attīstītu un uzlabotu.',
    ],
  },
  s4: {
    para: 'Mēs nepārdodam Jūsu personas datus. Mēs tos izpaužam tikai tā, kā aprakstīts turpmāk, tikai tādā apjomā, kāds nepieciešams attiecīgajam nolūkam, un tikai saņēmējiem, kuriem ir pienākums tos aizsargāt. Jūsu personas datus mēs varam izpaust:',
    bullets: [
      { lead: 'Citām Pexlo grupas sabiedrībām', text: ', lai mēs varētu sniegt Jums pakalpojumus, pārvaldīt savu uzņēmējdarbību kopumā un izpildīt grupai piemērojamos pienākumus.' },
      { lead: 'Pakalpojumu sniedzējiem, kas darbojas mūsu vārdā', text: ', piemēram, identitātes pārbaudes, mākoņdatošanas, klientu atbalsta un saziņas pakalpojumu sniedzējiem, kas Jūsu datus drīkst izmantot tikai saskaņā ar mūsu norādījumiem un ne saviem nolūkiem.' },
      { lead: 'Bankām un maksājumu partneriem', text: ', piemēram, bankām, karšu shēmām un maksājumu pakalpojumu sniedzējiem, kas piedalās Jūsu maksājumu izpildē, kā arī personām, kurām sūtāt naudu.' },
      { lead: 'Iestādēm', text: ', piemēram, uzraudzības iestādēm, tiesībaizsardzības iestādēm, tiesām un nodokļu iestādēm, ja likums mums uzliek pienākumu vai atļauj izpaust tām Jūsu datus.' },
      { lead: 'Mūsu uzņēmuma pircējiem', text: ', ja mēs pārdodam vai nododam visu savu uzņēmumu vai aktīvus vai to daļu; pircējs Jūsu datus drīkst izmantot tikai tā, kā aprakstīts šajā privātuma politikā.' },
    ],
  },
  s5: {
    paras: [
      'Savus pakalpojumus mēs sniedzam daudzās valstīs, un sabiedrības un pakalpojumu sniedzēji, kas mums palīdz, darbojas vairākās no tām. Tāpēc Jūsu personas dati var tikt nosūtīti, glabāti un apstrādāti citās valstīs, nevis tajā, kurā Jūs dzīvojat.',
      'Kad mēs nosūtām Jūsu personas datus uz ārvalstīm:',
    ],
    items: [
      'Mēs nodrošinām, lai Jūsu datiem neatkarīgi no to apstrādes vietas saglabātos tāds aizsardzības līmenis, kādu tiem nodrošina šī privātuma politika un uz Jums attiecināmie tiesību akti.',
      'Ja mēs nosūtām Jūsu datus uz valsti, par kuru nav atzīts, ka tā nodrošina pietiekamu aizsardzības līmeni, mēs to darām tikai ar atbilstošām garantijām, piemēram, līguma standartklauzulām, vai uz cita likumā atļauta pamata.',
      'Plašāku informāciju par Jūsu datu nosūtīšanu un tai piemērojamajām garantijām, tostarp šo garantiju kopiju, ja likums Jums piešķir šādas tiesības, Jūs varat pieprasīt, izmantojot 12. sadaļā norādīto kontaktinformāciju.',
    ],
  },
  s6: [
    'Mēs analizējam, kā tiek izmantoti mūsu pakalpojumi, lai saprastu savu klientu vajadzības, atrastu un novērstu kļūdas un uzlabotu savus produktus. Kad vien iespējams, mēs izmantojam apkopotus datus vai datus, pēc kuriem Jūs vairs nevar identificēt.',
    'Daži lēmumi tiek pieņemti automatizēti, piemēram, kad pārbaudām, vai maksājums varētu būt krāpniecisks vai vai Jūs atbilstat kāda pakalpojuma nosacījumiem. Tie balstās uz datiem, ko esat mums sniedzis, uz Jūsu darījumu vēsturi un uz to, kā Jūs izmantojat mūsu pakalpojumus, un palīdz mums rīkoties ātri un pret visiem klientiem izturēties vienādi.',
    'Ja automatizētam lēmumam ir tiesiskas sekas vai līdzīga būtiska ietekme uz Jums, Jūs varat lūgt, lai to pārskata mūsu darbinieks, paust savu viedokli un lēmumu apstrīdēt.',
  ],
  s7: [
    'Sīkdatnes ir nelielas teksta datnes, ko tīmekļvietne saglabā Jūsu ierīcē; lietotnes izmanto līdzīgas tehnoloģijas. Nepieciešamās sīkdatnes un līdzīgas tehnoloģijas mēs izmantojam, lai mūsu tīmekļvietne un lietotne darbotos un būtu drošas, bet citas sīkdatnes — lai saprastu, kā tiek izmantoti mūsu pakalpojumi, un novērtētu savas reklāmas ietekmi.',
    'Sīkdatnes, kas nav nepieciešamās, mēs izmantojam tikai tad, ja esat tām piekritis. Savu izvēli Jūs jebkurā laikā varat mainīt mūsu tīmekļvietnes vai lietotnes sīkdatņu iestatījumos vai savas pārlūkprogrammas vai ierīces iestatījumos.',
  ],
  s8: [
    'Jūsu personas datus mēs glabājam tikai tik ilgi, cik tie mums nepieciešami nolūkiem, kuriem tos savācām. Uzskaiti, ko prasa noziedzīgi iegūtu līdzekļu legalizācijas novēršanas tiesību akti, tostarp Jūsu identitātes un darījumu uzskaiti, mēs glabājam vismaz piecus gadus pēc mūsu attiecību ar Jums izbeigšanās vai ilgāk, ja to prasa likums.',
    'Citus personas datus mēs glabājam, kamēr Jūsu konts ir atvērts, un pēc tam tik ilgi, cik tie mums var būt nepieciešami, lai atbildētu uz jautājumu vai izskatītu prasījumu. Kad Jūsu dati mums vairs nav vajadzīgi, mēs tos dzēšam vai anonimizējam. Tas, cik ilgi glabājam konkrēta veida datus, ir atkarīgs no to rakstura un no termiņa, kurā var celt prasījumus.',
  ],
  s9: {
    first: 'Mēs veicam atbilstošus tehniskus un organizatoriskus pasākumus, lai aizsargātu Jūsu personas datus pret nozaudēšanu, ļaunprātīgu izmantošanu, nesankcionētu piekļuvi, izpaušanu un pārveidošanu. Tie ir, piemēram:',
    bullets: [
      'datu šifrēšana pārsūtīšanas un glabāšanas laikā;',
      'piekļuves kontrole un stingra autentifikācija;',
      'regulāra mūsu sistēmu testēšana un atjaunināšana;',
      'mūsu sistēmu uzraudzība, lai atklātu neparastas darbības;',
      'konfidencialitātes pienākumi mūsu darbiniekiem un pakalpojumu sniedzējiem.',
    ],
    rest: [
      'Piekļuve Jūsu personas datiem ir tikai tiem darbiniekiem, darbuzņēmējiem un pakalpojumu sniedzējiem, kuriem tie nepieciešami darbam, un viņiem ir pienākums ievērot to konfidencialitāti. Mēs pieprasām, lai mūsu pakalpojumu sniedzēji aizsargātu Jūsu datus vismaz tikpat labi kā mēs.',
      'Mēs regulāri apmācām savus darbiniekus datu aizsardzības un informācijas drošības jomā un pārskatām savus pasākumus, mainoties tehnoloģijām un riskiem.',
      'Neviena datu pārsūtīšana internetā nav pilnīgi droša. Palīdziet mums aizsargāt Jūsu kontu: glabājiet savu paroli un verifikācijas kodus noslēpumā un nekavējoties paziņojiet mums, ja domājat, ka Jūsu kontu ir izmantojis kāds cits.',
    ],
  },
  s10: {
    para: 'Atkarībā no uz Jums attiecināmajiem tiesību aktiem Jums ir tālāk tabulā norādītās tiesības. Lai īstenotu jebkuras no tām, sazinieties ar mums, izmantojot 12. sadaļā norādīto kontaktinformāciju; vispirms mēs varam lūgt Jūs apstiprināt savu identitāti. Jūs varat arī iesniegt sūdzību datu aizsardzības uzraudzības iestādei valstī, kurā dzīvojat vai strādājat.',
    table: {
      head: ['Tiesības', 'Ko tās nozīmē'],
      rows: [
        ['Piekļuve', 'Jūs varat lūgt mūs apstiprināt, vai mēs apstrādājam Jūsu personas datus, un izsniegt Jums to kopiju kopā ar informāciju par to, kā mēs tos izmantojam. Kopiju mēs izsniedzam bez maksas, ja vien pieprasījums nav acīmredzami nepamatots vai pārmērīgs.'],
        ['Labošana', 'Jūs varat lūgt, lai mēs izlabojam neprecīzus personas datus un papildinām nepilnīgus. Savu kontaktinformāciju Jūs varat mainīt arī pats savā kontā.'],
        ['Dzēšana', 'Jūs varat lūgt, lai mēs dzēšam Jūsu personas datus, ja tie mums vairs nav vajadzīgi vai mums nav cita tiesiska iemesla tos glabāt. Datus, kas mums jāglabā saskaņā ar likumu, piemēram, Jūsu darījumu uzskaiti, mēs paturam.'],
        ['Piekrišanas atsaukšana', 'Ja mēs apstrādājam Jūsu datus, pamatojoties uz Jūsu piekrišanu, Jūs to varat jebkurā laikā atsaukt. Tas neietekmē apstrādi, kas veikta pirms atsaukšanas.'],
        ['Apstrādes ierobežošana', 'Jūs varat lūgt, lai mēs ierobežojam Jūsu datu izmantošanu, piemēram, kamēr pārbaudām to precizitāti vai izskatām Jūsu iebildumus, vai ja dati Jums nepieciešami likumīga prasījuma celšanai, īstenošanai vai aizstāvēšanai.'],
        ['Iebildumi', 'Jūs varat iebilst pret apstrādi, kas balstīta uz mūsu leģitīmajām interesēm, un jebkurā laikā pret Jūsu datu izmantošanu tiešajā mārketingā. Tad mēs apstrādi pārtrauksim, ja vien mums nav pārliecinošu leģitīmu iemeslu, kas ir svarīgāki par Jūsu interesēm, vai dati mums nav nepieciešami likumīga prasījuma dēļ.'],
        ['Datu pārnesamība', 'Jūs varat lūgt, lai personas datus, ko esat mums sniedzis, mēs izsniedzam Jums strukturētā, plaši izmantotā un mašīnlasāmā formātā vai nosūtām citai sabiedrībai.'],
      ],
    },
  },
  s11: 'Mēs laiku pa laikam varam grozīt šo privātuma politiku, piemēram, ja mainās mūsu pakalpojumi vai tiesību akti. Jauno versiju mēs publicēsim lietotnē un tīmekļvietnē, un par būtiskiem grozījumiem mēs Jūs informēsim, pirms tie stājas spēkā.',
  s12: {
    before: 'Ja Jums ir jautājumi par šo privātuma politiku vai par to, kā mēs izmantojam Jūsu personas datus, vai vēlaties īstenot savas tiesības, rakstiet mums uz ',
    after: '. Mēs atbildēsim pēc iespējas ātrāk un likumā noteiktajā termiņā.',
  },
}

/**
 * The `FormB` annotation on the constant makes a missing or misspelt section a compile error here
 * instead of a gap in the page, but it can't check the prose. Three texts name section 12 ('12.
 * sadaļā'): the last `intro` paragraph, the last of `s5.items` and `s10.para`; they hold only
 * while contact details stay twelfth. Leads and texts must be joined exactly as written, since the
 * opening character varies: 'Saziņas saturs' continues with ' ar mums', a space and no comma,
 * while 'Piekrišana' continues with a colon. A separator added by the reader of this object would
 * therefore spoil some entries. Bullets in `c24` mix lead objects with plain strings, so both
 * kinds need handling.
 */
export default lv
