/*
 * Provides the French wording of the user agreement as static data, exported whole so that a
 * consumer reads fields from it and has nothing to call. Punctuation is part of the data: labels,
 * terms and leads end with a space and a colon, as French typography requires, so code that
 * appended its own colon would print two. The field names and nesting are the same as in the other
 * languages here, which lets one piece of display code handle them alike. The two boolean flags
 * travel with the text for that code to read, and nothing in this module acts on them.
 */
import type { UserAgreementText } from '../model'

/** The French user agreement. */
const fr: UserAgreementText = {
  welcome: 'Bienvenue sur Pexlo. Veuillez lire attentivement le présent Contrat d’utilisation.',
  blankBeforeValue: true,
  facts: [
    { label: 'Date d’entrée en vigueur :', value: '20 mai 2025' },
    { label: 'Version :', value: 'v1.1' },
    { label: 'Champ d’application :', value: 'Utilisateurs du monde entier (Global Users)' },
  ],
  titles: [
    'Présentation du Contrat',
    'Ouverture et utilisation du compte',
    'Vérification d’identité (KYC/KYB)',
    'Description des services',
    'Frais et règlement',
    'Opérations et contrôle des risques',
    'Obligations de l’utilisateur et comportements interdits',
    'Propriété intellectuelle et autorisation',
    'Limitation de responsabilité',
    'Suspension et clôture des comptes',
    'Droit applicable et règlement des litiges',
    'Coordonnées',
    'Annexe : pays et secteurs soumis à restrictions',
  ],
  section1: [
    'Le présent Contrat d’utilisation (le « Contrat ») est conclu entre vous (l’« Utilisateur ») et Pexlo ainsi que ses sociétés affiliées (« Pexlo » ou « nous »). Il régit l’accès aux services fournis par Pexlo et leur utilisation, notamment les paiements transfrontaliers, les cartes virtuelles et physiques, le portefeuille numérique, les transferts de fonds et les services connexes (les « Services »).',
    'Veuillez lire attentivement chacune des clauses du Contrat, en particulier celles qui excluent ou limitent notre responsabilité, restreignent vos droits ou portent sur le règlement des litiges. En touchant le bouton « J’accepte », ou en continuant d’utiliser les Services, vous confirmez avoir lu, compris et accepté le Contrat dans son intégralité.',
  ],
  section2: [
    { number: '2.1', term: 'Condition d’âge :', text: 'Pour ouvrir un compte et utiliser les Services, vous devez être âgé d’au moins 18 ans et jouir de la pleine capacité juridique.' },
    { number: '2.2', term: 'Informations d’inscription :', text: 'Vous devez fournir des informations exactes, sincères et complètes sur votre identité, vos coordonnées et votre lieu de résidence, et les tenir à jour.' },
    { number: '2.3', term: 'Restrictions d’utilisation :', text: 'Le compte est réservé à votre usage personnel. Vous ne pouvez ni le céder, ni le louer, ni le prêter, ni le partager, ni permettre à un tiers de l’utiliser.' },
    { number: '2.4', term: 'Gestion des risques :', text: 'Pour des raisons de contrôle des risques ou de conformité, nous pouvons fixer des plafonds journaliers et mensuels portant sur les montants, le nombre d’opérations et les fonctions disponibles sur votre compte.' },
  ],
  section3: [
    { number: '3.1', term: 'Exigences de conformité :', text: 'Conformément aux règles de lutte contre le blanchiment de capitaux (AML), contre le financement du terrorisme (CFT) et aux autres règles de surveillance, vous devez effectuer la vérification d’identité (KYC) avant d’utiliser certains Services.' },
    { number: '3.2', term: 'Vérification des entreprises :', text: 'Les comptes professionnels doivent effectuer la vérification d’entreprise (KYB) et fournir un justificatif d’immatriculation, l’identité de leurs bénéficiaires effectifs (UBO), leurs informations fiscales et les documents relatifs à leur compte bancaire.' },
    { number: '3.3', term: 'Informations complémentaires :', text: 'Selon le niveau de risque, nous pouvons vous demander des documents supplémentaires ou appliquer des mesures de vigilance renforcées (EDD).' },
    { number: '3.4', term: 'Conséquences d’un manquement :', text: 'Si vous ne fournissez pas les informations demandées, nous pouvons suspendre ou restreindre les Services, ou mettre fin à notre relation d’affaires avec vous.' },
  ],
  section4: {
    lead: 'Pexlo fournit les principaux Services suivants :',
    bullets: [
      { lead: 'Portefeuille numérique :', text: 'rechargement, virement, réception, retrait et consultation du solde.' },
      { lead: 'Cartes virtuelles et physiques :', text: 'émission, activation, paiement, remboursement, déclaration de perte et remplacement des cartes.' },
      { lead: 'Transferts internationaux :', text: 'envois vers des comptes bancaires ou des portefeuilles électroniques aux taux de change et aux frais en vigueur au moment de l’opération.' },
      { lead: 'Change de devises :', text: 'conversion entre devises aux taux du marché.' },
      { lead: 'Services de partenaires :', text: 'certains Services sont fournis par l’intermédiaire d’établissements financiers ou de canaux de paiement partenaires, et vous consentez à ce que nous leur communiquions les données nécessaires à ces Services.' },
    ],
  },
  paragraphs: [
    'Les frais, les taux de change et les plafonds applicables aux Services sont ceux qu’affiche l’application au moment de chaque opération.',
    'Toute opération fait l’objet d’un examen des risques. Nous pouvons différer, geler ou annuler toute opération anormale, frauduleuse ou non conforme.',
    'Vous ne devez pas utiliser les Services à des fins illicites, telles que le blanchiment de capitaux, le financement du terrorisme, la fraude, les jeux d’argent, les contenus pour adultes, l’atteinte aux droits d’autrui ou les opérations fictives.',
    'L’ensemble des marques, logos, codes sources, conceptions d’interface et textes des Services appartient à Pexlo ou à ses concédants de licence. Aucune partie ne peut en être utilisée sans autorisation écrite préalable.',
    'Dans les limites permises par la loi, Pexlo n’est pas responsable des pertes résultant d’interruptions du réseau, de défaillances du système, de canaux de paiement exploités par des tiers ou de cas de force majeure.',
    'Nous pouvons suspendre ou clôturer votre compte si vous enfreignez la loi ou le Contrat, ou si votre compte présente un risque de non-conformité.',
  ],
  section11:
    'Le présent Contrat est régi par le droit de la Région administrative spéciale de Hong Kong. Tout litige né du Contrat ou en lien avec celui-ci sera soumis à l’arbitrage du Hong Kong International Arbitration Centre.',
  contactLabels: ['Nom de la société :', 'E-mail du service client :', 'Site web officiel :'],
  section13: [
    { lead: 'Pays sanctionnés :', text: 'les pays et régions visés par des sanctions selon les listes des Nations unies, de l’Union européenne et de l’OFAC, telles que mises à jour périodiquement.' },
    { lead: 'Secteurs interdits :', text: 'jeux d’argent, stupéfiants, contenus pour adultes, armes, fraude, blanchiment de capitaux, piratage et activités financières à haut risque.' },
  ],
  linkPadding: true,
}

/**
 * The strings are delimited by straight single quotes, while French elisions such as d’utilisation
 * use the curly apostrophe. Typing a straight one inside a sentence would end the literal early
 * and break the build, so keep the curly form or escape it. Section 4 nests one level deeper than
 * section 13: it has an introductory lead plus five bullets, whereas section 13 is directly a list
 * of two lead and text pairs. Bullet texts start in lowercase because each continues its lead
 * after the colon. The partner services bullet also records the user’s consent to data sharing, so
 * trimming it alters the terms.
 */
export default fr
