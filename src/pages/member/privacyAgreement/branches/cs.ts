/*
 * Holds the Czech wording as one plain data object, with no logic and no runtime import, since the
 * type import is erased. The twelve `titles` run in the same order as `s1` to `s12`, so the
 * seventh, on cookies, belongs to `s7`, and moving a title breaks that match. Sentences are cut
 * where something is to be put in: `before` ends with a space and `after` opens with its
 * punctuation. Likewise a bullet's `text` brings its own leading comma, colon or space, so `lead`
 * and `text` join with nothing between them. The second clause of `s4` ends in a colon, and
 * `s4bullets` completes it.
 */
import type { LongForm } from '../model'

/** The privacy statement in Czech (the long form, its welcome naming no product). */
const cs: LongForm = {
  form: 'long',
  welcome: 'Vítejte v našich Zásadách ochrany osobních údajů',
  intro: [
    'Tyto Zásady ochrany osobních údajů vysvětlují, jaké osobní údaje o vás shromažďujeme, jak je používáme a komu je předáváme, a popisují vaše práva a možnosti volby, které ve vztahu ke svým osobním údajům máte.',
    'Vztahují se na všechny služby, které skupina Pexlo poskytuje zákazníkům s osobním účtem u nás kdekoli na světě, včetně převodů peněz, účtů Pexlo a v některých regionech i služeb v oblasti aktiv.',
    'Pokud se některá část těchto Zásad ochrany osobních údajů týká pouze určité služby nebo pouze zákazníků v určité zemi, je to v ní výslovně uvedeno.',
  ],
  titles: [
    'Kdo je správcem údajů',
    'Jaké osobní údaje shromažďujeme',
    'Jak vaše údaje používáme',
    'Jak vaše osobní údaje předáváme',
    'Předávání údajů do zahraničí',
    'Analýzy a automatizované rozhodování',
    'Soubory cookie',
    'Jak dlouho vaše údaje uchováváme',
    'Jak vaše osobní údaje chráníme',
    'Vaše práva',
    'Změny těchto Zásad ochrany osobních údajů',
    'Jak nás kontaktovat',
  ],
  s1: 'Správcem osobních údajů zpracovávaných pro určitou službu je společnost skupiny Pexlo, která vám tuto službu poskytuje. Poskytuje-li vám služby více společností Pexlo, je každá z nich správcem osobních údajů, které zpracovává pro svou vlastní službu. Výrazy „Pexlo“, „my“, „nás“ a „náš“ v těchto Zásadách ochrany osobních údajů označují příslušnou společnost skupiny Pexlo.',
  s2: {
    paras: [
      'Osobními údaji se rozumějí veškeré informace, které se vás týkají a na jejichž základě vás lze přímo či nepřímo identifikovat. Nepatří sem údaje, z nichž byla vaše totožnost odstraněna.',
      'Vaše osobní údaje shromažďujeme těmito způsoby:',
    ],
    c21: {
      title: 'Údaje, které nám poskytujete',
      lead: 'Údaje nám poskytujete, když si zakládáte účet, ověřujete svou totožnost, používáte naše služby, účastníte se akce nebo průzkumu nebo se na nás obracíte. Patří k nim:',
      bullets: [
        { lead: 'Kontaktní údaje', text: ', například vaše jméno, poštovní adresa, e-mailová adresa a telefonní číslo.' },
        { lead: 'Identifikační údaje', text: ', například datum narození, státní příslušnost, doklad totožnosti, povolení k pobytu a daňové identifikační číslo.' },
        { lead: 'Finanční údaje', text: ', například údaje o bankovním účtu a kartě, váš příjem a povolání a údaje o platbách, které odesíláte a přijímáte.' },
        { lead: 'Fotografie nebo videozáznamy', text: ' vaší osoby, včetně údajů ze skenu obličeje (biometrických údajů), které používáme k ověření vaší totožnosti a k předcházení podvodům.' },
        { lead: 'Obsah komunikace', text: ' s námi, například e-maily, zprávy v chatu a záznamy telefonních hovorů.' },
        { lead: 'Osobní okolnosti', text: ', o nichž nás informujete a kvůli nimž můžete potřebovat zvláštní podporu, například nemoc nebo finanční tíseň.' },
        { lead: 'Původ prostředků', text: ', tedy informace o tom, odkud pocházejí peníze, které odesíláte nebo držíte, a vyžaduje-li to zákon, i o vašem majetku.' },
      ],
      after: [
        'Pokud nám neposkytnete údaje, které jsme ze zákona povinni shromažďovat, nemusíme vám být schopni poskytovat některé nebo všechny naše služby.',
        'Své kontaktní údaje můžete kdykoli aktualizovat v nastavení svého účtu. Udržujte je prosím aktuální, abychom vás mohli kontaktovat.',
        'Pokud nám poskytnete osobní údaje jiné osoby, například příjemce platby nebo spolumajitele účtu (spojené osoby), potvrzujete, že máte její souhlas nebo jste jinak oprávněni nám je poskytnout a že jste ji s těmito Zásadami ochrany osobních údajů seznámili.',
      ],
    },
    c22: {
      title: 'Údaje, které shromažďujeme při používání našich služeb',
      lead: 'Když používáte náš web nebo aplikaci, shromažďujeme:',
      bullets: [
        { lead: 'Údaje o transakcích', text: ', například částku, měnu, datum a místo každé platby a údaje o příjemci nebo plátci.' },
        { lead: 'Údaje o zařízení', text: ', například model a operační systém vašeho zařízení, jeho identifikátory, vaši IP adresu a nastavení prohlížeče.' },
        { lead: 'Údaje o používání webu nebo aplikace', text: ', například stránky, které navštěvujete, funkce, které používáte, a čas a délku vašich návštěv.' },
        { lead: 'Behaviorální biometrie', text: ', například způsob, jakým píšete, klepete a přejíždíte prstem, což nám pomáhá vás rozpoznat a odhalovat podvody.' },
        { lead: 'Údaje uložené ve vašem zařízení', text: ', například seznam kontaktů, pokud aplikaci povolíte k němu přístup za účelem vyhledání příjemce.' },
      ],
    },
    c23: {
      title: 'Údaje, které získáváme z jiných zdrojů',
      lead: 'Údaje o vás získáváme také od třetích stran:',
      bullets: [
        [{ lead: 'Finanční instituce', text: ', například banky a poskytovatelé platebních služeb, kteří se podílejí na vašich platbách.' }],
        [{ lead: 'Spojené osoby', text: ', například osoba, která vám posílá peníze nebo s vámi má společný účet.' }],
        [
          { lead: 'Reklamní sítě, poskytovatelé analytických služeb a poskytovatelé vyhledávacích informací', text: ', kteří nám sdělují, jak jste se k našim službám dostali a jak je používáte.' },
          { lead: 'Subjekty pro předcházení podvodům a veřejné či soukromé databáze', text: ', které nám pomáhají ověřit vaši totožnost a porovnat vás se sankčními a jinými seznamy.' },
          { lead: 'Veřejně dostupné zdroje', text: ', například veřejné rejstříky, soudní záznamy a tisk.' },
        ],
      ],
    },
    c24: {
      title: 'Údaje ze sociálních sítí',
      bullets: [
        { lead: 'Přihlášení účtem sociální sítě', text: ': pokud se do našich služeb přihlásíte účtem sociální sítě, získáme údaje, které této síti dovolíte s námi sdílet, například vaše jméno a e-mailovou adresu.' },
        'Když navštívíte naše stránky na sociálních sítích, může nám síť předat informace o vaší návštěvě.',
        'Když s námi prostřednictvím těchto stránek komunikujete, například komentářem nebo zprávou, získáme obsah této komunikace.',
        'Informace, které jste na sociálních sítích zveřejnili, můžeme použít, pokud potřebujeme provést zesílenou hloubkovou kontrolu vaší totožnosti nebo původu vašich prostředků.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Právní základy',
      body: 'Vaše osobní údaje používáme jen tehdy, když to zákon dovoluje, na jednom nebo více z těchto právních základů:',
      bullets: [
        { lead: 'Plnění smlouvy', text: ': zpracování je nezbytné k uzavření nebo plnění naší smlouvy s vámi.' },
        { lead: 'Právní povinnost', text: ': zpracování je nezbytné ke splnění zákona, například předpisů proti praní peněz a daňových předpisů.' },
        { lead: 'Oprávněné zájmy', text: ': zpracování je nezbytné pro naše oprávněné zájmy nebo zájmy třetí strany a vaše zájmy a práva nad nimi nepřevažují.' },
        { lead: 'Souhlas', text: ': udělili jste nám souhlas, který můžete kdykoli odvolat.' },
        { lead: 'Významný veřejný zájem', text: ': zpracování zvláštních kategorií údajů, například biometrických, je nezbytné z důvodů významného veřejného zájmu, například k předcházení podvodům.' },
      ],
    },
    c32: {
      title: 'Účely',
      body: 'Vaše osobní údaje používáme k těmto účelům:',
      bullets: [
        { lead: 'Ověření, zda můžete využívat naše služby', text: ', včetně ověření vaší totožnosti při registraci.' },
        { lead: 'Poskytování našich produktů a služeb', text: ', včetně provádění vašich plateb a správy vašeho účtu.' },
        { lead: 'Zabezpečení vašeho účtu a předcházení podvodům', text: ', včetně kontroly, že váš účet skutečně používáte vy.' },
        { lead: 'Plnění našich právních a regulatorních povinností', text: ', ochrana našeho podnikání a uplatňování, výkon či obhajoba našich právních nároků.' },
        { lead: 'Marketing a analýzy', text: ', například informování o našich službách, pokud jste s tím souhlasili, a porozumění tomu, jak jsou naše služby používány.' },
        { lead: 'Údržba a zlepšování našich služeb', text: ', včetně vývoje nových funkcí a případně využití umělé inteligence.' },
        { lead: 'Rozpoznání zákazníků, kteří potřebují zvláštní podporu', text: ', a přizpůsobení toho, jak s nimi jednáme.' },
      ],
    },
  },
  s4: {
    intro: 'Vaše osobní údaje předáváme pouze způsobem popsaným níže a jen v rozsahu nezbytném pro daný účel. Můžeme je předat:',
    clauses: [
      { title: 'Jiné společnosti Pexlo:', body: 'společnostem skupiny Pexlo, abychom vám mohli poskytovat naše služby, a pro další účely uvedené v těchto Zásadách ochrany osobních údajů.' },
      { title: 'Poskytovatelé služeb a partneři:', body: 'společnostem, které jednají naším jménem a pomáhají nám poskytovat naše služby, mezi něž patří:' },
      { title: 'Příjemci plateb:', body: 'osobám, kterým posíláte peníze; obdrží vaše jméno a údaje o platbě.' },
      { title: 'Regulační a jiné orgány:', body: 'regulačním orgánům, orgánům činným v trestním řízení, soudům a dalším orgánům veřejné moci, pokud to zákon vyžaduje nebo dovoluje.' },
      { title: 'Subjekty pro předcházení podvodům:', body: 'subjektům pro předcházení podvodům a obdobným poskytovatelům, k ověření vaší totožnosti a předcházení podvodům a praní peněz.' },
      { title: 'Vymáhání pohledávek a vracení prostředků:', body: 'třetím stranám a finančním institucím, které nám pomáhají vymáhat pohledávky, řešit insolvenci nebo vracet omylem odeslané prostředky.' },
      { title: 'Převody podniku:', body: 'kupujícímu nebo potenciálnímu kupujícímu celého našeho podniku či aktiv nebo jejich části, s výhradou povinnosti mlčenlivosti.' },
      { title: 'S vaším souhlasem:', body: 'jakékoli jiné straně, pokud jste nás o předání svých osobních údajů požádali nebo s ním souhlasili.' },
    ],
    closing: { before: 'Chcete-li podrobnější informace o předávání, které se vás týká, napište nám prosím na ', after: '.' },
  },
  s4bullets: [
    { lead: 'Banky a jiné finanční instituce', text: ', které pro nás drží prostředky a zpracovávají platby.' },
    { lead: 'Inzerenti a reklamní sítě', text: ', které umisťují naši reklamu a měří její účinek.' },
    { lead: 'Poskytovatelé analytických služeb a vyhledávačů', text: ', kteří nám pomáhají zlepšovat náš web a aplikaci.' },
    { lead: 'Poskytovatelé cloudových úložišť a jiných technologií', text: ', kteří hostují naše systémy a zajišťují jejich provoz.' },
  ],
  s5: {
    bodies: [
      'Naše služby poskytujeme po celém světě, a proto můžeme vaše osobní údaje předávat do jiných zemí, včetně našich zaměstnanců a partnerů působících mimo vaši zemi.',
      'Pokud se vaše údaje dostanou do země, jejíž právo jim poskytuje menší ochranu než právo vaší země, ochrana podle těchto Zásad ochrany osobních údajů je provází i nadále.',
      'Vaše osobní údaje předáváme pouze jedním z těchto způsobů:',
    ],
    options: [
      '(i) do země, jejíž ochrana údajů byla uznána za odpovídající;',
      '(ii) na základě standardních smluvních doložek Evropské unie spolu s dodatkem Spojeného království o mezinárodním předávání údajů; nebo',
      '(iii) jiným způsobem, který zákon dovoluje.',
    ],
    last: {
      before: 'Chcete-li zjistit, které třetí strany vaše údaje získávají, kde se nacházejí a jaké záruky se uplatňují, napište nám prosím na ',
      after: '; odpovíme vám ve lhůtě, kterou stanoví zákon.',
    },
  },
  s6: {
    para: 'Analyzujeme, jak jsou naše služby používány, a v některých případech o vás rozhodujeme automatizovaně.',
    items: [
      'Analýzy používáme k tomu, abychom porozuměli, jak zákazníci naše služby používají, nalezli a odstranili chyby a zlepšovali naše produkty. Kde je to možné, používáme údaje, které vás již neidentifikují.',
      'Automatizovaná rozhodnutí používáme například k posouzení, zda platba může být podvodná nebo zda splňujete podmínky pro určitou službu. Má-li takové rozhodnutí pro vás právní účinky nebo se vás obdobně významně dotýká, můžete požádat o jeho přezkum naším zaměstnancem, vyjádřit svůj názor a rozhodnutí napadnout.',
    ],
  },
  s7: {
    para: 'Soubory cookie jsou malé textové soubory, které web ukládá do vašeho zařízení. My i naši partneři používáme na našem webu a v naší aplikaci soubory cookie a podobné technologie:',
    bullets: [
      { lead: 'Nezbytné soubory cookie', text: ' zajišťují fungování a bezpečnost našich služeb; nelze je vypnout.' },
      { lead: 'Analytické soubory cookie', text: ' nám ukazují, jak jsou naše služby používány, abychom je mohli zlepšovat.' },
      { lead: 'Marketingové soubory cookie', text: ' nám pomáhají zobrazovat vám relevantní reklamu a měřit její účinek.' },
    ],
    closing: 'Jiné než nezbytné soubory cookie používáme pouze s vaším souhlasem. Svou volbu můžete kdykoli změnit v nastavení souborů cookie na našem webu nebo ve svém prohlížeči.',
  },
  s8: {
    para: 'Vaše osobní údaje uchováváme pouze po dobu, po kterou je potřebujeme k účelům, pro něž jsme je shromáždili, a po dobu, kterou vyžaduje zákon.',
    items: [
      'Záznamy vyžadované předpisy proti praní peněz, včetně záznamů o vaší totožnosti a transakcích, uchováváme nejméně pět let po skončení našeho vztahu nebo po příslušné transakci, jak stanoví naše zásady proti praní peněz.',
      'Ostatní osobní údaje uchováváme po dobu trvání vašeho účtu a poté tak dlouho, jak je můžeme potřebovat k vyřízení dotazu nebo nároku. Jakmile je již nepotřebujeme, vymažeme je nebo anonymizujeme.',
    ],
  },
  s9: {
    para: 'Přijímáme vhodná technická a organizační opatření k ochraně vašich osobních údajů před ztrátou, zneužitím a neoprávněným přístupem, mimo jiné:',
    bullets: [
      'šifrování vašich údajů při přenosu přes internet;',
      'omezení přístupu k vašim údajům na zaměstnance, kteří jej potřebují ke své práci a jsou vázáni mlčenlivostí;',
      'pravidelné testování a aktualizace našich systémů;',
      'pravidelné školení našich zaměstnanců v oblasti ochrany údajů a bezpečnosti.',
    ],
  },
  s10: {
    para: 'V závislosti na právu, které se na vás vztahuje, máte ve vztahu ke svým osobním údajům tato práva:',
    bullets: [
      { lead: 'Přístup', text: ': požádat o kopii osobních údajů, které o vás uchováváme.' },
      { lead: 'Oprava', text: ': požádat nás o opravu nepřesných nebo neúplných údajů.' },
      { lead: 'Výmaz', text: ': požádat nás o výmaz vašich údajů, pokud nemáme důvod je uchovávat.' },
      { lead: 'Omezení', text: ': požádat nás v určitých případech o omezení používání vašich údajů.' },
      { lead: 'Námitka', text: ': vznést námitku proti zpracování založenému na našich oprávněných zájmech a kdykoli proti přímému marketingu.' },
      { lead: 'Přenositelnost', text: ': získat údaje, které jste nám poskytli, ve strukturovaném, strojově čitelném formátu, nebo je nechat předat jiné společnosti.' },
      { lead: 'Odvolání souhlasu', text: ': kdykoli odvolat svůj souhlas, aniž by tím bylo dotčeno dříve provedené zpracování.' },
    ],
    closing: {
      before: 'Chcete-li některé z těchto práv uplatnit, napište nám prosím na ',
      after: '. Nejprve vás můžeme požádat o ověření totožnosti. Můžete také podat stížnost u dozorového úřadu pro ochranu osobních údajů v zemi, kde žijete nebo pracujete.',
    },
  },
  s11: 'Tyto Zásady ochrany osobních údajů můžeme čas od času změnit. Novou verzi zveřejníme v naší aplikaci a na našem webu, a jde-li o podstatnou změnu, budeme vás o ní informovat před nabytím její účinnosti.',
  s12: {
    before: 'Máte-li jakékoli dotazy k těmto Zásadám ochrany osobních údajů nebo k tomu, jak používáme vaše osobní údaje, napište nám prosím na ',
    after: '.',
  },
}

/**
 * The default export is what the `cs` loader reads as `m.default`, so a named export alone would
 * leave it with undefined. The module is evaluated once, so repeated loads hand out this same
 * object; treat it as read-only, because a change made through one reference shows through all the
 * others. The `LongForm` annotation on the constant has the compiler check the nesting, which is
 * not uniform: the bullets of `c23` are grouped in inner arrays of one, one and three entries,
 * while those of `c21` and `c22` are flat lists, and `c24` mixes bare strings with `lead` and
 * `text` pairs.
 */
export default cs
