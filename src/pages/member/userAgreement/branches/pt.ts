/*
 * Carries the Portuguese agreement text, worded in the European variant, as one constant object
 * with no behaviour. The data flows one way: the literals are built once when the module is first
 * loaded, and code that imports the default export reads them from there. Structure and language
 * are separate concerns, since the field names and clause numbers form the frame and the strings
 * fill it. Section 4 differs from its neighbours in that it is an object with a lead sentence and
 * bullets, not an array of numbered clauses.
 */
import type { UserAgreementText } from '../model'

/** The Portuguese user agreement. */
const pt: UserAgreementText = {
  welcome: 'Bem-vindo à Pexlo. Leia atentamente este Contrato de Utilizador.',
  blankBeforeValue: true,
  facts: [
    { label: 'Data de entrada em vigor:', value: '20 de maio de 2025' },
    { label: 'Versão:', value: 'v1.1' },
    { label: 'Âmbito de aplicação:', value: 'Utilizadores de todo o mundo (Global Users)' },
  ],
  titles: [
    'Descrição do Contrato',
    'Registo e utilização da conta',
    'Verificação de identidade (KYC/KYB)',
    'Descrição dos serviços',
    'Comissões e liquidação',
    'Transações e controlo de riscos',
    'Obrigações do utilizador e condutas proibidas',
    'Propriedade intelectual e autorização',
    'Limitação de responsabilidade',
    'Suspensão e encerramento de contas',
    'Lei aplicável e resolução de litígios',
    'Informações de contacto',
    'Anexo: países e setores restritos',
  ],
  section1: [
    'O presente Contrato de Utilizador (o «Contrato») é celebrado entre si (o «Utilizador») e a Pexlo, juntamente com as suas entidades afiliadas («Pexlo» ou «nós»). Rege o acesso aos serviços prestados pela Pexlo e a sua utilização, incluindo pagamentos transfronteiriços, cartões virtuais e físicos, a carteira digital, remessas e serviços conexos (os «Serviços»).',
    'Leia com atenção todas as cláusulas do Contrato, em especial as que excluem ou limitam a nossa responsabilidade, restringem os seus direitos ou dizem respeito à resolução de litígios. Ao tocar no botão «Aceitar», ou ao continuar a utilizar os Serviços, confirma que leu, compreendeu e aceitou integralmente o presente Contrato.',
  ],
  section2: [
    { number: '2.1', term: 'Requisito de idade:', text: 'Para registar uma conta e utilizar os Serviços, deve ter pelo menos 18 anos e plena capacidade jurídica.' },
    { number: '2.2', term: 'Dados de registo:', text: 'Deve fornecer dados verdadeiros, exatos e completos sobre a sua identidade, os seus contactos e o seu local de residência, e mantê-los atualizados.' },
    { number: '2.3', term: 'Restrições de utilização:', text: 'A conta destina-se exclusivamente ao seu uso pessoal. Não pode transferir, arrendar, emprestar ou partilhar a conta, nem permitir que outra pessoa a utilize.' },
    { number: '2.4', term: 'Gestão de riscos:', text: 'Por razões de controlo de riscos ou de conformidade, podemos fixar limites diários e mensais aos montantes, ao número de transações e às funcionalidades disponíveis na sua conta.' },
  ],
  section3: [
    { number: '3.1', term: 'Requisitos de conformidade:', text: 'Nos termos das regras de prevenção do branqueamento de capitais (AML), de combate ao financiamento do terrorismo (CFT) e demais normas de supervisão, deve concluir a verificação de identidade (KYC) antes de utilizar determinados Serviços.' },
    { number: '3.2', term: 'Verificação de empresas:', text: 'As contas empresariais devem concluir a verificação empresarial (KYB) e apresentar o comprovativo de registo, os dados dos beneficiários efetivos (UBO), as informações fiscais e os documentos da conta bancária.' },
    { number: '3.3', term: 'Informações adicionais:', text: 'Consoante o nível de risco, podemos pedir-lhe documentos adicionais ou aplicar medidas reforçadas de diligência (EDD).' },
    { number: '3.4', term: 'Consequências do incumprimento:', text: 'Se não fornecer as informações solicitadas, podemos suspender ou restringir os Serviços ou pôr termo à nossa relação comercial consigo.' },
  ],
  section4: {
    lead: 'A Pexlo presta os seguintes Serviços principais:',
    bullets: [
      { lead: 'Carteira digital:', text: 'carregamento, transferência, receção, levantamento e consulta de saldo.' },
      { lead: 'Cartões virtuais e físicos:', text: 'emissão, ativação, pagamento, reembolso, comunicação de perda e substituição de cartões.' },
      { lead: 'Remessas transfronteiriças:', text: 'envios para contas bancárias ou carteiras eletrónicas às taxas de câmbio e comissões em vigor no momento.' },
      { lead: 'Câmbio de moeda:', text: 'conversão entre moedas às taxas de mercado.' },
      { lead: 'Serviços de parceiros:', text: 'alguns Serviços são prestados através de instituições financeiras ou canais de pagamento parceiros, e o Utilizador consente que partilhemos com eles os dados de que esses Serviços necessitem.' },
    ],
  },
  paragraphs: [
    'As comissões, as taxas de câmbio e os limites aplicáveis aos Serviços são os que a aplicação apresenta no momento de cada transação.',
    'Todas as transações estão sujeitas a uma análise de risco. Podemos atrasar, congelar ou cancelar qualquer transação anómala, fraudulenta ou não conforme.',
    'Não pode utilizar os Serviços para fins ilícitos, como branqueamento de capitais, financiamento do terrorismo, fraude, jogo, conteúdos para adultos, violação de direitos de terceiros ou transações simuladas.',
    'Todas as marcas, logótipos, códigos-fonte, designs de interface e textos dos Serviços pertencem à Pexlo ou aos seus licenciadores. Nenhuma parte deles pode ser utilizada sem autorização prévia por escrito.',
    'Na medida permitida por lei, a Pexlo não é responsável por perdas causadas por interrupções da rede, falhas do sistema, canais de pagamento explorados por terceiros ou casos de força maior.',
    'Podemos suspender ou encerrar a sua conta se violar a lei ou o presente Contrato, ou se a conta apresentar um risco de conformidade.',
  ],
  section11:
    'O presente Contrato rege-se pelas leis da Região Administrativa Especial de Hong Kong. Qualquer litígio emergente do Contrato ou com ele relacionado será submetido a arbitragem no Hong Kong International Arbitration Centre.',
  contactLabels: ['Nome da empresa:', 'E-mail de apoio ao cliente:', 'Website oficial:'],
  section13: [
    { lead: 'Países sancionados:', text: 'os países e regiões sujeitos a sanções segundo as listas das Nações Unidas, da União Europeia e do OFAC, tal como atualizadas periodicamente.' },
    { lead: 'Setores proibidos:', text: 'jogo, drogas, conteúdos para adultos, armas, fraude, branqueamento de capitais, pirataria e atividades financeiras de alto risco.' },
  ],
  linkPadding: true,
}

/**
 * Modules are evaluated once, so importers of this default export share the same object. The const
 * keyword prevents only reassignment of pt; its arrays and nested objects can still be changed at
 * run time, and a push onto titles or an in-place sort would then be seen by the other users of
 * the object. Code that needs a variant should copy it first. For new wording, keep to the
 * European spelling and address used here, as in Registo, controlo, Utilizador and consigo, and
 * keep «Contrato» and «Serviços» capitalised, since section1 defines them that way.
 */
export default pt
