/*
 * Builds the Italian wording as a single constant and exports it; loading the module does nothing
 * else. The text is split by shape, not stored as one long string: numbered clauses carry a
 * number, a term and a text, bulleted items carry a lead and a text, and simple sections are bare
 * strings. Section headings are kept apart in titles, so a body finds its heading by position. The
 * first section defines the capitalised words Contratto, Utente and Servizi, and the later
 * sections rely on those definitions. Since the constant is annotated, a misnamed property or a
 * wrong value type shows up at compile time.
 */
import type { UserAgreementText } from '../model'

/** The Italian user agreement. */
const it: UserAgreementText = {
  welcome: 'Benvenuto in Pexlo. Ti invitiamo a leggere attentamente il presente Contratto utente.',
  blankBeforeValue: true,
  facts: [
    { label: 'Data di entrata in vigore:', value: '20 maggio 2025' },
    { label: 'Versione:', value: 'v1.1' },
    { label: 'Ambito di applicazione:', value: 'Utenti di tutto il mondo (Global Users)' },
  ],
  titles: [
    'Oggetto del Contratto',
    'Registrazione e utilizzo del conto',
    'Verifica dell’identità (KYC/KYB)',
    'Descrizione dei servizi',
    'Commissioni e regolamento',
    'Operazioni e controllo dei rischi',
    'Obblighi dell’utente e condotte vietate',
    'Proprietà intellettuale e autorizzazione',
    'Limitazione di responsabilità',
    'Sospensione e chiusura dei conti',
    'Legge applicabile e risoluzione delle controversie',
    'Contatti',
    'Allegato: paesi e settori soggetti a restrizioni',
  ],
  section1: [
    'Il presente Contratto utente (il “Contratto”) è stipulato tra te (l’“Utente”) e Pexlo unitamente alle sue società affiliate (“Pexlo” o “noi”). Esso disciplina l’accesso ai servizi forniti da Pexlo e il loro utilizzo, ivi compresi i pagamenti transfrontalieri, le carte virtuali e fisiche, il portafoglio digitale, i trasferimenti di denaro e i servizi connessi (i “Servizi”).',
    'Ti invitiamo a leggere con attenzione ogni clausola del Contratto, in particolare le clausole che escludono o limitano la nostra responsabilità, limitano i tuoi diritti o riguardano la risoluzione delle controversie. Toccando il pulsante “Accetto”, o continuando a utilizzare i Servizi, confermi di aver letto, compreso e accettato integralmente il Contratto.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Requisito di età:',
      text: 'Per registrare un conto e utilizzare i Servizi devi avere almeno 18 anni ed essere nel pieno possesso della capacità di agire.',
    },
    {
      number: '2.2',
      term: 'Dati di registrazione:',
      text: 'Sei tenuto a fornire informazioni veritiere, esatte e complete sulla tua identità, sui tuoi recapiti e sul tuo luogo di residenza, e a mantenerle aggiornate.',
    },
    {
      number: '2.3',
      term: 'Limiti di utilizzo:',
      text: 'Il conto è destinato esclusivamente al tuo uso personale. Non puoi cederlo, darlo in locazione, prestarlo o condividerlo, né consentirne l’uso a terzi.',
    },
    {
      number: '2.4',
      term: 'Gestione dei rischi:',
      text: 'Per esigenze di controllo dei rischi o di conformità, possiamo fissare limiti giornalieri e mensili agli importi, al numero di operazioni e alle funzioni disponibili sul tuo conto.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Requisiti di conformità:',
      text: 'In conformità alla normativa antiriciclaggio (AML), alla normativa di contrasto al finanziamento del terrorismo (CFT) e alle altre norme di vigilanza, prima di utilizzare determinati Servizi devi completare la verifica dell’identità (KYC).',
    },
    {
      number: '3.2',
      term: 'Verifica delle imprese:',
      text: 'Un conto aziendale deve completare la verifica dell’impresa (KYB) e fornire la prova dell’iscrizione, i dati dei titolari effettivi (UBO), le informazioni fiscali e la documentazione relativa al proprio conto bancario.',
    },
    {
      number: '3.3',
      term: 'Informazioni aggiuntive:',
      text: 'In base al livello di rischio, possiamo chiederti ulteriori documenti o svolgere un’adeguata verifica rafforzata (EDD).',
    },
    {
      number: '3.4',
      term: 'Conseguenze dell’inadempimento:',
      text: 'Se non fornisci le informazioni richieste, possiamo sospendere o limitare i Servizi oppure porre fine al rapporto d’affari con te.',
    },
  ],
  section4: {
    lead: 'Pexlo fornisce i seguenti Servizi principali:',
    bullets: [
      { lead: 'Portafoglio digitale:', text: 'ricarica, trasferimento, ricezione, prelievo e consultazione del saldo.' },
      { lead: 'Carte virtuali e fisiche:', text: 'emissione, attivazione, pagamento, rimborso, denuncia di smarrimento e sostituzione delle carte.' },
      { lead: 'Rimesse transfrontaliere:', text: 'trasferimenti verso conti bancari o portafogli elettronici ai tassi di cambio e alle commissioni in vigore al momento.' },
      { lead: 'Cambio valuta:', text: 'conversione tra valute ai tassi di mercato.' },
      {
        lead: 'Servizi dei partner:',
        text: 'alcuni Servizi sono forniti tramite istituzioni finanziarie o canali di pagamento partner, e acconsenti a che comunichiamo loro i dati necessari per tali Servizi.',
      },
    ],
  },
  paragraphs: [
    'Le commissioni, i tassi di cambio e i limiti applicabili ai Servizi sono quelli indicati nell’app al momento di ciascuna operazione.',
    'Ogni operazione è sottoposta a una valutazione dei rischi. Possiamo ritardare, congelare o annullare qualsiasi operazione anomala, fraudolenta o non conforme.',
    'Non puoi utilizzare i Servizi per finalità illecite, tra cui il riciclaggio di denaro, il finanziamento del terrorismo, la frode, il gioco d’azzardo, i contenuti per adulti, la violazione dei diritti altrui o le operazioni fittizie.',
    'Tutti i marchi, i loghi, il codice sorgente, il design delle interfacce e i testi dei Servizi appartengono a Pexlo o ai suoi licenzianti. Nessuna parte di essi può essere utilizzata senza previa autorizzazione scritta.',
    'Nei limiti consentiti dalla legge, Pexlo non risponde delle perdite causate da interruzioni della rete, guasti del sistema, canali di pagamento gestiti da terzi o eventi di forza maggiore.',
    'Possiamo sospendere o chiudere il tuo conto se violi la legge o il Contratto, oppure se il tuo conto presenta un rischio di conformità.',
  ],
  section11:
    'Il presente Contratto è regolato dalla legge della Regione amministrativa speciale di Hong Kong. Qualsiasi controversia derivante dal Contratto o a esso connessa sarà deferita ad arbitrato presso lo Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Ragione sociale:', 'E-mail dell’assistenza clienti:', 'Sito web ufficiale:'],
  section13: [
    {
      lead: 'Paesi sanzionati:',
      text: 'i paesi e le regioni soggetti a sanzioni secondo gli elenchi delle Nazioni Unite, dell’Unione europea e dell’OFAC, come aggiornati di volta in volta.',
    },
    {
      lead: 'Settori vietati:',
      text: 'gioco d’azzardo, stupefacenti, contenuti per adulti, armi, frode, riciclaggio di denaro, pirateria e attività finanziarie ad alto rischio.',
    },
  ],
  linkPadding: true,
}

/**
 * Italian elision puts many apostrophes into this text, as in 'Verifica dell’identità (KYC/KYB)'.
 * They are the typographic ’ and not the straight quote that delimits the strings; a straight one
 * typed inside would end the literal early and break the file unless it were escaped. Labels,
 * terms and leads already end in their own colon, as in 'Versione:', so adding one around them
 * would double it. In section4 and section13 the text after a lead starts in lower case because it
 * continues the phrase, while the clause texts in section2 and section3 start with a capital
 * because they are full sentences.
 */
export default it
