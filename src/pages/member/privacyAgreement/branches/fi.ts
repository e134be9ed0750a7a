/*
 * Holds the whole privacy statement in Finnish as constant data, split into an introduction,
 * twelve headings and the bodies `s1` to `s12`. Headings and bodies are paired by position, so
 * inserting or moving a title shifts each later heading onto the wrong text. Most sections are
 * nested objects whose introductory sentences end in a colon and lead into the list that follows.
 * The recipients are divided in two: `s4.clauses` has the main entries, while `s4bullets`, a
 * sibling of `s4`, carries on the second clause, which breaks off at "kuten:".
 */
import type { LongForm } from '../model'

/**
 * The privacy statement in Finnish (the long form, its welcome naming no product). Its 4.3 and 4.4
 * are the payees and the other customers of the service; the authorities and the fraud-prevention
 * agencies share 4.5, so that every recipient of the long form keeps its place.
 */
const fi: LongForm = {
  form: 'long',
  welcome: 'Tervetuloa tutustumaan tietosuojakäytäntöömme',
  intro: [
    'Tässä tietosuojakäytännössä kerrotaan, mitä henkilötietoja keräämme sinusta, miten käytämme niitä ja kenelle luovutamme niitä, sekä kuvataan oikeutesi ja valintamahdollisuutesi, jotka koskevat henkilötietojasi.',
    'Käytäntöä sovelletaan kaikkiin palveluihin, joita Pexlo-konserni tarjoaa meillä henkilökohtaisen tilin omistaville asiakkaille missä tahansa päin maailmaa, mukaan lukien rahansiirrot, Pexlo-tilit ja joillakin alueilla varallisuuspalvelut.',
    'Jos jokin tämän tietosuojakäytännön kohta koskee vain tiettyä palvelua tai vain tietyn maan asiakkaita, siitä mainitaan kyseisessä kohdassa erikseen.',
  ],
  titles: [
    'Kuka on rekisterinpitäjä',
    'Mitä henkilötietoja keräämme',
    'Miten käytämme tietojasi',
    'Kenelle luovutamme henkilötietojasi',
    'Tietojen siirrot ulkomaille',
    'Analytiikka ja automaattinen päätöksenteko',
    'Evästeet',
    'Kuinka kauan säilytämme tietojasi',
    'Miten suojaamme henkilötietojasi',
    'Oikeutesi',
    'Tämän tietosuojakäytännön muutokset',
    'Miten voit ottaa meihin yhteyttä',
  ],
  s1: 'Tiettyä palvelua varten käsiteltävien henkilötietojen rekisterinpitäjä on se Pexlo-konsernin yhtiö, joka tarjoaa sinulle kyseisen palvelun. Jos sinulle tarjoaa palveluja useampi kuin yksi Pexlo-yhtiö, kukin niistä on rekisterinpitäjä niiden henkilötietojen osalta, joita se käsittelee omaa palveluaan varten. Tässä tietosuojakäytännössä ”Pexlo”, ”me” ja ”meidän” tarkoittavat kulloinkin kyseessä olevaa Pexlo-konsernin yhtiötä.',
  s2: {
    paras: [
      'Henkilötiedoilla tarkoitetaan kaikkia sinua koskevia tietoja, joiden perusteella sinut voidaan tunnistaa suoraan tai välillisesti. Niihin eivät kuulu tiedot, joista henkilöllisyytesi on poistettu.',
      'Keräämme sinua koskevia henkilötietoja seuraavilla tavoilla:',
    ],
    c21: {
      title: 'Meille antamasi tiedot',
      lead: 'Annat meille tietoja, kun rekisteröit tilin, vahvistat henkilöllisyytesi, käytät palvelujamme, osallistut kampanjaan tai kyselyyn tai otat meihin yhteyttä. Näitä tietoja ovat:',
      bullets: [
        { lead: 'Yhteystiedot', text: ', kuten nimesi, postiosoitteesi, sähköpostiosoitteesi ja puhelinnumerosi.' },
        { lead: 'Henkilöllisyystiedot', text: ', kuten syntymäaikasi, kansalaisuutesi, henkilöllisyystodistuksesi, oleskelulupasi ja verotunnisteesi.' },
        { lead: 'Taloudelliset tiedot', text: ', kuten pankkitilisi ja korttisi tiedot, tulosi ja ammattisi sekä lähettämiesi ja vastaanottamiesi maksujen tiedot.' },
        { lead: 'Valokuvat tai videokuvat', text: ' sinusta, mukaan lukien kasvojen skannaustiedot (biometriset tiedot), joita käytämme henkilöllisyytesi varmistamiseen ja petosten estämiseen.' },
        { lead: 'Viestinnän sisältö', text: ' kanssamme, kuten sähköpostit, chat-viestit ja puhelujen tallenteet.' },
        { lead: 'Henkilökohtaiset olosuhteet', text: ', joista kerrot meille ja joiden vuoksi saatat tarvita lisätukea, kuten sairaus tai taloudelliset vaikeudet.' },
        { lead: 'Varojen alkuperä', text: ', eli tiedot siitä, mistä lähettämäsi tai hallussasi olevat rahat ovat peräisin, ja lain niin edellyttäessä myös varallisuudestasi.' },
      ],
      after: [
        'Jos laki velvoittaa meidät keräämään tiettyjä tietoja etkä anna niitä meille, emme välttämättä voi tarjota sinulle joitakin palvelujamme tai mitään niistä.',
        'Voit päivittää yhteystietosi milloin tahansa tilisi asetuksissa. Pidäthän ne ajan tasalla, jotta tavoitamme sinut.',
        'Jos annat meille toisen henkilön, kuten maksunsaajan tai yhteistilin toisen haltijan (lähipiiriin kuuluvan osapuolen), henkilötietoja, vahvistat, että sinulla on hänen suostumuksensa tai muutoin oikeus antaa tiedot meille ja että olet kertonut hänelle tästä tietosuojakäytännöstä.',
      ],
    },
    c22: {
      title: 'Tiedot, joita keräämme, kun käytät palvelujamme',
      lead: 'Kun käytät verkkosivustoamme tai sovellustamme, keräämme:',
      bullets: [
        { lead: 'Maksutapahtumatiedot', text: ', kuten kunkin maksun summan, valuutan, päivämäärän ja paikan sekä maksunsaajan tai maksajan tiedot.' },
        { lead: 'Laitetiedot', text: ', kuten laitteesi mallin ja käyttöjärjestelmän, sen tunnisteet, IP-osoitteesi ja selaimesi asetukset.' },
        { lead: 'Tiedot verkkosivuston tai sovelluksen käytöstä', text: ', kuten sivut, joilla käyt, käyttämäsi toiminnot sekä käyntiesi ajankohdan ja keston.' },
        { lead: 'Käyttäytymiseen perustuvat biometriset tiedot', text: ', kuten tapasi kirjoittaa, napauttaa ja pyyhkäistä, jotka auttavat meitä tunnistamaan sinut ja havaitsemaan petokset.' },
        { lead: 'Laitteellesi tallennetut tiedot', text: ', kuten yhteystietoluettelosi, jos annat sovellukselle pääsyn siihen maksunsaajan löytämiseksi.' },
      ],
    },
    c23: {
      title: 'Tiedot, joita saamme muista lähteistä',
      lead: 'Saamme sinua koskevia tietoja myös kolmansilta osapuolilta:',
      bullets: [
        [{ lead: 'Rahoituslaitokset', text: ', kuten maksuihisi osallistuvat pankit ja maksupalveluntarjoajat.' }],
        [{ lead: 'Lähipiiriin kuuluvat osapuolet', text: ', kuten henkilö, joka lähettää sinulle rahaa tai jolla on kanssasi yhteinen tili.' }],
        [
          { lead: 'Mainosverkostot, analytiikkapalvelujen tarjoajat ja hakutietojen tarjoajat', text: ', jotka kertovat meille, miten löysit palvelumme ja miten käytät niitä.' },
          { lead: 'Petostentorjuntaa harjoittavat tahot sekä julkiset ja yksityiset tietokannat', text: ', jotka auttavat meitä varmistamaan henkilöllisyytesi ja tarkistamaan tietosi pakotelistoja ja muita luetteloita vasten.' },
          { lead: 'Julkisesti saatavilla olevat lähteet', text: ', kuten julkiset rekisterit, tuomioistuinten asiakirjat ja lehdistö.' },
        ],
      ],
    },
    c24: {
      title: 'Tiedot sosiaalisen median palveluista',
      bullets: [
        { lead: 'Kirjautuminen sosiaalisen median tilillä', text: ': jos kirjaudut palveluihimme sosiaalisen median tilillä, saamme ne tiedot, jotka sallit kyseisen palvelun jakaa kanssamme, kuten nimesi ja sähköpostiosoitteesi.' },
        'Kun vierailet sivuillamme sosiaalisen median palveluissa, palvelu voi jakaa kanssamme tietoja vierailustasi.',
        'Kun olet kanssamme vuorovaikutuksessa näiden sivujen kautta, esimerkiksi kommentoimalla tai lähettämällä meille viestin, saamme tämän vuorovaikutuksen sisällön.',
        'Voimme käyttää tietoja, jotka olet julkaissut sosiaalisessa mediassa, jos meidän on tehtävä henkilöllisyyttäsi tai varojesi alkuperää koskeva tehostettu asiakkaan tuntemisen menettely.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Käsittelyperusteet',
      body: 'Käytämme henkilötietojasi vain silloin, kun laki sen sallii, yhdellä tai useammalla seuraavista käsittelyperusteista:',
      bullets: [
        { lead: 'Sopimuksen täytäntöönpano', text: ': käsittely on tarpeen sinun kanssasi tehtävän sopimuksen tekemiseksi tai täyttämiseksi.' },
        { lead: 'Lakisääteinen velvoite', text: ': käsittely on tarpeen lain noudattamiseksi, esimerkiksi rahanpesun estämistä ja verotusta koskevan lainsäädännön.' },
        { lead: 'Oikeutettu etu', text: ': käsittely on tarpeen meidän tai kolmannen osapuolen oikeutettujen etujen toteuttamiseksi, eivätkä etusi ja oikeutesi syrjäytä niitä.' },
        { lead: 'Suostumus', text: ': olet antanut meille suostumuksesi, jonka voit peruuttaa milloin tahansa.' },
        { lead: 'Merkittävä yleinen etu', text: ': erityisiin henkilötietoryhmiin kuuluvien tietojen, kuten biometristen tietojen, käsittely on tarpeen merkittävää yleistä etua koskevasta syystä, kuten petosten estämiseksi.' },
      ],
    },
    c32: {
      title: 'Käyttötarkoitukset',
      body: 'Käytämme henkilötietojasi seuraaviin tarkoituksiin:',
      bullets: [
        { lead: 'Sen tarkistaminen, voitko käyttää palvelujamme', text: ', mukaan lukien henkilöllisyytesi varmistaminen rekisteröitymisen yhteydessä.' },
        { lead: 'Tuotteidemme ja palvelujemme tarjoaminen', text: ', mukaan lukien maksujesi toteuttaminen ja tilisi hallinnointi.' },
        { lead: 'Tilisi turvallisuuden ylläpitäminen ja petosten estäminen', text: ', mukaan lukien sen tarkistaminen, että tiliäsi käyttää todella sinä.' },
        { lead: 'Lakisääteisten ja viranomaisvelvoitteidemme täyttäminen', text: ', liiketoimintamme suojaaminen sekä oikeudellisten vaatimustemme laatiminen, esittäminen tai puolustaminen.' },
        { lead: 'Markkinointi ja analytiikka', text: ', kuten palveluistamme kertominen, jos olet antanut siihen suostumuksesi, ja sen ymmärtäminen, miten palvelujamme käytetään.' },
        { lead: 'Palvelujemme ylläpito ja kehittäminen', text: ', mukaan lukien uusien toimintojen kehittäminen ja tarvittaessa tekoälyn käyttäminen.' },
        { lead: 'Lisätukea tarvitsevien asiakkaiden tunnistaminen', text: ' ja asiointitapamme mukauttaminen heidän tarpeisiinsa.' },
      ],
    },
  },
  s4: {
    intro: 'Luovutamme henkilötietojasi vain jäljempänä kuvatulla tavalla ja vain siltä osin kuin kulloinkin kyseessä oleva tarkoitus edellyttää. Voimme luovuttaa niitä seuraaville vastaanottajille:',
    clauses: [
      { title: 'Muut Pexlo-yhtiöt:', body: 'Pexlo-konsernin yhtiöt, jotta voimme tarjota sinulle palvelujamme, ja muihin tässä tietosuojakäytännössä kuvattuihin tarkoituksiin.' },
      { title: 'Palveluntarjoajat ja kumppanit:', body: 'yhtiöt, jotka toimivat puolestamme ja auttavat meitä tarjoamaan palvelujamme, kuten:' },
      { title: 'Maksunsaajat:', body: 'henkilöt, joille lähetät rahaa ja jotka saavat nimesi ja maksun tiedot.' },
      { title: 'Palvelun muut asiakkaat:', body: 'muut Pexlon asiakkaat, jotka ovat kanssasi saman maksun osapuolia, kuten sinulle rahaa lähettävä henkilö tai yhteisen tilin toinen haltija; he saavat nimesi ja kyseisen maksun tiedot.' },
      { title: 'Viranomaiset ja petostentorjunta:', body: 'valvontaviranomaiset, lainvalvontaviranomaiset, tuomioistuimet ja muut viranomaiset, kun laki sitä edellyttää tai sallii, sekä petostentorjuntaa harjoittavat tahot ja vastaavat palveluntarjoajat henkilöllisyytesi varmistamiseksi sekä petosten ja rahanpesun estämiseksi.' },
      { title: 'Perintä ja varojen palauttaminen:', body: 'kolmannet osapuolet ja rahoituslaitokset, jotka auttavat meitä perimään saatavia, hoitamaan maksukyvyttömyystilanteita tai palauttamaan virheellisesti lähetettyjä varoja.' },
      { title: 'Liiketoiminnan luovutukset:', body: 'liiketoimintamme tai varojemme tai niiden osan ostaja tai mahdollinen ostaja salassapitovelvoitteiden mukaisesti.' },
      { title: 'Suostumuksellasi:', body: 'mikä tahansa muu osapuoli, jos olet pyytänyt meitä luovuttamaan henkilötietosi sille tai suostunut luovutukseen.' },
    ],
    closing: { before: 'Jos haluat tarkempia tietoja sinua koskevista luovutuksista, kirjoita meille osoitteeseen ', after: '.' },
  },
  s4bullets: [
    { lead: 'Pankit ja muut rahoituslaitokset', text: ', jotka säilyttävät varoja ja käsittelevät maksuja puolestamme.' },
    { lead: 'Mainostajat ja mainosverkostot', text: ', jotka sijoittavat mainoksemme ja mittaavat niiden vaikutusta.' },
    { lead: 'Analytiikka- ja hakukonepalvelujen tarjoajat', text: ', jotka auttavat meitä parantamaan verkkosivustoamme ja sovellustamme.' },
    { lead: 'Pilvitallennuspalvelujen ja muiden teknologiapalvelujen tarjoajat', text: ', jotka ylläpitävät järjestelmiämme ja huolehtivat niiden toiminnasta.' },
  ],
  s5: {
    bodies: [
      'Tarjoamme palvelujamme maailmanlaajuisesti, joten voimme siirtää henkilötietojasi muihin maihin, myös oman maasi ulkopuolella työskenteleville työntekijöillemme ja kumppaneillemme.',
      'Jos tietosi siirretään maahan, jonka lainsäädäntö suojaa niitä heikommin kuin oman maasi lainsäädäntö, tämän tietosuojakäytännön mukainen suoja seuraa tietoja.',
      'Siirrämme henkilötietojasi ainoastaan jollakin seuraavista tavoista:',
    ],
    options: [
      '(i) maahan, jonka tietosuojan taso on todettu riittäväksi;',
      '(ii) Euroopan unionin vakiosopimuslausekkeiden ja niitä täydentävän Yhdistyneen kuningaskunnan kansainvälisiä tiedonsiirtoja koskevan lisäyksen nojalla; tai',
      '(iii) muulla lain sallimalla tavalla.',
    ],
    last: {
      before: 'Jos haluat tietää, mitkä kolmannet osapuolet saavat tietojasi, missä ne sijaitsevat ja mitä suojatoimia sovelletaan, kirjoita meille osoitteeseen ',
      after: ', niin vastaamme sinulle lain sallimassa ajassa.',
    },
  },
  s6: {
    para: 'Analysoimme palvelujemme käyttöä ja teemme joissakin tapauksissa sinua koskevia päätöksiä automaattisesti.',
    items: [
      'Käytämme analytiikkaa ymmärtääksemme, miten asiakkaat käyttävät palvelujamme, löytääksemme ja korjataksemme virheitä sekä parantaaksemme tuotteitamme. Aina kun mahdollista, käytämme tietoja, joista sinua ei enää voida tunnistaa.',
      'Käytämme automaattisia päätöksiä esimerkiksi arvioidaksemme, voiko maksu olla vilpillinen tai täytätkö palvelun edellytykset. Jos tällaisella päätöksellä on sinuun kohdistuvia oikeusvaikutuksia tai se vaikuttaa sinuun vastaavalla tavalla merkittävästi, voit pyytää, että henkilöstömme jäsen tarkastelee päätöksen uudelleen, esittää oman näkemyksesi ja riitauttaa päätöksen.',
    ],
  },
  s7: {
    para: 'Evästeet ovat pieniä tekstitiedostoja, jotka verkkosivusto tallentaa laitteellesi. Me ja kumppanimme käytämme evästeitä ja vastaavia tekniikoita verkkosivustollamme ja sovelluksessamme:',
    bullets: [
      { lead: 'Välttämättömät evästeet', text: ' saavat palvelumme toimimaan ja pitävät ne turvallisina; niitä ei voi poistaa käytöstä.' },
      { lead: 'Analytiikkaevästeet', text: ' kertovat meille, miten palvelujamme käytetään, jotta voimme parantaa niitä.' },
      { lead: 'Markkinointievästeet', text: ' auttavat meitä näyttämään sinulle kiinnostavia mainoksia ja mittaamaan niiden vaikutusta.' },
    ],
    closing: 'Käytämme muita kuin välttämättömiä evästeitä vain, jos olet hyväksynyt ne. Voit muuttaa valintojasi milloin tahansa verkkosivustomme evästeasetuksissa tai selaimessasi.',
  },
  s8: {
    para: 'Säilytämme henkilötietojasi vain niin kauan kuin tarvitsemme niitä niihin tarkoituksiin, joita varten ne kerättiin, ja niin kauan kuin laki velvoittaa meidät säilyttämään ne.',
    items: [
      'Säilytämme rahanpesun estämistä koskevan lainsäädännön edellyttämät tiedot, mukaan lukien henkilöllisyyttäsi ja maksutapahtumiasi koskevat tiedot, vähintään viiden vuoden ajan asiakassuhteemme päättymisestä tai kyseisestä maksutapahtumasta, kuten rahanpesun estämistä koskevassa toimintaperiaatteessamme määrätään.',
      'Muita henkilötietoja säilytämme niin kauan kuin tilisi on avoinna ja sen jälkeen niin kauan kuin saatamme tarvita niitä kysymyksen tai vaatimuksen käsittelemiseksi. Kun emme enää tarvitse tietoja, poistamme ne tai anonymisoimme ne.',
    ],
  },
  s9: {
    para: 'Toteutamme asianmukaiset tekniset ja organisatoriset toimenpiteet suojataksemme henkilötietojasi katoamiselta, väärinkäytöltä ja luvattomalta pääsyltä, muun muassa:',
    bullets: [
      'salaamme tietosi, kun ne siirtyvät internetin välityksellä;',
      'rajaamme pääsyn tietoihisi niille työntekijöille, jotka tarvitsevat niitä työssään ja joita sitoo salassapitovelvollisuus;',
      'testaamme järjestelmiämme säännöllisesti ja pidämme ne ajan tasalla;',
      'koulutamme henkilöstöämme säännöllisesti tietosuojasta ja tietoturvasta.',
    ],
  },
  s10: {
    para: 'Sinuun sovellettavasta lainsäädännöstä riippuen sinulla on seuraavat henkilötietojasi koskevat oikeudet:',
    bullets: [
      { lead: 'Tarkastusoikeus', text: ': voit pyytää jäljennöksen sinusta säilyttämistämme henkilötiedoista.' },
      { lead: 'Oikaisuoikeus', text: ': voit pyytää meitä oikaisemaan virheelliset tai puutteelliset tiedot.' },
      { lead: 'Poisto-oikeus', text: ': voit pyytää meitä poistamaan tietosi, jos meillä ei ole perustetta säilyttää niitä.' },
      { lead: 'Käsittelyn rajoittaminen', text: ': voit pyytää meitä rajoittamaan tietojesi käyttöä tietyissä tapauksissa.' },
      { lead: 'Vastustamisoikeus', text: ': voit vastustaa oikeutettuun etuumme perustuvaa käsittelyä ja suoramarkkinointia milloin tahansa.' },
      { lead: 'Siirto-oikeus', text: ': voit saada meille antamasi tiedot jäsennellyssä, koneellisesti luettavassa muodossa tai pyytää siirtämään ne toiselle yhtiölle.' },
      { lead: 'Suostumuksen peruuttaminen', text: ': voit peruuttaa suostumuksesi milloin tahansa ilman, että se vaikuttaa aiemmin suoritetun käsittelyn lainmukaisuuteen.' },
    ],
    closing: {
      before: 'Jos haluat käyttää jotakin näistä oikeuksista, kirjoita meille osoitteeseen ',
      after: '. Saatamme ensin pyytää sinua vahvistamaan henkilöllisyytesi. Voit myös tehdä valituksen sen maan tietosuojaviranomaiselle, jossa asut tai työskentelet.',
    },
  },
  s11: 'Voimme muuttaa tätä tietosuojakäytäntöä ajoittain. Julkaisemme uuden version sovelluksessamme ja verkkosivustollamme, ja jos muutos on merkittävä, ilmoitamme siitä sinulle ennen sen voimaantuloa.',
  s12: {
    before: 'Jos sinulla on kysyttävää tästä tietosuojakäytännöstä tai siitä, miten käytämme henkilötietojasi, kirjoita meille osoitteeseen ',
    after: '.',
  },
}

/**
 * The contact address is left out of the wording in four places, `s4.closing`, `s5.last`,
 * `s10.closing` and `s12`, each split into `before` and `after`. `before` keeps its trailing space
 * and `after` opens with its own punctuation, for example ", niin" in `s5.last`, where the
 * sentence continues past the address. In `s5`, the third body ends in a colon and introduces
 * `options`, whose markers (i) to (iii) are typed into the strings, so reordering them means
 * renumbering by hand and keeping "tai" at the end of the second. Clause titles in `s4` carry
 * their own colon, while the `c31` and `c32` titles have none.
 */
export default fi
