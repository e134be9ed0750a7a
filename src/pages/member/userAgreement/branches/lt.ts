/*
 * Gives the Lithuanian wording of the agreement as static data, from the greeting through the
 * header facts and titles to the annex. Sections with clauses, bullets or a special layout have a
 * property of their own, while the plain ones in the middle share the paragraphs array. That array
 * starts at the fifth section, so its first entry, on fees, belongs with 'Mokesčiai ir
 * atsiskaitymas'. Order therefore carries meaning in both arrays, and a change to one has to be
 * matched in the other. The strings are complete as they stand, with no placeholders to fill in.
 */
import type { UserAgreementText } from '../model'

/** The Lithuanian user agreement. */
const lt: UserAgreementText = {
  welcome: 'Sveiki atvykę į Pexlo. Atidžiai perskaitykite šią Naudotojo sutartį.',
  blankBeforeValue: true,
  facts: [
    { label: 'Įsigaliojimo data:', value: '2025 m. gegužės 20 d.' },
    { label: 'Versija:', value: 'v1.1' },
    { label: 'Taikymo sritis:', value: 'Naudotojai visame pasaulyje (Global Users)' },
  ],
  titles: [
    'Sutarties aprašymas',
    'Paskyros registracija ir naudojimas',
    'Tapatybės patvirtinimas (KYC/KYB)',
    'Paslaugų aprašymas',
    'Mokesčiai ir atsiskaitymas',
    'Operacijos ir rizikos kontrolė',
    'Naudotojo pareigos ir draudžiami veiksmai',
    'Intelektinė nuosavybė ir leidimai',
    'Atsakomybės apribojimas',
    'Paskyrų sustabdymas ir uždarymas',
    'Taikytina teisė ir ginčų sprendimas',
    'Kontaktinė informacija',
    'Priedas: Šalys ir veiklos sritys, kurioms taikomi apribojimai',
  ],
  section1: [
    'Ši Naudotojo sutartis (toliau – Sutartis) sudaroma tarp jūsų (toliau – Naudotojas) ir Pexlo bei jos susijusių įmonių (toliau – Pexlo, mes arba mus). Sutartis reglamentuoja jūsų prieigą prie Pexlo teikiamų paslaugų ir jų naudojimą, įskaitant tarpvalstybinius mokėjimus, virtualias ir fizines korteles, skaitmeninę piniginę, pinigų perlaidas ir susijusias paslaugas (toliau – Paslaugos).',
    'Atidžiai perskaitykite kiekvieną Sutarties nuostatą, ypač nuostatas, kuriomis panaikinama arba ribojama mūsų atsakomybė, ribojamos jūsų teisės arba kurios susijusios su ginčų sprendimu. Paliesdami mygtuką „Sutinku“ arba toliau naudodamiesi Paslaugomis patvirtinate, kad perskaitėte ir supratote Sutartį ir ją visiškai priimate.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Amžiaus reikalavimas:',
      text: 'Norėdami užregistruoti paskyrą ir naudotis Paslaugomis, turite būti ne jaunesni kaip 18 metų ir visiškai veiksnūs.',
    },
    {
      number: '2.2',
      term: 'Registracijos duomenys:',
      text: 'Privalote pateikti teisingą, tikslią ir išsamią informaciją apie savo tapatybę, kontaktinius duomenis ir gyvenamąją vietą bei ją nuolat atnaujinti.',
    },
    {
      number: '2.3',
      term: 'Naudojimo apribojimai:',
      text: 'Paskyra skirta tik jūsų asmeniniam naudojimui. Negalite perleisti, išnuomoti, paskolinti ar bendrinti savo paskyros arba leisti ja naudotis kitam asmeniui.',
    },
    {
      number: '2.4',
      term: 'Rizikos valdymas:',
      text: 'Dėl rizikos kontrolės ar atitikties reikalavimų galime nustatyti jūsų paskyrai dienos ir mėnesio sumų, operacijų skaičiaus ir prieinamų funkcijų limitus.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Atitikties reikalavimai:',
      text: 'Pagal pinigų plovimo prevencijos (AML) ir teroristų finansavimo prevencijos (CFT) bei kitas priežiūros taisykles, prieš naudodamiesi tam tikromis Paslaugomis, turite atlikti tapatybės patvirtinimą (KYC).',
    },
    {
      number: '3.2',
      term: 'Verslo patikrinimas:',
      text: 'Verslo paskyra turi atlikti verslo patikrinimą (KYB) ir pateikti registracijos įrodymą, duomenis apie savo tikruosius naudos gavėjus (UBO), mokesčių informaciją ir banko sąskaitos dokumentus.',
    },
    {
      number: '3.3',
      term: 'Papildoma informacija:',
      text: 'Atsižvelgdami į rizikos lygį, galime paprašyti jūsų pateikti papildomų dokumentų arba taikyti sustiprintą kliento tapatybės nustatymą (EDD).',
    },
    {
      number: '3.4',
      term: 'Reikalavimų nesilaikymo pasekmės:',
      text: 'Jei nepateiksite mūsų prašomos informacijos, galime sustabdyti ar apriboti Paslaugų teikimą arba nutraukti verslo santykius su jumis.',
    },
  ],
  section4: {
    lead: 'Pexlo teikia šias pagrindines Paslaugas:',
    bullets: [
      { lead: 'Skaitmeninė piniginė:', text: 'papildymas, pervedimas, gavimas, išmokėjimas ir likučio peržiūra.' },
      {
        lead: 'Virtualios ir fizinės kortelės:',
        text: 'kortelių išdavimas, aktyvinimas, mokėjimas, lėšų grąžinimas, pranešimas apie praradimą ir pakeitimas.',
      },
      {
        lead: 'Tarpvalstybinės perlaidos:',
        text: 'pervedimai į banko sąskaitas arba elektronines pinigines tuo metu taikomais valiutų kursais ir mokesčiais.',
      },
      { lead: 'Valiutos keitimas:', text: 'valiutų keitimas rinkos kursais.' },
      {
        lead: 'Partnerių paslaugos:',
        text: 'kai kurios Paslaugos teikiamos per partnerių finansų įstaigas ar mokėjimo kanalus, ir jūs sutinkate, kad jiems perduotume duomenis, kurių reikia toms Paslaugoms teikti.',
      },
    ],
  },
  paragraphs: [
    'Paslaugoms taikomi mokesčiai, valiutų kursai ir limitai, kurie rodomi programėlėje kiekvienos operacijos metu.',
    'Kiekvienai operacijai taikomas rizikos vertinimas. Galime atidėti, įšaldyti arba atšaukti bet kokią neįprastą, apgavingą ar reikalavimų neatitinkančią operaciją.',
    'Negalite naudoti Paslaugų jokiais neteisėtais tikslais, įskaitant pinigų plovimą, teroristų finansavimą, sukčiavimą, azartinius lošimus, turinį suaugusiesiems, kitų asmenų teisių pažeidimą ar fiktyvius sandorius.',
    'Visi Paslaugų prekių ženklai, logotipai, pirminis kodas, sąsajų dizainas ir tekstai priklauso Pexlo arba jos licencijų davėjams. Jokia jų dalis negali būti naudojama be išankstinio rašytinio leidimo.',
    'Kiek leidžia teisės aktai, Pexlo neatsako už nuostolius, patirtus dėl tinklo sutrikimų, sistemos gedimų, trečiųjų šalių valdomų mokėjimo kanalų ar nenugalimos jėgos aplinkybių.',
    'Galime sustabdyti arba uždaryti jūsų paskyrą, jei pažeidžiate teisės aktus ar šią Sutartį arba jei jūsų paskyra kelia atitikties riziką.',
  ],
  section11:
    'Šiai Sutarčiai taikoma Honkongo specialiojo administracinio regiono teisė. Visi ginčai, kylantys iš šios Sutarties ar susiję su ja, sprendžiami arbitraže Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Įmonės pavadinimas:', 'Klientų aptarnavimo el. paštas:', 'Oficiali svetainė:'],
  section13: [
    {
      lead: 'Šalys, kurioms taikomos sankcijos:',
      text: 'šalys ir regionai, kuriems taikomos sankcijos pagal Jungtinių Tautų, Europos Sąjungos ir OFAC sąrašus, atsižvelgiant į jų atnaujinimus.',
    },
    {
      lead: 'Draudžiamos veiklos sritys:',
      text: 'azartiniai lošimai, narkotikai, turinys suaugusiesiems, ginklai, sukčiavimas, pinigų plovimas, piratavimas ir didelės rizikos finansinė veikla.',
    },
  ],
  linkPadding: true,
}

/**
 * The first section introduces the defined terms with the 'toliau –' form instead of quotation
 * marks, and Lithuanian then inflects them: Sutartis also appears as Sutarties, Sutartį and
 * Sutarčiai, and Paslaugos as Paslaugų, Paslaugomis and Paslaugoms. Replacing one form by search
 * would leave the others behind, so a renamed term has to be followed through every section by
 * hand. The capital letter marks the defined sense and should survive edits. The consent sentence
 * quotes the button caption „Sutinku“ with Lithuanian quotation marks, so the caption a user taps
 * needs to read the same for the sentence to hold.
 */
export default lt
