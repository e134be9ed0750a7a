/*
 * Supplies the whole Lithuanian text as one constant object, with no functions and no logic, so
 * control never passes through it and a reader of the object gets finished strings. The twelve
 * entries of `titles` run parallel to `s1` to `s12`: `titles[0]` heads `s1` and `titles[11]`, on
 * how to get in touch, heads `s12`. That order matters because `intro`, `s5.items` and `s10.para`
 * send the reader to section 12 by a number written into the prose. Moving or inserting a section
 * means changing those three sentences as well. The type import is erased at compile time and only
 * checks the object's shape.
 */
import type { FormB } from '../model'

/** The privacy statement in Lithuanian (form B). */
const lt: FormB = {
  form: 'formB',
  welcome: 'Sveiki atvykę į Pexlo privatumo politiką',
  intro: [
    'Šioje privatumo politikoje paaiškinama, kokius Jūsų asmens duomenis renkame, kaip juos naudojame ir kam juos teikiame. Joje taip pat aprašomos Jūsų teisės, susijusios su Jūsų asmens duomenimis, ir tai, kaip jomis galite pasinaudoti.',
    'Pexlo teikia pinigų pervedimo, Pexlo sąskaitų ir susijusias paslaugas per kelias Pexlo grupės bendroves. Ši privatumo politika taikoma visoms šioms paslaugoms ir visoms Jums jas teikiančioms Pexlo grupės bendrovėms.',
    'Jei Jums reikia pagalbos, kad suprastumėte šią privatumo politiką, arba norėtumėte ją gauti kitu formatu, susisiekite su mumis 12 skyriuje nurodytais kontaktais ir mes mielai Jums padėsime.',
  ],
  titles: [
    'Kas yra duomenų valdytojas',
    'Kokius asmens duomenis renkame',
    'Kaip naudojame Jūsų duomenis',
    'Kam teikiame Jūsų asmens duomenis',
    'Duomenų perdavimas į kitas šalis',
    'Analitika ir automatizuotas sprendimų priėmimas',
    'Slapukai',
    'Kiek laiko saugome Jūsų duomenis',
    'Kaip saugome Jūsų asmens duomenis',
    'Jūsų teisės',
    'Šios privatumo politikos pakeitimai',
    'Kaip su mumis susisiekti',
  ],
  s1: 'Jums paslaugą teikianti Pexlo grupės bendrovė yra tai paslaugai tvarkomų asmens duomenų valdytoja: ji nustato, kodėl ir kaip naudojami Jūsų duomenys, ir už juos atsako. Jei Jums paslaugas teikia kelios Pexlo bendrovės, kiekviena iš jų yra asmens duomenų, kuriuos ji tvarko savo paslaugai, valdytoja. Šioje privatumo politikoje žodžiai „Pexlo“, „mes“, „mus“ ir „mūsų“ reiškia atitinkamą Pexlo grupės bendrovę.',
  s2: {
    paras: [
      'Asmens duomenys – tai bet kokia su Jumis susijusi informacija, pagal kurią Jūsų tapatybę galima tiesiogiai ar netiesiogiai nustatyti. Jiems nepriskiriami duomenys, iš kurių Jūsų tapatybė pašalinta.',
      'Jūsų asmens duomenis renkame šiais būdais:',
    ],
    c21: {
      title: 'Duomenys, kuriuos pateikiate Jūs',
      lead: 'Duomenis mums pateikiate, kai atidarote sąskaitą, patvirtinate savo tapatybę, naudojatės mūsų paslaugomis, dalyvaujate akcijoje ar apklausoje arba kreipiatės į mus. Tai, be kita ko:',
      bullets: [
        { lead: 'Kontaktiniai duomenys', text: ', pavyzdžiui, Jūsų vardas ir pavardė, pašto adresas, el. pašto adresas ir telefono numeris.' },
        { lead: 'Tapatybės duomenys', text: ', pavyzdžiui, gimimo data, pilietybė, asmens tapatybės dokumentas, leidimas gyventi ir mokesčių mokėtojo identifikacinis numeris.' },
        { lead: 'Finansiniai duomenys', text: ', pavyzdžiui, Jūsų banko sąskaitos ir kortelės duomenys, pajamos ir profesija, taip pat Jūsų atliekamų ir gaunamų mokėjimų duomenys.' },
        { lead: 'Nuotraukos ar vaizdo įrašai', text: ', kuriuose esate Jūs, įskaitant veido skenavimo duomenis (biometrinius duomenis), kuriuos naudojame Jūsų tapatybei patvirtinti ir sukčiavimui užkirsti kelią.' },
        { lead: 'Bendravimo su mumis turinys', text: ', pavyzdžiui, el. laiškai, pokalbių žinutės ir telefono pokalbių įrašai.' },
        { lead: 'Asmeninės aplinkybės', text: ', apie kurias mums pranešate ir dėl kurių Jums gali prireikti papildomos pagalbos, pavyzdžiui, liga ar finansiniai sunkumai.' },
        { lead: 'Lėšų kilmė', text: ', t. y. informacija apie tai, iš kur gauti pinigai, kuriuos siunčiate ar laikote, ir, kai to reikalauja įstatymai, apie Jūsų turtą.' },
      ],
      after: [
        'Jei pagal įstatymus privalome surinkti tam tikrus duomenis, o Jūs jų nepateikiate, galime negalėti teikti Jums kai kurių ar visų savo paslaugų.',
        'Savo kontaktinius duomenis bet kada galite atnaujinti paskyros nustatymuose. Prašome juos nuolat atnaujinti, kad galėtume su Jumis susisiekti.',
        'Jei pateikiate mums kito asmens, pavyzdžiui, mokėjimo gavėjo ar bendros sąskaitos turėtojo (susijusio asmens), asmens duomenis, Jūs patvirtinate, kad turite jo sutikimą arba kitaip turite teisę juos mums pateikti ir kad jį supažindinote su šia privatumo politika.',
      ],
    },
    c22: {
      title: 'Duomenys, kuriuos renkame Jums naudojantis mūsų paslaugomis',
      lead: 'Kai naudojatės mūsų svetaine ar programėle, renkame:',
      bullets: [
        { lead: 'Operacijų duomenis', text: ', pavyzdžiui, kiekvieno mokėjimo sumą, valiutą, datą ir vietą, taip pat gavėjo ar mokėtojo duomenis.' },
        { lead: 'Įrenginio duomenis', text: ', pavyzdžiui, Jūsų įrenginio modelį ir operacinę sistemą, jo identifikatorius, Jūsų IP adresą ir naršyklės nustatymus.' },
        { lead: 'Svetainės ar programėlės naudojimo duomenis', text: ', pavyzdžiui, kuriuos puslapius lankote, kokias funkcijas naudojate, taip pat apsilankymų laiką ir trukmę.' },
        { lead: 'Elgsenos biometrinius duomenis', text: ', pavyzdžiui, tai, kaip rašote, liečiate ekraną ir braukiate, kurie padeda mums Jus atpažinti ir nustatyti sukčiavimą.' },
        { lead: 'Jūsų įrenginyje saugomus duomenis', text: ', pavyzdžiui, Jūsų kontaktų sąrašą, jei leidžiate programėlei prie jo prieiti, kad būtų galima rasti mokėjimo gavėją.' },
      ],
    },
    c23: {
      title: 'Duomenys, kuriuos gauname iš kitų šaltinių',
      lead: 'Duomenis apie Jus gauname ir iš trečiųjų šalių:',
      bullets: [
        [{ lead: 'Finansų įstaigos', text: ', pavyzdžiui, bankai ir mokėjimo paslaugų teikėjai, dalyvaujantys vykdant Jūsų mokėjimus.' }],
        [{ lead: 'Susiję asmenys', text: ', pavyzdžiui, asmuo, kuris Jums siunčia pinigus arba kartu su Jumis turi sąskaitą.' }],
        [
          { lead: 'Reklamos tinklai, analitikos paslaugų teikėjai ir paieškos informacijos teikėjai', text: ', kurie mums praneša, kaip atradote mūsų paslaugas ir kaip jomis naudojatės.' },
          { lead: 'Sukčiavimo prevencijos agentūros ir viešosios ar privačios duomenų bazės', text: ', kurios padeda mums patikrinti Jūsų tapatybę ir Jus patikrinti sankcijų bei kituose sąrašuose.' },
          { lead: 'Viešai prieinami šaltiniai', text: ', pavyzdžiui, viešieji registrai, teismų dokumentai ir spauda.' },
        ],
      ],
    },
    c24: {
      title: 'Duomenys iš socialinių tinklų',
      bullets: [
        { lead: 'Prisijungimas socialinio tinklo paskyra', text: ': jei prie mūsų paslaugų prisijungiate socialinio tinklo paskyra, gauname duomenis, kuriuos leidote tam tinklui mums perduoti, pavyzdžiui, Jūsų vardą ir el. pašto adresą.' },
        'Kai lankotės mūsų puslapiuose socialiniuose tinkluose, tinklas gali perduoti mums informaciją apie Jūsų apsilankymą.',
        'Kai per tuos puslapius bendraujate su mumis, pavyzdžiui, komentuojate ar siunčiate žinutę, gauname to bendravimo turinį.',
        'Socialiniuose tinkluose Jūsų paskelbtą informaciją galime naudoti, kai turime atlikti sustiprintą Jūsų tapatybės ar lėšų kilmės patikrinimą.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Teisiniai pagrindai:',
      body: 'Jūsų asmens duomenis tvarkome tik tada, kai tai leidžia įstatymai, ir kiekvienas Jūsų duomenų naudojimas grindžiamas bent vienu iš šių teisinių pagrindų:',
      bullets: [
        { lead: 'Sutarties vykdymas', text: ': duomenų tvarkymas būtinas sudarant ar vykdant mūsų sutartį su Jumis, pavyzdžiui, atidarant Jūsų sąskaitą ir vykdant Jūsų nurodytus mokėjimus.' },
        { lead: 'Teisinė prievolė', text: ': duomenų tvarkymas būtinas, kad laikytumėmės mums taikomų teisės aktų, pavyzdžiui, pinigų plovimo ir teroristų finansavimo prevencijos, mokesčių teisės aktų ir įrašų saugojimo taisyklių.' },
        { lead: 'Teisėti interesai', text: ': duomenų tvarkymas būtinas siekiant mūsų ar trečiosios šalies teisėtų interesų, pavyzdžiui, užkirsti kelią sukčiavimui ir tobulinti paslaugas, o Jūsų interesai ir pagrindinės teisės nėra už juos svarbesni.' },
        { lead: 'Sutikimas', text: ': davėte mums sutikimą tam tikru būdu naudoti Jūsų duomenis, pavyzdžiui, gauti rinkodaros pranešimus; sutikimą galite bet kada atšaukti.' },
      ],
    },
    c32: 'Tikslai',
    para: 'Remdamiesi šiais teisiniais pagrindais, Jūsų asmens duomenis naudojame šiais tikslais:',
    bullets: [
      'kad užregistruotume Jus kaip klientą, patvirtintume Jūsų tapatybę ir patikrintume, ar atitinkate mūsų paslaugų teikimo sąlygas;',
      'kad teiktume Jums paslaugas, įskaitant Jūsų mokėjimų vykdymą, Jūsų sąskaitos tvarkymą ir Jūsų prašymų nagrinėjimą;',
      'kad apsaugotume Jūsų sąskaitą ir užkirstume kelią sukčiavimui, pinigų plovimui ir kitiems nusikaltimams, juos nustatytume ir tirtume;',
      'kad vykdytume savo teisines ir reguliavimo prievoles ir galėtume pareikšti, vykdyti ar ginti teisinius reikalavimus;',
      'kad informuotume Jus apie mūsų paslaugų pakeitimus ir, jei su tuo sutikote, apie pasiūlymus, kurie Jus galėtų sudominti;',
      'kad suprastume, kaip naudojamasi mūsų paslaugomis, ir jas prižiūrėtume, plėtotume bei tobulintume.',
    ],
  },
  s4: {
    para: 'Jūsų asmens duomenų neparduodame. Juos teikiame tik taip, kaip aprašyta toliau, tik tiek, kiek būtina atitinkamam tikslui, ir tik gavėjams, kurie privalo juos saugoti. Jūsų asmens duomenis galime teikti:',
    bullets: [
      { lead: 'Kitoms Pexlo grupės bendrovėms', text: ', kad galėtume teikti Jums paslaugas, valdyti visą savo veiklą ir vykdyti grupei taikomas prievoles.' },
      { lead: 'Mūsų vardu veikiantiems paslaugų teikėjams', text: ', pavyzdžiui, tapatybės tikrinimo, debesijos prieglobos, klientų aptarnavimo ir ryšių paslaugų teikėjams, kurie Jūsų duomenis gali naudoti tik pagal mūsų nurodymus ir ne savo tikslais.' },
      { lead: 'Bankams ir mokėjimų partneriams', text: ', pavyzdžiui, bankams, kortelių sistemoms ir mokėjimo paslaugų teikėjams, dalyvaujantiems vykdant Jūsų mokėjimus, taip pat asmenims, kuriems siunčiate pinigus.' },
      { lead: 'Valdžios institucijoms', text: ', pavyzdžiui, priežiūros institucijoms, teisėsaugos institucijoms, teismams ir mokesčių administratoriams, kai įstatymai įpareigoja ar leidžia mums pateikti jiems Jūsų duomenis.' },
      { lead: 'Mūsų verslo pirkėjams', text: ', kai parduodame ar perleidžiame visą savo verslą ar turtą arba jo dalį; pirkėjas Jūsų duomenis gali naudoti tik taip, kaip aprašyta šioje privatumo politikoje.' },
    ],
  },
  s5: {
    paras: [
      'Savo paslaugas teikiame daugelyje šalių, o mums padedančios bendrovės ir paslaugų teikėjai veikia keliose iš jų. Todėl Jūsų asmens duomenys gali būti perduodami, saugomi ir tvarkomi kitose šalyse nei ta, kurioje gyvenate.',
      'Kai Jūsų asmens duomenis perduodame į užsienį:',
    ],
    items: [
      'Užtikriname, kad Jūsų duomenims, kad ir kur jie būtų tvarkomi, išliktų tokio lygio apsauga, kokią jiems suteikia ši privatumo politika ir Jums taikomi teisės aktai.',
      'Kai Jūsų duomenis perduodame į šalį, kurios teisė nėra pripažinta užtikrinančia tinkamą apsaugos lygį, tai darome tik taikydami tinkamas apsaugos priemones, pavyzdžiui, standartines sutarčių sąlygas, arba kitu įstatymų leidžiamu pagrindu.',
      'Daugiau informacijos apie Jūsų duomenų perdavimą ir jam taikomas apsaugos priemones, įskaitant tų priemonių kopiją, kai įstatymai Jums suteikia tokią teisę, galite paprašyti 12 skyriuje nurodytais kontaktais.',
    ],
  },
  s6: [
    'Analizuojame, kaip naudojamasi mūsų paslaugomis, kad suprastume savo klientų poreikius, rastume ir ištaisytume klaidas bei tobulintume savo produktus. Kai tik įmanoma, naudojame apibendrintus duomenis arba duomenis, pagal kuriuos Jūsų tapatybės nebegalima nustatyti.',
    'Kai kurie sprendimai priimami automatizuotai, pavyzdžiui, kai tikriname, ar mokėjimas nėra sukčiavimo atvejis arba ar atitinkate paslaugos sąlygas. Jie grindžiami Jūsų mums pateiktais duomenimis, Jūsų operacijų istorija ir tuo, kaip naudojatės mūsų paslaugomis, ir padeda mums greitai veikti bei visus klientus vertinti vienodai.',
    'Kai automatizuotas sprendimas Jums sukelia teisinių pasekmių ar panašiai reikšmingai Jums daro poveikį, galite paprašyti, kad jį peržiūrėtų mūsų darbuotojas, išreikšti savo požiūrį ir sprendimą ginčyti.',
  ],
  s7: [
    'Slapukai – tai nedideli tekstiniai failai, kuriuos svetainė išsaugo Jūsų įrenginyje; programėlės naudoja panašias technologijas. Būtinuosius slapukus ir panašias technologijas naudojame, kad mūsų svetainė ir programėlė veiktų ir būtų saugios, o kitus slapukus – kad suprastume, kaip naudojamasi mūsų paslaugomis, ir įvertintume savo reklamos poveikį.',
    'Kitus nei būtinieji slapukus naudojame tik tada, kai su jais sutinkate. Savo pasirinkimus bet kada galite pakeisti mūsų svetainės ar programėlės slapukų nustatymuose arba savo naršyklės ar įrenginio nustatymuose.',
  ],
  s8: [
    'Jūsų asmens duomenis saugome tik tiek laiko, kiek jų reikia tikslams, kuriais juos surinkome. Pinigų plovimo prevencijos teisės aktų reikalaujamus įrašus, įskaitant Jūsų tapatybės ir operacijų įrašus, saugome ne trumpiau kaip penkerius metus nuo mūsų santykių su Jumis pabaigos arba ilgiau, jei to reikalauja įstatymai.',
    'Kitus asmens duomenis saugome, kol Jūsų sąskaita atidaryta, o vėliau tiek laiko, kiek jų gali prireikti atsakyti į klausimą ar išnagrinėti reikalavimą. Kai Jūsų duomenų nebereikia, juos ištriname arba nuasmeniname. Tai, kiek laiko saugome tam tikrų rūšių duomenis, priklauso nuo jų pobūdžio ir nuo termino, per kurį gali būti pareikšti reikalavimai.',
  ],
  s9: {
    first: 'Taikome tinkamas technines ir organizacines priemones, kad Jūsų asmens duomenis apsaugotume nuo praradimo, netinkamo naudojimo, neteisėtos prieigos, atskleidimo ir pakeitimo. Tai, be kita ko:',
    bullets: [
      'duomenų šifravimas juos perduodant ir saugant;',
      'prieigos kontrolė ir patikimas autentifikavimas;',
      'reguliarus mūsų sistemų testavimas ir atnaujinimas;',
      'mūsų sistemų stebėsena siekiant nustatyti neįprastą veiklą;',
      'mūsų darbuotojų ir paslaugų teikėjų konfidencialumo prievolės.',
    ],
    rest: [
      'Prieigą prie Jūsų asmens duomenų turi tik tie darbuotojai, rangovai ir paslaugų teikėjai, kuriems jų reikia darbui, ir jie privalo užtikrinti jų konfidencialumą. Iš savo paslaugų teikėjų reikalaujame, kad Jūsų duomenis saugotų bent taip pat gerai, kaip saugome mes.',
      'Savo darbuotojus reguliariai mokome duomenų apsaugos ir informacijos saugumo, o savo priemones peržiūrime keičiantis technologijoms ir rizikai.',
      'Joks duomenų perdavimas internetu nėra visiškai saugus. Padėkite mums apsaugoti Jūsų sąskaitą: laikykite slaptažodį ir patvirtinimo kodus paslaptyje ir nedelsdami mums praneškite, jei manote, kad Jūsų sąskaita naudojosi kas nors kitas.',
    ],
  },
  s10: {
    para: 'Atsižvelgiant į Jums taikomus teisės aktus, turite toliau lentelėje nurodytas teises. Norėdami pasinaudoti bet kuria iš jų, susisiekite su mumis 12 skyriuje nurodytais kontaktais; pirmiausia galime paprašyti patvirtinti savo tapatybę. Taip pat galite pateikti skundą šalies, kurioje gyvenate ar dirbate, duomenų apsaugos priežiūros institucijai.',
    table: {
      head: ['Teisė', 'Ką ji reiškia'],
      rows: [
        ['Susipažinti', 'Galite paprašyti mūsų patvirtinti, ar tvarkome Jūsų asmens duomenis, ir pateikti jų kopiją kartu su informacija apie tai, kaip juos naudojame. Kopiją pateikiame nemokamai, nebent prašymas būtų akivaizdžiai nepagrįstas ar neproporcingas.'],
        ['Ištaisyti', 'Galite paprašyti ištaisyti netikslius asmens duomenis ir papildyti neišsamius. Savo kontaktinius duomenis taip pat galite pakeisti patys savo paskyroje.'],
        ['Ištrinti', 'Galite paprašyti ištrinti Jūsų asmens duomenis, kai jų nebereikia arba neturime kito teisinio pagrindo juos saugoti. Duomenis, kuriuos privalome saugoti pagal įstatymus, pavyzdžiui, Jūsų operacijų įrašus, pasiliekame.'],
        ['Atšaukti sutikimą', 'Kai Jūsų duomenis tvarkome remdamiesi Jūsų sutikimu, galite jį bet kada atšaukti. Tai neturi įtakos duomenų tvarkymui, atliktam iki sutikimo atšaukimo.'],
        ['Apriboti tvarkymą', 'Galite paprašyti apriboti Jūsų duomenų naudojimą, pavyzdžiui, kol tikriname jų tikslumą ar nagrinėjame Jūsų prieštaravimą, arba kai duomenys Jums reikalingi teisiniam reikalavimui pareikšti, vykdyti ar ginti.'],
        ['Nesutikti', 'Galite nesutikti, kad Jūsų duomenys būtų tvarkomi remiantis mūsų teisėtais interesais, ir bet kada nesutikti, kad jie būtų naudojami tiesioginei rinkodarai. Tada duomenų tvarkymą nutrauksime, nebent turėtume įtikinamų teisėtų priežasčių, kurios yra svarbesnės už Jūsų interesus, arba duomenų mums reikėtų teisiniam reikalavimui.'],
        ['Perkelti duomenis', 'Galite paprašyti, kad asmens duomenis, kuriuos mums pateikėte, pateiktume Jums susisteminto, įprastai naudojamo ir kompiuterio skaitomo formato, arba kad juos perduotume kitai bendrovei.'],
      ],
    },
  },
  s11: 'Šią privatumo politiką kartais galime keisti, pavyzdžiui, pasikeitus mūsų paslaugoms ar teisės aktams. Naują versiją paskelbsime programėlėje ir svetainėje, o apie reikšmingus pakeitimus Jus informuosime prieš jiems įsigaliojant.',
  s12: {
    before: 'Jei turite klausimų apie šią privatumo politiką ar apie tai, kaip naudojame Jūsų asmens duomenis, arba norite pasinaudoti savo teisėmis, rašykite mums adresu ',
    after: '. Atsakysime kuo greičiau ir per įstatymų nustatytą terminą.',
  },
}

/**
 * Importers share this one unfrozen object, so a change made through one import shows in the
 * others. Pieces are worded to be joined without added separators: a `text` brings its own comma
 * or colon, as in 'Sutikimas' + ': davėte mums…', and `s12.before` ends in a space while
 * `s12.after` opens with a full stop, leaving room for an address between them. Grammar also
 * crosses fields: the leads in `c22` are accusative because they finish 'renkame:', and those in
 * `s4` are dative after 'galime teikti:'. In `s3.bullets` and `s9.bullets` the last item alone
 * ends in a full stop, so reordering them means moving that punctuation.
 */
export default lt
