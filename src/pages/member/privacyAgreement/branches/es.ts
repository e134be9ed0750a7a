/*
 * Supplies the Spanish wording of the privacy statement as a single constant of the `LongForm`
 * type, made up of text alone. Meaning is carried by position as well as by key: `titles[9]`, 'Sus
 * derechos', goes with `s10`, and the same offset of one holds for all twelve sections. Longer
 * sections break down into an opening text, bullets and sometimes a closing, while contact
 * sentences are stored as two halves around a gap. An edit therefore has to keep the order of the
 * arrays and the split of the sentences, as well as the translation itself.
 */
import type { LongForm } from '../model'

/** The privacy statement in Spanish (the long form). */
const es: LongForm = {
  form: 'long',
  welcome: 'Bienvenido a la Declaración de Privacidad de Pexlo',
  intro: [
    'Esta Declaración de Privacidad explica qué datos personales recopilamos sobre usted, cómo los utilizamos y con quién los compartimos, y expone sus derechos y las opciones de que dispone en relación con sus datos personales.',
    'Se aplica a todos los servicios que el grupo Pexlo presta a los clientes particulares titulares de una cuenta con nosotros en cualquier lugar del mundo, incluidos las transferencias de dinero, las cuentas Pexlo y, en algunas regiones, los servicios de activos y los servicios de inversión.',
    'Cuando un pasaje de esta Declaración de Privacidad se aplique únicamente a un servicio concreto, o únicamente a los clientes de un país determinado, así se indicará.',
  ],
  titles: [
    'Quién es el responsable del tratamiento',
    'Qué información personal recopilamos',
    'Cómo utilizamos su información',
    'Cómo compartimos sus datos personales',
    'Transferencias internacionales de datos',
    'Analítica y toma de decisiones automatizadas',
    'Cookies',
    'Durante cuánto tiempo conservamos sus datos',
    'Cómo protegemos su información personal',
    'Sus derechos',
    'Cambios en esta Declaración de Privacidad',
    'Cómo contactar con nosotros',
  ],
  s1: 'La sociedad del grupo Pexlo que le presta un servicio es la responsable del tratamiento de los datos personales tratados para dicho servicio. Cuando varias sociedades Pexlo le presten servicios, cada una de ellas será responsable de los datos personales que trate para su propio servicio. En esta Declaración de Privacidad, «Pexlo», «nosotros» y «nuestro» se refieren a la sociedad del grupo Pexlo correspondiente.',
  s2: {
    paras: [
      'Por datos personales se entiende cualquier información relativa a usted que permita identificarle, directa o indirectamente. No incluye los datos de los que se ha eliminado su identidad.',
      'Recopilamos datos personales sobre usted de las siguientes formas:',
    ],
    c21: {
      title: 'Información que usted nos facilita',
      lead: 'Usted nos facilita información cuando se registra para abrir una cuenta, verifica su identidad, utiliza nuestros servicios, participa en una promoción o encuesta o se pone en contacto con nosotros. Esta información incluye:',
      bullets: [
        { lead: 'Datos de contacto', text: ', como su nombre, dirección postal, dirección de correo electrónico y número de teléfono.' },
        { lead: 'Datos de identidad', text: ', como su fecha de nacimiento, nacionalidad, documento de identidad, permiso de residencia y número de identificación fiscal.' },
        { lead: 'Información financiera', text: ', como los datos de su cuenta bancaria y de su tarjeta, sus ingresos y su profesión, y los detalles de los pagos que realiza y recibe.' },
        { lead: 'Imágenes fotográficas o de vídeo', text: ' de usted, incluidos los datos de escaneo facial (datos biométricos) que utilizamos para confirmar su identidad y prevenir el fraude.' },
        { lead: 'El contenido de las comunicaciones', text: ' con nosotros, como correos electrónicos, mensajes de chat y grabaciones de llamadas telefónicas.' },
        { lead: 'Circunstancias personales', text: ' que nos comunique y que puedan indicar que necesita apoyo adicional, como una enfermedad o dificultades económicas.' },
        { lead: 'Origen de los fondos', text: ', es decir, información sobre la procedencia del dinero que envía o mantiene y, cuando la ley lo exija, sobre su patrimonio.' },
      ],
      after: [
        'Cuando la ley nos obligue a recopilar determinada información y usted no nos la facilite, es posible que no podamos prestarle todos o algunos de nuestros servicios.',
        'Puede actualizar sus datos de contacto en cualquier momento en la configuración de su cuenta. Le rogamos que los mantenga actualizados para que podamos comunicarnos con usted.',
        'Si nos facilita datos personales de otra persona, como un beneficiario o un cotitular de la cuenta (una parte vinculada), usted confirma que cuenta con su consentimiento o que está legitimado de otro modo para facilitárnoslos, y que le ha informado de esta Declaración de Privacidad.',
      ],
    },
    c22: {
      title: 'Información que recopilamos cuando utiliza nuestros servicios',
      lead: 'Cuando utiliza nuestro sitio web o nuestra aplicación, recopilamos:',
      bullets: [
        { lead: 'Datos de las operaciones', text: ', como el importe, la divisa, la fecha y el lugar de cada pago, y los datos del beneficiario o del ordenante.' },
        { lead: 'Información del dispositivo', text: ', como el modelo y el sistema operativo de su dispositivo, sus identificadores, su dirección IP y la configuración de su navegador.' },
        { lead: 'Información sobre el uso del sitio web o de la aplicación', text: ', como las páginas que visita, las funciones que utiliza y la hora y duración de sus visitas.' },
        { lead: 'Biometría del comportamiento', text: ', como la forma en que escribe, toca y desliza, que nos ayuda a reconocerle y a detectar el fraude.' },
        { lead: 'Información almacenada en su dispositivo', text: ', como su lista de contactos, cuando permita a la aplicación acceder a ella para buscar un beneficiario.' },
      ],
    },
    c23: {
      title: 'Información que recibimos de otras fuentes',
      lead: 'También recibimos información sobre usted de terceros:',
      bullets: [
        [{ lead: 'Entidades financieras', text: ', como los bancos y los proveedores de servicios de pago que intervienen en sus pagos.' }],
        [{ lead: 'Partes vinculadas', text: ', como una persona que le envía dinero o que es cotitular de una cuenta con usted.' }],
        [
          { lead: 'Redes publicitarias, proveedores de analítica y proveedores de información de búsqueda', text: ', que nos indican cómo ha llegado a nuestros servicios y cómo los utiliza.' },
          { lead: 'Agencias de prevención del fraude y bases de datos públicas o privadas', text: ', que nos ayudan a verificar su identidad y a cotejarle con listas de sanciones y otras listas.' },
          { lead: 'Fuentes de acceso público', text: ', como registros públicos, resoluciones judiciales y la prensa.' },
        ],
      ],
    },
    c24: {
      title: 'Información procedente de redes sociales',
      bullets: [
        { lead: 'Inicio de sesión con una cuenta de red social', text: ': si inicia sesión en nuestros servicios con una cuenta de red social, recibimos la información que usted permita a esa red compartir con nosotros, como su nombre y su dirección de correo electrónico.' },
        'Cuando visita nuestras páginas en redes sociales, la red puede compartir con nosotros información sobre su visita.',
        'Cuando interactúa con nosotros a través de dichas páginas, por ejemplo, publicando un comentario o enviándonos un mensaje, recibimos el contenido de esa interacción.',
        'Podemos utilizar la información que haya hecho pública en redes sociales cuando necesitemos aplicar medidas reforzadas de diligencia debida sobre su identidad o sobre el origen de sus fondos.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Base jurídica',
      body: 'Solo utilizamos sus datos personales cuando la ley nos lo permite, sobre la base de una o varias de las siguientes bases jurídicas:',
      bullets: [
        { lead: 'Necesidad contractual', text: ': el tratamiento es necesario para celebrar o ejecutar nuestro contrato con usted.' },
        { lead: 'Obligación legal', text: ': el tratamiento es necesario para cumplir la ley, por ejemplo, la normativa de prevención del blanqueo de capitales y la normativa tributaria.' },
        { lead: 'Intereses legítimos', text: ': el tratamiento es necesario para satisfacer nuestros intereses legítimos o los de un tercero, siempre que no prevalezcan sus intereses y derechos.' },
        { lead: 'Consentimiento', text: ': usted nos ha dado su consentimiento, que puede retirar en cualquier momento.' },
        { lead: 'Interés público esencial', text: ': el tratamiento de categorías especiales de datos, como los datos biométricos, es necesario por razones de un interés público esencial, como la prevención del fraude.' },
      ],
    },
    c32: {
      title: 'Finalidades',
      body: 'Utilizamos sus datos personales para las siguientes finalidades:',
      bullets: [
        { lead: 'Comprobar que cumple los requisitos para acceder a nuestros servicios', text: ', lo que incluye verificar su identidad al registrarse.' },
        { lead: 'Prestar nuestros productos y servicios', text: ', lo que incluye ejecutar sus pagos y gestionar su cuenta.' },
        { lead: 'Mantener la seguridad de su cuenta y prevenir el fraude', text: ', lo que incluye comprobar que es realmente usted quien utiliza su cuenta.' },
        { lead: 'Cumplir nuestras obligaciones legales y regulatorias', text: ', proteger nuestro negocio y formular, ejercer o defender nuestros derechos legales.' },
        { lead: 'Marketing y analítica', text: ', como informarle de nuestros servicios cuando usted lo haya aceptado y comprender cómo se utilizan nuestros servicios.' },
        { lead: 'Mantener y mejorar nuestros servicios', text: ', lo que incluye desarrollar nuevas funciones y, cuando proceda, utilizar inteligencia artificial.' },
        { lead: 'Identificar a los clientes que necesitan apoyo adicional', text: ' y adaptar la forma en que nos relacionamos con ellos.' },
      ],
    },
  },
  s4: {
    intro: 'Solo compartimos sus datos personales en los términos que se describen a continuación y en la medida necesaria para la finalidad de que se trate. Podemos compartirlos con:',
    clauses: [
      { title: 'Otras sociedades Pexlo:', body: 'las sociedades del grupo Pexlo, para poder prestarle nuestros servicios y para las demás finalidades previstas en esta Declaración de Privacidad.' },
      { title: 'Proveedores de servicios y socios:', body: 'empresas que actúan por cuenta nuestra y nos ayudan a prestar nuestros servicios, entre ellas:' },
      { title: 'Beneficiarios:', body: 'las personas a las que usted envía dinero, que reciben su nombre y los datos del pago.' },
      { title: 'Reguladores y autoridades:', body: 'reguladores, fuerzas y cuerpos de seguridad, tribunales y otras autoridades públicas, cuando la ley lo exija o lo permita.' },
      { title: 'Agencias de prevención del fraude:', body: 'agencias de prevención del fraude y proveedores similares, para verificar su identidad y prevenir el fraude y el blanqueo de capitales.' },
      { title: 'Recobro de deudas y recuperación de fondos:', body: 'terceros y entidades financieras que nos ayudan a recobrar deudas, gestionar situaciones de insolvencia o recuperar fondos enviados por error.' },
      { title: 'Transmisiones de empresa:', body: 'un comprador o posible comprador de la totalidad o de parte de nuestro negocio o de nuestros activos, con sujeción a deberes de confidencialidad.' },
      { title: 'Con su consentimiento:', body: 'cualquier otra parte, cuando usted nos haya pedido que compartamos sus datos personales o lo haya aceptado.' },
    ],
    closing: { before: 'Si desea obtener más detalles sobre las comunicaciones de datos que le afectan, escríbanos a ', after: '.' },
  },
  s4bullets: [
    { lead: 'Bancos y otras entidades financieras', text: ' que custodian fondos y procesan pagos por cuenta nuestra.' },
    { lead: 'Anunciantes y redes publicitarias', text: ' que insertan nuestros anuncios y miden su eficacia.' },
    { lead: 'Proveedores de analítica y de motores de búsqueda', text: ' que nos ayudan a mejorar nuestro sitio web y nuestra aplicación.' },
    { lead: 'Proveedores de almacenamiento en la nube y otros proveedores tecnológicos', text: ' que alojan nuestros sistemas y los mantienen en funcionamiento.' },
  ],
  s5: {
    bodies: [
      'Prestamos nuestros servicios en todo el mundo, por lo que podemos transferir sus datos personales a otros países, incluso a nuestro personal y a nuestros socios que trabajan fuera de su país.',
      'Cuando sus datos se transfieran a un país cuya legislación les ofrezca una protección inferior a la de su propio país, la protección de esta Declaración de Privacidad los acompañará.',
      'Solo transferimos sus datos personales mediante alguno de los siguientes medios:',
    ],
    options: [
      '(i) a un país cuya protección de datos haya sido reconocida como adecuada;',
      '(ii) al amparo de las cláusulas contractuales tipo de la Unión Europea, junto con el anexo de transferencia internacional de datos del Reino Unido; o',
      '(iii) por otro medio permitido por la ley.',
    ],
    last: {
      before: 'Para saber qué terceros reciben sus datos, dónde se encuentran y qué garantías se aplican, escríbanos a ',
      after: ' y se lo indicaremos dentro del plazo que permita la ley.',
    },
  },
  s6: {
    para: 'Analizamos cómo se utilizan nuestros servicios y, en algunos casos, tomamos decisiones sobre usted por medios automatizados.',
    items: [
      'Utilizamos la analítica para comprender cómo utilizan los clientes nuestros servicios, detectar y corregir errores y mejorar nuestros productos. Siempre que es posible, utilizamos datos que ya no le identifican.',
      'Utilizamos decisiones automatizadas, por ejemplo, para determinar si un pago puede ser fraudulento o si usted cumple los requisitos para un servicio. Cuando una decisión de este tipo produzca efectos jurídicos sobre usted o le afecte de forma similarmente significativa, podrá solicitar que la revise un miembro de nuestro personal, expresar su punto de vista e impugnar la decisión.',
    ],
  },
  s7: {
    para: 'Las cookies son pequeños archivos de texto que un sitio web almacena en su dispositivo. Nosotros y nuestros socios utilizamos cookies y tecnologías similares en nuestro sitio web y en nuestra aplicación:',
    bullets: [
      { lead: 'Las cookies esenciales', text: ' hacen que nuestros servicios funcionen y los mantienen seguros; no pueden desactivarse.' },
      { lead: 'Las cookies analíticas', text: ' nos indican cómo se utilizan nuestros servicios para que podamos mejorarlos.' },
      { lead: 'Las cookies de marketing', text: ' nos ayudan a mostrarle anuncios pertinentes para usted y a medir su eficacia.' },
    ],
    closing: 'Solo utilizamos cookies distintas de las esenciales cuando usted las ha aceptado. Puede modificar sus preferencias en cualquier momento en la configuración de cookies de nuestro sitio web o en su navegador.',
  },
  s8: {
    para: 'Solo conservamos sus datos personales durante el tiempo necesario para las finalidades para las que los recopilamos y durante el tiempo que la ley nos obligue a conservarlos.',
    items: [
      'Conservamos los registros exigidos por la normativa de prevención del blanqueo de capitales, incluidos los registros de su identidad y de sus operaciones, durante al menos cinco años desde la finalización de nuestra relación con usted o desde la operación de que se trate, según lo establecido en nuestra política de prevención del blanqueo de capitales.',
      'Conservamos los demás datos personales mientras su cuenta permanezca abierta y, posteriormente, durante el tiempo que podamos necesitarlos para atender una consulta o una reclamación. Cuando dejamos de necesitarlos, los suprimimos o los anonimizamos.',
    ],
  },
  s9: {
    para: 'Adoptamos medidas técnicas y organizativas apropiadas para proteger sus datos personales frente a la pérdida, el uso indebido y el acceso no autorizado, entre ellas:',
    bullets: [
      'el cifrado de sus datos cuando circulan por internet;',
      'la limitación del acceso a sus datos al personal que lo necesita para su trabajo, sujeto a deber de confidencialidad;',
      'la realización de pruebas periódicas de nuestros sistemas y su mantenimiento actualizado;',
      'la formación periódica de nuestro personal en protección de datos y seguridad.',
    ],
  },
  s10: {
    para: 'En función de la legislación que le sea aplicable, usted tiene los siguientes derechos sobre sus datos personales:',
    bullets: [
      { lead: 'Acceso', text: ': solicitar una copia de los datos personales que conservamos sobre usted.' },
      { lead: 'Rectificación', text: ': solicitarnos que corrijamos los datos inexactos o incompletos.' },
      { lead: 'Supresión', text: ': solicitarnos que suprimamos sus datos cuando no tengamos motivo para conservarlos.' },
      { lead: 'Limitación', text: ': solicitarnos que limitemos el uso de sus datos en determinados casos.' },
      { lead: 'Oposición', text: ': oponerse al tratamiento basado en nuestros intereses legítimos y, en cualquier momento, a la mercadotecnia directa.' },
      { lead: 'Portabilidad', text: ': recibir los datos que nos ha facilitado en un formato estructurado y de lectura mecánica, o que se transmitan a otra empresa.' },
      { lead: 'Retirada del consentimiento', text: ': retirar su consentimiento en cualquier momento, sin que ello afecte al tratamiento realizado con anterioridad.' },
    ],
    closing: {
      before: 'Para ejercer cualquiera de estos derechos, escríbanos a ',
      after: '. Es posible que primero le pidamos que confirme su identidad. También puede presentar una reclamación ante la autoridad de protección de datos del país en el que resida o trabaje.',
    },
  },
  s11: 'Podemos modificar esta Declaración de Privacidad periódicamente. Publicaremos la nueva versión en nuestra aplicación y en nuestro sitio web y, cuando un cambio sea significativo, se lo comunicaremos antes de que surta efecto.',
  s12: {
    before: 'Si tiene cualquier pregunta sobre esta Declaración de Privacidad o sobre cómo utilizamos sus datos personales, escríbanos a ',
    after: '.',
  },
}

/**
 * Spanish grammar settles where the sentences are cut. In `s5.last` the second half opens with ' y
 * se lo indicaremos', so its leading space is what separates the inserted contact from 'y'; in
 * `s4.closing` the second half is just a full stop and needs none. The cookie leads include their
 * article, so 'Las cookies esenciales' plus ' hacen que…' forms one sentence, and shortening the
 * lead to a bare label would break it. The markers (i) to (iii) in `s5.options` are typed into the
 * strings, with 'o' closing the second, so reordering or adding an option means renumbering by
 * hand and moving that conjunction.
 */
export default es
