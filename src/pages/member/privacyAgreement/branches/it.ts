/*
 * Supplies the Italian wording of the privacy statement as one constant object, with no logic of
 * its own. The type-only import disappears at compile time, and the annotation makes the compiler
 * check the object's shape against LongForm, with form set to 'long'. The twelve titles follow the
 * same order as the sections s1 to s12, so the title at index 0 belongs to s1 and the one at index
 * 11 to s12. Sentences are stored in pieces wherever a part stands apart from the rest, such as a
 * lead phrase or a gap for a contact address, and the pieces read correctly only when joined in
 * order.
 */
import type { LongForm } from '../model'

/** The privacy statement in Italian (the long form). */
const it: LongForm = {
  form: 'long',
  welcome: 'Benvenuto nella Privacy policy di Pexlo',
  intro: [
    'La presente Privacy policy illustra quali dati personali raccogliamo su di te, come li utilizziamo e con chi li condividiamo, e descrive i tuoi diritti e le scelte di cui disponi in merito ai tuoi dati personali.',
    'Si applica a tutti i servizi che il gruppo Pexlo fornisce ai clienti privati titolari di un conto presso di noi in qualsiasi parte del mondo, compresi i trasferimenti di denaro, i conti Pexlo e, in alcune regioni, i servizi relativi agli asset.',
    'Quando una parte della presente Privacy policy si applica soltanto a un determinato servizio, o soltanto ai clienti di un determinato paese, ciò è indicato espressamente.',
  ],
  titles: [
    'Chi è il titolare del trattamento',
    'Quali informazioni personali raccogliamo',
    'Come utilizziamo le tue informazioni',
    'Come condividiamo i tuoi dati personali',
    'Trasferimenti internazionali di dati',
    'Analisi e processi decisionali automatizzati',
    'Cookie',
    'Per quanto tempo conserviamo i tuoi dati',
    'Come proteggiamo le tue informazioni personali',
    'I tuoi diritti',
    'Modifiche alla presente Privacy policy',
    'Come contattarci',
  ],
  s1: 'Titolare del trattamento dei dati personali trattati per un servizio è la società del gruppo Pexlo che ti fornisce quel servizio. Se più società Pexlo ti forniscono servizi, ciascuna di esse è titolare del trattamento dei dati personali che tratta per il proprio servizio. Nella presente Privacy policy, "Pexlo", "noi" e "nostro" indicano la società del gruppo Pexlo interessata.',
  s2: {
    paras: [
      'Per dati personali si intende qualsiasi informazione che ti riguarda e che consente di identificarti, direttamente o indirettamente. Non vi rientrano i dati dai quali è stata eliminata la tua identità.',
      'Raccogliamo i tuoi dati personali nei modi seguenti:',
    ],
    c21: {
      title: 'Informazioni che ci fornisci',
      lead: 'Ci fornisci informazioni quando ti registri per un conto, verifichi la tua identità, utilizzi i nostri servizi, partecipi a una promozione o a un sondaggio o ci contatti. Tra queste:',
      bullets: [
        { lead: 'Dati di contatto', text: ', come nome, indirizzo postale, indirizzo e-mail e numero di telefono.' },
        { lead: 'Dati identificativi', text: ', come data di nascita, cittadinanza, documento di identità, permesso di soggiorno e codice fiscale.' },
        { lead: 'Informazioni finanziarie', text: ', come i dati del conto bancario e della carta, il reddito e la professione, nonché i dettagli dei pagamenti che effettui e ricevi.' },
        { lead: 'Foto o video', text: ' che ti ritraggono, compresi i dati della scansione del volto (dati biometrici) che utilizziamo per confermare la tua identità e prevenire le frodi.' },
        { lead: 'Contenuto delle comunicazioni', text: ' con noi, come e-mail, messaggi in chat e registrazioni delle telefonate.' },
        { lead: 'Circostanze personali', text: ' che ci comunichi e che possono indicare la necessità di un supporto aggiuntivo, come una malattia o difficoltà economiche.' },
        { lead: 'Origine dei fondi', text: ', ossia le informazioni sulla provenienza del denaro che invii o detieni e, se la legge lo richiede, sul tuo patrimonio.' },
      ],
      after: [
        'Se non ci fornisci le informazioni che la legge ci impone di raccogliere, potremmo non essere in grado di fornirti, in tutto o in parte, i nostri servizi.',
        'Puoi aggiornare in qualsiasi momento i tuoi dati di contatto nelle impostazioni del conto. Ti chiediamo di mantenerli aggiornati, affinché possiamo contattarti.',
        'Se ci fornisci dati personali di un\'altra persona, come un beneficiario o un cointestatario del conto (una persona collegata), confermi di avere il suo consenso o di essere altrimenti autorizzato a fornirceli e di averla informata della presente Privacy policy.',
      ],
    },
    c22: {
      title: 'Informazioni che raccogliamo quando utilizzi i nostri servizi',
      lead: 'Quando utilizzi il nostro sito web o la nostra app, raccogliamo:',
      bullets: [
        { lead: 'Dati delle operazioni', text: ', come importo, valuta, data e luogo di ciascun pagamento e i dati del beneficiario o dell\'ordinante.' },
        { lead: 'Informazioni sul dispositivo', text: ', come modello e sistema operativo del dispositivo, i suoi identificativi, il tuo indirizzo IP e le impostazioni del browser.' },
        { lead: 'Informazioni sull\'utilizzo del sito web o dell\'app', text: ', come le pagine che visiti, le funzioni che utilizzi, l\'orario e la durata delle tue visite.' },
        { lead: 'Biometria comportamentale', text: ', come il modo in cui digiti, tocchi e scorri, che ci aiuta a riconoscerti e a individuare le frodi.' },
        { lead: 'Informazioni memorizzate sul dispositivo', text: ', come la rubrica dei contatti, se consenti all\'app di accedervi per trovare un beneficiario.' },
      ],
    },
    c23: {
      title: 'Informazioni che riceviamo da altre fonti',
      lead: 'Riceviamo informazioni su di te anche da terzi:',
      bullets: [
        [{ lead: 'Istituti finanziari', text: ', come banche e prestatori di servizi di pagamento coinvolti nei tuoi pagamenti.' }],
        [{ lead: 'Persone collegate', text: ', come chi ti invia denaro o è cointestatario di un conto con te.' }],
        [
          { lead: 'Reti pubblicitarie, fornitori di servizi di analisi e fornitori di informazioni di ricerca', text: ', che ci indicano come sei arrivato ai nostri servizi e come li utilizzi.' },
          { lead: 'Organismi di prevenzione delle frodi e banche dati pubbliche o private', text: ', che ci aiutano a verificare la tua identità e a confrontarti con gli elenchi delle sanzioni e con altri elenchi.' },
          { lead: 'Fonti pubblicamente accessibili', text: ', come registri pubblici, atti giudiziari e stampa.' },
        ],
      ],
    },
    c24: {
      title: 'Informazioni provenienti dai social network',
      bullets: [
        { lead: 'Accesso con un account social', text: ': se accedi ai nostri servizi con un account di un social network, riceviamo le informazioni che autorizzi quel social network a condividere con noi, come il tuo nome e il tuo indirizzo e-mail.' },
        'Quando visiti le nostre pagine sui social network, il social network può condividere con noi informazioni sulla tua visita.',
        'Quando interagisci con noi tramite quelle pagine, ad esempio commentando o inviandoci un messaggio, riceviamo il contenuto di tale interazione.',
        'Possiamo utilizzare le informazioni che hai reso pubbliche sui social network quando dobbiamo svolgere un\'adeguata verifica rafforzata sulla tua identità o sull\'origine dei tuoi fondi.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Basi giuridiche',
      body: 'Utilizziamo i tuoi dati personali solo quando la legge lo consente, sulla base di una o più delle seguenti basi giuridiche:',
      bullets: [
        { lead: 'Necessità contrattuale', text: ': il trattamento è necessario per concludere o eseguire il contratto con te.' },
        { lead: 'Obbligo legale', text: ': il trattamento è necessario per adempiere alla legge, ad esempio alla normativa antiriciclaggio e fiscale.' },
        { lead: 'Legittimo interesse', text: ': il trattamento è necessario per il perseguimento del nostro legittimo interesse o di quello di un terzo, e i tuoi interessi e diritti non prevalgono.' },
        { lead: 'Consenso', text: ': ci hai dato il tuo consenso, che puoi revocare in qualsiasi momento.' },
        { lead: 'Interesse pubblico rilevante', text: ': il trattamento di categorie particolari di dati, come i dati biometrici, è necessario per motivi di interesse pubblico rilevante, come la prevenzione delle frodi.' },
      ],
    },
    c32: {
      title: 'Finalità',
      body: 'Utilizziamo i tuoi dati personali per le seguenti finalità:',
      bullets: [
        { lead: 'Verificare che tu possa accedere ai nostri servizi', text: ', compresa la verifica della tua identità al momento della registrazione.' },
        { lead: 'Fornire i nostri prodotti e servizi', text: ', compresa l\'esecuzione dei tuoi pagamenti e la gestione del tuo conto.' },
        { lead: 'Proteggere il tuo conto e prevenire le frodi', text: ', compreso il controllo che sia davvero tu a utilizzare il tuo conto.' },
        { lead: 'Adempiere ai nostri obblighi legali e regolamentari', text: ', tutelare la nostra attività e accertare, esercitare o difendere i nostri diritti in sede giudiziaria.' },
        { lead: 'Marketing e analisi', text: ', ad esempio per informarti sui nostri servizi se hai acconsentito e per capire come vengono utilizzati i nostri servizi.' },
        { lead: 'Mantenere e migliorare i nostri servizi', text: ', compreso lo sviluppo di nuove funzioni e, ove opportuno, l\'uso dell\'intelligenza artificiale.' },
        { lead: 'Riconoscere i clienti che necessitano di un supporto aggiuntivo', text: ' e adattare di conseguenza il modo in cui ci rapportiamo con loro.' },
      ],
    },
  },
  s4: {
    intro: 'Condividiamo i tuoi dati personali solo come descritto di seguito e solo nella misura necessaria alla finalità interessata. Possiamo condividerli con:',
    clauses: [
      { title: 'Altre società Pexlo:', body: 'le società del gruppo Pexlo, affinché possiamo fornirti i nostri servizi e per le altre finalità indicate nella presente Privacy policy.' },
      { title: 'Fornitori di servizi e partner:', body: 'società che agiscono per nostro conto e ci aiutano a fornire i nostri servizi, tra cui:' },
      { title: 'Beneficiari:', body: 'le persone a cui invii denaro, che ricevono il tuo nome e i dettagli del pagamento.' },
      { title: 'Autorità di vigilanza e altre autorità:', body: 'autorità di vigilanza, forze dell\'ordine, tribunali e altre autorità pubbliche, quando la legge lo impone o lo consente.' },
      { title: 'Organismi di prevenzione delle frodi:', body: 'organismi di prevenzione delle frodi e fornitori analoghi, per verificare la tua identità e prevenire frodi e riciclaggio.' },
      { title: 'Recupero crediti e recupero fondi:', body: 'terzi e istituti finanziari che ci aiutano a recuperare crediti, a gestire procedure di insolvenza o a recuperare fondi inviati per errore.' },
      { title: 'Cessioni d\'azienda:', body: 'un acquirente, effettivo o potenziale, di tutta o parte della nostra attività o dei nostri beni, nel rispetto di obblighi di riservatezza.' },
      { title: 'Con il tuo consenso:', body: 'qualsiasi altro soggetto, quando ci hai chiesto di condividere i tuoi dati personali o vi hai acconsentito.' },
    ],
    closing: { before: 'Per maggiori dettagli sulle condivisioni che ti riguardano, scrivici all\'indirizzo ', after: '.' },
  },
  s4bullets: [
    { lead: 'Banche e altri istituti finanziari', text: ' che custodiscono fondi ed elaborano pagamenti per nostro conto.' },
    { lead: 'Inserzionisti e reti pubblicitarie', text: ' che pubblicano i nostri annunci e ne misurano l\'efficacia.' },
    { lead: 'Fornitori di servizi di analisi e di motori di ricerca', text: ' che ci aiutano a migliorare il nostro sito web e la nostra app.' },
    { lead: 'Fornitori di archiviazione cloud e di altre tecnologie', text: ' che ospitano i nostri sistemi e ne garantiscono il funzionamento.' },
  ],
  s5: {
    bodies: [
      'Forniamo i nostri servizi in tutto il mondo e possiamo quindi trasferire i tuoi dati personali in altri paesi, anche al nostro personale e ai nostri partner che operano al di fuori del tuo paese.',
      'Se i tuoi dati giungono in un paese la cui legge offre una protezione inferiore a quella del tuo, la protezione della presente Privacy policy li accompagna.',
      'Trasferiamo i tuoi dati personali soltanto con uno dei seguenti strumenti:',
    ],
    options: [
      '(i) verso un paese la cui protezione dei dati è stata riconosciuta adeguata;',
      '(ii) sulla base delle clausole contrattuali tipo dell\'Unione europea, unitamente all\'addendum del Regno Unito sui trasferimenti internazionali di dati; oppure',
      '(iii) con un altro strumento consentito dalla legge.',
    ],
    last: {
      before: 'Per sapere quali terzi ricevono i tuoi dati, dove si trovano e quali garanzie si applicano, scrivici all\'indirizzo ',
      after: ' e ti risponderemo entro i termini previsti dalla legge.',
    },
  },
  s6: {
    para: 'Analizziamo il modo in cui vengono utilizzati i nostri servizi e, in alcuni casi, adottiamo decisioni che ti riguardano con mezzi automatizzati.',
    items: [
      'Utilizziamo le analisi per capire come i clienti usano i nostri servizi, individuare e correggere i malfunzionamenti e migliorare i nostri prodotti. Ove possibile, utilizziamo dati che non ti identificano più.',
      'Utilizziamo decisioni automatizzate, ad esempio per stabilire se un pagamento possa essere fraudolento o se tu abbia i requisiti per un servizio. Se una tale decisione produce effetti giuridici o incide in modo analogamente significativo su di te, puoi chiedere che sia riesaminata da un membro del nostro personale, esprimere la tua opinione e contestarla.',
    ],
  },
  s7: {
    para: 'I cookie sono piccoli file di testo che un sito web memorizza sul tuo dispositivo. Noi e i nostri partner utilizziamo cookie e tecnologie analoghe sul nostro sito web e nella nostra app:',
    bullets: [
      { lead: 'I cookie tecnici', text: ' fanno funzionare i nostri servizi e li mantengono sicuri; non possono essere disattivati.' },
      { lead: 'I cookie analitici', text: ' ci dicono come vengono utilizzati i nostri servizi, affinché possiamo migliorarli.' },
      { lead: 'I cookie di marketing', text: ' ci aiutano a mostrarti annunci pertinenti e a misurarne l\'efficacia.' },
    ],
    closing: 'Utilizziamo cookie diversi da quelli tecnici solo se li hai accettati. Puoi modificare le tue scelte in qualsiasi momento nelle impostazioni dei cookie del nostro sito web o nel tuo browser.',
  },
  s8: {
    para: 'Conserviamo i tuoi dati personali solo per il tempo necessario alle finalità per cui li abbiamo raccolti e per il tempo in cui la legge ci impone di conservarli.',
    items: [
      'Conserviamo le registrazioni richieste dalla normativa antiriciclaggio, comprese quelle relative alla tua identità e alle tue operazioni, per almeno cinque anni dalla cessazione del rapporto con te o dall\'operazione interessata, come previsto dalla nostra politica antiriciclaggio.',
      'Conserviamo gli altri dati personali finché il tuo conto è attivo e, successivamente, per il tempo che potrebbe esserci necessario per gestire una richiesta o un reclamo. Quando non ci servono più, li cancelliamo o li rendiamo anonimi.',
    ],
  },
  s9: {
    para: 'Adottiamo misure tecniche e organizzative adeguate per proteggere i tuoi dati personali da perdita, uso improprio e accesso non autorizzato, tra cui:',
    bullets: [
      'la cifratura dei tuoi dati quando viaggiano su internet;',
      'la limitazione dell\'accesso ai tuoi dati al personale che ne ha bisogno per il proprio lavoro ed è tenuto alla riservatezza;',
      'la verifica periodica e l\'aggiornamento dei nostri sistemi;',
      'la formazione periodica del nostro personale in materia di protezione dei dati e sicurezza.',
    ],
  },
  s10: {
    para: 'A seconda della legge che ti si applica, hai i seguenti diritti sui tuoi dati personali:',
    bullets: [
      { lead: 'Accesso', text: ': chiedere una copia dei dati personali che conserviamo su di te.' },
      { lead: 'Rettifica', text: ': chiederci di correggere i dati inesatti o incompleti.' },
      { lead: 'Cancellazione', text: ': chiederci di cancellare i tuoi dati quando non abbiamo motivo di conservarli.' },
      { lead: 'Limitazione', text: ': chiederci di limitare l\'uso dei tuoi dati in determinati casi.' },
      { lead: 'Opposizione', text: ': opporti al trattamento basato sul nostro legittimo interesse e, in qualsiasi momento, al marketing diretto.' },
      { lead: 'Portabilità', text: ': ricevere i dati che ci hai fornito in un formato strutturato e leggibile da dispositivo automatico, o farli trasmettere a un\'altra società.' },
      { lead: 'Revoca del consenso', text: ': revocare il tuo consenso in qualsiasi momento, senza pregiudicare il trattamento effettuato in precedenza.' },
    ],
    closing: {
      before: 'Per esercitare uno di questi diritti, scrivici all\'indirizzo ',
      after: '. Potremmo chiederti prima di confermare la tua identità. Puoi inoltre proporre reclamo all\'autorità di protezione dei dati del paese in cui vivi o lavori.',
    },
  },
  s11: 'Possiamo modificare di tanto in tanto la presente Privacy policy. Pubblicheremo la nuova versione nella nostra app e sul nostro sito web e, in caso di modifiche significative, te ne daremo notizia prima che entrino in vigore.',
  s12: {
    before: 'Per qualsiasi domanda sulla presente Privacy policy o su come utilizziamo i tuoi dati personali, scrivici all\'indirizzo ',
    after: '.',
  },
}

/**
 * Spacing and punctuation live inside the strings: 'Accesso' plus ': chiedere una copia…' reads as
 * one sentence, so trimming a text or adding a separator breaks it. Each before/after pair leaves
 * a gap where the address belongs; in s12 the before part ends with a space and the after part is
 * just the full stop. The second clause of s4 ends in 'tra cui:' and is completed by s4bullets, so
 * it must stay next to that list. In s5 the numerals and the closing 'oppure' are typed into the
 * options, so reordering them means rewriting both. Bullets in c23 are grouped in inner arrays,
 * while c24 mixes plain strings with lead/text objects.
 */
export default it
