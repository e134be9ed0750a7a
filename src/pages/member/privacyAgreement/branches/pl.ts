/*
 * Holds the whole Polish privacy statement as one constant object that is pure data. Its form
 * value is 'long', and the LongForm annotation has the compiler check a more detailed structure:
 * s3 splits into legal bases and purposes, while s5 to s10 are objects with their own paragraphs,
 * lists and closings. Headings and bodies are tied by position alone, so titles[3] is the heading
 * for s4, and inserting or moving a title without its section would mislabel the ones after it.
 * Sentences broken by a contact address are stored as before and after halves, which happens in
 * s4, s5, s10 and s12.
 */
import type { LongForm } from '../model'

/** The privacy statement in Polish (the long form). */
const pl: LongForm = {
  form: 'long',
  welcome: 'Witamy w Polityce prywatności Pexlo',
  intro: [
    'Niniejsza Polityka prywatności wyjaśnia, jakie dane osobowe o Tobie zbieramy, w jaki sposób je wykorzystujemy i komu je udostępniamy, a także opisuje Twoje prawa i możliwości wyboru w odniesieniu do Twoich danych osobowych.',
    'Ma ona zastosowanie do wszystkich usług, które grupa Pexlo świadczy na rzecz klientów indywidualnych posiadających u nas konto w dowolnym miejscu na świecie, w tym przekazów pieniężnych, kont Pexlo oraz, w niektórych regionach, usług związanych z aktywami.',
    'Jeżeli dana część niniejszej Polityki prywatności dotyczy wyłącznie określonej usługi lub wyłącznie klientów w określonym kraju, wskazano to wprost.',
  ],
  titles: [
    'Kto jest administratorem danych',
    'Jakie dane osobowe zbieramy',
    'W jaki sposób wykorzystujemy Twoje dane',
    'Komu udostępniamy Twoje dane osobowe',
    'Międzynarodowe przekazywanie danych',
    'Analityka i zautomatyzowane podejmowanie decyzji',
    'Pliki cookie',
    'Jak długo przechowujemy Twoje dane',
    'W jaki sposób chronimy Twoje dane osobowe',
    'Twoje prawa',
    'Zmiany niniejszej Polityki prywatności',
    'Jak się z nami skontaktować',
  ],
  s1: 'Administratorem danych osobowych przetwarzanych na potrzeby danej usługi jest spółka z grupy Pexlo, która świadczy Ci tę usługę. Jeżeli usługi świadczy Ci kilka spółek Pexlo, każda z nich jest administratorem danych osobowych, które przetwarza na potrzeby własnej usługi. W niniejszej Polityce prywatności określenia „Pexlo”, „my”, „nas” i „nasz” oznaczają właściwą spółkę z grupy Pexlo.',
  s2: {
    paras: [
      'Dane osobowe to wszelkie informacje dotyczące Ciebie, na podstawie których można Cię bezpośrednio lub pośrednio zidentyfikować. Nie obejmują one danych, z których usunięto informacje o Twojej tożsamości.',
      'Zbieramy Twoje dane osobowe w następujący sposób:',
    ],
    c21: {
      title: 'Informacje, które nam przekazujesz',
      lead: 'Przekazujesz nam informacje, gdy zakładasz konto, potwierdzasz swoją tożsamość, korzystasz z naszych usług, bierzesz udział w promocji lub ankiecie albo kontaktujesz się z nami. Należą do nich:',
      bullets: [
        { lead: 'Dane kontaktowe', text: ', takie jak imię i nazwisko, adres pocztowy, adres e-mail i numer telefonu.' },
        { lead: 'Dane identyfikacyjne', text: ', takie jak data urodzenia, obywatelstwo, dokument tożsamości, zezwolenie na pobyt i numer identyfikacji podatkowej.' },
        { lead: 'Informacje finansowe', text: ', takie jak dane rachunku bankowego i karty, Twoje dochody i zawód oraz szczegóły płatności, które wykonujesz i otrzymujesz.' },
        { lead: 'Zdjęcia lub nagrania wideo', text: ' przedstawiające Ciebie, w tym dane ze skanu twarzy (dane biometryczne), które wykorzystujemy do potwierdzenia Twojej tożsamości i zapobiegania oszustwom.' },
        { lead: 'Treść komunikacji', text: ' z nami, na przykład wiadomości e-mail, wiadomości na czacie i nagrania rozmów telefonicznych.' },
        { lead: 'Okoliczności osobiste', text: ', o których nas informujesz i z powodu których możesz potrzebować dodatkowego wsparcia, na przykład choroba lub trudności finansowe.' },
        { lead: 'Źródło środków', text: ', czyli informacje o tym, skąd pochodzą pieniądze, które wysyłasz lub przechowujesz, a jeżeli wymaga tego prawo, także o Twoim majątku.' },
      ],
      after: [
        'Jeżeli nie przekażesz nam informacji, które zgodnie z prawem musimy zebrać, możemy nie być w stanie świadczyć Ci części lub wszystkich naszych usług.',
        'Swoje dane kontaktowe możesz w każdej chwili zaktualizować w ustawieniach konta. Prosimy o ich aktualizowanie, abyśmy mogli się z Tobą skontaktować.',
        'Jeżeli przekazujesz nam dane osobowe innej osoby, na przykład odbiorcy płatności lub współposiadacza konta (osoby powiązanej), potwierdzasz, że masz jej zgodę lub jesteś w inny sposób uprawniony do ich przekazania oraz że poinformowałeś ją o niniejszej Polityce prywatności.',
      ],
    },
    c22: {
      title: 'Informacje, które zbieramy, gdy korzystasz z naszych usług',
      lead: 'Gdy korzystasz z naszej strony internetowej lub aplikacji, zbieramy:',
      bullets: [
        { lead: 'Dane transakcyjne', text: ', takie jak kwota, waluta, data i miejsce każdej płatności oraz dane odbiorcy lub płatnika.' },
        { lead: 'Informacje o urządzeniu', text: ', takie jak model i system operacyjny urządzenia, jego identyfikatory, Twój adres IP i ustawienia przeglądarki.' },
        { lead: 'Informacje o korzystaniu ze strony internetowej lub aplikacji', text: ', takie jak odwiedzane strony, używane funkcje oraz czas i długość Twoich wizyt.' },
        { lead: 'Biometria behawioralna', text: ', na przykład sposób, w jaki piszesz, stukasz i przesuwasz palcem, co pomaga nam Cię rozpoznać i wykrywać oszustwa.' },
        { lead: 'Informacje zapisane na Twoim urządzeniu', text: ', takie jak lista kontaktów, jeżeli zezwolisz aplikacji na dostęp do niej w celu znalezienia odbiorcy.' },
      ],
    },
    c23: {
      title: 'Informacje, które otrzymujemy z innych źródeł',
      lead: 'Informacje o Tobie otrzymujemy także od osób trzecich:',
      bullets: [
        [{ lead: 'Instytucje finansowe', text: ', takie jak banki i dostawcy usług płatniczych uczestniczący w Twoich płatnościach.' }],
        [{ lead: 'Osoby powiązane', text: ', na przykład osoba, która przesyła Ci pieniądze lub posiada z Tobą wspólne konto.' }],
        [
          { lead: 'Sieci reklamowe, dostawcy usług analitycznych i dostawcy informacji wyszukiwania', text: ', którzy informują nas, w jaki sposób trafiłeś do naszych usług i jak z nich korzystasz.' },
          { lead: 'Podmioty zajmujące się zapobieganiem oszustwom oraz publiczne lub prywatne bazy danych', text: ', które pomagają nam zweryfikować Twoją tożsamość i sprawdzić Cię na listach sankcyjnych i innych.' },
          { lead: 'Źródła publicznie dostępne', text: ', takie jak rejestry publiczne, akta sądowe i prasa.' },
        ],
      ],
    },
    c24: {
      title: 'Informacje z serwisów społecznościowych',
      bullets: [
        { lead: 'Logowanie za pomocą konta w serwisie społecznościowym', text: ': jeżeli logujesz się do naszych usług za pomocą konta w serwisie społecznościowym, otrzymujemy informacje, na których udostępnienie nam zezwalasz temu serwisowi, takie jak imię i nazwisko oraz adres e-mail.' },
        'Gdy odwiedzasz nasze strony w serwisach społecznościowych, serwis może przekazać nam informacje o Twojej wizycie.',
        'Gdy komunikujesz się z nami za pośrednictwem tych stron, na przykład dodając komentarz lub wysyłając nam wiadomość, otrzymujemy treść tej komunikacji.',
        'Możemy wykorzystywać informacje, które upubliczniłeś w serwisach społecznościowych, jeżeli musimy zastosować wzmożone środki bezpieczeństwa finansowego w odniesieniu do Twojej tożsamości lub pochodzenia Twoich środków.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Podstawy prawne',
      body: 'Wykorzystujemy Twoje dane osobowe wyłącznie wtedy, gdy zezwala na to prawo, na jednej lub kilku z następujących podstaw prawnych:',
      bullets: [
        { lead: 'Niezbędność do wykonania umowy', text: ': przetwarzanie jest niezbędne do zawarcia lub wykonania naszej umowy z Tobą.' },
        { lead: 'Obowiązek prawny', text: ': przetwarzanie jest niezbędne do wypełnienia obowiązków wynikających z prawa, na przykład z przepisów o przeciwdziałaniu praniu pieniędzy i przepisów podatkowych.' },
        { lead: 'Prawnie uzasadnione interesy', text: ': przetwarzanie jest niezbędne do realizacji naszych prawnie uzasadnionych interesów lub interesów osoby trzeciej, a Twoje interesy i prawa nie mają nad nimi pierwszeństwa.' },
        { lead: 'Zgoda', text: ': wyraziłeś zgodę, którą możesz w każdej chwili wycofać.' },
        { lead: 'Ważny interes publiczny', text: ': przetwarzanie szczególnych kategorii danych, takich jak dane biometryczne, jest niezbędne ze względów związanych z ważnym interesem publicznym, takim jak zapobieganie oszustwom.' },
      ],
    },
    c32: {
      title: 'Cele',
      body: 'Wykorzystujemy Twoje dane osobowe w następujących celach:',
      bullets: [
        { lead: 'Sprawdzenie, czy możesz korzystać z naszych usług', text: ', w tym weryfikacja Twojej tożsamości przy rejestracji.' },
        { lead: 'Świadczenie naszych produktów i usług', text: ', w tym realizacja Twoich płatności i prowadzenie Twojego konta.' },
        { lead: 'Zabezpieczenie Twojego konta i zapobieganie oszustwom', text: ', w tym sprawdzanie, czy z konta rzeczywiście korzystasz Ty.' },
        { lead: 'Wypełnianie naszych obowiązków prawnych i regulacyjnych', text: ', ochrona naszej działalności oraz ustalanie, dochodzenie lub obrona naszych roszczeń.' },
        { lead: 'Marketing i analityka', text: ', na przykład informowanie Cię o naszych usługach, jeżeli wyraziłeś na to zgodę, oraz zrozumienie, jak korzystasz z naszych usług.' },
        { lead: 'Utrzymanie i ulepszanie naszych usług', text: ', w tym rozwijanie nowych funkcji i, w stosownych przypadkach, wykorzystanie sztucznej inteligencji.' },
        { lead: 'Rozpoznawanie klientów potrzebujących dodatkowego wsparcia', text: ' i dostosowanie do tego sposobu, w jaki się z nimi kontaktujemy.' },
      ],
    },
  },
  s4: {
    intro: 'Udostępniamy Twoje dane osobowe wyłącznie w sposób opisany poniżej i tylko w zakresie niezbędnym do danego celu. Możemy je udostępniać:',
    clauses: [
      { title: 'Innym spółkom Pexlo:', body: 'spółkom z grupy Pexlo, abyśmy mogli świadczyć Ci nasze usługi, oraz w innych celach określonych w niniejszej Polityce prywatności.' },
      { title: 'Dostawcom usług i partnerom:', body: 'firmom, które działają w naszym imieniu i pomagają nam świadczyć nasze usługi, w tym:' },
      { title: 'Odbiorcom płatności:', body: 'osobom, którym przesyłasz pieniądze; otrzymują one Twoje imię i nazwisko oraz szczegóły płatności.' },
      { title: 'Organom nadzoru i władzom publicznym:', body: 'organom nadzoru, organom ścigania, sądom i innym organom władzy publicznej, jeżeli wymaga tego lub zezwala na to prawo.' },
      { title: 'Podmiotom zajmującym się zapobieganiem oszustwom:', body: 'podmiotom zajmującym się zapobieganiem oszustwom i podobnym dostawcom, w celu weryfikacji Twojej tożsamości oraz zapobiegania oszustwom i praniu pieniędzy.' },
      { title: 'W celu windykacji i odzyskiwania środków:', body: 'osobom trzecim i instytucjom finansowym, które pomagają nam dochodzić należności, prowadzić sprawy niewypłacalności lub odzyskiwać środki wysłane omyłkowo.' },
      { title: 'W razie przeniesienia przedsiębiorstwa:', body: 'nabywcy lub potencjalnemu nabywcy całości lub części naszego przedsiębiorstwa lub aktywów, z zastrzeżeniem obowiązku zachowania poufności.' },
      { title: 'Za Twoją zgodą:', body: 'każdemu innemu podmiotowi, jeżeli poprosiłeś nas o udostępnienie mu Twoich danych osobowych lub wyraziłeś na to zgodę.' },
    ],
    closing: { before: 'Jeżeli chcesz uzyskać więcej informacji o udostępnianiu, które Cię dotyczy, napisz do nas na adres ', after: '.' },
  },
  s4bullets: [
    { lead: 'Banki i inne instytucje finansowe', text: ', które przechowują dla nas środki i przetwarzają płatności.' },
    { lead: 'Reklamodawcy i sieci reklamowe', text: ', które zamieszczają nasze reklamy i mierzą ich skuteczność.' },
    { lead: 'Dostawcy usług analitycznych i wyszukiwarek', text: ', którzy pomagają nam ulepszać naszą stronę internetową i aplikację.' },
    { lead: 'Dostawcy przestrzeni w chmurze i innych technologii', text: ', którzy utrzymują nasze systemy i zapewniają ich działanie.' },
  ],
  s5: {
    bodies: [
      'Świadczymy usługi na całym świecie, dlatego możemy przekazywać Twoje dane osobowe do innych krajów, w tym naszym pracownikom i partnerom działającym poza Twoim krajem.',
      'Jeżeli Twoje dane trafiają do kraju, którego prawo zapewnia im słabszą ochronę niż prawo Twojego kraju, ochrona wynikająca z niniejszej Polityki prywatności nadal im przysługuje.',
      'Przekazujemy Twoje dane osobowe wyłącznie w jeden z następujących sposobów:',
    ],
    options: [
      '(i) do kraju, którego ochrona danych została uznana za odpowiednią;',
      '(ii) na podstawie standardowych klauzul umownych Unii Europejskiej wraz z aneksem Zjednoczonego Królestwa dotyczącym międzynarodowego przekazywania danych; lub',
      '(iii) w inny sposób dozwolony przez prawo.',
    ],
    last: {
      before: 'Aby dowiedzieć się, którzy odbiorcy otrzymują Twoje dane, gdzie się znajdują i jakie zabezpieczenia mają zastosowanie, napisz do nas na adres ',
      after: ', a odpowiemy w terminie przewidzianym przez prawo.',
    },
  },
  s6: {
    para: 'Analizujemy, w jaki sposób korzysta się z naszych usług, i w niektórych przypadkach podejmujemy decyzje dotyczące Ciebie w sposób zautomatyzowany.',
    items: [
      'Korzystamy z analityki, aby zrozumieć, jak klienci korzystają z naszych usług, wykrywać i usuwać usterki oraz ulepszać nasze produkty. W miarę możliwości używamy danych, które nie pozwalają już Cię zidentyfikować.',
      'Korzystamy z decyzji zautomatyzowanych, na przykład aby ocenić, czy płatność może być oszukańcza lub czy spełniasz warunki korzystania z usługi. Jeżeli taka decyzja wywołuje wobec Ciebie skutki prawne lub w podobny sposób istotnie na Ciebie wpływa, możesz zażądać jej ponownego rozpatrzenia przez naszego pracownika, wyrazić własne stanowisko i zakwestionować decyzję.',
    ],
  },
  s7: {
    para: 'Pliki cookie to małe pliki tekstowe, które strona internetowa zapisuje na Twoim urządzeniu. My i nasi partnerzy używamy plików cookie i podobnych technologii na naszej stronie internetowej i w naszej aplikacji:',
    bullets: [
      { lead: 'Niezbędne pliki cookie', text: ' zapewniają działanie i bezpieczeństwo naszych usług; nie można ich wyłączyć.' },
      { lead: 'Analityczne pliki cookie', text: ' pokazują nam, jak korzysta się z naszych usług, abyśmy mogli je ulepszać.' },
      { lead: 'Marketingowe pliki cookie', text: ' pomagają nam wyświetlać Ci odpowiednie reklamy i mierzyć ich skuteczność.' },
    ],
    closing: 'Pliki cookie inne niż niezbędne stosujemy wyłącznie za Twoją zgodą. Swoje wybory możesz w każdej chwili zmienić w ustawieniach plików cookie na naszej stronie internetowej lub w przeglądarce.',
  },
  s8: {
    para: 'Przechowujemy Twoje dane osobowe tylko tak długo, jak są nam potrzebne do celów, w których je zebraliśmy, i tak długo, jak wymaga tego prawo.',
    items: [
      'Dokumentację wymaganą przepisami o przeciwdziałaniu praniu pieniędzy, w tym dokumentację dotyczącą Twojej tożsamości i transakcji, przechowujemy przez co najmniej pięć lat od zakończenia naszej relacji lub od danej transakcji, zgodnie z naszą polityką przeciwdziałania praniu pieniędzy.',
      'Pozostałe dane osobowe przechowujemy przez okres prowadzenia Twojego konta, a następnie tak długo, jak mogą być nam potrzebne do rozpatrzenia zapytania lub roszczenia. Gdy przestają być potrzebne, usuwamy je lub anonimizujemy.',
    ],
  },
  s9: {
    para: 'Stosujemy odpowiednie środki techniczne i organizacyjne, aby chronić Twoje dane osobowe przed utratą, niewłaściwym wykorzystaniem i nieuprawnionym dostępem, w tym:',
    bullets: [
      'szyfrowanie Twoich danych podczas ich przesyłania przez internet;',
      'ograniczenie dostępu do Twoich danych do pracowników, którzy potrzebują go w swojej pracy i są zobowiązani do zachowania poufności;',
      'regularne testowanie i aktualizowanie naszych systemów;',
      'regularne szkolenie naszych pracowników w zakresie ochrony danych i bezpieczeństwa.',
    ],
  },
  s10: {
    para: 'W zależności od prawa, które ma do Ciebie zastosowanie, przysługują Ci następujące prawa w odniesieniu do Twoich danych osobowych:',
    bullets: [
      { lead: 'Dostęp', text: ': prawo do uzyskania kopii danych osobowych, które o Tobie przechowujemy.' },
      { lead: 'Sprostowanie', text: ': prawo do żądania poprawienia danych nieprawidłowych lub niekompletnych.' },
      { lead: 'Usunięcie', text: ': prawo do żądania usunięcia Twoich danych, jeżeli nie mamy podstaw do ich przechowywania.' },
      { lead: 'Ograniczenie', text: ': prawo do żądania ograniczenia wykorzystywania Twoich danych w określonych przypadkach.' },
      { lead: 'Sprzeciw', text: ': prawo do wniesienia sprzeciwu wobec przetwarzania opartego na naszych prawnie uzasadnionych interesach oraz w każdej chwili wobec marketingu bezpośredniego.' },
      { lead: 'Przenoszenie danych', text: ': prawo do otrzymania przekazanych nam danych w ustrukturyzowanym formacie nadającym się do odczytu maszynowego lub do przesłania ich innej firmie.' },
      { lead: 'Wycofanie zgody', text: ': prawo do wycofania zgody w dowolnym momencie bez wpływu na przetwarzanie dokonane wcześniej.' },
    ],
    closing: {
      before: 'Aby skorzystać z któregokolwiek z tych praw, napisz do nas na adres ',
      after: '. Możemy najpierw poprosić Cię o potwierdzenie tożsamości. Możesz również wnieść skargę do organu ochrony danych w kraju, w którym mieszkasz lub pracujesz.',
    },
  },
  s11: 'Możemy od czasu do czasu zmieniać niniejszą Politykę prywatności. Nową wersję opublikujemy w naszej aplikacji i na naszej stronie internetowej, a o istotnych zmianach poinformujemy Cię przed ich wejściem w życie.',
  s12: {
    before: 'Jeżeli masz pytania dotyczące niniejszej Polityki prywatności lub sposobu, w jaki wykorzystujemy Twoje dane osobowe, napisz do nas na adres ',
    after: '.',
  },
}

/**
 * Some parts of the exported object depend on each other across keys. s4bullets sits beside s4,
 * yet it completes the second clause there, whose body ends in "w tym:" and would introduce
 * nothing without those four entries; reordering the clauses would break that link. Likewise the
 * last string in s5.bodies ends in a colon and leads into options, where the "lub" closing item
 * (ii) joins it to (iii), so a new option has to go before that word or move it. Bullet texts
 * carry their own leading punctuation or space, as in "Zgoda" plus ": wyraziłeś zgodę", so
 * trimming them would run words together.
 */
export default pl
