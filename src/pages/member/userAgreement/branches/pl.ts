/*
 * Provides the agreement in Polish as static data: one object literal, checked against an imported
 * type and exported as the module's default. Headings and bodies are kept apart, with all thirteen
 * titles in one array and the bodies in separate fields, so the two have to stay in step by hand.
 * The opening section defines the terms „Regulamin”, „Użytkownik” and „Usługi”, on which the later
 * clauses rely. Section 12 is the exception among the bodies: the object holds its title and three
 * contact labels, but no contact values.
 */
import type { UserAgreementText } from '../model'

/** The Polish user agreement. */
const pl: UserAgreementText = {
  welcome: 'Witamy w Pexlo. Prosimy o uważne zapoznanie się z niniejszym Regulaminem.',
  blankBeforeValue: true,
  facts: [
    { label: 'Data wejścia w życie:', value: '20 maja 2025' },
    { label: 'Wersja:', value: 'v1.1' },
    { label: 'Zakres obowiązywania:', value: 'Użytkownicy na całym świecie (Global Users)' },
  ],
  titles: [
    'Opis Regulaminu',
    'Rejestracja i korzystanie z konta',
    'Weryfikacja tożsamości (KYC/KYB)',
    'Opis usług',
    'Opłaty i rozliczenia',
    'Transakcje i kontrola ryzyka',
    'Obowiązki użytkownika i zachowania zabronione',
    'Własność intelektualna i zezwolenia',
    'Ograniczenie odpowiedzialności',
    'Zawieszenie i rozwiązanie kont',
    'Prawo właściwe i rozstrzyganie sporów',
    'Dane kontaktowe',
    'Załącznik: kraje i branże objęte ograniczeniami',
  ],
  section1: [
    'Niniejszy Regulamin („Regulamin”) stanowi umowę zawartą między Tobą („Użytkownikiem”) a Pexlo wraz z jej podmiotami powiązanymi („Pexlo” lub „my”). Określa on zasady dostępu do usług świadczonych przez Pexlo i korzystania z nich, w tym z płatności transgranicznych, kart wirtualnych i fizycznych, portfela cyfrowego, przekazów pieniężnych oraz usług powiązanych („Usługi”).',
    'Prosimy o uważne przeczytanie wszystkich postanowień Regulaminu, w szczególności tych, które wyłączają lub ograniczają naszą odpowiedzialność, ograniczają Twoje prawa lub dotyczą rozstrzygania sporów. Dotykając przycisku „Akceptuję” lub dalej korzystając z Usług, potwierdzasz zapoznanie się z niniejszym Regulaminem, jego zrozumienie i pełną akceptację.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Wymagany wiek:',
      text: 'Aby zarejestrować konto i korzystać z Usług, musisz mieć ukończone 18 lat i pełną zdolność do czynności prawnych.',
    },
    {
      number: '2.2',
      term: 'Dane rejestracyjne:',
      text: 'Masz obowiązek podać prawdziwe, dokładne i pełne dane dotyczące Twojej tożsamości, danych kontaktowych i miejsca zamieszkania oraz na bieżąco je aktualizować.',
    },
    {
      number: '2.3',
      term: 'Ograniczenia korzystania:',
      text: 'Konto służy wyłącznie do Twojego osobistego użytku. Nie możesz go przenosić, wynajmować, użyczać ani udostępniać, ani pozwalać na korzystanie z niego innym osobom.',
    },
    {
      number: '2.4',
      term: 'Zarządzanie ryzykiem:',
      text: 'Ze względu na kontrolę ryzyka lub wymogi zgodności możemy ustalić dzienne i miesięczne limity kwot, liczby transakcji oraz funkcji dostępnych na Twoim koncie.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Wymogi zgodności:',
      text: 'Zgodnie z przepisami o przeciwdziałaniu praniu pieniędzy (AML) i finansowaniu terroryzmu (CFT) oraz innymi przepisami nadzorczymi przed skorzystaniem z niektórych Usług musisz przejść weryfikację tożsamości (KYC).',
    },
    {
      number: '3.2',
      term: 'Weryfikacja firm:',
      text: 'Konto firmowe musi przejść weryfikację przedsiębiorstwa (KYB) i przedstawić dowód rejestracji, dane beneficjentów rzeczywistych (UBO), informacje podatkowe oraz dokumenty dotyczące rachunku bankowego.',
    },
    {
      number: '3.3',
      term: 'Dodatkowe informacje:',
      text: 'W zależności od poziomu ryzyka możemy poprosić Cię o dodatkowe dokumenty lub zastosować wzmożone środki należytej staranności (EDD).',
    },
    {
      number: '3.4',
      term: 'Skutki niedopełnienia wymogów:',
      text: 'Jeżeli nie przekażesz żądanych przez nas informacji, możemy zawiesić lub ograniczyć Usługi albo zakończyć z Tobą stosunki gospodarcze.',
    },
  ],
  section4: {
    lead: 'Pexlo świadczy następujące główne Usługi:',
    bullets: [
      { lead: 'Portfel cyfrowy:', text: 'doładowanie, przelew, odbiór środków, wypłata i sprawdzanie salda.' },
      { lead: 'Karty wirtualne i fizyczne:', text: 'wydawanie, aktywacja, płatności, zwroty, zgłaszanie utraty i wymiana kart.' },
      { lead: 'Przekazy transgraniczne:', text: 'przelewy na rachunki bankowe lub do portfeli elektronicznych według kursów wymiany i opłat obowiązujących w danym momencie.' },
      { lead: 'Wymiana walut:', text: 'wymiana między walutami po kursach rynkowych.' },
      {
        lead: 'Usługi partnerów:',
        text: 'niektóre Usługi są świadczone za pośrednictwem partnerskich instytucji finansowych lub kanałów płatniczych, a Ty wyrażasz zgodę na przekazywanie im danych niezbędnych do świadczenia tych Usług.',
      },
    ],
  },
  paragraphs: [
    'Do Usług stosuje się opłaty, kursy wymiany i limity wyświetlane w aplikacji w chwili dokonywania danej transakcji.',
    'Każda transakcja podlega ocenie ryzyka. Możemy wstrzymać, zamrozić lub anulować każdą transakcję nietypową, oszukańczą lub niezgodną z przepisami.',
    'Nie wolno Ci korzystać z Usług w celach niezgodnych z prawem, w tym do prania pieniędzy, finansowania terroryzmu, oszustw, hazardu, treści dla dorosłych, naruszania praw osób trzecich lub transakcji pozornych.',
    'Wszystkie znaki towarowe, logotypy, kod źródłowy, projekty interfejsu i teksty Usług należą do Pexlo lub jej licencjodawców. Żadna ich część nie może być wykorzystywana bez uprzedniej pisemnej zgody.',
    'W granicach dopuszczalnych przez prawo Pexlo nie ponosi odpowiedzialności za straty spowodowane przerwami w działaniu sieci, awariami systemu, kanałami płatniczymi obsługiwanymi przez osoby trzecie lub siłą wyższą.',
    'Możemy zawiesić lub zamknąć Twoje konto, jeżeli naruszysz prawo lub niniejszy Regulamin albo jeżeli Twoje konto stwarza ryzyko braku zgodności.',
  ],
  section11:
    'Niniejszy Regulamin podlega prawu Specjalnego Regionu Administracyjnego Hongkong. Wszelkie spory wynikające z Regulaminu lub z nim związane będą rozstrzygane w drodze arbitrażu przez Hong Kong International Arbitration Centre (HKIAC).',
  contactLabels: ['Nazwa firmy:', 'E-mail obsługi klienta:', 'Oficjalna strona internetowa:'],
  section13: [
    {
      lead: 'Kraje objęte sankcjami:',
      text: 'kraje i regiony objęte sankcjami zgodnie z listami Organizacji Narodów Zjednoczonych, Unii Europejskiej i OFAC, w brzmieniu aktualizowanym od czasu do czasu.',
    },
    {
      lead: 'Branże zakazane:',
      text: 'hazard, narkotyki, treści dla dorosłych, broń, oszustwa, pranie pieniędzy, piractwo oraz działalność finansowa wysokiego ryzyka.',
    },
  ],
  linkPadding: true,
}

/**
 * Defined terms keep their capital letter while Polish grammar changes their endings: „Usługi”
 * from section1 returns as Usług, and „Regulamin” as Regulaminu. A plain search and replace on one
 * form would miss the others, so renaming a term means going through all the clauses. Prohibited
 * activities are listed twice, in paragraphs[2] and in the second entry of section13. Gambling,
 * adult content, fraud and money laundering stand in both, whereas weapons and drugs appear just
 * in section13 and sham transactions just in paragraphs[2]. A change to a shared item has to be
 * made in both places to keep the agreement consistent.
 */
export default pl
