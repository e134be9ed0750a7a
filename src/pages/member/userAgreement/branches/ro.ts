/*
 * Contains the Romanian version of the agreement as a typed object literal, ready to be read
 * without any further step. Facts, titles and clauses are stored as finished sentences with their
 * punctuation, so the module does no formatting, date handling or interpolation. Section1 sets the
 * terms „Acordul”, „Utilizatorul” and „Serviciile”, and the sections after it build on them.
 * Numbered clauses, bullets and plain paragraphs stay in separate fields, because each kind has a
 * different shape: number, term and text, then lead and text, then a bare string.
 */
import type { UserAgreementText } from '../model'

/** The Romanian user agreement. */
const ro: UserAgreementText = {
  welcome: 'Bine ați venit la Pexlo. Vă rugăm să citiți cu atenție prezentul Acord de utilizare.',
  blankBeforeValue: true,
  facts: [
    { label: 'Data intrării în vigoare:', value: '20 mai 2025' },
    { label: 'Versiune:', value: 'v1.1' },
    { label: 'Domeniu de aplicare:', value: 'Utilizatori din întreaga lume (Global Users)' },
  ],
  titles: [
    'Descrierea Acordului',
    'Înregistrarea și utilizarea contului',
    'Verificarea identității (KYC/KYB)',
    'Descrierea Serviciilor',
    'Comisioane și decontare',
    'Tranzacții și controlul riscurilor',
    'Obligațiile Utilizatorului și conduita interzisă',
    'Proprietate intelectuală și autorizare',
    'Limitarea răspunderii',
    'Suspendarea și închiderea conturilor',
    'Legea aplicabilă și soluționarea litigiilor',
    'Date de contact',
    'Anexă: Țări și domenii de activitate restricționate',
  ],
  section1: [
    'Prezentul Acord de utilizare („Acordul”) se încheie între dumneavoastră („Utilizatorul”) și Pexlo împreună cu afiliații săi („Pexlo”, „noi” sau „nouă”). Acordul reglementează accesul dumneavoastră la serviciile furnizate de Pexlo și utilizarea acestora, inclusiv plățile transfrontaliere, cardurile virtuale și fizice, portofelul digital, transferurile de bani și serviciile conexe („Serviciile”).',
    'Vă rugăm să citiți cu atenție fiecare clauză a Acordului, în special clauzele care exclud sau limitează răspunderea noastră, vă restrâng drepturile sau privesc soluționarea litigiilor. Prin atingerea butonului „Accept” sau prin continuarea utilizării Serviciilor, confirmați că ați citit, ați înțeles și ați acceptat Acordul în întregime.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Condiția de vârstă:',
      text: 'Pentru a înregistra un cont și a utiliza Serviciile, trebuie să aveți vârsta de cel puțin 18 ani și capacitate deplină de exercițiu.',
    },
    {
      number: '2.2',
      term: 'Datele de înregistrare:',
      text: 'Aveți obligația să furnizați date adevărate, exacte și complete privind identitatea, datele de contact și locul de reședință și să le mențineți actualizate.',
    },
    {
      number: '2.3',
      term: 'Restricții de utilizare:',
      text: 'Contul este destinat exclusiv uzului dumneavoastră personal. Nu aveți dreptul să transferați, să închiriați, să împrumutați sau să partajați contul și nici să permiteți altei persoane să îl utilizeze.',
    },
    {
      number: '2.4',
      term: 'Gestionarea riscurilor:',
      text: 'Din motive de control al riscurilor sau de conformitate, putem stabili pentru contul dumneavoastră limite zilnice și lunare privind sumele, numărul de tranzacții și funcțiile disponibile.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Cerințe de conformitate:',
      text: 'În conformitate cu normele privind prevenirea spălării banilor (AML) și combaterea finanțării terorismului (CFT), precum și cu celelalte reguli de supraveghere, trebuie să finalizați verificarea identității (KYC) înainte de a utiliza anumite Servicii.',
    },
    {
      number: '3.2',
      term: 'Verificarea entității:',
      text: 'Un cont de persoană juridică trebuie să finalizeze verificarea entității (KYB) și să prezinte dovada înregistrării, datele beneficiarilor reali (UBO), informațiile fiscale și documentele aferente contului bancar.',
    },
    {
      number: '3.3',
      term: 'Informații suplimentare:',
      text: 'În funcție de nivelul de risc, vă putem solicita documente suplimentare sau putem aplica măsuri suplimentare de cunoaștere a clientelei (EDD).',
    },
    {
      number: '3.4',
      term: 'Consecințele nerespectării:',
      text: 'Dacă nu furnizați informațiile solicitate, putem suspenda sau restricționa Serviciile ori putem înceta relația de afaceri cu dumneavoastră.',
    },
  ],
  section4: {
    lead: 'Pexlo furnizează următoarele Servicii principale:',
    bullets: [
      { lead: 'Portofel digital:', text: 'alimentare, transfer, primire, retragere și interogarea soldului.' },
      { lead: 'Carduri virtuale și fizice:', text: 'emiterea, activarea, plata, rambursarea, declararea pierderii și înlocuirea cardului.' },
      {
        lead: 'Transferuri transfrontaliere:',
        text: 'transferuri în conturi bancare sau portofele electronice, la cursurile de schimb și comisioanele aplicabile la momentul respectiv.',
      },
      { lead: 'Schimb valutar:', text: 'schimbul între valute la cursurile pieței.' },
      {
        lead: 'Serviciile partenerilor:',
        text: 'unele Servicii sunt furnizate prin intermediul unor instituții financiare partenere sau al unor canale de plată, iar dumneavoastră vă exprimați acordul ca noi să le comunicăm datele necesare acestor Servicii.',
      },
    ],
  },
  paragraphs: [
    'Serviciilor li se aplică comisioanele, cursurile de schimb și limitele afișate în aplicație la momentul fiecărei tranzacții.',
    'Fiecare tranzacție face obiectul unei evaluări a riscurilor. Putem amâna, bloca sau anula orice tranzacție neobișnuită, frauduloasă sau neconformă.',
    'Nu aveți dreptul să utilizați Serviciile în niciun scop ilicit, inclusiv spălarea banilor, finanțarea terorismului, frauda, jocurile de noroc, conținutul pentru adulți, încălcarea drepturilor altor persoane sau tranzacțiile fictive.',
    'Toate mărcile, siglele, codul-sursă, designul interfețelor și textele Serviciilor aparțin Pexlo sau licențiatorilor săi. Nicio parte a acestora nu poate fi utilizată fără autorizarea prealabilă scrisă.',
    'În măsura permisă de lege, Pexlo nu răspunde pentru pierderile cauzate de întreruperi ale rețelei, defecțiuni ale sistemului, canale de plată operate de terți sau evenimente de forță majoră.',
    'Putem suspenda sau închide contul dumneavoastră dacă încălcați legea sau prezentul Acord ori dacă contul prezintă un risc de conformitate.',
  ],
  section11:
    'Prezentul Acord este guvernat de legile Regiunii Administrative Speciale Hong Kong. Orice litigiu care decurge din prezentul Acord sau în legătură cu acesta va fi supus arbitrajului Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Denumirea companiei:', 'E-mailul Serviciului clienți:', 'Site oficial:'],
  section13: [
    {
      lead: 'Țări supuse sancțiunilor:',
      text: 'țările și regiunile supuse sancțiunilor conform listelor Organizației Națiunilor Unite, ale Uniunii Europene și ale OFAC, astfel cum sunt actualizate periodic.',
    },
    {
      lead: 'Domenii interzise:',
      text: 'jocuri de noroc, droguri, conținut pentru adulți, arme, fraudă, spălarea banilor, piraterie și activități financiare cu risc ridicat.',
    },
  ],
  linkPadding: true,
}

/**
 * The facts are display strings, not parsed values, so a new effective date or version has to be
 * typed here and again in the other language modules; nothing derives one from another. Labels end
 * with their colon and without a trailing space, a convention shared by facts, terms, bullet leads
 * and contactLabels, which new entries should follow. The second string of section1 quotes the
 * button „Accept” by name, so the sentence holds only while the button bears that caption. The
 * minimum age of 18 is likewise just text in clause 2.1 and enforces nothing by itself.
 */
export default ro
