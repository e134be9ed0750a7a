/*
 * Defines the Hungarian wording of the user agreement as plain data behind a default export. Its
 * parts depend on one another through language rather than code: section1 introduces the
 * capitalised terms for the agreement, the user and the services, and the later sections use them
 * without defining them again. Headings are matched to bodies by position, with section 11 as
 * titles[10] and the annex as titles[12]. The object is neither frozen nor copied on export, so
 * importers share one instance and a change made by one of them would be seen by the rest. Treat
 * it as read-only.
 */
import type { UserAgreementText } from '../model'

/** The Hungarian user agreement. */
const hu: UserAgreementText = {
  welcome: 'Üdvözli Önt a Pexlo! Kérjük, figyelmesen olvassa el ezt a Felhasználói szerződést.',
  blankBeforeValue: true,
  facts: [
    { label: 'Hatálybalépés napja:', value: '2025. május 20.' },
    { label: 'Verzió:', value: 'v1.1' },
    { label: 'Hatály:', value: 'Felhasználók világszerte (Global Users)' },
  ],
  titles: [
    'A Szerződés leírása',
    'Fiók regisztrációja és használata',
    'Személyazonosság ellenőrzése (KYC/KYB)',
    'A Szolgáltatások leírása',
    'Díjak és elszámolás',
    'Tranzakciók és kockázatkezelés',
    'A Felhasználó kötelezettségei és a tiltott magatartás',
    'Szellemi tulajdon és engedélyezés',
    'A felelősség korlátozása',
    'Fiókok felfüggesztése és megszüntetése',
    'Irányadó jog és a jogviták rendezése',
    'Elérhetőségek',
    'Függelék: Korlátozás alá eső országok és iparágak',
  ],
  section1: [
    'Ez a Felhasználói szerződés (a „Szerződés”) Ön (a „Felhasználó”) és a Pexlo, valamint kapcsolt vállalkozásai (a „Pexlo”, „mi” vagy „minket”) között jön létre. A Szerződés szabályozza a Pexlo által nyújtott szolgáltatásokhoz – többek között a határokon átnyúló fizetésekhez, a virtuális és fizikai kártyákhoz, a digitális pénztárcához, a pénzátutalásokhoz és a kapcsolódó szolgáltatásokhoz (a „Szolgáltatások”) – való hozzáférését és azok használatát.',
    'Kérjük, figyelmesen olvassa el a Szerződés minden rendelkezését, különösen azokat, amelyek kizárják vagy korlátozzák felelősségünket, korlátozzák az Ön jogait, vagy a jogviták rendezésére vonatkoznak. Az „Elfogadom” gomb megérintésével vagy a Szolgáltatások további használatával Ön megerősíti, hogy a Szerződést elolvasta, megértette és teljes egészében elfogadja.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Korhatár:',
      text: 'Fiók regisztrálásához és a Szolgáltatások használatához be kell töltenie 18. életévét, és teljes cselekvőképességgel kell rendelkeznie.',
    },
    {
      number: '2.2',
      term: 'Regisztrációs adatok:',
      text: 'Köteles valós, pontos és teljes adatokat megadni személyazonosságáról, elérhetőségeiről és lakóhelyéről, és ezeket naprakészen tartani.',
    },
    {
      number: '2.3',
      term: 'Használati korlátozások:',
      text: 'Fiókja kizárólag személyes használatra szolgál. Fiókját nem ruházhatja át, nem adhatja bérbe vagy kölcsön, nem oszthatja meg, és nem engedheti meg, hogy más személy használja.',
    },
    {
      number: '2.4',
      term: 'Kockázatkezelés:',
      text: 'Kockázatkezelési vagy megfelelési okokból napi és havi korlátokat állapíthatunk meg a fiókjához tartozó összegekre, a tranzakciók számára és az elérhető funkciókra.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Megfelelési követelmények:',
      text: 'A pénzmosás elleni (AML) és a terrorizmus finanszírozása elleni (CFT), valamint az egyéb felügyeleti szabályoknak megfelelően bizonyos Szolgáltatások igénybevétele előtt el kell végeznie a személyazonosság ellenőrzését (KYC).',
    },
    {
      number: '3.2',
      term: 'Vállalkozás ellenőrzése:',
      text: 'Az üzleti fióknak el kell végeznie a vállalkozás ellenőrzését (KYB), és be kell nyújtania a cégbejegyzés igazolását, a tényleges tulajdonosaira (UBO) vonatkozó adatokat, adózási adatait, valamint a bankszámlájára vonatkozó dokumentumokat.',
    },
    {
      number: '3.3',
      term: 'További információk:',
      text: 'A kockázati szinttől függően további dokumentumokat kérhetünk Öntől, vagy fokozott ügyfél-átvilágítást (EDD) végezhetünk.',
    },
    {
      number: '3.4',
      term: 'A nem teljesítés következményei:',
      text: 'Ha nem adja meg az általunk kért információkat, felfüggeszthetjük vagy korlátozhatjuk a Szolgáltatásokat, illetve megszüntethetjük Önnel az üzleti kapcsolatot.',
    },
  ],
  section4: {
    lead: 'A Pexlo a következő fő Szolgáltatásokat nyújtja:',
    bullets: [
      { lead: 'Digitális pénztárca:', text: 'feltöltés, átutalás, fogadás, kifizetés és egyenleglekérdezés.' },
      { lead: 'Virtuális és fizikai kártyák:', text: 'kártyakibocsátás, aktiválás, fizetés, visszatérítés, elvesztés bejelentése és kártyacsere.' },
      { lead: 'Határokon átnyúló átutalás:', text: 'átutalás bankszámlára vagy elektronikus pénztárcába az adott időpontban érvényes árfolyamon és díjakkal.' },
      { lead: 'Pénzváltás:', text: 'váltás a pénznemek között piaci árfolyamon.' },
      {
        lead: 'Partnerszolgáltatások:',
        text: 'egyes Szolgáltatásokat partner pénzügyi intézményeken vagy fizetési csatornákon keresztül nyújtunk, és Ön hozzájárul ahhoz, hogy megosszuk velük az e Szolgáltatásokhoz szükséges adatokat.',
      },
    ],
  },
  paragraphs: [
    'A Szolgáltatásokra az egyes tranzakciók időpontjában az alkalmazásban megjelenített díjak, árfolyamok és korlátok vonatkoznak.',
    'Minden tranzakció kockázati vizsgálat tárgyát képezi. A szokatlan, csalárd vagy a szabályoknak nem megfelelő tranzakciókat késleltethetjük, zárolhatjuk vagy törölhetjük.',
    'A Szolgáltatásokat nem használhatja jogellenes célra, így különösen pénzmosásra, terrorizmus finanszírozására, csalásra, szerencsejátékra, felnőtt tartalomra, mások jogainak megsértésére vagy színlelt ügyletekre.',
    'A Szolgáltatások valamennyi védjegye, logója, forráskódja, felületterve és szövege a Pexlo vagy licencadói tulajdonát képezi. Ezek egyetlen része sem használható előzetes írásbeli engedély nélkül.',
    'A jogszabályok által megengedett mértékben a Pexlo nem felel a hálózati kimaradásokból, rendszerhibákból, harmadik felek által üzemeltetett fizetési csatornákból vagy vis maiorból eredő károkért.',
    'Felfüggeszthetjük vagy megszüntethetjük fiókját, ha Ön megsérti a jogszabályokat vagy ezt a Szerződést, vagy ha fiókja megfelelési kockázatot jelent.',
  ],
  section11:
    'E Szerződésre a Hongkong Különleges Közigazgatási Terület joga irányadó. A Szerződésből eredő vagy azzal összefüggő minden jogvitát a Hong Kong International Arbitration Centre (HKIAC) előtti választottbírósági eljárásban kell rendezni.',
  contactLabels: ['Cégnév:', 'Ügyfélszolgálati e-mail:', 'Hivatalos weboldal:'],
  section13: [
    {
      lead: 'Szankcionált országok:',
      text: 'azok az országok és régiók, amelyekre az Egyesült Nemzetek Szervezete, az Európai Unió és az OFAC – időről időre frissített – listái szerint szankciók vonatkoznak.',
    },
    {
      lead: 'Tiltott iparágak:',
      text: 'szerencsejáték, kábítószerek, felnőtt tartalom, fegyverek, csalás, pénzmosás, kalózkodás és magas kockázatú pénzügyi tevékenységek.',
    },
  ],
  linkPadding: true,
}

/**
 * The abbreviations KYC, KYB, AML, CFT, UBO and EDD stay untranslated beside their Hungarian
 * wording, which lets the same rule be found in each language by searching for them. Section3 and
 * titles[2] both use KYC and KYB, so change them together. Figures with legal effect, such as the
 * minimum age of 18 in clause 2.1, are embedded in sentences, and editing one here changes what
 * the user reads but enforces nothing. The date puts the year first, as Hungarian does, so it
 * cannot be assembled from the day-first pattern of the other languages. Importers may bind this
 * default export to any name.
 */
export default hu
