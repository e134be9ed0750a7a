/*
 * Supplies the text of one language as a single typed constant, with no functions and no state
 * that changes. The literal `'short'` in `form` marks the layout, and `ShortForm` fixes which
 * sections are plain strings and which are nested: `s5` to `s8` are one paragraph each, while `s3`
 * is a list of titled clauses. Position ties headings to bodies, so `titles[8]`, on protecting
 * data, goes with `s9`. Reordering one side alone would put a heading over the wrong text, and the
 * compiler would not notice if the types still fitted.
 */
import type { ShortForm } from '../model'

/** The privacy statement in Swedish (the short form). */
const sv: ShortForm = {
  form: 'short',
  welcome: 'Välkommen till Pexlos integritetspolicy',
  intro: [
    'Denna integritetspolicy förklarar vilka personuppgifter vi samlar in om dig, hur vi använder dem och med vem vi delar dem, och den beskriver dina rättigheter och de val du har när det gäller dina personuppgifter.',
    'Den gäller för alla tjänster som Pexlo-koncernen tillhandahåller privatkunder med konto hos oss var som helst i världen, bland annat penningöverföringar, Pexlo-konton och, i vissa regioner, tillgångstjänster.',
    'Om ett avsnitt i denna integritetspolicy endast gäller en viss tjänst, eller endast kunder i ett visst land, anges det uttryckligen.',
  ],
  titles: [
    'Vem är personuppgiftsansvarig',
    'Vilka personuppgifter vi samlar in',
    'Hur vi använder dina uppgifter',
    'Hur vi delar dina personuppgifter',
    'Överföring av uppgifter till andra länder',
    'Analys och automatiserat beslutsfattande',
    'Cookies',
    'Hur länge vi sparar dina uppgifter',
    'Hur vi skyddar dina personuppgifter',
    'Dina rättigheter',
    'Ändringar i denna integritetspolicy',
    'Så kontaktar du oss',
  ],
  s1: 'De bolag inom Pexlo-koncernen som behandlar dina personuppgifter är personuppgiftsansvariga för dem. Vart och ett av dem ansvarar för de personuppgifter som det behandlar när det tillhandahåller sina tjänster till dig. I denna integritetspolicy avser "Pexlo", "vi", "oss" och "vår" dessa bolag.',
  s2: {
    paras: [
      'Med personuppgifter avses all information som rör dig och genom vilken du direkt eller indirekt kan identifieras. Uppgifter från vilka din identitet har tagits bort omfattas inte.',
      'Vi samlar in personuppgifter om dig på följande sätt:',
    ],
    c21: {
      title: 'Uppgifter som du lämnar till oss',
      lead: 'Du lämnar uppgifter till oss när du öppnar ett konto, styrker din identitet, använder våra tjänster eller kontaktar oss. Det gäller bland annat:',
      bullets: [
        { lead: 'Kontaktuppgifter', text: ', till exempel ditt namn, din adress, din e-postadress och ditt telefonnummer.' },
        { lead: 'Personuppgifter och identitetshandlingar', text: ', till exempel ditt födelsedatum, din nationalitet, ditt pass eller id-kort och ditt uppehålls- eller arbetstillstånd.' },
        { lead: 'Finansiella uppgifter', text: ', till exempel uppgifter om ditt bankkonto och kort samt de betalningar som du gör och tar emot.' },
        { lead: 'Ett foto eller en skanning av din handling', text: ', som vi använder för att jämföra ditt ansikte med din identitetshandling.' },
        { lead: 'Uppgifter om dina kontakter med oss', text: ', till exempel korrespondens, inspelningar av telefonsamtal och chattmeddelanden.' },
        { lead: 'Preferenser', text: ' som du uppger och som vi använder för att bedöma risk, till exempel hur du avser att använda våra tjänster.' },
        { lead: 'Medlens ursprung', text: ', det vill säga uppgifter om varifrån de pengar som du skickar eller har kommer.' },
      ],
      after: [
        'Om du inte lämnar uppgifter som vi enligt lag måste samla in kan vi bli förhindrade att tillhandahålla några av eller alla våra tjänster till dig.',
        'Du kan när som helst uppdatera dina kontaktuppgifter i kontots inställningar. Håll dem aktuella så att vi kan nå dig.',
        'Om du lämnar personuppgifter om någon annan, till exempel en betalningsmottagare eller en medkontohavare (en närstående part), bekräftar du att du har personens samtycke eller på annat sätt har rätt att lämna uppgifterna till oss, och att du har informerat personen om denna integritetspolicy.',
      ],
    },
    c22: {
      title: 'Uppgifter som vi samlar in när du använder våra tjänster',
      lead: 'När du använder vår webbplats eller app samlar vi in:',
      bullets: [
        { lead: 'Transaktionsuppgifter', text: ', till exempel belopp, valuta och datum för varje betalning samt uppgifter om motparten.' },
        { lead: 'Enhetsuppgifter', text: ', till exempel din enhets modell och operativsystem, dess identifierare och din IP-adress.' },
        { lead: 'Uppgifter om hur du använder webbplatsen eller appen', text: ', till exempel vilka sidor du besöker och vilka funktioner du använder.' },
        { lead: 'Beteendedata', text: ', till exempel dina klick, hur du skrollar och hur du rör dig på vår webbplats eller i vår app.' },
        { lead: 'Uppgifter på din enhet', text: ', till exempel åtkomst till din kamera eller din kontaktlista, om du tillåter det.' },
      ],
    },
    c23: {
      title: 'Uppgifter som vi får från andra källor',
      lead: 'Vi får också uppgifter om dig från andra:',
      bullets: [
        [{ lead: 'Finansiella partner', text: ', till exempel banker och betaltjänstleverantörer som medverkar i dina betalningar.' }],
        [{ lead: 'Din arbetsgivare', text: ', om du använder våra tjänster i samband med ditt arbete.' }],
        [
          { lead: 'Analys- och sökpartner', text: ', som berättar för oss hur du hittade till våra tjänster och hur du använder dem.' },
          { lead: 'Myndigheter och brottsbekämpande organ', text: ', när de enligt lag lämnar uppgifter om dig till oss.' },
          { lead: 'Öppna och offentliga källor', text: ', till exempel offentliga register och press.' },
        ],
      ],
    },
    c24: {
      title: 'Uppgifter från sociala nätverk',
      bullets: [
        { lead: 'Inloggning med ett konto i sociala medier', text: ': om du loggar in med ett konto i sociala medier får vi de uppgifter som du tillåter nätverket att dela med oss.' },
        'Vi kan se vad du publicerar på offentliga sidor i sociala nätverk där du nämner oss.',
        'När du följer eller kontaktar Pexlos profiler i sociala medier får vi de uppgifter som du delar med oss där.',
        'Vi kan använda uppgifter från offentliga källor för att skärpa våra kontroller av din identitet och av medlens ursprung.',
      ],
    },
  },
  s3: [
    {
      title: 'Laglig behandling:',
      body: 'vi behandlar dina personuppgifter endast med stöd av en rättslig grund: för att fullgöra vårt avtal med dig (till exempel för att genomföra dina betalningar), för att fullgöra en rättslig förpliktelse (till exempel kontroller mot penningtvätt), för våra berättigade intressen (till exempel att förebygga bedrägerier) eller med ditt samtycke (till exempel för viss marknadsföring).',
    },
    { title: 'Berättigade intressen:', body: 'när vi stöder oss på våra berättigade intressen väger vi dem mot dina intressen och rättigheter, och vi behandlar inte dina uppgifter när dina väger tyngre.' },
    {
      title: 'Marknadsföring:',
      body: 'vi skickar nyheter om våra tjänster till dig endast när lagen tillåter det. Du kan när som helst tacka nej i kontots inställningar, via länken eller anvisningarna i själva meddelandena eller genom att be oss om det.',
    },
    { title: 'Kommunikation:', body: 'vi använder dina kontaktuppgifter för att skicka meddelanden om ditt konto, dina betalningar och ändringar i våra tjänster.' },
    { title: 'Analys:', body: 'vi analyserar hur våra tjänster används för att underhålla och förbättra dem, och använder där det är möjligt uppgifter som inte längre identifierar dig.' },
    {
      title: 'Automatiserade beslut:',
      body: 'vissa beslut, till exempel vid bedrägerikontroller, fattas automatiserat med mänsklig medverkan. Du kan begära att ett beslut som rör dig prövas manuellt.',
    },
  ],
  s4: {
    clauses: [
      {
        title: 'Uppgifter som du lämnar till oss:',
        body: 'vi delar dem med de partner som hjälper oss att tillhandahålla våra tjänster, till exempel banker, betalnätverk, leverantörer av identitetskontroll, molnleverantörer, kundtjänster samt leverantörer av analys och bedrägeriförebyggande.',
      },
      {
        title: 'Uppgifter som uppstår när du använder våra tjänster:',
        body: 'vi delar dem med de tredje parter som behövs för att genomföra dina transaktioner, driva vår app och webbplats, hålla våra tjänster säkra och följa lagen.',
      },
    ],
    closing: 'Den som tar emot dina personuppgifter ska skydda dem och får använda dem endast enligt våra instruktioner, enligt sitt avtal med oss eller enligt vad lagen kräver.',
  },
  s5: 'Vi kan överföra dina personuppgifter till andra länder än ditt eget, där våra partner eller vår personal arbetar. Om ett land inte skyddar personuppgifter lika väl som ditt eget överför vi dem endast med lämpliga skyddsåtgärder, till exempel standardavtalsklausuler, eller på annat sätt som lagen tillåter.',
  s6: 'Vi analyserar hur våra tjänster används och kan fatta vissa beslut om dig automatiserat, till exempel för att upptäcka bedrägerier. Om ett sådant beslut påverkar dig i betydande grad kan du begära att det prövas av någon i vår personal och bestrida det.',
  s7: 'Vi använder cookies och liknande tekniker på vår webbplats och i vår app för att de ska fungera, för att hålla dem säkra och för att förstå hur de används. Andra cookies än nödvändiga använder vi endast om du har godkänt dem, och du kan när som helst ändra dina val.',
  s8: 'Vi sparar dina personuppgifter endast så länge vi behöver dem för de ändamål som anges i denna integritetspolicy och så länge lagen kräver. De uppgifter som lagstiftningen mot penningtvätt kräver sparar vi i minst fem år efter att vår relation med dig har upphört, i enlighet med vår policy mot penningtvätt, och därefter raderar eller anonymiserar vi dem.',
  s9: {
    first: 'Vi vidtar tekniska och organisatoriska åtgärder för att skydda dina personuppgifter, bland annat:',
    bullets: [
      'kryptering av trafiken i Pexlos nätverk med aktuella protokoll;',
      'servrar som fortlöpande uppdateras och säkras;',
      'säkerhetspolicyer och rutiner för Pexlos system;',
      'interna kontroller mot obehörig åtkomst.',
    ],
    rest: [
      'Vi anpassar vår säkerhet efter erkända standarder, till exempel SOC 2 och PCI DSS, och låter externa revisorer granska våra kontroller.',
      'Vi begränsar åtkomsten till dina personuppgifter till den personal, de uppdragstagare och de leverantörer som behöver dem i sitt arbete, och de är bundna av tystnadsplikt.',
      'Vi utbildar regelbundet vår personal i integritetsskydd och säkerhet.',
    ],
  },
  s10: {
    para: {
      before:
        'Beroende på vilken lag som gäller för dig kan du ha rätt att få tillgång till, rätta eller radera dina personuppgifter, att begränsa eller invända mot behandlingen av dem, till dataportabilitet och att tacka nej till direktmarknadsföring. Om du vill utöva en rättighet, skriv till oss på ',
      after: '; vi kan först be dig att styrka din identitet.',
    },
    table: {
      head: ['Din rättighet', 'Hur du utövar den och hur vi hanterar din begäran'],
      rows: [
        ['Kopia av dina uppgifter', 'Du kan begära en kopia av de personuppgifter som vi har om dig; vi skickar den kostnadsfritt, om inte begäran är uppenbart orimlig.'],
        ['Rättelse', 'Du kan begära att vi rättar uppgifter som är felaktiga eller ofullständiga; dina kontaktuppgifter kan du själv ändra i ditt konto.'],
        [
          'Radering',
          'Du kan begära att vi raderar dina uppgifter om de inte längre behövs, om du återkallar ditt samtycke, om du invänder och vi saknar tyngre vägande skäl, om de har behandlats olagligt eller om lagen kräver det; det som lagen ålägger oss att spara behåller vi.',
        ],
        ['Återkallelse av samtycke', 'När vi stöder oss på ditt samtycke kan du när som helst återkalla det; det påverkar inte behandling som skett dessförinnan.'],
        ['Nej till direktmarknadsföring', 'Du kan tacka nej i kontots inställningar, via själva meddelandena eller genom att skriva till oss.'],
        ['Manuell prövning', 'Du kan begära att ett automatiserat beslut som påverkar dig i betydande grad prövas av någon i vår personal, och framföra din synpunkt.'],
        ['Invändning', 'Du kan invända mot behandling som grundar sig på våra berättigade intressen; vi upphör då, om vi inte har tvingande skäl som väger tyngre än dina intressen.'],
        [
          'Begränsning',
          'Du kan begära att vi begränsar behandlingen medan vi kontrollerar att dina uppgifter är korrekta, om behandlingen är olaglig, om du behöver uppgifterna för ett rättsligt anspråk eller medan vi prövar din invändning.',
        ],
        ['Dataportabilitet', 'Du kan begära att få de uppgifter som du har lämnat till oss i ett strukturerat, maskinläsbart format, eller att de överförs till ett annat företag.'],
      ],
    },
  },
  s11: 'Vi kan ändra denna integritetspolicy från tid till annan. Varje ny version publicerar vi i vår app och på vår webbplats, och om en ändring är väsentlig meddelar vi dig i förväg.',
  s12: { before: 'Om du har frågor om denna integritetspolicy eller om dina personuppgifter, skriv till oss på ', after: '.' },
}

/**
 * Two sentences are split around a contact detail that is not part of the text: `s10.para` and
 * `s12` both have a `before` ending in "på " and an `after` starting with punctuation, so the
 * trailing space must stay or the words run together. Clause titles in `s3` and `s4` end in a
 * colon and their bodies start in lower case, because each pair reads as one sentence:
 * "Kommunikation:" then "vi använder dina kontaktuppgifter". In `c23.bullets` each inner array is
 * a group, here of one, one and three entries, so a new source must go inside a group, not beside
 * them.
 */
export default sv
