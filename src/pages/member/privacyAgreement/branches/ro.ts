/*
 * Holds the Romanian wording of the privacy statement as one constant object that is only read for
 * its strings. Headings and bodies are kept apart: `titles` has twelve entries and the sections
 * are `s1` to `s12`, so the link between them is their order, and moving a title without its
 * section would put text under the wrong heading. The recipients in `s4` depend on `s4bullets`,
 * whose four entries finish the second clause after 'printre care:'. Where the reader is told to
 * write in, the sentence is cut into `before` and `after` around the address.
 */
import type { LongForm } from '../model'

/** The privacy statement in Romanian (the long form, its welcome naming no product). */
const ro: LongForm = {
  form: 'long',
  welcome: 'Bun venit la Politica noastră de confidențialitate',
  intro: [
    'Prezenta Politică de confidențialitate explică ce date cu caracter personal colectăm despre dumneavoastră, cum le utilizăm și cui le divulgăm și descrie drepturile dumneavoastră, precum și opțiunile pe care le aveți cu privire la datele dumneavoastră cu caracter personal.',
    'Aceasta se aplică tuturor serviciilor pe care grupul Pexlo le furnizează clienților persoane fizice care dețin un cont la noi, oriunde în lume, inclusiv transferurilor de bani, conturilor Pexlo și, în anumite regiuni, serviciilor privind activele.',
    'Atunci când o secțiune a prezentei Politici de confidențialitate se aplică numai unui anumit serviciu sau numai clienților dintr-o anumită țară, acest lucru este menționat în mod expres.',
  ],
  titles: [
    'Cine este operatorul de date',
    'Ce date cu caracter personal colectăm',
    'Cum utilizăm datele dumneavoastră',
    'Cui divulgăm datele dumneavoastră cu caracter personal',
    'Transferuri internaționale de date',
    'Analize și procese decizionale automatizate',
    'Module cookie',
    'Cât timp păstrăm datele dumneavoastră',
    'Cum protejăm datele dumneavoastră cu caracter personal',
    'Drepturile dumneavoastră',
    'Modificări ale prezentei Politici de confidențialitate',
    'Cum ne puteți contacta',
  ],
  s1: 'Operatorul datelor cu caracter personal prelucrate pentru un anumit serviciu este societatea din grupul Pexlo care vă furnizează serviciul respectiv. Atunci când vă furnizează servicii mai multe societăți Pexlo, fiecare dintre acestea este operator pentru datele cu caracter personal pe care le prelucrează pentru propriul serviciu. În prezenta Politică de confidențialitate, termenii „Pexlo”, „noi”, „ne” și „nostru” se referă la societatea relevantă din grupul Pexlo.',
  s2: {
    paras: [
      'Prin date cu caracter personal se înțelege orice informație referitoare la dumneavoastră pe baza căreia puteți fi identificat, direct sau indirect. Nu intră în această categorie datele din care a fost eliminată identitatea dumneavoastră.',
      'Colectăm date cu caracter personal despre dumneavoastră în următoarele moduri:',
    ],
    c21: {
      title: 'Informațiile pe care ni le furnizați',
      lead: 'Ne furnizați informații atunci când vă înregistrați pentru un cont, vă verificați identitatea, utilizați serviciile noastre, participați la o promoție sau la un sondaj ori ne contactați. Printre acestea se numără:',
      bullets: [
        { lead: 'Date de contact', text: ', precum numele, adresa poștală, adresa de e-mail și numărul de telefon.' },
        { lead: 'Date de identificare', text: ', precum data nașterii, cetățenia, actul de identitate, permisul de ședere și codul de identificare fiscală.' },
        { lead: 'Date financiare', text: ', precum datele contului bancar și ale cardului, veniturile și ocupația dumneavoastră, precum și detaliile plăților pe care le efectuați și le primiți.' },
        { lead: 'Fotografii sau înregistrări video', text: ' cu dumneavoastră, inclusiv date obținute prin scanarea feței (date biometrice), pe care le utilizăm pentru a vă confirma identitatea și pentru a preveni frauda.' },
        { lead: 'Conținutul comunicărilor', text: ' cu noi, precum e-mailuri, mesaje prin chat și înregistrări ale apelurilor telefonice.' },
        { lead: 'Circumstanțe personale', text: ' despre care ne informați și care pot însemna că aveți nevoie de sprijin suplimentar, precum o boală sau dificultăți financiare.' },
        { lead: 'Sursa fondurilor', text: ', adică informații privind proveniența banilor pe care îi trimiteți sau îi dețineți și, atunci când legea o impune, privind averea dumneavoastră.' },
      ],
      after: [
        'Atunci când legea ne obligă să colectăm anumite informații, iar dumneavoastră nu ni le furnizați, este posibil să nu vă putem presta unele sau toate serviciile noastre.',
        'Vă puteți actualiza oricând datele de contact din setările contului. Vă rugăm să le mențineți actualizate, pentru ca noi să vă putem contacta.',
        'Dacă ne furnizați date cu caracter personal ale unei alte persoane, precum un beneficiar al plății sau un cotitular de cont (o parte asociată), confirmați că aveți consimțământul acesteia ori că aveți în alt mod dreptul să ni le furnizați și că ați informat-o cu privire la prezenta Politică de confidențialitate.',
      ],
    },
    c22: {
      title: 'Informațiile pe care le colectăm atunci când utilizați serviciile noastre',
      lead: 'Atunci când utilizați site-ul sau aplicația noastră, colectăm:',
      bullets: [
        { lead: 'Date privind tranzacțiile', text: ', precum suma, moneda, data și locul fiecărei plăți, precum și detalii despre beneficiar sau plătitor.' },
        { lead: 'Informații despre dispozitiv', text: ', precum modelul și sistemul de operare al dispozitivului, identificatorii acestuia, adresa IP și setările browserului dumneavoastră.' },
        { lead: 'Informații despre modul în care utilizați site-ul sau aplicația', text: ', precum paginile pe care le vizitați, funcțiile pe care le folosiți, precum și momentul și durata vizitelor dumneavoastră.' },
        { lead: 'Date biometrice comportamentale', text: ', precum modul în care tastați, atingeți și glisați pe ecran, care ne ajută să vă recunoaștem și să depistăm frauda.' },
        { lead: 'Informații stocate pe dispozitivul dumneavoastră', text: ', precum lista de contacte, dacă permiteți aplicației să o acceseze pentru a găsi un beneficiar.' },
      ],
    },
    c23: {
      title: 'Informațiile pe care le primim din alte surse',
      lead: 'Primim informații despre dumneavoastră și de la terți:',
      bullets: [
        [{ lead: 'Instituții financiare', text: ', precum băncile și prestatorii de servicii de plată implicați în plățile dumneavoastră.' }],
        [{ lead: 'Părți asociate', text: ', precum o persoană care vă trimite bani sau care deține un cont împreună cu dumneavoastră.' }],
        [
          { lead: 'Rețele de publicitate, furnizori de servicii de analiză și furnizori de informații de căutare', text: ', care ne informează cum ați ajuns la serviciile noastre și cum le utilizați.' },
          { lead: 'Organisme de prevenire a fraudei și baze de date publice sau private', text: ', care ne ajută să vă verificăm identitatea și să vă verificăm în raport cu listele de sancțiuni și alte liste.' },
          { lead: 'Surse accesibile publicului', text: ', precum registrele publice, evidențele instanțelor și presa.' },
        ],
      ],
    },
    c24: {
      title: 'Informații din rețelele de socializare',
      bullets: [
        { lead: 'Autentificarea cu un cont de rețea de socializare', text: ': dacă vă autentificați în serviciile noastre cu un cont de rețea de socializare, primim informațiile pe care permiteți rețelei respective să ni le transmită, precum numele și adresa de e-mail.' },
        'Atunci când vizitați paginile noastre din rețelele de socializare, rețeaua ne poate transmite informații despre vizita dumneavoastră.',
        'Atunci când interacționați cu noi prin intermediul acestor pagini, de exemplu printr-un comentariu sau un mesaj, primim conținutul interacțiunii respective.',
        'Putem utiliza informațiile pe care le-ați făcut publice în rețelele de socializare atunci când trebuie să aplicăm măsuri suplimentare de cunoaștere a clientelei cu privire la identitatea dumneavoastră sau la originea fondurilor dumneavoastră.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Temeiul juridic',
      body: 'Utilizăm datele dumneavoastră cu caracter personal numai atunci când legea ne permite acest lucru, în baza unuia sau a mai multora dintre următoarele temeiuri juridice:',
      bullets: [
        { lead: 'Executarea contractului', text: ': prelucrarea este necesară pentru încheierea sau executarea contractului nostru cu dumneavoastră.' },
        { lead: 'Obligația legală', text: ': prelucrarea este necesară pentru respectarea legii, de exemplu a legislației privind combaterea spălării banilor și a legislației fiscale.' },
        { lead: 'Interesele legitime', text: ': prelucrarea este necesară în scopul intereselor noastre legitime sau ale unui terț, iar interesele și drepturile dumneavoastră nu prevalează asupra acestora.' },
        { lead: 'Consimțământul', text: ': ne-ați dat consimțământul, pe care îl puteți retrage în orice moment.' },
        { lead: 'Interesul public major', text: ': prelucrarea categoriilor speciale de date, precum datele biometrice, este necesară din motive de interes public major, precum prevenirea fraudei.' },
      ],
    },
    c32: {
      title: 'Scopurile',
      body: 'Utilizăm datele dumneavoastră cu caracter personal în următoarele scopuri:',
      bullets: [
        { lead: 'Pentru a verifica dacă sunteți eligibil pentru serviciile noastre', text: ', inclusiv prin verificarea identității dumneavoastră la înregistrare.' },
        { lead: 'Pentru a vă furniza produsele și serviciile noastre', text: ', inclusiv prin executarea plăților și administrarea contului dumneavoastră.' },
        { lead: 'Pentru a vă menține contul în siguranță și a preveni frauda', text: ', inclusiv prin verificarea faptului că dumneavoastră sunteți cel care utilizează contul.' },
        { lead: 'Pentru a ne îndeplini obligațiile legale și de reglementare', text: ', pentru a ne proteja activitatea și pentru a constata, exercita sau apăra drepturile noastre în instanță.' },
        { lead: 'În scopuri de marketing și analiză', text: ', precum informarea dumneavoastră cu privire la serviciile noastre, dacă v-ați dat acordul, și înțelegerea modului în care sunt utilizate serviciile noastre.' },
        { lead: 'Pentru a ne menține și îmbunătăți serviciile', text: ', inclusiv prin dezvoltarea de funcții noi și, după caz, prin utilizarea inteligenței artificiale.' },
        { lead: 'Pentru a identifica clienții care au nevoie de sprijin suplimentar', text: ' și pentru a adapta modul în care interacționăm cu aceștia.' },
      ],
    },
  },
  s4: {
    intro: 'Divulgăm datele dumneavoastră cu caracter personal numai în modul descris mai jos și numai în măsura necesară scopului respectiv. Le putem divulga:',
    clauses: [
      { title: 'Altor societăți Pexlo:', body: 'societăților din grupul Pexlo, pentru a vă putea furniza serviciile noastre și în celelalte scopuri prevăzute în prezenta Politică de confidențialitate.' },
      { title: 'Furnizorilor de servicii și partenerilor:', body: 'societăților care acționează în numele nostru și ne ajută să ne furnizăm serviciile, printre care:' },
      { title: 'Beneficiarilor plăților:', body: 'persoanelor cărora le trimiteți bani și care primesc numele dumneavoastră și detaliile plății.' },
      { title: 'Autorităților de reglementare și altor autorități:', body: 'autorităților de reglementare, organelor de aplicare a legii, instanțelor și altor autorități publice, atunci când legea impune sau permite acest lucru.' },
      { title: 'Organismelor de prevenire a fraudei:', body: 'organismelor de prevenire a fraudei și furnizorilor similari, pentru a vă verifica identitatea și pentru a preveni frauda și spălarea banilor.' },
      { title: 'Recuperarea creanțelor și a fondurilor:', body: 'terților și instituțiilor financiare care ne ajută să recuperăm creanțe, să gestionăm situații de insolvență sau să recuperăm fonduri trimise din eroare.' },
      { title: 'Transferul afacerii:', body: 'unui cumpărător sau potențial cumpărător al afacerii ori al activelor noastre, în totalitate sau în parte, sub rezerva obligațiilor de confidențialitate.' },
      { title: 'Cu consimțământul dumneavoastră:', body: 'oricărei alte părți, atunci când ne-ați solicitat să îi divulgăm datele dumneavoastră cu caracter personal sau ați fost de acord cu aceasta.' },
    ],
    closing: { before: 'Dacă doriți mai multe detalii despre divulgările care vă privesc, vă rugăm să ne scrieți la ', after: '.' },
  },
  s4bullets: [
    { lead: 'Bănci și alte instituții financiare', text: ' care păstrează fonduri și procesează plăți pentru noi.' },
    { lead: 'Agenți de publicitate și rețele de publicitate', text: ' care plasează reclamele noastre și le măsoară efectul.' },
    { lead: 'Furnizori de servicii de analiză și de motoare de căutare', text: ' care ne ajută să ne îmbunătățim site-ul și aplicația.' },
    { lead: 'Furnizori de stocare în cloud și de alte tehnologii', text: ' care găzduiesc sistemele noastre și asigură funcționarea acestora.' },
  ],
  s5: {
    bodies: [
      'Ne furnizăm serviciile la nivel mondial, astfel încât putem transfera datele dumneavoastră cu caracter personal în alte țări, inclusiv către personalul și partenerii noștri care lucrează în afara țării dumneavoastră.',
      'Atunci când datele dumneavoastră ajung într-o țară a cărei legislație le oferă o protecție mai redusă decât legislația țării dumneavoastră, protecția prevăzută de prezenta Politică de confidențialitate le însoțește.',
      'Transferăm datele dumneavoastră cu caracter personal numai prin unul dintre următoarele mijloace:',
    ],
    options: [
      '(i) către o țară al cărei nivel de protecție a datelor a fost recunoscut ca adecvat;',
      '(ii) în temeiul clauzelor contractuale standard ale Uniunii Europene, împreună cu actul adițional al Regatului Unit privind transferurile internaționale de date; sau',
      '(iii) prin alt mijloc permis de lege.',
    ],
    last: {
      before: 'Pentru a afla ce terți primesc datele dumneavoastră, unde se află aceștia și ce garanții se aplică, vă rugăm să ne scrieți la ',
      after: ', iar noi vă vom răspunde în termenul permis de lege.',
    },
  },
  s6: {
    para: 'Analizăm modul în care sunt utilizate serviciile noastre și, în unele cazuri, luăm decizii cu privire la dumneavoastră prin mijloace automatizate.',
    items: [
      'Utilizăm analize pentru a înțelege cum folosesc clienții serviciile noastre, pentru a identifica și remedia erorile și pentru a ne îmbunătăți produsele. Ori de câte ori este posibil, utilizăm date care nu mai permit identificarea dumneavoastră.',
      'Utilizăm decizii automatizate, de exemplu pentru a stabili dacă o plată ar putea fi frauduloasă sau dacă sunteți eligibil pentru un serviciu. Atunci când o astfel de decizie produce efecte juridice asupra dumneavoastră sau vă afectează în mod similar într-o măsură semnificativă, puteți solicita reexaminarea acesteia de către un membru al personalului nostru, vă puteți exprima punctul de vedere și puteți contesta decizia.',
    ],
  },
  s7: {
    para: 'Modulele cookie sunt fișiere text de mici dimensiuni pe care un site le stochează pe dispozitivul dumneavoastră. Noi și partenerii noștri utilizăm module cookie și tehnologii similare pe site-ul nostru și în aplicația noastră:',
    bullets: [
      { lead: 'Modulele cookie strict necesare', text: ' asigură funcționarea și securitatea serviciilor noastre; acestea nu pot fi dezactivate.' },
      { lead: 'Modulele cookie de analiză', text: ' ne arată cum sunt utilizate serviciile noastre, pentru a le putea îmbunătăți.' },
      { lead: 'Modulele cookie de marketing', text: ' ne ajută să vă afișăm reclame relevante pentru dumneavoastră și să le măsurăm efectul.' },
    ],
    closing: 'Utilizăm alte module cookie decât cele strict necesare numai dacă v-ați exprimat acordul. Vă puteți modifica oricând opțiunile din setările privind modulele cookie ale site-ului nostru sau din browser.',
  },
  s8: {
    para: 'Păstrăm datele dumneavoastră cu caracter personal numai atât timp cât avem nevoie de ele pentru scopurile în care le-am colectat și atât timp cât legea ne obligă să le păstrăm.',
    items: [
      'Păstrăm evidențele impuse de legislația privind combaterea spălării banilor, inclusiv evidențele privind identitatea și tranzacțiile dumneavoastră, timp de cel puțin cinci ani de la încetarea relației noastre sau de la tranzacția respectivă, conform politicii noastre de combatere a spălării banilor.',
      'Păstrăm celelalte date cu caracter personal cât timp contul dumneavoastră este deschis și, ulterior, cât timp am putea avea nevoie de ele pentru a soluționa o întrebare sau o reclamație. Atunci când nu mai avem nevoie de ele, le ștergem sau le anonimizăm.',
    ],
  },
  s9: {
    para: 'Luăm măsuri tehnice și organizatorice adecvate pentru a proteja datele dumneavoastră cu caracter personal împotriva pierderii, utilizării abuzive și accesului neautorizat, printre care:',
    bullets: [
      'criptarea datelor dumneavoastră atunci când acestea sunt transmise prin internet;',
      'limitarea accesului la datele dumneavoastră la membrii personalului care au nevoie de ele pentru activitatea lor și care sunt ținuți de obligația de confidențialitate;',
      'testarea periodică a sistemelor noastre și menținerea lor la zi;',
      'instruirea periodică a personalului nostru în domeniul protecției și securității datelor.',
    ],
  },
  s10: {
    para: 'În funcție de legislația care vi se aplică, aveți următoarele drepturi cu privire la datele dumneavoastră cu caracter personal:',
    bullets: [
      { lead: 'Accesul', text: ': să solicitați o copie a datelor cu caracter personal pe care le deținem despre dumneavoastră.' },
      { lead: 'Rectificarea', text: ': să ne solicitați să corectăm datele inexacte sau incomplete.' },
      { lead: 'Ștergerea', text: ': să ne solicitați să vă ștergem datele atunci când nu avem niciun motiv să le păstrăm.' },
      { lead: 'Restricționarea', text: ': să ne solicitați să limităm, în anumite cazuri, utilizarea datelor dumneavoastră.' },
      { lead: 'Opoziția', text: ': să vă opuneți prelucrării întemeiate pe interesele noastre legitime, precum și, în orice moment, marketingului direct.' },
      { lead: 'Portabilitatea', text: ': să primiți datele pe care ni le-ați furnizat într-un format structurat, care poate fi citit automat, sau să solicitați transmiterea lor către o altă societate.' },
      { lead: 'Retragerea consimțământului', text: ': să vă retrageți consimțământul în orice moment, fără a afecta prelucrarea efectuată anterior.' },
    ],
    closing: {
      before: 'Pentru a vă exercita oricare dintre aceste drepturi, vă rugăm să ne scrieți la ',
      after: '. Este posibil să vă solicităm mai întâi să vă confirmați identitatea. De asemenea, puteți depune o plângere la autoritatea de protecție a datelor din țara în care locuiți sau lucrați.',
    },
  },
  s11: 'Putem modifica periodic prezenta Politică de confidențialitate. Vom publica noua versiune în aplicația și pe site-ul nostru, iar atunci când o modificare este semnificativă, vă vom informa înainte ca aceasta să intre în vigoare.',
  s12: {
    before: 'Dacă aveți întrebări cu privire la prezenta Politică de confidențialitate sau la modul în care utilizăm datele dumneavoastră cu caracter personal, vă rugăm să ne scrieți la ',
    after: '.',
  },
}

/**
 * Several strings are grammatical continuations of others, so edit them together. The intro of
 * `s4` ends in 'Le putem divulga:' and the clause bodies follow it in the dative, as in
 * 'societăților din grupul Pexlo'; rewording the intro would break all eight. The bullets of `s10`
 * likewise continue 'aveți următoarele drepturi' with 'să' clauses. In `c23` the bullets are
 * nested arrays, grouped as one, one and three entries, so even a single entry keeps its own inner
 * array, whereas `c24` mixes one lead and text object with three plain strings. In `s5.options`,
 * 'sau' ends item (ii) and must stay before the last item.
 */
export default ro
