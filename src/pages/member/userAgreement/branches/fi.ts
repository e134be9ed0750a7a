/*
 * Holds the Finnish wording of the user agreement as a single typed literal that is built once,
 * when the module is first loaded. The type annotation makes the compiler reject a missing
 * required field or a misspelt key, but it cannot tell whether a sentence is in the right place or
 * still says the same as the other languages. Sections 1 to 4, 11 and 13 have fields named after
 * their numbers, while sections 5 to 10 share the paragraphs list and section 12 has just its
 * labels. A change to the terms therefore has to be carried into each language by hand.
 */
import type { UserAgreementText } from '../model'

/** The Finnish user agreement. */
const fi: UserAgreementText = {
  welcome: 'Tervetuloa Pexloon. Lue tämä käyttäjäsopimus huolellisesti.',
  blankBeforeValue: true,
  facts: [
    { label: 'Voimaantulopäivä:', value: '20. toukokuuta 2025' },
    { label: 'Versio:', value: 'v1.1' },
    { label: 'Soveltamisala:', value: 'Käyttäjät maailmanlaajuisesti (Global Users)' },
  ],
  titles: [
    'Sopimuksen kuvaus',
    'Tilin rekisteröinti ja käyttö',
    'Henkilöllisyyden vahvistaminen (KYC/KYB)',
    'Palveluiden kuvaus',
    'Maksut ja selvitys',
    'Maksutapahtumat ja riskienhallinta',
    'Käyttäjän velvollisuudet ja kielletty toiminta',
    'Immateriaalioikeudet ja käyttöluvat',
    'Vastuunrajoitus',
    'Tilien jäädyttäminen ja sulkeminen',
    'Sovellettava laki ja riitojen ratkaiseminen',
    'Yhteystiedot',
    'Liite: Rajoitetut maat ja toimialat',
  ],
  section1: [
    'Tämä käyttäjäsopimus (”Sopimus”) tehdään sinun (”Käyttäjä”) ja Pexlon sekä sen konserniyhtiöiden (”Pexlo”, ”me” tai ”meitä”) välillä. Sopimusta sovelletaan Pexlon tarjoamien palveluiden käyttöön ja niihin pääsyyn, mukaan lukien rajat ylittävät maksut, virtuaali- ja fyysiset kortit, digitaalinen lompakko, rahansiirrot ja niihin liittyvät palvelut (”Palvelut”).',
    'Lue Sopimuksen jokainen ehto huolellisesti, erityisesti ehdot, jotka sulkevat pois tai rajoittavat vastuutamme, rajoittavat oikeuksiasi tai koskevat riitojen ratkaisemista. Napauttamalla ”Hyväksyn”-painiketta tai jatkamalla Palveluiden käyttöä vahvistat, että olet lukenut ja ymmärtänyt Sopimuksen ja hyväksyt sen kokonaisuudessaan.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Ikävaatimus:',
      text: 'Tilin rekisteröiminen ja Palveluiden käyttäminen edellyttävät, että olet vähintään 18-vuotias ja täysivaltainen.',
    },
    {
      number: '2.2',
      term: 'Rekisteröintitiedot:',
      text: 'Sinun on annettava totuudenmukaiset, täsmälliset ja täydelliset tiedot henkilöllisyydestäsi, yhteystiedoistasi ja asuinpaikastasi sekä pidettävä ne ajan tasalla.',
    },
    {
      number: '2.3',
      term: 'Käyttörajoitukset:',
      text: 'Tili on tarkoitettu yksinomaan henkilökohtaiseen käyttöösi. Et saa luovuttaa, vuokrata, lainata tai jakaa tiliäsi etkä antaa kenenkään muun käyttää sitä.',
    },
    {
      number: '2.4',
      term: 'Riskienhallinta:',
      text: 'Riskienhallinnan tai säännösten noudattamisen vuoksi voimme asettaa tilillesi päivä- ja kuukausikohtaisia rajoja, jotka koskevat summia, maksutapahtumien määrää ja käytettävissä olevia toimintoja.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Sääntelyvaatimukset:',
      text: 'Rahanpesun estämistä (AML) ja terrorismin rahoittamisen estämistä (CFT) koskevien säännösten ja muiden valvontasääntöjen mukaisesti sinun on suoritettava henkilöllisyyden vahvistaminen (KYC) ennen tiettyjen Palveluiden käyttöä.',
    },
    {
      number: '3.2',
      term: 'Yrityksen tunnistaminen:',
      text: 'Yritystilin on suoritettava yrityksen tunnistaminen (KYB) ja toimitettava rekisteröintitodistus, tiedot tosiasiallisista edunsaajistaan (UBO), verotustietonsa sekä pankkitiliään koskevat asiakirjat.',
    },
    {
      number: '3.3',
      term: 'Lisätiedot:',
      text: 'Riskitason mukaan voimme pyytää sinulta lisäasiakirjoja tai soveltaa tehostettua asiakkaan tuntemismenettelyä (EDD).',
    },
    {
      number: '3.4',
      term: 'Laiminlyönnin seuraukset:',
      text: 'Jos et toimita pyytämiämme tietoja, voimme keskeyttää tai rajoittaa Palveluita tai päättää liikesuhteemme kanssasi.',
    },
  ],
  section4: {
    lead: 'Pexlo tarjoaa seuraavat keskeiset Palvelut:',
    bullets: [
      { lead: 'Digitaalinen lompakko:', text: 'varojen lisääminen, siirto, vastaanottaminen, nosto ja saldokysely.' },
      { lead: 'Virtuaali- ja fyysiset kortit:', text: 'kortin myöntäminen, aktivointi, maksaminen, hyvitys, katoamisilmoitus ja kortin korvaaminen uudella.' },
      {
        lead: 'Rajat ylittävät rahansiirrot:',
        text: 'siirrot pankkitileille tai sähköisiin lompakoihin kulloinkin voimassa olevin vaihtokurssein ja maksuin.',
      },
      { lead: 'Valuutanvaihto:', text: 'valuuttojen vaihto markkinakurssein.' },
      {
        lead: 'Kumppanipalvelut:',
        text: 'osa Palveluista tarjotaan yhteistyökumppaneina toimivien rahoituslaitosten tai maksukanavien kautta, ja annat suostumuksesi siihen, että luovutamme niille tiedot, joita nämä Palvelut edellyttävät.',
      },
    ],
  },
  paragraphs: [
    'Palveluihin sovelletaan maksuja, vaihtokursseja ja rajoja, jotka sovellus näyttää kunkin maksutapahtuman hetkellä.',
    'Jokaiselle maksutapahtumalle tehdään riskiarviointi. Voimme viivästyttää, jäädyttää tai peruuttaa poikkeavan, vilpillisen tai säännösten vastaisen maksutapahtuman.',
    'Et saa käyttää Palveluita mihinkään lainvastaiseen tarkoitukseen, kuten rahanpesuun, terrorismin rahoittamiseen, petoksiin, rahapeleihin, aikuisviihteeseen, toisten oikeuksien loukkaamiseen tai näennäisiin liiketoimiin.',
    'Kaikki Palveluiden tavaramerkit, logot, lähdekoodi, käyttöliittymien suunnittelu ja tekstit kuuluvat Pexlolle tai sen lisenssinantajille. Mitään niiden osaa ei saa käyttää ilman etukäteen annettua kirjallista lupaa.',
    'Lain sallimissa rajoissa Pexlo ei vastaa vahingoista, jotka aiheutuvat verkkokatkoksista, järjestelmävioista, kolmansien osapuolten ylläpitämistä maksukanavista tai ylivoimaisesta esteestä.',
    'Voimme jäädyttää tai sulkea tilisi, jos rikot lakia tai tätä Sopimusta tai jos tilisi aiheuttaa riskin säännösten noudattamisen kannalta.',
  ],
  section11:
    'Tähän Sopimukseen sovelletaan Hongkongin erityishallintoalueen lakia. Kaikki tästä Sopimuksesta johtuvat tai siihen liittyvät riidat ratkaistaan välimiesmenettelyssä, jota hallinnoi Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Yrityksen nimi:', 'Asiakaspalvelun sähköposti:', 'Virallinen verkkosivusto:'],
  section13: [
    {
      lead: 'Pakotteiden kohteena olevat maat:',
      text: 'maat ja alueet, joihin kohdistuu pakotteita Yhdistyneiden kansakuntien, Euroopan unionin ja OFAC:n luetteloiden mukaisesti, sellaisina kuin luetteloita ajoittain päivitetään.',
    },
    {
      lead: 'Kielletyt toimialat:',
      text: 'rahapelit, huumausaineet, aikuisviihde, aseet, petokset, rahanpesu, piratismi ja korkean riskin rahoitustoiminta.',
    },
  ],
  linkPadding: true,
}

/**
 * Clause numbers are stored as strings and written out, not computed from position, so moving a
 * clause does not renumber it: swapping the first two entries of section2 would give 2.2 before
 * 2.1. As strings they also keep '2.1' and '2.10' apart, which as numbers would be equal. Terms
 * defined in section1 are capitalised wherever the body relies on that definition, even when
 * Finnish inflects them, as in Palveluiden or Sopimukseen. Lowercasing one in a later clause would
 * loosen its tie to the definition. The quoted Hyväksyn button name is plain text, so relabelling
 * the button does not update it.
 */
export default fi
