/*
 * Holds the Portuguese wording of the privacy statement as one constant object, with no logic of
 * its own. The twelve entries of `titles` run in the same order as the sections `s1` to `s12`, so
 * a heading and its text are matched by position: the seventh title, 'Cookies', belongs to `s7`.
 * Section four is spread over two keys, because the second clause of `s4` ends in 'incluindo:' and
 * `s4bullets` supplies the list that this colon announces. Sentences that name a contact point are
 * stored as a `before` and `after` pair, leaving a gap where the address goes.
 */
import type { LongForm } from '../model'

/** The privacy statement in Portuguese (the long form). */
const pt: LongForm = {
  form: 'long',
  welcome: 'Bem-vindo à Declaração de Privacidade da Pexlo',
  intro: [
    'Esta Declaração de Privacidade explica que dados pessoais recolhemos sobre si, como os utilizamos e com quem os partilhamos, e indica os seus direitos e as escolhas de que dispõe relativamente aos seus dados pessoais.',
    'Aplica-se a todos os serviços que o grupo Pexlo presta a clientes particulares titulares de uma conta connosco em qualquer parte do mundo, incluindo transferências de dinheiro, contas Pexlo e, em algumas regiões, serviços de ativos.',
    'Sempre que uma passagem desta Declaração de Privacidade se aplique apenas a um determinado serviço, ou apenas aos clientes de um determinado país, tal será indicado.',
  ],
  titles: [
    'Quem é o responsável pelo tratamento',
    'Que informações pessoais recolhemos',
    'Como utilizamos as suas informações',
    'Como partilhamos os seus dados pessoais',
    'Transferências internacionais de dados',
    'Análise e decisões automatizadas',
    'Cookies',
    'Durante quanto tempo conservamos os seus dados',
    'Como protegemos as suas informações pessoais',
    'Os seus direitos',
    'Alterações a esta Declaração de Privacidade',
    'Como nos contactar',
  ],
  s1: 'A sociedade do grupo Pexlo que lhe presta um serviço é a responsável pelo tratamento dos dados pessoais tratados para esse serviço. Quando mais do que uma sociedade Pexlo lhe preste serviços, cada uma delas é responsável pelos dados pessoais que trata para o seu próprio serviço. Nesta Declaração de Privacidade, «Pexlo», «nós» e «nosso» designam a sociedade do grupo Pexlo em causa.',
  s2: {
    paras: [
      'Dados pessoais são quaisquer informações relativas a si que permitam identificá-lo, direta ou indiretamente. Não incluem os dados dos quais a sua identidade foi removida.',
      'Recolhemos dados pessoais sobre si das seguintes formas:',
    ],
    c21: {
      title: 'Informações que nos fornece',
      lead: 'Fornece-nos informações quando se regista para abrir uma conta, verifica a sua identidade, utiliza os nossos serviços, participa numa promoção ou inquérito ou nos contacta. Estas incluem:',
      bullets: [
        { lead: 'Dados de contacto', text: ', como o seu nome, morada, endereço de correio eletrónico e número de telefone.' },
        { lead: 'Dados de identificação', text: ', como a sua data de nascimento, nacionalidade, documento de identificação, autorização de residência e número de identificação fiscal.' },
        { lead: 'Informações financeiras', text: ', como os dados da sua conta bancária e do seu cartão, os seus rendimentos e a sua profissão, e os pormenores dos pagamentos que efetua e recebe.' },
        { lead: 'Imagens fotográficas ou de vídeo', text: ' suas, incluindo dados de digitalização facial (dados biométricos) que utilizamos para confirmar a sua identidade e prevenir a fraude.' },
        { lead: 'O conteúdo das comunicações', text: ' connosco, como mensagens de correio eletrónico, mensagens de chat e gravações de chamadas telefónicas.' },
        { lead: 'Circunstâncias pessoais', text: ' que nos comunique e que possam indicar que necessita de apoio adicional, como doença ou dificuldades financeiras.' },
        { lead: 'Origem dos fundos', text: ', ou seja, informações sobre a proveniência do dinheiro que envia ou detém e, quando a lei o exija, sobre o seu património.' },
      ],
      after: [
        'Quando a lei nos obrigue a recolher determinadas informações e não no-las forneça, poderemos não conseguir prestar-lhe alguns ou todos os nossos serviços.',
        'Pode atualizar os seus dados de contacto a qualquer momento nas definições da sua conta. Mantenha-os atualizados para que possamos contactá-lo.',
        'Se nos fornecer dados pessoais de outra pessoa, como um beneficiário ou um cotitular da conta (uma parte associada), confirma que dispõe do consentimento dessa pessoa ou que está de outro modo habilitado a fornecê-los, e que a informou sobre esta Declaração de Privacidade.',
      ],
    },
    c22: {
      title: 'Informações que recolhemos quando utiliza os nossos serviços',
      lead: 'Quando utiliza o nosso sítio Web ou a nossa aplicação, recolhemos:',
      bullets: [
        { lead: 'Dados das operações', text: ', como o montante, a moeda, a data e o local de cada pagamento, e os dados do beneficiário ou do ordenante.' },
        { lead: 'Informações do dispositivo', text: ', como o modelo e o sistema operativo do seu dispositivo, os respetivos identificadores, o seu endereço IP e as definições do seu navegador.' },
        { lead: 'Informações sobre a utilização do sítio Web ou da aplicação', text: ', como as páginas que visita, as funcionalidades que utiliza e a hora e duração das suas visitas.' },
        { lead: 'Biometria comportamental', text: ', como a forma como escreve, toca e desliza, que nos ajuda a reconhecê-lo e a detetar a fraude.' },
        { lead: 'Informações armazenadas no seu dispositivo', text: ', como a sua lista de contactos, quando permita que a aplicação lhe aceda para encontrar um beneficiário.' },
      ],
    },
    c23: {
      title: 'Informações que recebemos de outras fontes',
      lead: 'Também recebemos informações sobre si de terceiros:',
      bullets: [
        [{ lead: 'Instituições financeiras', text: ', como os bancos e os prestadores de serviços de pagamento envolvidos nos seus pagamentos.' }],
        [{ lead: 'Partes associadas', text: ', como uma pessoa que lhe envia dinheiro ou que é cotitular de uma conta consigo.' }],
        [
          { lead: 'Redes de publicidade, fornecedores de análise e fornecedores de informações de pesquisa', text: ', que nos indicam como chegou aos nossos serviços e como os utiliza.' },
          { lead: 'Agências de prevenção da fraude e bases de dados públicas ou privadas', text: ', que nos ajudam a verificar a sua identidade e a confrontá-lo com listas de sanções e outras listas.' },
          { lead: 'Fontes acessíveis ao público', text: ', como registos públicos, decisões judiciais e a imprensa.' },
        ],
      ],
    },
    c24: {
      title: 'Informações provenientes de redes sociais',
      bullets: [
        { lead: 'Início de sessão com uma conta de rede social', text: ': se iniciar sessão nos nossos serviços com uma conta de rede social, recebemos as informações que permita que essa rede partilhe connosco, como o seu nome e endereço de correio eletrónico.' },
        'Quando visita as nossas páginas em redes sociais, a rede pode partilhar connosco informações sobre a sua visita.',
        'Quando interage connosco através dessas páginas, por exemplo comentando ou enviando-nos uma mensagem, recebemos o conteúdo dessa interação.',
        'Podemos utilizar informações que tenha tornado públicas em redes sociais quando precisemos de aplicar medidas reforçadas de diligência devida quanto à sua identidade ou à origem dos seus fundos.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Fundamento jurídico',
      body: 'Só utilizamos os seus dados pessoais quando a lei o permite, com base num ou mais dos seguintes fundamentos jurídicos:',
      bullets: [
        { lead: 'Necessidade contratual', text: ': o tratamento é necessário para celebrar ou executar o nosso contrato consigo.' },
        { lead: 'Obrigação jurídica', text: ': o tratamento é necessário para cumprir a lei, por exemplo a legislação de prevenção do branqueamento de capitais e a legislação fiscal.' },
        { lead: 'Interesses legítimos', text: ': o tratamento é necessário para os nossos interesses legítimos ou os de um terceiro, e os seus interesses e direitos não prevalecem sobre eles.' },
        { lead: 'Consentimento', text: ': deu-nos o seu consentimento, que pode retirar a qualquer momento.' },
        { lead: 'Interesse público importante', text: ': o tratamento de categorias especiais de dados, como dados biométricos, é necessário por motivos de interesse público importante, como a prevenção da fraude.' },
      ],
    },
    c32: {
      title: 'Finalidades',
      body: 'Utilizamos os seus dados pessoais para as seguintes finalidades:',
      bullets: [
        { lead: 'Verificar a sua elegibilidade para os nossos serviços', text: ', incluindo a verificação da sua identidade no registo.' },
        { lead: 'Prestar os nossos produtos e serviços', text: ', incluindo a execução dos seus pagamentos e a gestão da sua conta.' },
        { lead: 'Manter a sua conta segura e prevenir a fraude', text: ', incluindo verificar que é realmente o próprio quem utiliza a sua conta.' },
        { lead: 'Cumprir as nossas obrigações legais e regulamentares', text: ', proteger a nossa atividade e declarar, exercer ou defender os nossos direitos num processo judicial.' },
        { lead: 'Marketing e análise', text: ', como informá-lo sobre os nossos serviços quando o tenha aceitado e compreender como os nossos serviços são utilizados.' },
        { lead: 'Manter e melhorar os nossos serviços', text: ', incluindo desenvolver novas funcionalidades e, quando adequado, utilizar inteligência artificial.' },
        { lead: 'Identificar clientes que necessitam de apoio adicional', text: ' e adaptar a forma como lidamos com eles.' },
      ],
    },
  },
  s4: {
    intro: 'Só partilhamos os seus dados pessoais nos termos descritos abaixo e apenas na medida do necessário para a finalidade em causa. Podemos partilhá-los com:',
    clauses: [
      { title: 'Outras sociedades Pexlo:', body: 'as sociedades do grupo Pexlo, para podermos prestar-lhe os nossos serviços e para as demais finalidades previstas nesta Declaração de Privacidade.' },
      { title: 'Prestadores de serviços e parceiros:', body: 'empresas que atuam em nosso nome e nos ajudam a prestar os nossos serviços, incluindo:' },
      { title: 'Beneficiários:', body: 'as pessoas a quem envia dinheiro, que recebem o seu nome e os pormenores do pagamento.' },
      { title: 'Reguladores e autoridades:', body: 'reguladores, autoridades policiais, tribunais e outras autoridades públicas, quando a lei o exija ou permita.' },
      { title: 'Agências de prevenção da fraude:', body: 'agências de prevenção da fraude e prestadores semelhantes, para verificar a sua identidade e prevenir a fraude e o branqueamento de capitais.' },
      { title: 'Cobrança de dívidas e recuperação de fundos:', body: 'terceiros e instituições financeiras que nos ajudam a cobrar dívidas, a tratar de situações de insolvência ou a recuperar fundos enviados por engano.' },
      { title: 'Transmissões de empresa:', body: 'um comprador ou potencial comprador da totalidade ou de parte da nossa atividade ou dos nossos ativos, sujeito a deveres de confidencialidade.' },
      { title: 'Com o seu consentimento:', body: 'qualquer outra parte, quando nos tenha pedido que partilhássemos os seus dados pessoais ou o tenha aceitado.' },
    ],
    closing: { before: 'Se pretender mais pormenores sobre a partilha que lhe diz respeito, escreva-nos para ', after: '.' },
  },
  s4bullets: [
    { lead: 'Bancos e outras instituições financeiras', text: ' que detêm fundos e processam pagamentos por nossa conta.' },
    { lead: 'Anunciantes e redes de publicidade', text: ' que colocam os nossos anúncios e medem a sua eficácia.' },
    { lead: 'Fornecedores de análise e de motores de pesquisa', text: ' que nos ajudam a melhorar o nosso sítio Web e a nossa aplicação.' },
    { lead: 'Fornecedores de armazenamento na nuvem e outros fornecedores de tecnologia', text: ' que alojam os nossos sistemas e os mantêm em funcionamento.' },
  ],
  s5: {
    bodies: [
      'Prestamos os nossos serviços em todo o mundo, pelo que podemos transferir os seus dados pessoais para outros países, incluindo para o nosso pessoal e os nossos parceiros que trabalham fora do seu país.',
      'Quando os seus dados sejam transferidos para um país cuja lei lhes confira menos proteção do que a do seu, a proteção desta Declaração de Privacidade acompanha-os.',
      'Só transferimos os seus dados pessoais por um dos seguintes meios:',
    ],
    options: [
      '(i) para um país cuja proteção de dados tenha sido reconhecida como adequada;',
      '(ii) ao abrigo das cláusulas contratuais-tipo da União Europeia, juntamente com o aditamento relativo à transferência internacional de dados do Reino Unido; ou',
      '(iii) por outro meio permitido por lei.',
    ],
    last: {
      before: 'Para saber que terceiros recebem os seus dados, onde se encontram e que garantias se aplicam, escreva-nos para ',
      after: ', e informá-lo-emos no prazo permitido por lei.',
    },
  },
  s6: {
    para: 'Analisamos a forma como os nossos serviços são utilizados e, em alguns casos, tomamos decisões a seu respeito por meios automatizados.',
    items: [
      'Utilizamos a análise para compreender como os clientes utilizam os nossos serviços, encontrar e corrigir falhas e melhorar os nossos produtos. Sempre que possível, utilizamos dados que já não o identificam.',
      'Utilizamos decisões automatizadas, por exemplo para determinar se um pagamento pode ser fraudulento ou se é elegível para um serviço. Quando uma decisão deste tipo produza efeitos jurídicos que lhe digam respeito ou o afete de forma igualmente significativa, pode pedir que seja revista por um membro do nosso pessoal, manifestar o seu ponto de vista e contestar a decisão.',
    ],
  },
  s7: {
    para: 'Os cookies são pequenos ficheiros de texto que um sítio Web armazena no seu dispositivo. Nós e os nossos parceiros utilizamos cookies e tecnologias semelhantes no nosso sítio Web e na nossa aplicação:',
    bullets: [
      { lead: 'Os cookies essenciais', text: ' fazem os nossos serviços funcionar e mantêm-nos seguros; não podem ser desativados.' },
      { lead: 'Os cookies de análise', text: ' indicam-nos como os nossos serviços são utilizados, para que os possamos melhorar.' },
      { lead: 'Os cookies de marketing', text: ' ajudam-nos a mostrar-lhe anúncios relevantes para si e a medir a sua eficácia.' },
    ],
    closing: 'Só utilizamos cookies que não sejam essenciais quando os tenha aceitado. Pode alterar as suas escolhas a qualquer momento nas definições de cookies do nosso sítio Web ou no seu navegador.',
  },
  s8: {
    para: 'Só conservamos os seus dados pessoais durante o tempo necessário para as finalidades para as quais os recolhemos e durante o tempo que a lei nos obrigue a conservá-los.',
    items: [
      'Conservamos os registos exigidos pela legislação de prevenção do branqueamento de capitais, incluindo os registos da sua identidade e das suas operações, durante pelo menos cinco anos após o termo da nossa relação consigo ou após a operação em causa, conforme estabelecido na nossa política de prevenção do branqueamento de capitais.',
      'Conservamos os restantes dados pessoais enquanto a sua conta estiver aberta e, posteriormente, durante o tempo de que possamos necessitar para tratar uma questão ou uma reclamação. Quando deixamos de precisar deles, apagamo-los ou anonimizamo-los.',
    ],
  },
  s9: {
    para: 'Adotamos medidas técnicas e organizativas adequadas para proteger os seus dados pessoais contra a perda, a utilização indevida e o acesso não autorizado, incluindo:',
    bullets: [
      'a cifragem dos seus dados quando circulam na internet;',
      'a limitação do acesso aos seus dados ao pessoal que dele necessita para o seu trabalho, sujeito a dever de confidencialidade;',
      'a realização de testes regulares aos nossos sistemas e a sua manutenção atualizada;',
      'a formação regular do nosso pessoal em proteção de dados e segurança.',
    ],
  },
  s10: {
    para: 'Consoante a lei que lhe seja aplicável, tem os seguintes direitos relativamente aos seus dados pessoais:',
    bullets: [
      { lead: 'Acesso', text: ': pedir uma cópia dos dados pessoais que conservamos sobre si.' },
      { lead: 'Retificação', text: ': pedir-nos que corrijamos dados inexatos ou incompletos.' },
      { lead: 'Apagamento', text: ': pedir-nos que apaguemos os seus dados quando não tenhamos motivo para os conservar.' },
      { lead: 'Limitação', text: ': pedir-nos que limitemos a utilização dos seus dados em determinados casos.' },
      { lead: 'Oposição', text: ': opor-se ao tratamento baseado nos nossos interesses legítimos e, a qualquer momento, à comercialização direta.' },
      { lead: 'Portabilidade', text: ': receber os dados que nos forneceu num formato estruturado e de leitura automática, ou que sejam transmitidos a outra empresa.' },
      { lead: 'Retirada do consentimento', text: ': retirar o seu consentimento a qualquer momento, sem comprometer o tratamento efetuado anteriormente.' },
    ],
    closing: {
      before: 'Para exercer qualquer destes direitos, escreva-nos para ',
      after: '. Poderemos pedir-lhe que confirme primeiro a sua identidade. Pode também apresentar uma reclamação à autoridade de proteção de dados do país onde reside ou trabalha.',
    },
  },
  s11: 'Podemos alterar esta Declaração de Privacidade periodicamente. Publicaremos a nova versão na nossa aplicação e no nosso sítio Web e, quando uma alteração for significativa, informá-lo-emos antes de produzir efeitos.',
  s12: {
    before: 'Se tiver alguma questão sobre esta Declaração de Privacidade ou sobre a forma como utilizamos os seus dados pessoais, escreva-nos para ',
    after: '.',
  },
}

/**
 * Spacing and punctuation live inside the strings. A bullet's `text` opens with its own comma,
 * colon or space, so 'Acesso' and ': pedir uma cópia…' join with nothing between them, and each
 * `before` ends in a space while its `after` starts with the punctuation that follows the address.
 * Trimming either side would run words together. Lists also carry their grammar: in `s5.options`
 * the numerals are typed by hand and 'ou' closes item (ii), so adding a fourth means renumbering
 * and moving that word. The `LongForm` annotation makes a missing or misspelled key a compile
 * error, but it can't tell whether a title still suits its section.
 */
export default pt
