/*
 * Supplies the French wording of the privacy statement as one constant object, with no logic of
 * its own. The type-only import disappears at build time and serves to check the object's shape.
 * Section text sits under s1 to s12 and headings in titles, matched by position: titles[0] heads
 * s1 and titles[11] heads s12, so a section added, dropped or moved must change in both places.
 * Some sentences are stored in pieces, either as lead and text or as before and after around a
 * contact address that is not held here. The pieces carry their own spaces and punctuation.
 */
import type { LongForm } from '../model'

/** The privacy statement in French (the long form). */
const fr: LongForm = {
  form: 'long',
  welcome: 'Bienvenue dans la Déclaration de confidentialité de Pexlo',
  intro: [
    'La présente Déclaration de confidentialité explique quelles données personnelles nous collectons à votre sujet, comment nous les utilisons et avec qui nous les partageons, et présente vos droits ainsi que les choix dont vous disposez concernant vos données personnelles.',
    'Elle s’applique à tous les services que le groupe Pexlo fournit aux clients particuliers titulaires d’un compte chez nous, partout dans le monde, notamment les transferts d’argent, les comptes Pexlo et, dans certaines régions, les services d’actifs.',
    'Lorsqu’un passage de la présente Déclaration de confidentialité ne s’applique qu’à un service particulier, ou qu’aux clients d’un pays donné, il le précise.',
  ],
  titles: [
    'Qui est le responsable du traitement',
    'Quelles informations personnelles nous collectons',
    'Comment nous utilisons vos informations',
    'Comment nous partageons vos données personnelles',
    'Transferts internationaux de données',
    'Analyse et prise de décision automatisée',
    'Cookies',
    'Durée de conservation de vos données',
    'Comment nous protégeons vos informations personnelles',
    'Vos droits',
    'Modifications de la présente Déclaration de confidentialité',
    'Comment nous contacter',
  ],
  s1: 'La société du groupe Pexlo qui vous fournit un service est le responsable du traitement des données personnelles traitées pour ce service. Lorsque plusieurs sociétés Pexlo vous fournissent des services, chacune d’elles est responsable du traitement des données personnelles qu’elle traite pour son propre service. Dans la présente Déclaration de confidentialité, « Pexlo », « nous » et « notre » désignent la société du groupe Pexlo concernée.',
  s2: {
    paras: [
      'Les données personnelles désignent toute information se rapportant à vous et permettant de vous identifier, directement ou indirectement. Elles n’incluent pas les données dont votre identité a été retirée.',
      'Nous collectons des données personnelles vous concernant de la manière suivante :',
    ],
    c21: {
      title: 'Informations que vous nous fournissez',
      lead: 'Vous nous fournissez des informations lorsque vous ouvrez un compte, vérifiez votre identité, utilisez nos services, participez à une promotion ou à une enquête, ou nous contactez. Il s’agit notamment :',
      bullets: [
        { lead: 'Des coordonnées', text: ', telles que vos nom, adresse postale, adresse électronique et numéro de téléphone.' },
        { lead: 'Des données d’identité', text: ', telles que votre date de naissance, votre nationalité, votre pièce d’identité, votre titre de séjour et votre numéro d’identification fiscale.' },
        { lead: 'Des informations financières', text: ', telles que les coordonnées de votre compte bancaire et de votre carte, vos revenus et votre profession, ainsi que le détail des paiements que vous effectuez et recevez.' },
        { lead: 'Des photographies ou vidéos', text: ' de vous, y compris des données de reconnaissance faciale (données biométriques) que nous utilisons pour confirmer votre identité et prévenir la fraude.' },
        { lead: 'Du contenu de vos communications', text: ' avec nous, tels que les courriels, les messages de discussion et les enregistrements d’appels téléphoniques.' },
        { lead: 'De votre situation personnelle', text: ', que vous nous communiquez et qui peut indiquer que vous avez besoin d’un accompagnement supplémentaire, comme une maladie ou des difficultés financières.' },
        { lead: 'De l’origine des fonds', text: ', c’est-à-dire des informations sur la provenance de l’argent que vous envoyez ou détenez et, lorsque la loi l’exige, sur votre patrimoine.' },
      ],
      after: [
        'Lorsque la loi nous impose de collecter certaines informations et que vous ne nous les fournissez pas, il se peut que nous ne puissions pas vous fournir tout ou partie de nos services.',
        'Vous pouvez mettre à jour vos coordonnées à tout moment dans les paramètres de votre compte. Veuillez les tenir à jour afin que nous puissions vous joindre.',
        'Si vous nous communiquez des données personnelles concernant une autre personne, comme un bénéficiaire ou un cotitulaire du compte (une partie liée), vous confirmez avoir obtenu son consentement ou être autrement habilité à nous les communiquer, et l’avoir informée de la présente Déclaration de confidentialité.',
      ],
    },
    c22: {
      title: 'Informations que nous collectons lorsque vous utilisez nos services',
      lead: 'Lorsque vous utilisez notre site web ou notre application, nous collectons :',
      bullets: [
        { lead: 'Les données de transaction', text: ', telles que le montant, la devise, la date et le lieu de chaque paiement, ainsi que les coordonnées du bénéficiaire ou du payeur.' },
        { lead: 'Les informations sur l’appareil', text: ', telles que le modèle et le système d’exploitation de votre appareil, ses identifiants, votre adresse IP et les paramètres de votre navigateur.' },
        { lead: 'Les informations sur votre utilisation du site web ou de l’application', text: ', telles que les pages que vous consultez, les fonctionnalités que vous utilisez, ainsi que l’heure et la durée de vos visites.' },
        { lead: 'La biométrie comportementale', text: ', telle que votre manière de saisir, de toucher et de faire glisser, qui nous aide à vous reconnaître et à détecter la fraude.' },
        { lead: 'Les informations stockées sur votre appareil', text: ', telles que votre liste de contacts, lorsque vous autorisez l’application à y accéder pour trouver un bénéficiaire.' },
      ],
    },
    c23: {
      title: 'Informations que nous recevons d’autres sources',
      lead: 'Nous recevons également des informations vous concernant de la part de tiers :',
      bullets: [
        [{ lead: 'Les établissements financiers', text: ', tels que les banques et les prestataires de services de paiement intervenant dans vos paiements.' }],
        [{ lead: 'Les parties liées', text: ', telles qu’une personne qui vous envoie de l’argent ou qui détient un compte avec vous.' }],
        [
          { lead: 'Les réseaux publicitaires, les fournisseurs d’analyse et les fournisseurs d’informations de recherche', text: ', qui nous indiquent comment vous êtes arrivé sur nos services et comment vous les utilisez.' },
          { lead: 'Les organismes de prévention de la fraude et les bases de données publiques ou privées', text: ', qui nous aident à vérifier votre identité et à vous contrôler au regard des listes de sanctions et d’autres listes.' },
          { lead: 'Les sources accessibles au public', text: ', telles que les registres publics, les décisions de justice et la presse.' },
        ],
      ],
    },
    c24: {
      title: 'Informations provenant des réseaux sociaux',
      bullets: [
        { lead: 'Connexion avec un compte de réseau social', text: ' : si vous vous connectez à nos services avec un compte de réseau social, nous recevons les informations que vous autorisez ce réseau à partager avec nous, telles que votre nom et votre adresse électronique.' },
        'Lorsque vous consultez nos pages sur les réseaux sociaux, le réseau peut partager avec nous des informations sur votre visite.',
        'Lorsque vous interagissez avec nous par l’intermédiaire de ces pages, par exemple en publiant un commentaire ou en nous envoyant un message, nous recevons le contenu de cette interaction.',
        'Nous pouvons utiliser les informations que vous avez rendues publiques sur les réseaux sociaux lorsque nous devons appliquer des mesures de vigilance renforcées concernant votre identité ou l’origine de vos fonds.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Base juridique',
      body: 'Nous n’utilisons vos données personnelles que lorsque la loi nous y autorise, sur le fondement d’une ou de plusieurs des bases juridiques suivantes :',
      bullets: [
        { lead: 'Nécessité contractuelle', text: ' : le traitement est nécessaire à la conclusion ou à l’exécution de notre contrat avec vous.' },
        { lead: 'Obligation légale', text: ' : le traitement est nécessaire au respect de la loi, par exemple la réglementation relative à la lutte contre le blanchiment de capitaux et la réglementation fiscale.' },
        { lead: 'Intérêts légitimes', text: ' : le traitement est nécessaire aux fins de nos intérêts légitimes ou de ceux d’un tiers, et vos intérêts et droits ne prévalent pas sur eux.' },
        { lead: 'Consentement', text: ' : vous nous avez donné votre consentement, que vous pouvez retirer à tout moment.' },
        { lead: 'Intérêt public important', text: ' : le traitement de catégories particulières de données, telles que les données biométriques, est nécessaire pour des motifs d’intérêt public important, comme la prévention de la fraude.' },
      ],
    },
    c32: {
      title: 'Finalités',
      body: 'Nous utilisons vos données personnelles aux fins suivantes :',
      bullets: [
        { lead: 'Vérifier votre éligibilité à nos services', text: ', notamment en vérifiant votre identité lors de votre inscription.' },
        { lead: 'Fournir nos produits et services', text: ', notamment en exécutant vos paiements et en gérant votre compte.' },
        { lead: 'Assurer la sécurité de votre compte et prévenir la fraude', text: ', notamment en vérifiant que c’est bien vous qui utilisez votre compte.' },
        { lead: 'Respecter nos obligations légales et réglementaires', text: ', protéger notre activité et constater, exercer ou défendre nos droits en justice.' },
        { lead: 'Marketing et analyse', text: ', par exemple pour vous présenter nos services lorsque vous l’avez accepté et pour comprendre comment nos services sont utilisés.' },
        { lead: 'Maintenir et améliorer nos services', text: ', notamment en développant de nouvelles fonctionnalités et, le cas échéant, en recourant à l’intelligence artificielle.' },
        { lead: 'Identifier les clients ayant besoin d’un accompagnement supplémentaire', text: ' et adapter la manière dont nous traitons avec eux.' },
      ],
    },
  },
  s4: {
    intro: 'Nous ne partageons vos données personnelles que dans les conditions décrites ci-dessous, et uniquement dans la mesure nécessaire à la finalité concernée. Nous pouvons les partager avec :',
    clauses: [
      { title: 'Les autres sociétés Pexlo', body: ' : les sociétés du groupe Pexlo, afin de vous fournir nos services et pour les autres finalités énoncées dans la présente Déclaration de confidentialité.' },
      { title: 'Les prestataires de services et partenaires', body: ' : les entreprises qui agissent pour notre compte et nous aident à fournir nos services, notamment :' },
      { title: 'Les bénéficiaires', body: ' : les personnes à qui vous envoyez de l’argent, qui reçoivent votre nom et le détail du paiement.' },
      { title: 'Les régulateurs et autorités', body: ' : les régulateurs, les services répressifs, les juridictions et les autres autorités publiques, lorsque la loi l’exige ou le permet.' },
      { title: 'Les organismes de prévention de la fraude', body: ' : les organismes de prévention de la fraude et les prestataires similaires, afin de vérifier votre identité et de prévenir la fraude et le blanchiment de capitaux.' },
      { title: 'Le recouvrement de créances et la récupération de fonds', body: ' : les tiers et établissements financiers qui nous aident à recouvrer des créances, à traiter les situations d’insolvabilité ou à récupérer des fonds envoyés par erreur.' },
      { title: 'Les cessions d’activité', body: ' : un acquéreur ou un acquéreur potentiel de tout ou partie de notre activité ou de nos actifs, sous réserve d’obligations de confidentialité.' },
      { title: 'Avec votre consentement', body: ' : toute autre partie, lorsque vous nous avez demandé de partager vos données personnelles ou y avez consenti.' },
    ],
    closing: { before: 'Si vous souhaitez obtenir plus de détails sur les partages qui vous concernent, écrivez-nous à l’adresse ', after: '.' },
  },
  s4bullets: [
    { lead: 'Les banques et autres établissements financiers', text: ' qui détiennent des fonds et traitent des paiements pour notre compte.' },
    { lead: 'Les annonceurs et réseaux publicitaires', text: ' qui diffusent nos publicités et en mesurent l’efficacité.' },
    { lead: 'Les fournisseurs d’analyse et de moteurs de recherche', text: ' qui nous aident à améliorer notre site web et notre application.' },
    { lead: 'Les fournisseurs de stockage en nuage et autres fournisseurs de technologie', text: ' qui hébergent nos systèmes et en assurent le fonctionnement.' },
  ],
  s5: {
    bodies: [
      'Nous fournissons nos services dans le monde entier ; nous pouvons donc transférer vos données personnelles vers d’autres pays, y compris vers notre personnel et nos partenaires travaillant hors de votre pays.',
      'Lorsque vos données sont transférées vers un pays dont la législation leur offre une protection moindre que celle de votre pays, la protection de la présente Déclaration de confidentialité les accompagne.',
      'Nous ne transférons vos données personnelles que par l’un des moyens suivants :',
    ],
    options: [
      '(i) vers un pays dont la protection des données a été reconnue comme adéquate ;',
      '(ii) sur le fondement des clauses contractuelles types de l’Union européenne, accompagnées de l’avenant du Royaume-Uni relatif aux transferts internationaux de données ; ou',
      '(iii) par un autre moyen autorisé par la loi.',
    ],
    last: {
      before: 'Pour savoir quels tiers reçoivent vos données, où ils se trouvent et quelles garanties s’appliquent, écrivez-nous à l’adresse ',
      after: ' ; nous vous répondrons dans le délai prévu par la loi.',
    },
  },
  s6: {
    para: 'Nous analysons la manière dont nos services sont utilisés et, dans certains cas, prenons des décisions vous concernant par des moyens automatisés.',
    items: [
      'Nous utilisons l’analyse pour comprendre comment les clients utilisent nos services, repérer et corriger les défaillances et améliorer nos produits. Lorsque c’est possible, nous utilisons des données qui ne vous identifient plus.',
      'Nous recourons à des décisions automatisées, par exemple pour déterminer si un paiement est susceptible d’être frauduleux ou si vous êtes éligible à un service. Lorsqu’une telle décision produit des effets juridiques à votre égard ou vous affecte de manière significative de façon similaire, vous pouvez demander qu’elle soit réexaminée par un membre de notre personnel, exprimer votre point de vue et contester la décision.',
    ],
  },
  s7: {
    para: 'Les cookies sont de petits fichiers texte qu’un site web enregistre sur votre appareil. Nos partenaires et nous-mêmes utilisons des cookies et des technologies similaires sur notre site web et dans notre application :',
    bullets: [
      { lead: 'Les cookies essentiels', text: ' permettent à nos services de fonctionner et d’en assurer la sécurité ; ils ne peuvent pas être désactivés.' },
      { lead: 'Les cookies d’analyse', text: ' nous indiquent comment nos services sont utilisés, afin que nous puissions les améliorer.' },
      { lead: 'Les cookies marketing', text: ' nous aident à vous présenter des publicités pertinentes et à en mesurer l’efficacité.' },
    ],
    closing: 'Nous n’utilisons des cookies autres que les cookies essentiels qu’avec votre accord. Vous pouvez modifier vos choix à tout moment dans les paramètres de cookies de notre site web ou dans votre navigateur.',
  },
  s8: {
    para: 'Nous ne conservons vos données personnelles que pendant la durée nécessaire aux finalités pour lesquelles nous les avons collectées, et pendant la durée pendant laquelle la loi nous impose de les conserver.',
    items: [
      'Nous conservons les documents exigés par la réglementation relative à la lutte contre le blanchiment de capitaux, y compris les documents relatifs à votre identité et à vos opérations, pendant au moins cinq ans après la fin de notre relation avec vous ou après l’opération concernée, conformément à notre politique de lutte contre le blanchiment de capitaux.',
      'Nous conservons les autres données personnelles tant que votre compte est ouvert, puis pendant la durée dont nous pourrions avoir besoin pour traiter une question ou une réclamation. Lorsque nous n’en avons plus besoin, nous les supprimons ou les anonymisons.',
    ],
  },
  s9: {
    para: 'Nous prenons des mesures techniques et organisationnelles appropriées pour protéger vos données personnelles contre la perte, l’utilisation abusive et l’accès non autorisé, notamment :',
    bullets: [
      'le chiffrement de vos données lorsqu’elles circulent sur internet ;',
      'la limitation de l’accès à vos données au personnel qui en a besoin pour son travail, tenu à une obligation de confidentialité ;',
      'des tests réguliers de nos systèmes et leur mise à jour ;',
      'une formation régulière de notre personnel à la protection des données et à la sécurité.',
    ],
  },
  s10: {
    para: 'Selon la loi qui vous est applicable, vous disposez des droits suivants sur vos données personnelles :',
    bullets: [
      { lead: 'Accès', text: ' : demander une copie des données personnelles que nous détenons à votre sujet.' },
      { lead: 'Rectification', text: ' : nous demander de corriger des données inexactes ou incomplètes.' },
      { lead: 'Effacement', text: ' : nous demander de supprimer vos données lorsque nous n’avons aucune raison de les conserver.' },
      { lead: 'Limitation', text: ' : nous demander de limiter l’utilisation de vos données dans certains cas.' },
      { lead: 'Opposition', text: ' : vous opposer au traitement fondé sur nos intérêts légitimes et, à tout moment, à la prospection commerciale.' },
      { lead: 'Portabilité', text: ' : recevoir les données que vous nous avez fournies dans un format structuré et lisible par machine, ou les faire transmettre à une autre société.' },
      { lead: 'Retrait du consentement', text: ' : retirer votre consentement à tout moment, sans remettre en cause le traitement effectué auparavant.' },
    ],
    closing: {
      before: 'Pour exercer l’un de ces droits, écrivez-nous à l’adresse ',
      after: '. Nous pourrons vous demander de confirmer d’abord votre identité. Vous pouvez également introduire une réclamation auprès de l’autorité de protection des données du pays où vous résidez ou travaillez.',
    },
  },
  s11: 'Nous pouvons modifier la présente Déclaration de confidentialité de temps à autre. Nous publierons la nouvelle version dans notre application et sur notre site web et, lorsqu’une modification est importante, nous vous en informerons avant son entrée en vigueur.',
  s12: {
    before: 'Pour toute question sur la présente Déclaration de confidentialité ou sur la manière dont nous utilisons vos données personnelles, écrivez-nous à l’adresse ',
    after: '.',
  },
}

/**
 * Importers share this one object, and const does not freeze it, so treat it as read-only. When
 * editing, keep the typographic apostrophe ’, since a straight one would end these single-quoted
 * strings. Keep the leading space or comma in text and body: 'Accès' plus ' : demander une copie…'
 * reads correctly only with it. The second clause of s4 ends in 'notamment :' and its list is held
 * apart in s4bullets, so reordering the clauses separates that opening from its four items. In s5
 * the numerals (i) to (iii) and the closing 'ou' are typed by hand, so a new option means
 * renumbering.
 */
export default fr
