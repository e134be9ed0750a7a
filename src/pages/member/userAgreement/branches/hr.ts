/*
 * Carries the Croatian wording of the user agreement in one object that follows the order of the
 * printed document, from the welcome line and key facts to the annex. The thirteen headings are
 * covered by four numbered sections, six paragraphs, the governing law text, the contact labels
 * and the annex, and 4 + 6 + 1 + 1 + 1 = 13. That sum is a quick check after an edit, since a new
 * heading needs a body in the matching place. Every value is a literal, so the content is the same
 * for each reader and does not depend on account, region or time.
 */
import type { UserAgreementText } from '../model'

/** The Croatian user agreement. */
const hr: UserAgreementText = {
  welcome: 'Dobro došli u Pexlo. Molimo vas da pažljivo pročitate ovaj Korisnički ugovor.',
  blankBeforeValue: true,
  facts: [
    { label: 'Datum stupanja na snagu:', value: '20. svibnja 2025.' },
    { label: 'Verzija:', value: 'v1.1' },
    { label: 'Područje primjene:', value: 'Korisnici diljem svijeta (Global Users)' },
  ],
  titles: [
    'Opis Ugovora',
    'Registracija i korištenje računa',
    'Provjera identiteta (KYC/KYB)',
    'Opis Usluga',
    'Naknade i namira',
    'Transakcije i upravljanje rizicima',
    'Obveze Korisnika i zabranjeno postupanje',
    'Intelektualno vlasništvo i ovlaštenje',
    'Ograničenje odgovornosti',
    'Suspenzija i ukidanje računa',
    'Mjerodavno pravo i rješavanje sporova',
    'Podaci za kontakt',
    'Prilog: Države i djelatnosti s ograničenjima',
  ],
  section1: [
    'Ovaj Korisnički ugovor („Ugovor”) sklapa se između vas („Korisnik”) i društva Pexlo zajedno s njegovim povezanim društvima („Pexlo”, „mi” ili „nas”). Ugovor uređuje vaš pristup uslugama koje pruža Pexlo i njihovo korištenje, uključujući prekogranična plaćanja, virtualne i fizičke kartice, digitalni novčanik, novčane doznake i povezane usluge („Usluge”).',
    'Molimo vas da pažljivo pročitate svaku odredbu Ugovora, osobito odredbe kojima se isključuje ili ograničava naša odgovornost, ograničavaju vaša prava ili koje se odnose na rješavanje sporova. Dodirom gumba „Slažem se” ili nastavkom korištenja Usluga potvrđujete da ste Ugovor pročitali, razumjeli i u cijelosti prihvatili.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Dobna granica:',
      text: 'Za registraciju računa i korištenje Usluga morate imati najmanje 18 godina i potpunu poslovnu sposobnost.',
    },
    {
      number: '2.2',
      term: 'Podaci za registraciju:',
      text: 'Dužni ste dati istinite, točne i potpune podatke o svojem identitetu, kontaktnim podacima i mjestu prebivališta te ih redovito ažurirati.',
    },
    {
      number: '2.3',
      term: 'Ograničenja korištenja:',
      text: 'Račun je namijenjen isključivo vašoj osobnoj uporabi. Račun ne smijete prenijeti, iznajmiti, posuditi ni dijeliti niti dopustiti drugoj osobi da ga koristi.',
    },
    {
      number: '2.4',
      term: 'Upravljanje rizicima:',
      text: 'Iz razloga upravljanja rizicima ili usklađenosti s propisima možemo za vaš račun odrediti dnevna i mjesečna ograničenja iznosa, broja transakcija i dostupnih funkcija.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Zahtjevi usklađenosti:',
      text: 'U skladu s propisima o sprječavanju pranja novca (AML) i financiranja terorizma (CFT) te drugim nadzornim pravilima, prije korištenja određenih Usluga morate dovršiti provjeru identiteta (KYC).',
    },
    {
      number: '3.2',
      term: 'Provjera poslovnog subjekta:',
      text: 'Poslovni račun mora dovršiti provjeru poslovnog subjekta (KYB) i dostaviti dokaz o registraciji, podatke o svojim stvarnim vlasnicima (UBO), porezne podatke i dokumentaciju o svojem bankovnom računu.',
    },
    {
      number: '3.3',
      term: 'Dodatne informacije:',
      text: 'Ovisno o razini rizika, možemo od vas zatražiti dodatnu dokumentaciju ili provesti pojačanu dubinsku analizu (EDD).',
    },
    {
      number: '3.4',
      term: 'Posljedice neusklađenosti:',
      text: 'Ako ne dostavite informacije koje zatražimo, možemo suspendirati ili ograničiti Usluge ili prekinuti poslovni odnos s vama.',
    },
  ],
  section4: {
    lead: 'Pexlo pruža sljedeće glavne Usluge:',
    bullets: [
      { lead: 'Digitalni novčanik:', text: 'nadoplata, prijenos, primanje, isplata i provjera stanja.' },
      { lead: 'Virtualne i fizičke kartice:', text: 'izdavanje, aktivacija, plaćanje, povrat sredstava, prijava gubitka i zamjena kartice.' },
      {
        lead: 'Prekogranične doznake:',
        text: 'prijenosi na bankovne račune ili elektroničke novčanike po tečajevima i uz naknade koji vrijede u trenutku transakcije.',
      },
      { lead: 'Zamjena valuta:', text: 'zamjena između valuta po tržišnim tečajevima.' },
      {
        lead: 'Usluge partnera:',
        text: 'neke se Usluge pružaju putem partnerskih financijskih institucija ili platnih kanala, a vi pristajete da s njima podijelimo podatke koje te Usluge zahtijevaju.',
      },
    ],
  },
  paragraphs: [
    'Na Usluge se primjenjuju naknade, tečajevi i ograničenja prikazani u aplikaciji u trenutku svake transakcije.',
    'Svaka transakcija podliježe procjeni rizika. Svaku neuobičajenu, prijevarnu ili neusklađenu transakciju možemo odgoditi, zamrznuti ili otkazati.',
    'Usluge ne smijete koristiti ni u kakvu nezakonitu svrhu, uključujući pranje novca, financiranje terorizma, prijevaru, kockanje, sadržaj za odrasle, povredu prava drugih ili fiktivne transakcije.',
    'Svi žigovi, logotipi, izvorni kod, dizajn sučelja i tekstovi Usluga pripadaju društvu Pexlo ili njegovim davateljima licencija. Nijedan njihov dio ne smije se koristiti bez prethodnog pisanog ovlaštenja.',
    'U mjeri u kojoj to zakon dopušta, Pexlo ne odgovara za gubitke prouzročene prekidima mreže, kvarovima sustava, platnim kanalima kojima upravljaju treće strane ili višom silom.',
    'Vaš račun možemo suspendirati ili zatvoriti ako prekršite zakon ili ovaj Ugovor ili ako vaš račun predstavlja rizik za usklađenost.',
  ],
  section11:
    'Ovaj se Ugovor uređuje pravom Posebne upravne regije Hong Kong. Svi sporovi koji proizlaze iz ovog Ugovora ili su s njime u vezi podnose se na arbitražu pred Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Naziv društva:', 'E-pošta korisničke službe:', 'Službena web-stranica:'],
  section13: [
    {
      lead: 'Države pod sankcijama:',
      text: 'države i regije na koje se primjenjuju sankcije prema popisima Ujedinjenih naroda, Europske unije i OFAC-a, kako se povremeno ažuriraju.',
    },
    {
      lead: 'Zabranjene djelatnosti:',
      text: 'kockanje, droge, sadržaj za odrasle, oružje, prijevare, pranje novca, piratstvo i visokorizične financijske djelatnosti.',
    },
  ],
  linkPadding: true,
}

/**
 * The effective date and the version in facts are finished display text, not values to compare or
 * parse: the Croatian date spells out the month and ends with a full stop. Both are repeated in
 * each language, so a new edition means changing them in every one, or readers will see different
 * editions side by side. contactLabels holds three captions without their values, in the order
 * company name, support e-mail, official website. Whatever pairs them with values by index relies
 * on that order, and swapping the first two would caption the company name as an e-mail address.
 */
export default hr
