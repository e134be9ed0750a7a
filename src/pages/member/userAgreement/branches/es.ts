/*
 * Provides the Spanish agreement as one object, with most clauses written on a single line but in
 * the same fields as the other languages. Data flows one way, from the `es` loader through
 * agreementBranch into UserAgreementDocument. Section events travel back from that component
 * through `onSection` to the wrapper's own `section` event, and the text takes no part in them: it
 * holds titles and clause numbers but no anchor ids. In `facts`, the scope keeps the English words
 * Global Users in brackets after the translation, as the Czech, Danish and German texts do, so a
 * change of scope has to alter both halves of the string.
 */
import type { UserAgreementText } from '../model'

/** The Spanish user agreement. */
const es: UserAgreementText = {
  welcome: 'Bienvenido a Pexlo. Le rogamos que lea atentamente este Acuerdo de Usuario.',
  blankBeforeValue: true,
  facts: [
    { label: 'Fecha de entrada en vigor:', value: '20 de mayo de 2025' },
    { label: 'Versión:', value: 'v1.1' },
    { label: 'Ámbito de aplicación:', value: 'Usuarios de todo el mundo (Global Users)' },
  ],
  titles: [
    'Descripción del Acuerdo',
    'Registro y uso de la cuenta',
    'Verificación de identidad (KYC/KYB)',
    'Descripción de los servicios',
    'Comisiones y liquidación',
    'Operaciones y control de riesgos',
    'Obligaciones del usuario y conductas prohibidas',
    'Propiedad intelectual y autorización',
    'Limitación de responsabilidad',
    'Suspensión y cancelación de cuentas',
    'Ley aplicable y resolución de controversias',
    'Información de contacto',
    'Anexo: países y sectores restringidos',
  ],
  section1: [
    'El presente Acuerdo de Usuario (el «Acuerdo») se celebra entre usted (el «Usuario») y Pexlo junto con sus sociedades vinculadas («Pexlo», «nosotros»). Regula el acceso a los servicios que presta Pexlo y su uso, entre ellos los pagos transfronterizos, las tarjetas virtuales y físicas, el monedero digital, las remesas y los servicios relacionados (los «Servicios»).',
    'Le rogamos que lea con atención todas las cláusulas del Acuerdo, en especial las que excluyen o limitan nuestra responsabilidad, restringen sus derechos o se refieren a la resolución de controversias. Al pulsar el botón «Aceptar», o al seguir utilizando los Servicios, usted confirma que ha leído, comprendido y aceptado íntegramente el presente Acuerdo.',
  ],
  section2: [
    { number: '2.1', term: 'Requisito de edad:', text: 'Para registrar una cuenta y utilizar los Servicios, debe tener al menos 18 años y plena capacidad jurídica.' },
    { number: '2.2', term: 'Datos de registro:', text: 'Debe facilitar datos veraces, exactos y completos sobre su identidad, sus datos de contacto y su lugar de residencia, y mantenerlos actualizados.' },
    { number: '2.3', term: 'Restricciones de uso:', text: 'La cuenta es para su uso personal exclusivo. No podrá transferirla, alquilarla, prestarla ni compartirla, ni permitir que otra persona la utilice.' },
    { number: '2.4', term: 'Gestión de riesgos:', text: 'Por motivos de control de riesgos o de cumplimiento normativo, podemos fijar límites diarios y mensuales a los importes, al número de operaciones y a las funciones disponibles en su cuenta.' },
  ],
  section3: [
    { number: '3.1', term: 'Requisitos de cumplimiento:', text: 'De conformidad con la normativa de prevención del blanqueo de capitales (AML), de lucha contra la financiación del terrorismo (CFT) y demás normas de supervisión, debe completar la verificación de identidad (KYC) antes de utilizar determinados Servicios.' },
    { number: '3.2', term: 'Verificación de empresas:', text: 'Las cuentas de empresa deben completar la verificación empresarial (KYB) y aportar la prueba de su registro, los datos de sus titulares reales (UBO), su información fiscal y la documentación de su cuenta bancaria.' },
    { number: '3.3', term: 'Información adicional:', text: 'Según el nivel de riesgo, podemos solicitarle documentación adicional o aplicar medidas reforzadas de diligencia debida (EDD).' },
    { number: '3.4', term: 'Consecuencias del incumplimiento:', text: 'Si no facilita la información solicitada, podemos suspender o restringir los Servicios o poner fin a nuestra relación comercial con usted.' },
  ],
  section4: {
    lead: 'Pexlo presta los siguientes Servicios principales:',
    bullets: [
      { lead: 'Monedero digital:', text: 'recargas, transferencias, cobros, retiradas y consulta del saldo.' },
      { lead: 'Tarjetas virtuales y físicas:', text: 'emisión, activación, pago, reembolso, aviso de pérdida y sustitución de tarjetas.' },
      { lead: 'Remesas transfronterizas:', text: 'envíos a cuentas bancarias o monederos electrónicos según los tipos de cambio y las comisiones vigentes en cada momento.' },
      { lead: 'Cambio de divisas:', text: 'cambio entre divisas a los tipos de mercado.' },
      { lead: 'Servicios de socios:', text: 'algunos Servicios se prestan a través de entidades financieras o canales de pago asociados, y usted consiente que compartamos con ellos los datos que dichos Servicios requieran.' },
    ],
  },
  paragraphs: [
    'Las comisiones, los tipos de cambio y los límites aplicables a los Servicios son los que muestra la aplicación en el momento de cada operación.',
    'Todas las operaciones están sujetas a una revisión de riesgos. Podemos retrasar, bloquear o cancelar cualquier operación anómala, fraudulenta o contraria a la normativa.',
    'No podrá utilizar los Servicios con fines ilícitos, como el blanqueo de capitales, la financiación del terrorismo, el fraude, el juego, los contenidos para adultos, la vulneración de derechos de terceros o las operaciones simuladas.',
    'Todas las marcas, logotipos, códigos fuente, diseños de interfaz y textos de los Servicios pertenecen a Pexlo o a sus licenciantes. No podrá utilizarse ninguna parte de ellos sin autorización previa por escrito.',
    'En la medida en que lo permita la ley, Pexlo no será responsable de las pérdidas causadas por interrupciones de la red, fallos del sistema, canales de pago gestionados por terceros o casos de fuerza mayor.',
    'Podemos suspender o cancelar su cuenta si usted incumple la ley o el presente Acuerdo, o si la cuenta presenta un riesgo de cumplimiento normativo.',
  ],
  section11:
    'El presente Acuerdo se rige por las leyes de la Región Administrativa Especial de Hong Kong. Toda controversia derivada del Acuerdo o relacionada con él se someterá a arbitraje ante el Hong Kong International Arbitration Centre.',
  contactLabels: ['Nombre de la empresa:', 'Correo de atención al cliente:', 'Sitio web oficial:'],
  section13: [
    { lead: 'Países sancionados:', text: 'los países y regiones sujetos a sanciones según las listas de las Naciones Unidas, la Unión Europea y la OFAC, conforme se actualicen en cada momento.' },
    { lead: 'Sectores prohibidos:', text: 'juego, drogas, contenidos para adultos, armas, fraude, blanqueo de capitales, piratería y actividades financieras de alto riesgo.' },
  ],
  linkPadding: true,
}

/**
 * Some wording here depends on text elsewhere, and no code keeps the two in step. Section1 quotes
 * the button «Aceptar» as plain text, not as a lookup, so renaming the button would leave this
 * sentence telling users to press something they cannot find. Forbidden activities appear twice:
 * paragraphs[2] bars gambling, fraud, money laundering and adult content among others, and
 * section13[1] lists those four again beside drugs, weapons and piracy. When an activity is added
 * or dropped, check both places, or the appendix and the user's obligations will disagree. The
 * same pair of lists exists in the other languages.
 */
export default es
