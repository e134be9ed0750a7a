/*
 * Holds the Czech wording of the agreement as one typed object, with no logic of its own. The
 * registry's `cs` loader imports it, and agreementBranch closes over the object and hands it to
 * UserAgreementDocument as `doc`. The thirteen titles give the section order: sections 1 to 4, 11
 * and 13 have fields of their own, section 12 has only contactLabels, and `paragraphs` covers the
 * six from 5 to 10. By subject, paragraphs[0] on fees belongs with titles[4] and paragraphs[5] on
 * account closure with titles[9], so an entry added or moved in one list needs the same change in
 * the other.
 */
import type { UserAgreementText } from '../model'

/** The Czech user agreement. */
const cs: UserAgreementText = {
  welcome: 'Vítejte v Pexlo. Pečlivě si prosím přečtěte tuto uživatelskou smlouvu.',
  blankBeforeValue: true,
  facts: [
    { label: 'Datum účinnosti:', value: '20. května 2025' },
    { label: 'Verze:', value: 'v1.1' },
    { label: 'Rozsah působnosti:', value: 'Uživatelé na celém světě (Global Users)' },
  ],
  titles: [
    'Popis smlouvy',
    'Registrace a používání účtu',
    'Ověření totožnosti (KYC/KYB)',
    'Popis služeb',
    'Poplatky a vypořádání',
    'Transakce a řízení rizik',
    'Povinnosti uživatele a zakázané jednání',
    'Duševní vlastnictví a svolení',
    'Omezení odpovědnosti',
    'Pozastavení a ukončení účtů',
    'Rozhodné právo a řešení sporů',
    'Kontaktní údaje',
    'Příloha: Země a odvětví s omezením',
  ],
  section1: [
    'Tuto uživatelskou smlouvu (dále jen „Smlouva“) uzavíráte vy (dále jen „Uživatel“) se společností Pexlo a jejími přidruženými společnostmi (dále jen „Pexlo“ nebo „my“). Smlouva upravuje váš přístup ke službám, které Pexlo poskytuje, a jejich používání, včetně přeshraničních plateb, virtuálních a fyzických karet, digitální peněženky, převodů peněz a souvisejících služeb (dále jen „Služby“).',
    'Pečlivě si prosím přečtěte každé ustanovení Smlouvy, zejména ustanovení, která vylučují nebo omezují naši odpovědnost, omezují vaše práva nebo se týkají řešení sporů. Klepnutím na tlačítko „Souhlasím“ nebo dalším používáním Služeb potvrzujete, že jste Smlouvu přečetli, porozuměli jí a v plném rozsahu ji přijímáte.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Věková podmínka:',
      text: 'K registraci účtu a používání Služeb musíte mít nejméně 18 let a být plně svéprávní.',
    },
    {
      number: '2.2',
      term: 'Registrační údaje:',
      text: 'Jste povinni poskytnout pravdivé, přesné a úplné údaje o své totožnosti, kontaktních údajích a místě bydliště a tyto údaje udržovat aktuální.',
    },
    {
      number: '2.3',
      term: 'Omezení používání:',
      text: 'Účet je určen výhradně pro vaši osobní potřebu. Účet nesmíte převést, pronajmout, půjčit ani sdílet ani umožnit jeho používání jiné osobě.',
    },
    {
      number: '2.4',
      term: 'Řízení rizik:',
      text: 'Z důvodu řízení rizik nebo dodržování předpisů můžeme pro váš účet stanovit denní a měsíční limity částek, počtu transakcí a dostupných funkcí.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Požadavky na dodržování předpisů:',
      text: 'V souladu s předpisy proti praní peněz (AML) a financování terorismu (CFT) a dalšími pravidly dohledu musíte před použitím některých Služeb dokončit ověření totožnosti (KYC).',
    },
    {
      number: '3.2',
      term: 'Ověření podniku:',
      text: 'Firemní účet musí dokončit ověření podniku (KYB) a předložit doklad o registraci, údaje o svých skutečných majitelích (UBO), daňové údaje a doklady k bankovnímu účtu.',
    },
    {
      number: '3.3',
      term: 'Doplňující informace:',
      text: 'Podle úrovně rizika vás můžeme požádat o další doklady nebo provést zesílenou kontrolu klienta (EDD).',
    },
    {
      number: '3.4',
      term: 'Důsledky nedodržení:',
      text: 'Pokud nám požadované informace neposkytnete, můžeme Služby pozastavit nebo omezit nebo s vámi ukončit obchodní vztah.',
    },
  ],
  section4: {
    lead: 'Pexlo poskytuje tyto hlavní Služby:',
    bullets: [
      { lead: 'Digitální peněženka:', text: 'dobití, převod, příjem, výběr a zjištění zůstatku.' },
      { lead: 'Virtuální a fyzické karty:', text: 'vydání, aktivace, platba, vrácení platby, nahlášení ztráty a výměna karty.' },
      { lead: 'Přeshraniční převody:', text: 'převody na bankovní účty nebo do elektronických peněženek za směnné kurzy a poplatky platné v daném okamžiku.' },
      { lead: 'Směna měn:', text: 'směna mezi měnami za tržní kurzy.' },
      {
        lead: 'Služby partnerů:',
        text: 'některé Služby jsou poskytovány prostřednictvím partnerských finančních institucí nebo platebních kanálů a vy souhlasíte s tím, že jim předáme údaje, které tyto Služby vyžadují.',
      },
    ],
  },
  paragraphs: [
    'Pro Služby platí poplatky, směnné kurzy a limity, které aplikace zobrazuje v okamžiku každé transakce.',
    'Každá transakce podléhá posouzení rizik. Jakoukoli neobvyklou, podvodnou nebo předpisům neodpovídající transakci můžeme pozdržet, zmrazit nebo zrušit.',
    'Služby nesmíte používat k žádnému protiprávnímu účelu, včetně praní peněz, financování terorismu, podvodů, hazardních her, obsahu pro dospělé, porušování práv jiných osob nebo fiktivních transakcí.',
    'Veškeré ochranné známky, loga, zdrojový kód, návrhy rozhraní a texty Služeb náleží společnosti Pexlo nebo jejím poskytovatelům licencí. Žádnou jejich část nelze použít bez předchozího písemného svolení.',
    'V rozsahu, který právní předpisy připouštějí, neodpovídá Pexlo za ztráty způsobené výpadky sítě, poruchami systému, platebními kanály provozovanými třetími stranami nebo vyšší mocí.',
    'Váš účet můžeme pozastavit nebo zrušit, pokud porušíte právní předpisy nebo tuto Smlouvu nebo pokud váš účet představuje riziko z hlediska dodržování předpisů.',
  ],
  section11:
    'Tato Smlouva se řídí právem Zvláštní administrativní oblasti Hongkong. Veškeré spory vzniklé ze Smlouvy nebo v souvislosti s ní budou předloženy k rozhodčímu řízení u Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Název společnosti:', 'E-mail zákaznické podpory:', 'Oficiální web:'],
  section13: [
    {
      lead: 'Země pod sankcemi:',
      text: 'země a oblasti, na něž se vztahují sankce podle seznamů Organizace spojených národů, Evropské unie a OFAC, ve znění jejich průběžných aktualizací.',
    },
    {
      lead: 'Zakázaná odvětví:',
      text: 'hazardní hry, drogy, obsah pro dospělé, zbraně, podvody, praní peněz, pirátství a vysoce rizikové finanční činnosti.',
    },
  ],
  linkPadding: true,
}

/**
 * The loader reads the default export: `branch` passes `m.default` on, and its TextModule type
 * rejects a module that has only named exports. The constant's own name does not matter there; the
 * registry key and the import path tie this text to its language. Within the text, „Smlouva“ and
 * „Služby“ are defined in section1 and then used with a capital in declined forms such as
 * „Smlouvy“ and „Služeb“. Replacing a defined term therefore means finding its inflected forms as
 * well, since a search for the defined form alone passes over them and would leave two names for
 * one thing.
 */
export default cs
