/*
 * Holds the Dutch wording of the user agreement as one plain object, with no functions and no work
 * at load beyond building it. The text runs in reading order: a welcome line, label and value
 * facts, thirteen titles, then the bodies that belong under them. Fields such as section1 and
 * section11 carry their section number in their name, while the six strings in paragraphs cover
 * sections 5 to 10 and contactLabels goes with the twelfth title. The import is type-only, so it
 * is erased on compilation and serves just to check the object against UserAgreementText.
 */
import type { UserAgreementText } from '../model'

/** The Dutch user agreement. */
const nl: UserAgreementText = {
  welcome: 'Welkom bij Pexlo. Lees deze Gebruikersovereenkomst zorgvuldig door.',
  blankBeforeValue: true,
  facts: [
    { label: 'Ingangsdatum:', value: '20 mei 2025' },
    { label: 'Versie:', value: 'v1.1' },
    { label: 'Toepassingsgebied:', value: 'Gebruikers wereldwijd (Global Users)' },
  ],
  titles: [
    'Omschrijving van de overeenkomst',
    'Registratie en gebruik van de rekening',
    'Identiteitsverificatie (KYC/KYB)',
    'Omschrijving van de diensten',
    'Kosten en afwikkeling',
    'Transacties en risicobeheersing',
    'Verplichtingen van de gebruiker en verboden gedragingen',
    'Intellectuele eigendom en toestemming',
    'Beperking van aansprakelijkheid',
    'Opschorting en beëindiging van rekeningen',
    'Toepasselijk recht en geschillenbeslechting',
    'Contactgegevens',
    'Bijlage: landen en sectoren met beperkingen',
  ],
  section1: [
    'Deze Gebruikersovereenkomst (de ‘Overeenkomst’) wordt gesloten tussen u (de ‘Gebruiker’) en Pexlo en haar gelieerde ondernemingen (‘Pexlo’ of ‘wij’). Zij regelt uw toegang tot en uw gebruik van de diensten die Pexlo verleent, waaronder grensoverschrijdende betalingen, virtuele en fysieke kaarten, de digitale wallet, geldovermakingen en aanverwante diensten (de ‘Diensten’).',
    'Lees elke bepaling van deze Overeenkomst zorgvuldig, in het bijzonder de bepalingen die onze aansprakelijkheid uitsluiten of beperken, uw rechten inperken of betrekking hebben op de beslechting van geschillen. Door op de knop ‘Akkoord’ te tikken, of door de Diensten te blijven gebruiken, bevestigt u dat u deze Overeenkomst volledig hebt gelezen, begrepen en aanvaard.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Leeftijdsvereiste:',
      text: 'Om een rekening te registreren en de Diensten te gebruiken, moet u ten minste 18 jaar oud en volledig handelingsbekwaam zijn.',
    },
    {
      number: '2.2',
      term: 'Registratiegegevens:',
      text: 'U verstrekt juiste, nauwkeurige en volledige gegevens over uw identiteit, uw contactgegevens en uw woonplaats, en houdt deze gegevens actueel.',
    },
    {
      number: '2.3',
      term: 'Gebruiksbeperkingen:',
      text: 'Uw rekening is uitsluitend bestemd voor uw persoonlijk gebruik. U mag uw rekening niet overdragen, verhuren, uitlenen of delen, en geen andere persoon toestaan haar te gebruiken.',
    },
    {
      number: '2.4',
      term: 'Risicobeheer:',
      text: 'Om redenen van risicobeheersing of compliance kunnen wij dagelijkse en maandelijkse limieten stellen aan de bedragen, het aantal transacties en de functies die voor uw rekening beschikbaar zijn.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Compliancevereisten:',
      text: 'Op grond van de regels ter voorkoming van witwassen (AML) en terrorismefinanciering (CFT) en andere toezichtsregels moet u een identiteitsverificatie (KYC) voltooien voordat u bepaalde Diensten gebruikt.',
    },
    {
      number: '3.2',
      term: 'Bedrijfsverificatie:',
      text: 'Een zakelijke rekening moet een bedrijfsverificatie (KYB) voltooien en een bewijs van inschrijving, gegevens over de uiteindelijk belanghebbenden (UBO), fiscale gegevens en documenten over de bankrekening verstrekken.',
    },
    {
      number: '3.3',
      term: 'Aanvullende informatie:',
      text: 'Afhankelijk van het risiconiveau kunnen wij u om aanvullende documenten vragen of een verscherpt cliëntenonderzoek (Enhanced Due Diligence) uitvoeren.',
    },
    {
      number: '3.4',
      term: 'Gevolgen van niet-naleving:',
      text: 'Als u de door ons gevraagde informatie niet verstrekt, kunnen wij de Diensten opschorten of beperken of onze zakelijke relatie met u beëindigen.',
    },
  ],
  section4: {
    lead: 'Pexlo verleent de volgende hoofddiensten:',
    bullets: [
      { lead: 'Digitale wallet:', text: 'opwaarderen, overmaken, ontvangen, opnemen en saldo raadplegen.' },
      { lead: 'Virtuele en fysieke kaarten:', text: 'uitgifte, activering, betaling, terugbetaling, verliesmelding en vervanging van kaarten.' },
      { lead: 'Grensoverschrijdende overmakingen:', text: 'overmakingen naar bankrekeningen of e-wallets tegen de op dat moment geldende wisselkoersen en kosten.' },
      { lead: 'Valutawissel:', text: 'wisselen tussen valuta tegen marktkoersen.' },
      {
        lead: 'Diensten van partners:',
        text: 'sommige Diensten worden verleend via financiële partnerinstellingen of betaalkanalen van partners, en u stemt ermee in dat wij met hen de gegevens delen die voor die Diensten nodig zijn.',
      },
    ],
  },
  paragraphs: [
    'Op de Diensten zijn de kosten, wisselkoersen en limieten van toepassing die de app op het moment van elke transactie toont.',
    'Elke transactie wordt aan een risicobeoordeling onderworpen. Wij kunnen afwijkende, frauduleuze of niet-conforme transacties vertragen, bevriezen of annuleren.',
    'U mag de Diensten niet gebruiken voor onrechtmatige doeleinden, waaronder witwassen, terrorismefinanciering, fraude, gokken, inhoud voor volwassenen, inbreuk op de rechten van anderen of schijntransacties.',
    'Alle merken, logo’s, broncode, interfaceontwerpen en teksten van de Diensten behoren toe aan Pexlo of haar licentiegevers. Geen enkel onderdeel daarvan mag zonder voorafgaande schriftelijke toestemming worden gebruikt.',
    'Voor zover de wet dit toestaat, is Pexlo niet aansprakelijk voor verliezen als gevolg van netwerkonderbrekingen, systeemstoringen, door derden beheerde betaalkanalen of overmacht.',
    'Wij kunnen uw rekening opschorten of sluiten als u de wet of deze Overeenkomst schendt, of als uw rekening een compliancerisico vormt.',
  ],
  section11:
    'Op deze Overeenkomst is het recht van de Speciale Administratieve Regio Hongkong van toepassing. Elk geschil dat voortvloeit uit of verband houdt met deze Overeenkomst wordt ter arbitrage voorgelegd aan het Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Bedrijfsnaam:', 'E-mail klantenservice:', 'Officiële website:'],
  section13: [
    {
      lead: 'Gesanctioneerde landen:',
      text: 'de landen en regio’s waartegen sancties gelden volgens de lijsten van de Verenigde Naties, de Europese Unie en OFAC, zoals die lijsten van tijd tot tijd worden bijgewerkt.',
    },
    {
      lead: 'Verboden sectoren:',
      text: 'gokken, drugs, inhoud voor volwassenen, wapens, fraude, witwassen, piraterij en financiële activiteiten met een hoog risico.',
    },
  ],
  linkPadding: true,
}

/**
 * The strings in paragraphs have no number or key of their own, so their order carries the
 * meaning: paragraphs[i] belongs to titles[i + 4]. For example, paragraphs[0] speaks of costs and
 * matches titles[4], 'Kosten en afwikkeling', which is section 5, and paragraphs[5] on suspension
 * matches titles[9], section 10. Inserting or swapping an entry in one array without the other
 * puts text under the wrong heading, and the compiler can't tell, since both hold strings. Words
 * such as logo’s and regio’s use the typographic apostrophe; a straight one would end these
 * single-quoted literals unless escaped.
 */
export default nl
