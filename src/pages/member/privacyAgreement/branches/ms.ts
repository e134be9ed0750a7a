/*
 * Holds the Malay wording of the privacy statement as one constant object, with no functions and
 * no state that changes. The text is cut into sections: `titles` lists twelve headings, and `s1`
 * to `s12` hold the bodies in the same order, so `titles[3]` heads `s4`. Nothing but position ties
 * a heading to its body, so moving one heading alone would label the wrong section without a type
 * error. Sentences that need a contact address are stored as `before` and `after` halves, leaving
 * the address out of the translation. The import is type-only and leaves nothing at run time.
 */
import type { LongForm } from '../model'

/** The privacy statement in Malay (the long form). */
const ms: LongForm = {
  form: 'long',
  welcome: 'Selamat datang ke Pernyataan Privasi Pexlo',
  intro: [
    'Pernyataan Privasi ini menerangkan data peribadi yang kami kumpulkan tentang anda, cara kami menggunakannya dan pihak yang kami kongsikan data tersebut, serta menyatakan hak anda dan pilihan yang anda ada berhubung dengan data peribadi anda.',
    'Pernyataan ini terpakai bagi setiap perkhidmatan yang disediakan oleh kumpulan Pexlo kepada pelanggan individu yang memegang akaun dengan kami di seluruh dunia, termasuk pemindahan wang, akaun Pexlo dan, di sesetengah rantau, perkhidmatan aset.',
    'Jika sesuatu bahagian Pernyataan Privasi ini hanya terpakai bagi perkhidmatan tertentu, atau hanya bagi pelanggan di satu negara atau rantau, bahagian tersebut akan menyatakannya.',
  ],
  titles: [
    'Siapakah pengawal data',
    'Maklumat peribadi yang kami kumpulkan',
    'Cara kami menggunakan maklumat anda',
    'Cara kami berkongsi data peribadi anda',
    'Pemindahan data antarabangsa',
    'Analitik dan pembuatan keputusan automatik',
    'Kuki',
    'Tempoh kami menyimpan data anda',
    'Cara kami melindungi maklumat peribadi anda',
    'Hak anda',
    'Perubahan kepada Pernyataan Privasi ini',
    'Cara menghubungi kami',
  ],
  s1: 'Syarikat kumpulan Pexlo yang menyediakan sesuatu perkhidmatan kepada anda ialah pengawal data peribadi yang diproses bagi perkhidmatan tersebut. Jika lebih daripada satu syarikat Pexlo menyediakan perkhidmatan kepada anda, setiap syarikat itu ialah pengawal data peribadi yang diprosesnya bagi perkhidmatannya sendiri. Dalam Pernyataan Privasi ini, "Pexlo", "kami" dan "milik kami" merujuk kepada syarikat kumpulan Pexlo yang berkenaan.',
  s2: {
    paras: [
      'Data peribadi bermaksud apa-apa maklumat berkaitan anda yang boleh mengenal pasti anda, sama ada secara langsung atau tidak langsung. Ia tidak termasuk data yang identiti anda telah dialih keluar daripadanya.',
      'Kami mengumpulkan data peribadi tentang anda melalui cara yang berikut:',
    ],
    c21: {
      title: 'Maklumat yang anda berikan kepada kami',
      lead: 'Anda memberikan maklumat kepada kami apabila anda mendaftar akaun, mengesahkan identiti anda, menggunakan perkhidmatan kami, menyertai promosi atau tinjauan, atau menghubungi kami. Maklumat ini termasuk:',
      bullets: [
        { lead: 'Butiran hubungan', text: ', seperti nama, alamat pos, alamat e-mel dan nombor telefon anda.' },
        { lead: 'Maklumat identiti', text: ', seperti tarikh lahir, kewarganegaraan, dokumen pengenalan, permit pemastautin dan nombor pengenalan cukai anda.' },
        { lead: 'Maklumat kewangan', text: ', seperti butiran akaun bank dan kad anda, pendapatan dan pekerjaan anda, serta butiran pembayaran yang anda buat dan terima.' },
        { lead: 'Imej foto atau video', text: ' anda, termasuk data imbasan wajah (data biometrik) yang kami gunakan untuk mengesahkan identiti anda dan mencegah penipuan.' },
        { lead: 'Kandungan komunikasi', text: ' dengan kami, seperti e-mel, mesej sembang dan rakaman panggilan telefon.' },
        { lead: 'Keadaan peribadi', text: ' yang anda maklumkan kepada kami dan yang mungkin menunjukkan bahawa anda memerlukan sokongan tambahan, seperti penyakit atau kesukaran kewangan.' },
        { lead: 'Sumber dana', text: ', iaitu maklumat tentang asal usul wang yang anda hantar atau simpan, dan tentang kekayaan anda jika dikehendaki oleh undang-undang.' },
      ],
      after: [
        'Jika undang-undang menghendaki kami mengumpulkan maklumat tertentu dan anda tidak memberikannya, kami mungkin tidak dapat menyediakan sebahagian atau kesemua perkhidmatan kami kepada anda.',
        'Anda boleh mengemas kini butiran hubungan anda pada bila-bila masa dalam tetapan akaun anda. Sila pastikan butiran tersebut sentiasa terkini supaya kami dapat menghubungi anda.',
        'Jika anda memberikan data peribadi orang lain kepada kami, seperti penerima bayaran atau pemegang akaun bersama (pihak berkaitan), anda mengesahkan bahawa anda telah mendapat persetujuan mereka atau selainnya berhak memberikannya kepada kami, dan bahawa anda telah memaklumkan mereka tentang Pernyataan Privasi ini.',
      ],
    },
    c22: {
      title: 'Maklumat yang kami kumpulkan apabila anda menggunakan perkhidmatan kami',
      lead: 'Apabila anda menggunakan laman web atau aplikasi kami, kami mengumpulkan:',
      bullets: [
        { lead: 'Data transaksi', text: ', seperti jumlah, mata wang, tarikh dan tempat setiap pembayaran, serta butiran penerima atau pembayar.' },
        { lead: 'Maklumat peranti', text: ', seperti model dan sistem pengendalian peranti anda, pengecamnya, alamat IP dan tetapan pelayar anda.' },
        { lead: 'Maklumat tentang penggunaan laman web atau aplikasi', text: ', seperti halaman yang anda lawati, ciri yang anda gunakan, serta masa dan tempoh lawatan anda.' },
        { lead: 'Biometrik tingkah laku', text: ', seperti cara anda menaip, mengetik dan meleret, yang membantu kami mengenali anda dan mengesan penipuan.' },
        { lead: 'Maklumat yang disimpan dalam peranti anda', text: ', seperti senarai kenalan anda, jika anda membenarkan aplikasi mengaksesnya untuk mencari penerima.' },
      ],
    },
    c23: {
      title: 'Maklumat yang kami terima daripada sumber lain',
      lead: 'Kami juga menerima maklumat tentang anda daripada pihak ketiga:',
      bullets: [
        [{ lead: 'Institusi kewangan', text: ', seperti bank dan penyedia perkhidmatan pembayaran yang terlibat dalam pembayaran anda.' }],
        [{ lead: 'Pihak berkaitan', text: ', seperti orang yang menghantar wang kepada anda atau yang memegang akaun bersama anda.' }],
        [
          { lead: 'Rangkaian pengiklanan, penyedia analitik dan penyedia maklumat carian', text: ', yang memberitahu kami cara anda sampai ke perkhidmatan kami dan cara anda menggunakannya.' },
          { lead: 'Agensi pencegahan penipuan dan pangkalan data awam atau swasta', text: ', yang membantu kami mengesahkan identiti anda dan menyemak anda terhadap senarai sekatan dan senarai lain.' },
          { lead: 'Sumber yang tersedia secara umum', text: ', seperti daftar awam, rekod mahkamah dan akhbar.' },
        ],
      ],
    },
    c24: {
      title: 'Maklumat daripada rangkaian sosial',
      bullets: [
        { lead: 'Log masuk dengan akaun rangkaian sosial', text: ': jika anda log masuk ke perkhidmatan kami dengan akaun rangkaian sosial, kami menerima maklumat yang anda benarkan rangkaian itu kongsikan dengan kami, seperti nama dan alamat e-mel anda.' },
        'Apabila anda melawati halaman kami di rangkaian sosial, rangkaian itu mungkin berkongsi maklumat tentang lawatan anda dengan kami.',
        'Apabila anda berinteraksi dengan kami melalui halaman tersebut, contohnya dengan memberikan komen atau menghantar mesej kepada kami, kami menerima kandungan interaksi itu.',
        'Kami mungkin menggunakan maklumat yang anda siarkan secara umum di rangkaian sosial jika kami perlu menjalankan semakan wajar yang dipertingkatkan terhadap identiti anda atau asal usul dana anda.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Asas undang-undang',
      body: 'Kami menggunakan data peribadi anda hanya apabila dibenarkan oleh undang-undang, atas satu atau lebih asas undang-undang yang berikut:',
      bullets: [
        { lead: 'Keperluan kontrak', text: ': pemprosesan diperlukan untuk memeterai atau melaksanakan kontrak kami dengan anda.' },
        { lead: 'Obligasi undang-undang', text: ': pemprosesan diperlukan untuk mematuhi undang-undang, contohnya undang-undang pencegahan pengubahan wang haram dan cukai.' },
        { lead: 'Kepentingan sah', text: ': pemprosesan diperlukan untuk kepentingan sah kami atau pihak ketiga, dan kepentingan serta hak anda tidak mengatasinya.' },
        { lead: 'Persetujuan', text: ': anda telah memberikan persetujuan kepada kami, yang boleh anda tarik balik pada bila-bila masa.' },
        { lead: 'Kepentingan awam yang besar', text: ': pemprosesan kategori data khas, seperti data biometrik, diperlukan atas sebab kepentingan awam yang besar, seperti mencegah penipuan.' },
      ],
    },
    c32: {
      title: 'Tujuan',
      body: 'Kami menggunakan data peribadi anda bagi tujuan yang berikut:',
      bullets: [
        { lead: 'Menyemak kelayakan anda untuk perkhidmatan kami', text: ', termasuk mengesahkan identiti anda semasa pendaftaran.' },
        { lead: 'Menyediakan produk dan perkhidmatan kami', text: ', termasuk melaksanakan pembayaran anda dan menguruskan akaun anda.' },
        { lead: 'Memastikan keselamatan akaun anda dan mencegah penipuan', text: ', termasuk menyemak bahawa anda sendiri yang menggunakan akaun anda.' },
        { lead: 'Memenuhi obligasi undang-undang dan kawal selia kami', text: ', melindungi perniagaan kami dan mewujudkan, melaksanakan atau mempertahankan hak undang-undang kami.' },
        { lead: 'Pemasaran dan analitik', text: ', seperti memaklumkan anda tentang perkhidmatan kami jika anda telah bersetuju dan memahami cara perkhidmatan kami digunakan.' },
        { lead: 'Menyelenggara dan menambah baik perkhidmatan kami', text: ', termasuk membangunkan ciri baharu dan, jika sesuai, menggunakan kecerdasan buatan.' },
        { lead: 'Mengenal pasti pelanggan yang memerlukan sokongan tambahan', text: ' dan menyesuaikan cara kami berurusan dengan mereka.' },
      ],
    },
  },
  s4: {
    intro: 'Kami berkongsi data peribadi anda hanya seperti yang diterangkan di bawah, dan hanya setakat yang diperlukan bagi tujuan berkenaan. Kami mungkin berkongsinya dengan:',
    clauses: [
      { title: 'Syarikat Pexlo yang lain:', body: 'syarikat dalam kumpulan Pexlo, supaya kami dapat menyediakan perkhidmatan kami kepada anda dan bagi tujuan lain yang dinyatakan dalam Pernyataan Privasi ini.' },
      { title: 'Penyedia perkhidmatan dan rakan kongsi:', body: 'syarikat yang bertindak bagi pihak kami dan membantu kami menyediakan perkhidmatan kami, termasuk:' },
      { title: 'Penerima bayaran:', body: 'orang yang anda hantarkan wang, yang menerima nama anda dan butiran pembayaran.' },
      { title: 'Pengawal selia dan pihak berkuasa:', body: 'pengawal selia, badan penguatkuasaan undang-undang, mahkamah dan pihak berkuasa awam lain, jika dikehendaki atau dibenarkan oleh undang-undang.' },
      { title: 'Agensi pencegahan penipuan:', body: 'agensi pencegahan penipuan dan penyedia yang serupa, untuk mengesahkan identiti anda dan mencegah penipuan serta pengubahan wang haram.' },
      { title: 'Kutipan hutang dan pemulihan dana:', body: 'pihak ketiga dan institusi kewangan yang membantu kami mengutip hutang, menangani ketidakmampuan bayar, atau mendapatkan semula dana yang tersilap hantar.' },
      { title: 'Pemindahan perniagaan:', body: 'pembeli atau bakal pembeli bagi keseluruhan atau sebahagian perniagaan atau aset kami, tertakluk kepada kewajipan kerahsiaan.' },
      { title: 'Dengan persetujuan anda:', body: 'mana-mana pihak lain, jika anda telah meminta kami berkongsi data peribadi anda atau telah bersetuju terhadapnya.' },
    ],
    closing: { before: 'Jika anda ingin mendapatkan butiran lanjut tentang perkongsian yang melibatkan anda, sila tulis kepada kami di ', after: '.' },
  },
  s4bullets: [
    { lead: 'Bank dan institusi kewangan lain', text: ' yang memegang dana dan memproses pembayaran bagi pihak kami.' },
    { lead: 'Pengiklan dan rangkaian pengiklanan', text: ' yang menyiarkan iklan kami dan mengukur kesannya.' },
    { lead: 'Penyedia analitik dan enjin carian', text: ' yang membantu kami menambah baik laman web dan aplikasi kami.' },
    { lead: 'Penyedia storan awan dan teknologi lain', text: ' yang menempatkan sistem kami dan memastikan sistem itu terus beroperasi.' },
  ],
  s5: {
    bodies: [
      'Kami menyediakan perkhidmatan kami di seluruh dunia, oleh itu kami mungkin memindahkan data peribadi anda ke negara lain, termasuk kepada kakitangan dan rakan kongsi kami yang bekerja di luar negara anda.',
      'Jika data anda dipindahkan ke negara yang undang-undangnya memberikan perlindungan yang lebih rendah daripada negara anda, perlindungan Pernyataan Privasi ini tetap mengiringi data tersebut.',
      'Kami memindahkan data peribadi anda hanya melalui salah satu cara yang berikut:',
    ],
    options: [
      '(i) ke negara yang perlindungan datanya telah diiktiraf sebagai mencukupi;',
      '(ii) di bawah fasal kontrak standard Kesatuan Eropah bersama-sama adendum pemindahan data antarabangsa United Kingdom; atau',
      '(iii) melalui cara lain yang dibenarkan oleh undang-undang.',
    ],
    last: {
      before: 'Untuk mengetahui pihak ketiga yang menerima data anda, lokasi mereka dan perlindungan yang terpakai, sila tulis kepada kami di ',
      after: ', dan kami akan memaklumkan anda dalam tempoh yang dibenarkan oleh undang-undang.',
    },
  },
  s6: {
    para: 'Kami menganalisis cara perkhidmatan kami digunakan dan, dalam sesetengah keadaan, membuat keputusan tentang anda secara automatik.',
    items: [
      'Kami menggunakan analitik untuk memahami cara pelanggan menggunakan perkhidmatan kami, mencari dan membaiki kerosakan, serta menambah baik produk kami. Jika boleh, kami menggunakan data yang tidak lagi mengenal pasti anda.',
      'Kami menggunakan keputusan automatik, contohnya untuk menentukan sama ada sesuatu pembayaran mungkin merupakan penipuan atau sama ada anda layak untuk sesuatu perkhidmatan. Jika keputusan sedemikian memberikan kesan undang-undang atau kesan lain yang ketara kepada anda, anda boleh meminta agar keputusan itu disemak oleh kakitangan kami, menyatakan pandangan anda dan mencabar keputusan tersebut.',
    ],
  },
  s7: {
    para: 'Kuki ialah fail teks kecil yang disimpan oleh laman web pada peranti anda. Kami dan rakan kongsi kami menggunakan kuki dan teknologi yang serupa di laman web dan dalam aplikasi kami:',
    bullets: [
      { lead: 'Kuki penting', text: ' membolehkan perkhidmatan kami berfungsi dan kekal selamat; kuki ini tidak boleh dimatikan.' },
      { lead: 'Kuki analitik', text: ' memberitahu kami cara perkhidmatan kami digunakan, supaya kami dapat menambah baiknya.' },
      { lead: 'Kuki pemasaran', text: ' membantu kami memaparkan iklan yang berkaitan dengan anda dan mengukur kesannya.' },
    ],
    closing: 'Kami menggunakan kuki selain kuki penting hanya jika anda telah bersetuju. Anda boleh mengubah pilihan anda pada bila-bila masa dalam tetapan kuki laman web kami atau dalam pelayar anda.',
  },
  s8: {
    para: 'Kami menyimpan data peribadi anda hanya selama yang kami perlukan bagi tujuan data itu dikumpulkan, dan selama yang dikehendaki oleh undang-undang.',
    items: [
      'Kami menyimpan rekod yang dikehendaki oleh undang-undang pencegahan pengubahan wang haram, termasuk rekod identiti dan transaksi anda, sekurang-kurangnya lima tahun selepas hubungan kami dengan anda berakhir atau selepas transaksi berkenaan, seperti yang dinyatakan dalam dasar pencegahan pengubahan wang haram kami.',
      'Kami menyimpan data peribadi lain selagi akaun anda dibuka dan selepas itu selama yang mungkin kami perlukan untuk menangani pertanyaan atau tuntutan. Apabila kami tidak lagi memerlukannya, kami memadamkannya atau menjadikannya tanpa nama.',
    ],
  },
  s9: {
    para: 'Kami mengambil langkah teknikal dan organisasi yang sewajarnya untuk melindungi data peribadi anda daripada kehilangan, penyalahgunaan dan akses tanpa kebenaran, termasuk:',
    bullets: [
      'menyulitkan data anda apabila ia dihantar melalui internet;',
      'mengehadkan akses kepada data anda kepada kakitangan yang memerlukannya untuk kerja mereka, yang terikat dengan kewajipan kerahsiaan;',
      'menguji sistem kami secara berkala dan memastikannya sentiasa dikemas kini;',
      'melatih kakitangan kami secara berkala dalam perlindungan data dan keselamatan.',
    ],
  },
  s10: {
    para: 'Bergantung pada undang-undang yang terpakai kepada anda, anda mempunyai hak yang berikut berhubung dengan data peribadi anda:',
    bullets: [
      { lead: 'Akses', text: ': meminta salinan data peribadi yang kami simpan tentang anda.' },
      { lead: 'Pembetulan', text: ': meminta kami membetulkan data yang tidak tepat atau tidak lengkap.' },
      { lead: 'Pemadaman', text: ': meminta kami memadamkan data anda jika kami tiada sebab untuk menyimpannya.' },
      { lead: 'Sekatan', text: ': meminta kami mengehadkan penggunaan data anda dalam keadaan tertentu.' },
      { lead: 'Bantahan', text: ': membantah pemprosesan berdasarkan kepentingan sah kami, dan membantah pemasaran langsung pada bila-bila masa.' },
      { lead: 'Kebolehpindahan', text: ': menerima data yang anda berikan kepada kami dalam bentuk berstruktur yang boleh dibaca mesin, atau menghantarnya kepada syarikat lain.' },
      { lead: 'Penarikan balik persetujuan', text: ': menarik balik persetujuan anda pada bila-bila masa, tanpa menjejaskan pemprosesan yang telah dijalankan sebelumnya.' },
    ],
    closing: {
      before: 'Untuk melaksanakan mana-mana hak ini, sila tulis kepada kami di ',
      after: '. Kami mungkin meminta anda mengesahkan identiti anda terlebih dahulu. Anda juga boleh membuat aduan kepada pihak berkuasa perlindungan data di negara tempat anda tinggal atau bekerja.',
    },
  },
  s11: 'Kami mungkin mengubah Pernyataan Privasi ini dari semasa ke semasa. Kami akan menyiarkan versi baharu dalam aplikasi dan di laman web kami, dan jika sesuatu perubahan adalah ketara, kami akan memaklumkan anda sebelum ia berkuat kuasa.',
  s12: {
    before: 'Jika anda mempunyai sebarang soalan tentang Pernyataan Privasi ini atau tentang cara kami menggunakan data peribadi anda, sila tulis kepada kami di ',
    after: '.',
  },
}

/**
 * Spacing is part of the data. Each `text` starts with its own comma, colon or space, so it
 * follows its `lead` directly: "Imej foto atau video" plus " anda, termasuk..." reads as one
 * phrase, and trimming either half would run words together. Clauses in `s4` differ: the title
 * ends in a colon and the body has no leading space. The second clause there ends with "termasuk:"
 * and its list sits apart in `s4bullets`, so reordering the clauses would strand that list. In
 * `c23`, bullets are nested in groups of one, one and three, and the nesting must be kept when
 * adding a source.
 */
export default ms
