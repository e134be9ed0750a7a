/*
 * Supplies the full Indonesian text as one constant object tagged `form: 'variant'`, with no logic
 * of its own. Its twelve titles run in the same order as `s1` to `s12`, and the text depends on
 * that order: the marketing bullet in `s3.c32` sends the reader to "bagian 10", which is the tenth
 * title, on the reader's rights. Two parts are shaped differently from the Hungarian long form.
 * `s2.c22` opens with a `para` of several sentences instead of a short `lead`, and the second
 * clause of `s4` names the kinds of service provider inside its own sentence, so there is no
 * `s4bullets` list.
 */
import type { VariantForm } from '../model'

/** The privacy statement in Indonesian (the long form's variant). */
const id: VariantForm = {
  form: 'variant',
  welcome: 'Selamat datang di Kebijakan Privasi Pexlo',
  intro: [
    'Kebijakan Privasi ini menjelaskan data pribadi apa saja yang kami kumpulkan tentang Anda, bagaimana kami menggunakannya dan dengan siapa kami membagikannya, serta menguraikan hak-hak Anda dan pilihan yang Anda miliki atas data pribadi Anda.',
    'Kebijakan ini berlaku untuk setiap layanan yang diberikan oleh grup Pexlo kepada nasabah perorangan yang memiliki akun pada kami di mana pun di dunia, termasuk pengiriman uang, akun Pexlo dan, di beberapa wilayah, layanan aset.',
    'Apabila suatu bagian dari Kebijakan Privasi ini hanya berlaku untuk layanan tertentu, atau hanya untuk nasabah di negara tertentu, bagian tersebut menyatakannya secara tegas.',
  ],
  titles: [
    'Siapa pengendali data',
    'Informasi pribadi apa yang kami kumpulkan',
    'Bagaimana kami menggunakan informasi Anda',
    'Bagaimana kami membagikan data pribadi Anda',
    'Transfer data internasional',
    'Analitik dan pengambilan keputusan otomatis',
    'Cookie',
    'Berapa lama kami menyimpan data Anda',
    'Bagaimana kami melindungi informasi pribadi Anda',
    'Hak-hak Anda',
    'Perubahan atas Kebijakan Privasi ini',
    'Cara menghubungi kami',
  ],
  s1: 'Perusahaan grup Pexlo yang menyediakan suatu layanan kepada Anda adalah pengendali data pribadi yang diproses untuk layanan tersebut. Apabila lebih dari satu perusahaan Pexlo menyediakan layanan kepada Anda, masing-masing perusahaan merupakan pengendali data pribadi yang diprosesnya untuk layanannya sendiri. Dalam Kebijakan Privasi ini, "Pexlo" dan "kami" mengacu pada perusahaan grup Pexlo yang bersangkutan.',
  s2: {
    paras: [
      'Data pribadi adalah setiap informasi mengenai Anda yang dapat digunakan untuk mengidentifikasi Anda, baik secara langsung maupun tidak langsung. Data yang identitas Anda telah dihapus darinya tidak termasuk di dalamnya.',
      'Kami mengumpulkan data pribadi Anda dengan cara-cara berikut:',
    ],
    c21: {
      title: 'Informasi yang Anda berikan kepada kami',
      lead: 'Anda memberikan informasi kepada kami ketika Anda mendaftar akun, memverifikasi identitas Anda, menggunakan layanan kami, mengikuti promosi atau survei, atau menghubungi kami. Informasi tersebut meliputi:',
      bullets: [
        { lead: 'Detail kontak', text: ', seperti nama, alamat surat, alamat email dan nomor telepon Anda.' },
        { lead: 'Informasi identitas', text: ', seperti tanggal lahir, kewarganegaraan, dokumen identitas, izin tinggal dan nomor pokok wajib pajak Anda.' },
        { lead: 'Informasi keuangan', text: ', seperti detail rekening bank dan kartu Anda, penghasilan dan pekerjaan Anda, serta rincian pembayaran yang Anda lakukan dan terima.' },
        { lead: 'Foto atau video', text: ' diri Anda, termasuk data pemindaian wajah (data biometrik) yang kami gunakan untuk memastikan identitas Anda dan mencegah penipuan.' },
        { lead: 'Isi komunikasi', text: ' dengan kami, seperti email, pesan obrolan dan rekaman panggilan telepon.' },
        { lead: 'Keadaan pribadi', text: ' yang Anda sampaikan kepada kami dan yang mungkin berarti Anda memerlukan dukungan tambahan, seperti sakit atau kesulitan keuangan.' },
        { lead: 'Sumber dana', text: ', yaitu informasi tentang asal uang yang Anda kirim atau simpan, serta tentang kekayaan Anda apabila diwajibkan oleh hukum.' },
      ],
      after: [
        'Apabila diwajibkan oleh peraturan perundang-undangan di bidang pencegahan pencucian uang dan pendanaan terorisme, kami dapat meminta informasi tambahan dari Anda, seperti tujuan suatu pembayaran atau dokumen yang menunjukkan sumber dana Anda, sebelum kami melaksanakan transaksi atau melanjutkan pemberian layanan kami kepada Anda.',
      ],
    },
    c22: {
      title: 'Informasi yang kami kumpulkan saat Anda menggunakan layanan kami',
      para: 'Saat Anda menggunakan situs web atau aplikasi kami, kami secara otomatis mengumpulkan data teknis dan data penggunaan tentang perangkat Anda dan tentang cara Anda menggunakan layanan kami. Kami menggunakan data ini untuk menyediakan dan mengamankan layanan kami, untuk mendeteksi penipuan dan untuk memahami bagaimana layanan kami dapat ditingkatkan.',
      bullets: [
        { lead: 'Informasi perangkat', text: ', seperti model dan sistem operasi perangkat Anda, pengenalnya, alamat IP Anda dan pengaturan peramban Anda.' },
        { lead: 'Informasi tentang penggunaan situs web atau aplikasi', text: ', seperti halaman yang Anda kunjungi, fitur yang Anda gunakan, serta waktu dan lamanya kunjungan Anda.' },
        { lead: 'Biometrik perilaku', text: ', seperti cara Anda mengetik, mengetuk dan menggeser layar, yang membantu kami mengenali Anda dan mendeteksi penipuan.' },
        { lead: 'Informasi yang tersimpan di perangkat Anda', text: ', seperti daftar kontak Anda, apabila Anda mengizinkan aplikasi mengaksesnya untuk menemukan penerima.' },
      ],
    },
    c23: {
      title: 'Informasi yang kami terima dari sumber lain',
      lead: 'Kami juga menerima informasi tentang Anda dari pihak ketiga:',
      bullets: [
        [{ lead: 'Lembaga keuangan', text: ', seperti bank dan penyedia jasa pembayaran yang terlibat dalam pembayaran Anda.' }],
        [{ lead: 'Pihak terkait', text: ', seperti orang yang mengirim uang kepada Anda atau yang memiliki akun bersama dengan Anda.' }],
        [
          { lead: 'Jaringan periklanan, penyedia analitik dan penyedia informasi pencarian', text: ', yang memberi tahu kami bagaimana Anda sampai ke layanan kami dan bagaimana Anda menggunakannya.' },
          { lead: 'Lembaga pencegahan penipuan serta basis data publik atau swasta', text: ', yang membantu kami memverifikasi identitas Anda dan mencocokkan data Anda dengan daftar sanksi dan daftar lainnya.' },
          { lead: 'Sumber yang tersedia untuk umum', text: ', seperti daftar publik, catatan pengadilan dan media massa.' },
        ],
      ],
    },
    c24: {
      title: 'Informasi dari jejaring sosial',
      bullets: [
        { lead: 'Masuk dengan akun jejaring sosial', text: ': apabila Anda masuk ke layanan kami dengan akun jejaring sosial, kami menerima informasi yang Anda izinkan untuk dibagikan oleh jejaring tersebut kepada kami, seperti nama dan alamat email Anda.' },
        'Saat Anda mengunjungi halaman kami di jejaring sosial, jejaring tersebut dapat membagikan informasi tentang kunjungan Anda kepada kami.',
        'Saat Anda berinteraksi dengan kami melalui halaman tersebut, misalnya dengan berkomentar atau mengirimi kami pesan, kami menerima isi interaksi tersebut.',
        'Kami dapat menggunakan informasi yang telah Anda jadikan publik di jejaring sosial apabila kami perlu melakukan uji tuntas yang ditingkatkan atas identitas Anda atau asal dana Anda.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Dasar hukum',
      body: 'Kami hanya menggunakan data pribadi Anda apabila diizinkan oleh hukum, berdasarkan satu atau lebih dasar hukum berikut:',
      bullets: [
        { lead: 'Keperluan kontrak', text: ': pemrosesan diperlukan untuk membuat atau melaksanakan kontrak kami dengan Anda.' },
        { lead: 'Kewajiban hukum', text: ': pemrosesan diperlukan untuk mematuhi hukum, misalnya peraturan pencegahan pencucian uang dan perpajakan.' },
        { lead: 'Kepentingan yang sah', text: ': pemrosesan diperlukan untuk kepentingan yang sah dari kami atau pihak ketiga, dan kepentingan serta hak Anda tidak mengesampingkannya.' },
        { lead: 'Persetujuan', text: ': Anda telah memberikan persetujuan kepada kami, yang dapat Anda tarik kembali kapan saja.' },
        { lead: 'Kepentingan umum yang substansial', text: ': pemrosesan data kategori khusus, seperti data biometrik, diperlukan karena alasan kepentingan umum yang substansial, seperti pencegahan penipuan.' },
      ],
    },
    c32: {
      title: 'Tujuan',
      body: 'Kami menggunakan data pribadi Anda untuk tujuan-tujuan berikut:',
      bullets: [
        { lead: 'Untuk memeriksa kelayakan Anda atas layanan kami', text: ', termasuk memverifikasi identitas Anda saat pendaftaran.' },
        { lead: 'Untuk menyediakan produk dan layanan kami', text: ', termasuk melaksanakan pembayaran Anda dan mengelola akun Anda.' },
        { lead: 'Untuk menjaga keamanan akun Anda dan mencegah penipuan', text: ', termasuk memastikan bahwa Anda sendirilah yang menggunakan akun Anda.' },
        { lead: 'Untuk memenuhi kewajiban hukum dan regulasi kami', text: ' serta melindungi usaha kami, termasuk menetapkan, melaksanakan atau membela hak-hak hukum kami.' },
        { lead: 'Untuk mengembangkan dan meningkatkan layanan kami', text: ', termasuk mengembangkan fitur baru dan memperbaiki gangguan.' },
        { lead: 'Untuk pemasaran dan komunikasi', text: ', seperti memberi tahu Anda tentang layanan kami apabila Anda telah menyetujuinya; Anda dapat berhenti berlangganan kapan saja sebagaimana diatur dalam bagian 10.' },
      ],
    },
  },
  s4: {
    intro: 'Kami hanya membagikan data pribadi Anda sebagaimana diuraikan di bawah ini, dan hanya sejauh yang diperlukan untuk tujuan yang bersangkutan. Kami dapat membagikannya kepada:',
    clauses: [
      { title: 'Perusahaan Pexlo lainnya:', body: 'perusahaan-perusahaan dalam grup Pexlo, agar kami dapat menyediakan layanan kami kepada Anda dan untuk tujuan lain yang diuraikan dalam Kebijakan Privasi ini.' },
      { title: 'Penyedia layanan dan mitra:', body: 'perusahaan yang bertindak atas nama kami dan membantu kami menyediakan layanan kami, seperti bank dan lembaga keuangan lainnya, penyedia periklanan dan analitik, penyedia mesin pencari, serta penyedia penyimpanan awan dan teknologi lainnya.' },
      { title: 'Pihak ketiga atas permintaan Anda:', body: 'pihak ketiga yang Anda minta agar kami bagikan data pribadi Anda kepadanya, misalnya layanan yang Anda hubungkan dengan akun Anda.' },
      { title: 'Regulator dan otoritas:', body: 'regulator, aparat penegak hukum, pengadilan dan otoritas publik lainnya, apabila diwajibkan atau diizinkan oleh hukum.' },
      { title: 'Lembaga pencegahan penipuan:', body: 'lembaga pencegahan penipuan dan penyedia sejenis, untuk memverifikasi identitas Anda serta mencegah penipuan dan pencucian uang.' },
      { title: 'Penagihan utang dan pemulihan dana:', body: 'pihak ketiga dan lembaga keuangan yang membantu kami menagih utang, menangani kepailitan, atau memulihkan dana yang terkirim secara keliru.' },
      { title: 'Pengalihan usaha:', body: 'pembeli atau calon pembeli atas seluruh atau sebagian usaha atau aset kami, dengan tunduk pada kewajiban kerahasiaan.' },
      { title: 'Dengan persetujuan Anda:', body: 'pihak lain mana pun, apabila Anda telah meminta kami untuk membagikan data pribadi Anda atau telah menyetujuinya.' },
    ],
    closing: { before: 'Apabila Anda menginginkan rincian lebih lanjut mengenai pembagian data yang menyangkut Anda, silakan kirim surat kepada kami di ', after: '.' },
  },
  s5: {
    bodies: [
      'Kami menyediakan layanan kami di seluruh dunia, sehingga kami dapat mentransfer data pribadi Anda ke negara lain, termasuk kepada staf dan mitra kami yang bekerja di luar negara Anda.',
      'Apabila data Anda dikirim ke negara yang hukumnya memberikan perlindungan lebih rendah daripada hukum negara Anda, perlindungan berdasarkan Kebijakan Privasi ini tetap menyertainya.',
      'Kami hanya mentransfer data pribadi Anda dengan salah satu cara berikut:',
    ],
    options: [
      '(i) ke negara yang perlindungan datanya telah diakui memadai;',
      '(ii) berdasarkan klausul kontrak standar atau perjanjian serupa yang disetujui oleh otoritas pelindungan data; atau',
      '(iii) dengan cara lain yang diizinkan oleh hukum.',
    ],
    last: {
      before: 'Untuk mengetahui pihak ketiga mana yang menerima data Anda, di mana mereka berada dan perlindungan apa yang berlaku, silakan kirim surat kepada kami di ',
      after: '',
    },
  },
  s6: {
    para: 'Kami menganalisis bagaimana layanan kami digunakan dan, dalam beberapa kasus, mengambil keputusan tentang Anda secara otomatis.',
    items: [
      'Kami menggunakan analitik untuk memahami bagaimana nasabah menggunakan layanan kami, untuk menemukan dan memperbaiki gangguan, serta untuk meningkatkan produk kami. Sedapat mungkin, kami menggunakan data yang tidak lagi mengidentifikasi Anda.',
      'Kami menggunakan keputusan otomatis, misalnya untuk menentukan apakah suatu pembayaran mungkin merupakan penipuan atau apakah Anda memenuhi syarat untuk suatu layanan. Apabila keputusan tersebut menimbulkan akibat hukum atau akibat lain yang sama signifikannya bagi Anda, Anda dapat meminta agar keputusan itu ditinjau oleh staf kami, menyampaikan pendapat Anda dan mengajukan keberatan atas keputusan tersebut.',
    ],
  },
  s7: {
    para: 'Cookie adalah berkas teks kecil yang disimpan oleh situs web di perangkat Anda. Kami dan mitra kami menggunakan cookie dan teknologi serupa di situs web dan aplikasi kami:',
    bullets: [
      { lead: 'Cookie esensial', text: ' membuat layanan kami berfungsi dan menjaganya tetap aman; cookie ini tidak dapat dinonaktifkan.' },
      { lead: 'Cookie analitik', text: ' memberi tahu kami bagaimana layanan kami digunakan, sehingga kami dapat meningkatkannya.' },
      { lead: 'Cookie pemasaran', text: ' membantu kami menampilkan iklan yang relevan bagi Anda dan mengukur efektivitasnya.' },
    ],
    closing: 'Kami hanya menggunakan cookie selain cookie esensial apabila Anda telah menyetujuinya. Anda dapat mengubah pilihan Anda kapan saja melalui pengaturan cookie di situs web kami atau di peramban Anda.',
  },
  s8: {
    para: 'Kami menyimpan data pribadi Anda hanya selama kami memerlukannya untuk tujuan pengumpulannya, dan selama hukum mewajibkan kami untuk menyimpannya.',
    items: [
      'Kami menyimpan catatan yang diwajibkan oleh peraturan pencegahan pencucian uang, termasuk catatan identitas dan transaksi Anda, sekurang-kurangnya lima tahun setelah hubungan kami dengan Anda berakhir atau setelah transaksi yang bersangkutan, sebagaimana diatur dalam kebijakan anti pencucian uang kami.',
      'Kami menyimpan data pribadi lainnya selama akun Anda masih aktif dan setelahnya selama kami mungkin memerlukannya untuk menangani pertanyaan atau klaim. Apabila kami tidak lagi memerlukannya, kami menghapusnya atau menjadikannya anonim.',
    ],
  },
  s9: {
    para: 'Kami menerapkan langkah-langkah teknis dan organisasi yang sesuai untuk melindungi data pribadi Anda dari kehilangan, penyalahgunaan dan akses tanpa izin, termasuk:',
    bullets: [
      'mengenkripsi data Anda saat dikirim melalui internet;',
      'membatasi akses ke data Anda hanya bagi staf yang memerlukannya untuk pekerjaan mereka dan yang terikat kewajiban kerahasiaan;',
      'menguji sistem kami secara berkala dan selalu memperbaruinya;',
      'melatih staf kami secara berkala di bidang pelindungan data dan keamanan.',
    ],
  },
  s10: {
    para: 'Bergantung pada hukum yang berlaku bagi Anda, Anda memiliki hak-hak berikut atas data pribadi Anda:',
    bullets: [
      { lead: 'Akses', text: ': meminta salinan data pribadi yang kami simpan tentang Anda.' },
      { lead: 'Perbaikan', text: ': meminta kami memperbaiki data yang tidak akurat atau tidak lengkap.' },
      { lead: 'Penghapusan', text: ': meminta kami menghapus data Anda apabila kami tidak memiliki alasan untuk menyimpannya.' },
      { lead: 'Pembatasan', text: ': meminta kami membatasi penggunaan data Anda dalam keadaan tertentu.' },
      { lead: 'Keberatan', text: ': mengajukan keberatan atas pemrosesan yang didasarkan pada kepentingan kami yang sah, dan atas pemasaran langsung kapan saja.' },
      { lead: 'Portabilitas', text: ': menerima data yang Anda berikan kepada kami dalam format yang terstruktur dan dapat dibaca mesin, atau meminta agar data tersebut dikirim ke perusahaan lain.' },
      { lead: 'Penarikan persetujuan', text: ': menarik kembali persetujuan Anda kapan saja, tanpa memengaruhi pemrosesan yang dilakukan sebelumnya.' },
    ],
    closing: {
      before: 'Untuk menggunakan hak-hak tersebut, silakan kirim surat kepada kami di ',
      after: '. Kami dapat meminta Anda untuk mengonfirmasi identitas Anda terlebih dahulu. Anda juga dapat mengajukan pengaduan kepada otoritas pelindungan data di negara tempat Anda tinggal atau bekerja.',
    },
  },
  s11: 'Kami dapat mengubah Kebijakan Privasi ini dari waktu ke waktu. Kami akan menerbitkan versi barunya di aplikasi dan situs web kami, dan apabila suatu perubahan bersifat signifikan, kami akan memberi tahu Anda sebelum perubahan tersebut berlaku.',
  s12: {
    before: 'Apabila Anda memiliki pertanyaan mengenai Kebijakan Privasi ini atau mengenai cara kami menggunakan data pribadi Anda, silakan kirim surat kepada kami di ',
    after: '.',
  },
}

/**
 * The `VariantForm` annotation has the compiler check field names and shapes, but not the wording,
 * so cross-references and joins must be kept by hand. If a section is added or moved, the typed
 * number in "bagian 10" has to follow it. In `s2.c23.bullets` the outer array holds groups of one,
 * one and three items, so a new source goes inside a group rather than beside it. `s2.c24.bullets`
 * mixes one `lead`/`text` object with plain strings, so code reading it must handle both. Each
 * `before` ends in "di " with its trailing space, ready for the contact detail that follows.
 */
export default id
