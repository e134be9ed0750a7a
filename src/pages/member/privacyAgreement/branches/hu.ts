/*
 * Holds the full Hungarian text as one constant object, with no functions or computed values; the
 * import is type-only, so it disappears at run time and serves just to check the object's shape.
 * The twelve entries in `titles` follow the order of `s1` to `s12`, so title 7, on cookies,
 * belongs to `s7`. Sections differ in structure: some are a single string, others combine
 * paragraphs, bullets and a closing. Where a sentence is split into `lead` and `text`, or `before`
 * and `after`, the pieces carry their own spaces and punctuation, so they read correctly when set
 * directly against each other.
 */
import type { LongForm } from '../model'

/** The privacy statement in Hungarian (the long form, its welcome naming no product). */
const hu: LongForm = {
  form: 'long',
  welcome: 'Üdvözöljük: ismerje meg Adatvédelmi irányelveinket',
  intro: [
    'Ezek az Adatvédelmi irányelvek bemutatják, milyen személyes adatokat gyűjtünk Önről, hogyan használjuk fel azokat és kikkel osztjuk meg őket, továbbá ismertetik az Ön jogait és azokat a választási lehetőségeket, amelyek személyes adataival kapcsolatban megilletik.',
    'Az irányelvek a Pexlo-csoport által a nálunk magánszemélyként számlát vezető ügyfeleknek a világ bármely részén nyújtott valamennyi szolgáltatásra vonatkoznak, ideértve a pénzátutalást, a Pexlo-számlákat és egyes régiókban az eszközkezeléssel kapcsolatos szolgáltatásokat.',
    'Ha ezeknek az Adatvédelmi irányelveknek valamely része csak egy adott szolgáltatásra vagy csak egy adott ország ügyfeleire vonatkozik, ezt az adott résznél kifejezetten jelezzük.',
  ],
  titles: [
    'Ki az adatkezelő',
    'Milyen személyes adatokat gyűjtünk',
    'Hogyan használjuk fel az Ön adatait',
    'Kikkel osztjuk meg az Ön személyes adatait',
    'Nemzetközi adattovábbítás',
    'Elemzések és automatizált döntéshozatal',
    'Sütik',
    'Meddig őrizzük meg az Ön adatait',
    'Hogyan védjük az Ön személyes adatait',
    'Az Ön jogai',
    'Ezen Adatvédelmi irányelvek módosítása',
    'Kapcsolatfelvétel',
  ],
  s1: 'Az adott szolgáltatás céljából kezelt személyes adatok adatkezelője a Pexlo-csoportnak az a tagja, amely Önnek az adott szolgáltatást nyújtja. Ha Önnek több Pexlo-társaság is nyújt szolgáltatást, mindegyikük a saját szolgáltatása céljából kezelt személyes adatok tekintetében minősül adatkezelőnek. Ezekben az Adatvédelmi irányelvekben a „Pexlo”, a „mi”, a „minket” és a „mienk” kifejezés a Pexlo-csoport érintett tagjára utal.',
  s2: {
    paras: [
      'Személyes adat minden olyan Önre vonatkozó információ, amely alapján Ön közvetlenül vagy közvetve azonosítható. Nem minősül személyes adatnak az az adat, amelyből az Ön személyazonosságára utaló elemeket eltávolították.',
      'Az Önre vonatkozó személyes adatokat a következő módokon gyűjtjük:',
    ],
    c21: {
      title: 'Az Ön által megadott adatok',
      lead: 'Ön akkor ad meg nekünk adatokat, amikor számlát nyit, igazolja személyazonosságát, igénybe veszi szolgáltatásainkat, promócióban vagy felmérésben vesz részt, illetve kapcsolatba lép velünk. Ezek közé tartoznak:',
      bullets: [
        { lead: 'Elérhetőségi adatok', text: ', például az Ön neve, postai címe, e-mail-címe és telefonszáma.' },
        { lead: 'Személyazonosító adatok', text: ', például születési ideje, állampolgársága, személyazonosító okmánya, tartózkodási engedélye és adóazonosító jele.' },
        { lead: 'Pénzügyi adatok', text: ', például bankszámlájának és kártyájának adatai, jövedelme és foglalkozása, valamint az Ön által indított és fogadott fizetések adatai.' },
        { lead: 'Önről készült fényképek vagy videofelvételek', text: ', ideértve az arcképelemzésből származó adatokat (biometrikus adatokat), amelyeket személyazonosságának megerősítésére és a csalások megelőzésére használunk.' },
        { lead: 'A velünk folytatott kommunikáció tartalma', text: ', például e-mailek, csevegőüzenetek és telefonhívások hangfelvételei.' },
        { lead: 'Személyes körülmények', text: ', amelyekről Ön tájékoztat minket, és amelyek miatt többlettámogatásra lehet szüksége, például betegség vagy anyagi nehézség.' },
        { lead: 'A pénzeszközök forrása', text: ', vagyis az arra vonatkozó információ, hogy honnan származik az Ön által küldött vagy tartott pénz, és ha jogszabály előírja, az Ön vagyoni helyzetére vonatkozó információ.' },
      ],
      after: [
        'Ha jogszabály kötelez minket bizonyos adatok gyűjtésére, és Ön ezeket nem adja meg, előfordulhat, hogy szolgáltatásaink egy részét vagy egészét nem tudjuk Önnek nyújtani.',
        'Elérhetőségi adatait bármikor frissítheti a számlája beállításaiban. Kérjük, tartsa azokat naprakészen, hogy elérhessük Önt.',
        'Ha más személy, például kedvezményezett vagy közös számlatulajdonos (kapcsolt fél) személyes adatait adja meg nekünk, ezzel megerősíti, hogy rendelkezik az érintett hozzájárulásával, vagy más módon jogosult az adatok átadására, továbbá hogy tájékoztatta őt ezekről az Adatvédelmi irányelvekről.',
      ],
    },
    c22: {
      title: 'A szolgáltatásaink használata során gyűjtött adatok',
      lead: 'Amikor Ön a weboldalunkat vagy alkalmazásunkat használja, a következő adatokat gyűjtjük:',
      bullets: [
        { lead: 'Tranzakciós adatok', text: ', például az egyes fizetések összege, pénzneme, időpontja és helye, valamint a kedvezményezett vagy a fizető fél adatai.' },
        { lead: 'Eszközadatok', text: ', például készülékének típusa és operációs rendszere, azonosítói, az Ön IP-címe és böngészőjének beállításai.' },
        { lead: 'A weboldal vagy az alkalmazás használatára vonatkozó adatok', text: ', például a meglátogatott oldalak, a használt funkciók, valamint látogatásainak időpontja és időtartama.' },
        { lead: 'Viselkedési biometrikus adatok', text: ', például az, ahogyan Ön gépel, koppint és lapoz, amelyek segítenek felismerni Önt és kiszűrni a csalásokat.' },
        { lead: 'Az Ön készülékén tárolt adatok', text: ', például a névjegyzéke, ha engedélyezi, hogy az alkalmazás kedvezményezett kereséséhez hozzáférjen.' },
      ],
    },
    c23: {
      title: 'Más forrásokból kapott adatok',
      lead: 'Harmadik felektől is kapunk Önre vonatkozó adatokat:',
      bullets: [
        [{ lead: 'Pénzügyi intézmények', text: ', például az Ön fizetéseiben közreműködő bankok és pénzforgalmi szolgáltatók.' }],
        [{ lead: 'Kapcsolt felek', text: ', például az a személy, aki pénzt küld Önnek, vagy akivel közös számlája van.' }],
        [
          { lead: 'Hirdetési hálózatok, elemzési szolgáltatók és keresési információkat nyújtó szolgáltatók', text: ', amelyek tájékoztatnak minket arról, hogyan jutott el Ön szolgáltatásainkhoz, és hogyan használja azokat.' },
          { lead: 'Csalásmegelőzéssel foglalkozó szervezetek, valamint nyilvános és magán adatbázisok', text: ', amelyek segítenek személyazonosságának ellenőrzésében, valamint abban, hogy Önt szankciós és egyéb listákkal összevessük.' },
          { lead: 'Nyilvánosan hozzáférhető források', text: ', például közhiteles nyilvántartások, bírósági iratok és a sajtó.' },
        ],
      ],
    },
    c24: {
      title: 'Közösségi oldalakról származó adatok',
      bullets: [
        { lead: 'Bejelentkezés közösségimédia-fiókkal', text: ': ha közösségimédia-fiókjával jelentkezik be szolgáltatásainkba, megkapjuk azokat az adatokat, amelyeknek megosztását Ön az adott közösségi oldal számára engedélyezi, például nevét és e-mail-címét.' },
        'Amikor Ön felkeresi a közösségi oldalakon található oldalainkat, az adott közösségi oldal információkat oszthat meg velünk a látogatásáról.',
        'Amikor ezeken az oldalakon keresztül lép velünk kapcsolatba, például hozzászólással vagy üzenettel, megkapjuk e kapcsolatfelvétel tartalmát.',
        'Felhasználhatjuk azokat az információkat, amelyeket Ön a közösségi oldalakon nyilvánossá tett, ha személyazonosságára vagy pénzeszközei eredetére vonatkozóan fokozott ügyfél-átvilágítást kell végeznünk.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Jogalap',
      body: 'Az Ön személyes adatait csak akkor használjuk fel, ha ezt jogszabály lehetővé teszi, az alábbi jogalapok közül egy vagy több alapján:',
      bullets: [
        { lead: 'Szerződés teljesítése', text: ': az adatkezelés az Önnel kötött szerződésünk megkötéséhez vagy teljesítéséhez szükséges.' },
        { lead: 'Jogi kötelezettség', text: ': az adatkezelés jogszabály, például a pénzmosás elleni és az adózási jogszabályok betartásához szükséges.' },
        { lead: 'Jogos érdek', text: ': az adatkezelés a mi vagy egy harmadik fél jogos érdekének érvényesítéséhez szükséges, és az Ön érdekei és jogai nem élveznek elsőbbséget ezzel szemben.' },
        { lead: 'Hozzájárulás', text: ': Ön hozzájárulását adta az adatkezeléshez, amelyet bármikor visszavonhat.' },
        { lead: 'Jelentős közérdek', text: ': a személyes adatok különleges kategóriáinak, például a biometrikus adatoknak a kezelése jelentős közérdekből, például a csalások megelőzése érdekében szükséges.' },
      ],
    },
    c32: {
      title: 'Célok',
      body: 'Az Ön személyes adatait a következő célokra használjuk fel:',
      bullets: [
        { lead: 'Annak ellenőrzése, hogy igénybe veheti-e szolgáltatásainkat', text: ', ideértve személyazonosságának ellenőrzését a regisztráció során.' },
        { lead: 'Termékeink és szolgáltatásaink nyújtása', text: ', ideértve fizetéseinek teljesítését és számlájának kezelését.' },
        { lead: 'Számlája biztonságának megőrzése és a csalások megelőzése', text: ', ideértve annak ellenőrzését, hogy valóban Ön használja-e a számláját.' },
        { lead: 'Jogi és felügyeleti kötelezettségeink teljesítése', text: ', üzleti tevékenységünk védelme, valamint jogi igényeink előterjesztése, érvényesítése vagy megvédése.' },
        { lead: 'Marketing és elemzés', text: ', például tájékoztatás szolgáltatásainkról, ha ehhez hozzájárult, valamint annak megértése, hogyan használják szolgáltatásainkat.' },
        { lead: 'Szolgáltatásaink fenntartása és fejlesztése', text: ', ideértve új funkciók kialakítását és adott esetben mesterséges intelligencia alkalmazását.' },
        { lead: 'A többlettámogatást igénylő ügyfelek felismerése', text: ' és a velük való kapcsolattartás módjának ehhez igazítása.' },
      ],
    },
  },
  s4: {
    intro: 'Az Ön személyes adatait csak az alábbiakban leírt módon és csak az adott célhoz szükséges mértékben osztjuk meg. Az adatokat a következőkkel oszthatjuk meg:',
    clauses: [
      { title: 'Más Pexlo-társaságok:', body: 'a Pexlo-csoport tagjaival, hogy szolgáltatásainkat nyújthassuk Önnek, valamint az ezekben az Adatvédelmi irányelvekben meghatározott egyéb célokból.' },
      { title: 'Szolgáltatók és partnerek:', body: 'olyan társaságokkal, amelyek a nevünkben járnak el, és segítenek szolgáltatásaink nyújtásában, többek között:' },
      { title: 'Kedvezményezettek:', body: 'azokkal a személyekkel, akiknek Ön pénzt küld, és akik megkapják az Ön nevét és a fizetés adatait.' },
      { title: 'Felügyeleti szervek és hatóságok:', body: 'felügyeleti szervekkel, bűnüldöző szervekkel, bíróságokkal és más hatóságokkal, ha ezt jogszabály előírja vagy lehetővé teszi.' },
      { title: 'Csalásmegelőzéssel foglalkozó szervezetek:', body: 'csalásmegelőzéssel foglalkozó szervezetekkel és hasonló szolgáltatókkal, személyazonosságának ellenőrzése, valamint a csalások és a pénzmosás megelőzése érdekében.' },
      { title: 'Követeléskezelés és visszaszerzés:', body: 'olyan harmadik felekkel és pénzügyi intézményekkel, amelyek segítenek nekünk a követelések behajtásában, a fizetésképtelenségi helyzetek kezelésében vagy a tévesen elküldött pénzeszközök visszaszerzésében.' },
      { title: 'Vállalkozás átruházása:', body: 'vállalkozásunk vagy eszközeink egészének vagy egy részének vevőjével vagy leendő vevőjével, titoktartási kötelezettség mellett.' },
      { title: 'Az Ön hozzájárulásával:', body: 'bármely más féllel, ha Ön kérte tőlünk személyes adatainak megosztását, vagy ahhoz hozzájárult.' },
    ],
    closing: { before: 'Ha részletesebb tájékoztatást szeretne az Önt érintő adatmegosztásról, kérjük, írjon nekünk a következő címre: ', after: '.' },
  },
  s4bullets: [
    { lead: 'Bankok és más pénzügyi intézmények', text: ', amelyek pénzeszközöket tartanak és fizetéseket dolgoznak fel számunkra.' },
    { lead: 'Hirdetők és hirdetési hálózatok', text: ', amelyek elhelyezik hirdetéseinket és mérik azok hatását.' },
    { lead: 'Elemzési és keresőmotor-szolgáltatók', text: ', amelyek segítenek weboldalunk és alkalmazásunk fejlesztésében.' },
    { lead: 'Felhőalapú tárhely- és egyéb technológiai szolgáltatók', text: ', amelyek rendszereinket üzemeltetik és működőképesen tartják.' },
  ],
  s5: {
    bodies: [
      'Szolgáltatásainkat világszerte nyújtjuk, ezért az Ön személyes adatait más országokba is továbbíthatjuk, többek között az Ön országán kívül dolgozó munkatársainknak és partnereinknek.',
      'Ha adatai olyan országba kerülnek, amelynek joga kisebb védelmet biztosít számukra, mint az Ön országának joga, ezeknek az Adatvédelmi irányelveknek a védelme az adatokat oda is elkíséri.',
      'Az Ön személyes adatait kizárólag az alábbi módok egyikén továbbítjuk:',
    ],
    options: [
      '(i) olyan országba, amelynek adatvédelmi szintjét megfelelőnek ismerték el;',
      '(ii) az Európai Unió általános szerződési feltételei és az Egyesült Királyság nemzetközi adattovábbításra vonatkozó kiegészítése alapján; vagy',
      '(iii) más, jogszabály által megengedett módon.',
    ],
    last: {
      before: 'Ha meg szeretné tudni, mely harmadik felek kapják meg adatait, hol találhatók, és milyen garanciák vonatkoznak rájuk, kérjük, írjon nekünk a következő címre: ',
      after: ', mi pedig a jogszabályban megengedett határidőn belül válaszolunk.',
    },
  },
  s6: {
    para: 'Elemezzük szolgáltatásaink használatát, és bizonyos esetekben automatizált eszközökkel hozunk Önt érintő döntéseket.',
    items: [
      'Elemzéseket használunk annak megértésére, hogy ügyfeleink hogyan veszik igénybe szolgáltatásainkat, a hibák felderítésére és kijavítására, valamint termékeink fejlesztésére. Ahol lehetséges, olyan adatokat használunk, amelyek alapján Ön már nem azonosítható.',
      'Automatizált döntéseket hozunk például annak megítélésére, hogy egy fizetés csalárd lehet-e, vagy hogy Ön jogosult-e egy szolgáltatásra. Ha egy ilyen döntés Önre nézve joghatással jár, vagy Önt hasonlóképpen jelentős mértékben érinti, kérheti, hogy munkatársunk vizsgálja felül, kifejtheti álláspontját, és kifogást emelhet a döntéssel szemben.',
    ],
  },
  s7: {
    para: 'A sütik kis szöveges fájlok, amelyeket egy weboldal az Ön készülékén tárol. Mi és partnereink sütiket és hasonló technológiákat használunk weboldalunkon és alkalmazásunkban:',
    bullets: [
      { lead: 'A feltétlenül szükséges sütik', text: ' biztosítják szolgáltatásaink működését és biztonságát; ezek nem kapcsolhatók ki.' },
      { lead: 'Az elemzési sütik', text: ' megmutatják, hogyan használják szolgáltatásainkat, hogy fejleszthessük azokat.' },
      { lead: 'A marketingcélú sütik', text: ' segítenek abban, hogy az Ön számára releváns hirdetéseket jelenítsünk meg, és mérjük azok hatását.' },
    ],
    closing: 'A feltétlenül szükségesektől eltérő sütiket csak az Ön hozzájárulásával használjuk. Döntését bármikor módosíthatja weboldalunk sütibeállításaiban vagy a böngészőjében.',
  },
  s8: {
    para: 'Az Ön személyes adatait csak addig őrizzük meg, ameddig azokra a gyűjtésük céljából szükségünk van, illetve ameddig jogszabály kötelez minket a megőrzésükre.',
    items: [
      'A pénzmosás elleni jogszabályok által előírt nyilvántartásokat, ideértve a személyazonosságára és tranzakcióira vonatkozó nyilvántartásokat, az üzleti kapcsolatunk megszűnését vagy az adott tranzakciót követően legalább öt évig őrizzük meg, a pénzmosás elleni szabályzatunkban foglaltaknak megfelelően.',
      'Az egyéb személyes adatokat a számlája fennállásáig, majd azt követően addig őrizzük meg, ameddig egy kérdés vagy igény kezeléséhez szükségünk lehet rájuk. Amikor már nincs rájuk szükségünk, töröljük vagy anonimizáljuk őket.',
    ],
  },
  s9: {
    para: 'Megfelelő technikai és szervezési intézkedéseket teszünk annak érdekében, hogy személyes adatait megvédjük az elvesztéstől, a visszaélésszerű felhasználástól és a jogosulatlan hozzáféréstől, többek között:',
    bullets: [
      'titkosítjuk adatait, amikor azok az interneten keresztül továbbításra kerülnek;',
      'az adataihoz való hozzáférést azokra a munkatársakra korlátozzuk, akiknek munkájukhoz szükségük van rá, és akiket titoktartási kötelezettség terhel;',
      'rendszeresen teszteljük és naprakészen tartjuk rendszereinket;',
      'munkatársainkat rendszeresen képezzük az adatvédelem és az adatbiztonság területén.',
    ],
  },
  s10: {
    para: 'Az Önre irányadó jogszabályoktól függően személyes adataival kapcsolatban a következő jogok illetik meg:',
    bullets: [
      { lead: 'Hozzáférés', text: ': másolatot kérhet az Önről általunk kezelt személyes adatokról.' },
      { lead: 'Helyesbítés', text: ': kérheti a pontatlan vagy hiányos adatok helyesbítését.' },
      { lead: 'Törlés', text: ': kérheti adatai törlését, ha nincs okunk azok megőrzésére.' },
      { lead: 'Korlátozás', text: ': bizonyos esetekben kérheti adatai felhasználásának korlátozását.' },
      { lead: 'Tiltakozás', text: ': tiltakozhat a jogos érdekünkön alapuló adatkezelés ellen, a közvetlen üzletszerzés ellen pedig bármikor.' },
      { lead: 'Adathordozhatóság', text: ': tagolt, géppel olvasható formátumban megkaphatja a nekünk átadott adatokat, vagy kérheti azok továbbítását egy másik társasághoz.' },
      { lead: 'A hozzájárulás visszavonása', text: ': hozzájárulását bármikor visszavonhatja, ami nem érinti a korábban végzett adatkezelés jogszerűségét.' },
    ],
    closing: {
      before: 'Ha e jogok bármelyikével élni kíván, kérjük, írjon nekünk a következő címre: ',
      after: '. Előfordulhat, hogy először személyazonosságának megerősítését kérjük. Panaszt tehet annak az országnak az adatvédelmi hatóságánál is, ahol él vagy dolgozik.',
    },
  },
  s11: 'Ezeket az Adatvédelmi irányelveket időről időre módosíthatjuk. Az új változatot közzétesszük alkalmazásunkban és weboldalunkon, jelentős változás esetén pedig hatálybalépése előtt értesítjük Önt.',
  s12: {
    before: 'Ha kérdése van ezekkel az Adatvédelmi irányelvekkel vagy azzal kapcsolatban, hogyan használjuk fel személyes adatait, kérjük, írjon nekünk a következő címre: ',
    after: '.',
  },
}

/**
 * Importers share this one object, so a change made to it at run time would show everywhere. When
 * editing, keep `s4bullets` in step with the second entry of `s4.clauses`: that body ends in
 * "többek között:" (among others), and the four bullets complete its list. Keep the leading
 * punctuation of each `text` too: "Hozzáférés" followed by ": másolatot kérhet" needs no
 * separator, while the cookie bullets start with a plain space because their lead is the subject
 * of the sentence. The markers (i) to (iii) in `s5.options`, and the "vagy" closing the second,
 * are typed into the strings, so reordering means rewriting them.
 */
export default hu
