/**
 * The store's category labels: 21 category keys in the 36 app languages, a
 * layer of shorter labels for some pairs on top, and one icon per key.
 */

/** The language columns, in the order every row below lists them. */
export const LABEL_LANGUAGES = [
  'cn', 'hk', 'en', 'ar', 'bg', 'bn', 'cs', 'da', 'de', 'el', 'es', 'et', 'fi', 'fr', 'hi', 'hr', 'hu', 'id',
  'it', 'jp', 'kr', 'lt', 'lv', 'ms', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl', 'sr', 'sv', 'uk', 'vi',
] as const

// prettier-ignore
const ROWS: Record<string, string> = {
  'e-commerce': '电商|電商|E-commerce|التجارة الإلكترونية|Електронна търговия|ই-কমার্স|E-commerce|E-handel|E-Commerce|Ηλεκτρονικό εμπόριο|Comercio electrónico|E-kaubandus|Verkkokauppa|E-commerce|ई-कॉमर्स|E-trgovina|E-kereskedelem|E-commerce|E-commerce|EC|전자상거래|E. prekyba|E-komercija|E-dagang|E-commerce|Netthandel|E-commerce|E-commerce|E-commerce|Электронная коммерция|E-commerce|E-trgovina|Е-трговина|E-handel|Електронна комерція|Thương mại điện tử',
  electronics: '电子产品|電子產品|Electronics|إلكترونيات|Електроника|ইলেকট্রনিক্স|Elektronika|Elektronik|Elektronik|Ηλεκτρονικά|Electrónica|Elektroonika|Elektroniikka|Électronique|इलेक्ट्रॉनिक्स|Elektronika|Elektronika|Elektronik|Elettronica|家電|전자제품|Elektronika|Elektronika|Elektronik|Elektronica|Elektronikk|Elektronika|Eletrónica|Electronice|Электроника|Elektronika|Elektronika|Електроника|Elektronik|Електроніка|Điện tử',
  'e-money': '电子钱包|電子錢包|E-money|المال الإلكتروني|Електронни пари|ই-মানি|Elektronické peníze|E-penge|E-Geld|Ηλεκτρονικό χρήμα|Dinero electrónico|E-raha|E-raha|Monnaie électronique|ई-मनी|E-novac|E-pénz|Uang elektronik|Moneta elettronica|電子マネー|전자화폐|E. pinigai|E-nauda|E-wang|E-geld|E-penger|E-pieniądz|Dinheiro eletrónico|Bani electronici|Электронные деньги|E-peniaze|E-denar|Е-новац|E-pengar|Електронні гроші|Ví điện tử',
  games: '游戏|遊戲|Games|ألعاب|Игри|গেমস|Hry|Spil|Spiele|Παιχνίδια|Juegos|Mängud|Pelit|Jeux|गेम्स|Igre|Játékok|Game|Giochi|ゲーム|게임|Žaidimai|Spēles|Permainan|Games|Spill|Gry|Jogos|Jocuri|Игры|Hry|Igre|Игре|Spel|Ігри|Trò chơi',
  retail: '零售|零售|Retail|التجزئة|Търговия на дребно|খুচরা|Maloobchod|Detailhandel|Einzelhandel|Λιανική|Minoristas|Jaemüük|Vähittäiskauppa|Commerce de détail|खुदरा|Maloprodaja|Kiskereskedelem|Ritel|Vendita al dettaglio|小売|소매|Mažmena|Mazumtirdzniecība|Runcit|Detailhandel|Detaljhandel|Handel detaliczny|Retalho|Retail|Розница|Maloobchod|Trgovina na drobno|Малопродаја|Detaljhandel|Роздріб|Bán lẻ',
  travel_flights: '旅行与机票|旅遊與機票|Travel & Flights|السفر والرحلات الجوية|Пътувания и полети|ভ্রমণ ও ফ্লাইট|Cestování a lety|Rejser og fly|Reisen & Flüge|Ταξίδια και πτήσεις|Viajes y vuelos|Reisid ja lennud|Matkat ja lennot|Voyages et vols|यात्रा और उड़ानें|Putovanja i letovi|Utazás és repülés|Perjalanan & Penerbangan|Viaggi e voli|旅行・航空券|여행 및 항공|Kelionės ir skrydžiai|Ceļojumi un lidojumi|Pelancongan & Penerbangan|Reizen & vluchten|Reise og fly|Podróże i loty|Viagens e voos|Călătorii și zboruri|Путешествия и авиабилеты|Cestovanie a lety|Potovanja in leti|Путовања и летови|Resor och flyg|Подорожі та авіаквитки|Du lịch & Chuyến bay',
  food: '餐饮|餐飲|Food & Delivery|الطعام والتوصيل|Храна и доставка|খাবার ও ডেলিভারি|Jídlo a rozvoz|Mad og levering|Essen & Lieferung|Φαγητό και παράδοση|Comida y reparto|Toit ja kättetoimetamine|Ruoka ja kotiinkuljetus|Restauration et livraison|भोजन और डिलीवरी|Hrana i dostava|Étel és házhozszállítás|Makanan & Pengantaran|Cibo e consegne|フード・デリバリー|음식 및 배달|Maistas ir pristatymas|Ēdiens un piegāde|Makanan & Penghantaran|Eten & bezorging|Mat og levering|Jedzenie i dostawa|Comida e entregas|Mâncare și livrare|Еда и доставка|Jedlo a donáška|Hrana in dostava|Храна и достава|Mat och leverans|Їжа та доставка|Ăn uống & Giao hàng',
  entertainment: '娱乐|娛樂|Entertainment|الترفيه|Забавление|বিনোদন|Zábava|Underholdning|Unterhaltung|Ψυχαγωγία|Entretenimiento|Meelelahutus|Viihde|Divertissement|मनोरंजन|Zabava|Szórakozás|Hiburan|Intrattenimento|エンタメ|엔터테인먼트|Pramogos|Izklaide|Hiburan|Entertainment|Underholdning|Rozrywka|Entretenimento|Divertisment|Развлечения|Zábava|Zabava|Забава|Underhållning|Розваги|Giải trí',
  groceries: '杂货|雜貨|Groceries|البقالة|Хранителни стоки|মুদি|Potraviny|Dagligvarer|Lebensmittel|Παντοπωλείο|Supermercado|Toidukaubad|Päivittäistavarat|Épicerie|किराना|Namirnice|Élelmiszer|Kebutuhan pokok|Alimentari|食料品|식료품|Maisto prekės|Pārtikas preces|Barangan runcit|Boodschappen|Dagligvarer|Artykuły spożywcze|Mercearia|Alimente|Продукты|Potraviny|Živila|Намирнице|Livsmedel|Продукти|Tạp hóa',
  streaming: '流媒体|串流媒體|Streaming|البث|Стрийминг|স্ট্রিমিং|Streamování|Streaming|Streaming|Streaming|Streaming|Voogedastus|Suoratoisto|Streaming|स्ट्रीमिंग|Streaming|Streaming|Streaming|Streaming|動画配信|스트리밍|Transliacijos|Straumēšana|Penstriman|Streaming|Strømming|Streaming|Streaming|Streaming|Стриминг|Streamovanie|Pretakanje|Стриминг|Streaming|Стрімінг|Phát trực tuyến',
  apparel_clothing: '服饰|服飾|Apparel & Clothing|الملابس والأزياء|Облекло и дрехи|পোশাক ও বস্ত্র|Oděvy a oblečení|Beklædning og tøj|Bekleidung & Mode|Ένδυση και ρούχα|Ropa y moda|Rõivad ja riided|Vaatteet ja asusteet|Vêtements et mode|परिधान और कपड़े|Odjeća i moda|Ruházat és divat|Pakaian & Busana|Abbigliamento|アパレル・衣料品|의류 및 패션|Apranga ir drabužiai|Apģērbs un drēbes|Pakaian & Fesyen|Kleding & mode|Klær og mote|Odzież i moda|Vestuário e roupa|Îmbrăcăminte|Одежда|Oblečenie a móda|Oblačila in moda|Одећа и мода|Kläder och mode|Одяг|Quần áo & Trang phục',
  health_beauty: '健康美容|健康美容|Health & Beauty|الصحة والجمال|Здраве и красота|স্বাস্থ্য ও সৌন্দর্য|Zdraví a krása|Sundhed og skønhed|Gesundheit & Schönheit|Υγεία και ομορφιά|Salud y belleza|Tervis ja ilu|Terveys ja kauneus|Santé et beauté|स्वास्थ्य और सौंदर्य|Zdravlje i ljepota|Egészség és szépség|Kesehatan & Kecantikan|Salute e bellezza|ヘルス・ビューティー|건강 및 뷰티|Sveikata ir grožis|Veselība un skaistums|Kesihatan & Kecantikan|Gezondheid & schoonheid|Helse og skjønnhet|Zdrowie i uroda|Saúde e beleza|Sănătate și frumusețe|Здоровье и красота|Zdravie a krása|Zdravje in lepota|Здравље и лепота|Hälsa och skönhet|Здоров’я та краса|Sức khỏe & Làm đẹp',
  sports_fitness: '健身|健身|Sports & Fitness|الرياضة واللياقة|Спорт и фитнес|খেলাধুলা ও ফিটনেস|Sport a fitness|Sport og fitness|Sport & Fitness|Αθλητισμός και γυμναστική|Deportes y fitness|Sport ja treening|Urheilu ja kuntoilu|Sport et fitness|खेल और फिटनेस|Sport i fitness|Sport és fitnesz|Olahraga & Kebugaran|Sport e fitness|スポーツ・フィットネス|스포츠 및 피트니스|Sportas ir fitnesas|Sports un fitness|Sukan & Kecergasan|Sport & fitness|Sport og trening|Sport i fitness|Desporto e fitness|Sport și fitness|Спорт и фитнес|Šport a fitnes|Šport in fitnes|Спорт и фитнес|Sport och träning|Спорт і фітнес|Thể thao & Thể hình',
  home: '家居|家居|Home & Living|المنزل والمعيشة|Дом и бит|বাড়ি ও জীবনযাপন|Domov a bydlení|Hjem og bolig|Haus & Wohnen|Σπίτι και διαβίωση|Hogar|Kodu ja elu|Koti ja asuminen|Maison et habitat|घर और जीवनशैली|Dom i život|Otthon és lakás|Rumah & Gaya Hidup|Casa e vita|ホーム・リビング|홈 및 리빙|Namai ir gyvenimas|Māja un dzīve|Rumah & Kediaman|Wonen & leven|Hjem og interiør|Dom i wnętrze|Casa e lar|Casă și locuință|Дом и быт|Domov a bývanie|Dom in bivanje|Дом и живот|Hem och boende|Дім і побут|Nhà cửa & Đời sống',
  'e-sim': 'eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM|eSIM',
  mobile_talk_time: '通话充值|通話充值|Mobile Talk Time|وقت المكالمات|Време за разговори|মোবাইল টকটাইম|Hovorový kredit|Taletid|Gesprächsguthaben|Χρόνος ομιλίας|Tiempo de llamadas|Kõneaeg|Puheaika|Temps d’appel|मोबाइल टॉक टाइम|Vrijeme razgovora|Beszélgetési idő|Pulsa telepon|Minuti di chiamata|通話時間|통화 충전|Pokalbių laikas|Sarunu laiks|Masa panggilan|Beltegoed|Ringetid|Czas rozmów|Tempo de chamadas|Timp de convorbire|Время разговоров|Hovorový kredit|Čas pogovorov|Време разговора|Samtalstid|Час розмов|Thời gian gọi',
  mobile_credits: '手机充值|手機充值|Mobile Credits|رصيد الجوال|Мобилен кредит|মোবাইল ক্রেডিট|Mobilní kredit|Mobilkredit|Handyguthaben|Μονάδες κινητού|Saldo móvil|Mobiilikrediit|Puhelinsaldo|Crédit mobile|मोबाइल क्रेडिट|Mobilni kredit|Mobil egyenleg|Pulsa|Credito telefonico|モバイルクレジット|휴대폰 충전|Mobilusis kreditas|Mobilais kredīts|Kredit mudah alih|Mobiel tegoed|Mobilkreditt|Doładowania|Saldo móvel|Credit mobil|Мобильный баланс|Mobilný kredit|Mobilno dobroimetje|Мобилни кредит|Mobilsaldo|Мобільний рахунок|Nạp tiền điện thoại',
  mobile_bundle: '手机套餐|手機套餐|Mobile Bundle|باقة الجوال|Мобилен пакет|মোবাইল বান্ডেল|Mobilní balíček|Mobilpakke|Mobilpaket|Πακέτο κινητού|Paquete móvil|Mobiilipakett|Puhelinpaketti|Forfait mobile|मोबाइल बंडल|Mobilni paket|Mobilcsomag|Paket seluler|Pacchetto mobile|モバイルプラン|휴대폰 요금제|Mobilusis paketas|Mobilā pakete|Pakej mudah alih|Mobiele bundel|Mobilpakke|Pakiet komórkowy|Pacote móvel|Pachet mobil|Мобильный пакет|Mobilný balík|Mobilni paket|Мобилни пакет|Mobilpaket|Мобільний пакет|Gói di động',
  charity_donations: '捐赠|捐贈|Charity & Donations|الجمعيات الخيرية والتبرعات|Благотворителност и дарения|দাতব্য ও অনুদান|Charita a dary|Velgørenhed og donationer|Wohltätigkeit & Spenden|Φιλανθρωπία και δωρεές|Caridad y donaciones|Heategevus ja annetused|Hyväntekeväisyys ja lahjoitukset|Charité et dons|दान और चैरिटी|Dobrotvornost i donacije|Jótékonyság és adományok|Amal & Donasi|Beneficenza e donazioni|チャリティー・寄付|자선 및 기부|Labdara ir aukos|Labdarība un ziedojumi|Amal & Derma|Goede doelen & donaties|Veldedighet og donasjoner|Cele charytatywne i darowizny|Caridade e donativos|Caritate și donații|Благотворительность и пожертвования|Charita a dary|Dobrodelnost in donacije|Добротворност и донације|Välgörenhet och donationer|Благодійність і пожертви|Từ thiện & Quyên góp',
  books_learning: '学习|學習|Books & Learning|الكتب والتعلم|Книги и обучение|বই ও শিক্ষা|Knihy a vzdělávání|Bøger og læring|Bücher & Lernen|Βιβλία και μάθηση|Libros y aprendizaje|Raamatud ja õppimine|Kirjat ja oppiminen|Livres et apprentissage|किताबें और शिक्षा|Knjige i učenje|Könyvek és tanulás|Buku & Pembelajaran|Libri e apprendimento|本・学習|도서 및 학습|Knygos ir mokymasis|Grāmatas un mācības|Buku & Pembelajaran|Boeken & leren|Bøker og læring|Książki i nauka|Livros e aprendizagem|Cărți și învățare|Книги и обучение|Knihy a vzdelávanie|Knjige in učenje|Књиге и учење|Böcker och lärande|Книги та навчання|Sách & Học tập',
  other_products: '其他|其他|Other Products|منتجات أخرى|Други продукти|অন্যান্য পণ্য|Ostatní produkty|Andre produkter|Weitere Produkte|Άλλα προϊόντα|Otros productos|Muud tooted|Muut tuotteet|Autres produits|अन्य उत्पाद|Ostali proizvodi|Egyéb termékek|Produk lainnya|Altri prodotti|その他の商品|기타 상품|Kiti produktai|Citi produkti|Produk lain|Overige producten|Andre produkter|Inne produkty|Outros produtos|Alte produse|Другие товары|Ostatné produkty|Drugi izdelki|Остали производи|Övriga produkter|Інші товари|Sản phẩm khác',
}

/** Category key → language code → label; every cell filled. */
export const CATEGORY_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ROWS).map(([key, row]) => {
      // The position of a cell is the sole link between a label and its language, so every row
      // must follow the order of LABEL_LANGUAGES. In the games row cell 0 is "游戏" for cn, cell 2
      // "Games" for en and cell 8 "Spiele" for de. A new language therefore needs a cell at the
      // same position in all 21 rows, and a label can't contain "|" itself. Cells aren't trimmed,
      // so a blank beside a separator would become part of the label.
      const cells = row.split('|')
      // The map runs over the languages, not the cells: extra cells at the end of a row are
      // dropped, and a short row leaves its last languages undefined, which the "!" hides from the
      // type checker. A cell left out in the middle shifts each later label to the language before
      // it. Each row is frozen here because the outer Object.freeze is shallow and protects just
      // the list of keys.
      return [key, Object.freeze(Object.fromEntries(LABEL_LANGUAGES.map((lang, i) => [lang, cells[i]!])))]
    }),
  ),
)

/** Shorter labels that take precedence for some pairs of category and language. */
export const CATEGORY_SHORT_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  apparel_clothing: { vi: 'Thời trang', ro: 'Modă', it: 'Moda' },
  health_beauty: { vi: 'Làm đẹp', hu: 'Szépség', ru: 'Красота', da: 'Skønhed', ro: 'Frumusețe', lv: 'Skaistums', ms: 'Kecantikan', id: 'Kecantikan', de: 'Schönheit', nl: 'Schoonheid' },
  sports_fitness: { vi: 'Thể hình', ms: 'Kecergasan', id: 'Kebugaran', jp: 'フィットネス', el: 'Γυμναστική' },
  home: { ms: 'Rumah', id: 'Rumah' },
  mobile_talk_time: { uk: 'Дзвінки', ru: 'Звонки', ro: 'Apeluri', bg: 'Разговори', pt: 'Chamadas', sr: 'Позиви' },
  mobile_credits: { ru: 'Баланс', sl: 'Dobroimetje', lt: 'Kreditas' },
  mobile_bundle: { lt: 'Paketas' },
  charity_donations: {
    en: 'Donations', es: 'Donaciones', vi: 'Quyên góp', lv: 'Ziedojumi', it: 'Donazioni', et: 'Annetused', sl: 'Donacije', de: 'Spenden',
    nl: 'Donaties', el: 'Δωρεές', uk: 'Донати', fr: 'Dons', no: 'Donasjoner', pl: 'Darowizny', hu: 'Adományok', da: 'Donationer',
    sv: 'Donationer', sr: 'Донације', hr: 'Donacije', bg: 'Дарения', fi: 'Lahjoitukset', ru: 'Донаты',
  },
  books_learning: { lt: 'Mokymasis', id: 'Belajar', ms: 'Belajar', it: 'Studio', pt: 'Estudo', et: 'Õppimine', fr: 'Études', lv: 'Mācīšanās' },
})

/**
 * Starts with a slash, so a browser resolves it from the site root whichever page is open, and
 * ends without one, because storeAsset adds the slash before the name. The trustShots function of
 * the download page spells out the same folder on its own, so moving the pictures means changing
 * both places.
 */
export const STORE_ASSETS = '/static/assets/tolv'

/** The packaged store picture of a name ("benefits-action-orders"). */
export const storeAsset = (name: string): string => `${STORE_ASSETS}/${name}.svg`

/** Category key → its icon; the gift-card picture for keys the table lacks. */
export function categoryIcon(key: string): string {
  // Underscores become hyphens in the file name, all of them because of the g flag:
  // "mobile_talk_time" gives "benefits-category-mobile-talk-time", while "e-commerce" stays as it
  // is. A key added to the label table stops using the gift-card picture at once, so it needs a
  // packaged picture under its own name. The own-property test keeps a key such as "constructor",
  // which each plain object inherits, on the fallback.
  return Object.prototype.hasOwnProperty.call(CATEGORY_LABELS, key) ? storeAsset(`benefits-category-${key.replace(/_/g, '-')}`) : storeAsset('benefits-gift-cards-ecommerce')
}

/**
 * The label tables are plain objects, so a bare lookup of "toString" or "constructor" would find
 * an inherited function and pass it on as a label. Testing for an own property first makes such a
 * key or language count as unknown. The lookups below rely on this test for their "!" assertions,
 * so each must stay behind its check.
 */
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k)

/** The label of a category in a language: short label, table label, English, else the server's label or the key. */
export function resolveCategoryLabel(key: string, lang: string, serverLabel?: unknown): string {
  // Many categories have no short labels at all, for example games and retail, and give undefined
  // here, which sends the lookup on to the full table. The short layer has to be asked first:
  // health_beauty in de reads "Schönheit" from it, though the full table also has "Gesundheit &
  // Schönheit" for that pair.
  const short = own(CATEGORY_SHORT_LABELS, key) ? CATEGORY_SHORT_LABELS[key]! : undefined
  // A short row covers just some languages, and a missing one falls through to the full label in
  // the same language instead of borrowing a short label from another. For home, ms gives "Rumah"
  // from the short row, while de has no entry there and ends up with "Haus & Wohnen".
  if (short && own(short, lang)) return short[lang]!
  // For a key the table knows, the server's label is never looked at: games in de reads "Spiele"
  // even when the server sent "Server text". Adding a category to the table therefore replaces the
  // server's wording for it in all languages.
  if (own(CATEGORY_LABELS, key)) {
    const row = CATEGORY_LABELS[key]!
    // Language codes must match the columns exactly, and these are the app's own codes: Japanese
    // is "jp" and Korean "kr", so "ja" or "ko" would get the English label. The en cell is the
    // last resort for a known key, which is why it must be filled in every row.
    return own(row, lang) ? row[lang]! : row.en!
  }
  // The server's label is typed unknown, so anything but null and undefined is turned into text
  // first. The number 0 becomes "0" and is shown, since the emptiness test on the next line sees a
  // non-empty string.
  const server = serverLabel == null ? '' : String(serverLabel)
  // An empty server label counts as none, and the key itself is made readable: "gift_cards" with
  // "" reads "gift cards". Just the underscores change, so letter case and hyphens stay as they
  // are. A label of blanks alone isn't empty and would be returned unchanged. This branch ignores
  // the language, so a category outside the table reads the same in each language unless the
  // server translates it.
  return server || key.replace(/_/g, ' ')
}
