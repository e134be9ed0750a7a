/*
 * Provides the Malay text of the agreement as constant data, without any logic of its own. The
 * greeting and facts come first, then the headings, then bodies whose shape varies: two paragraphs
 * for the first section, numbered clauses for the second and third, a lead sentence with bullets
 * for the fourth. From the fifth to the tenth section one string each is enough, and these are
 * gathered in paragraphs; the eleventh is again a single string under its own name. Headings are
 * matched to bodies by place, so the thirteenth, 'Lampiran: Negara dan Industri yang Disekat',
 * goes with section13.
 */
import type { UserAgreementText } from '../model'

/** The Malay user agreement. */
const ms: UserAgreementText = {
  welcome: 'Selamat datang ke Pexlo. Sila baca Perjanjian Pengguna ini dengan teliti.',
  blankBeforeValue: true,
  facts: [
    { label: 'Tarikh Berkuat Kuasa:', value: '20 Mei 2025' },
    { label: 'Versi:', value: 'v1.1' },
    { label: 'Skop Pemakaian:', value: 'Pengguna di seluruh dunia (Global Users)' },
  ],
  titles: [
    'Huraian Perjanjian',
    'Pendaftaran dan Penggunaan Akaun',
    'Pengesahan Identiti (KYC/KYB)',
    'Huraian Perkhidmatan',
    'Fi dan Penyelesaian',
    'Transaksi dan Kawalan Risiko',
    'Kewajipan Pengguna dan Perbuatan yang Dilarang',
    'Harta Intelek dan Kebenaran',
    'Had Liabiliti',
    'Penggantungan dan Penamatan Akaun',
    'Undang-undang Terpakai dan Penyelesaian Pertikaian',
    'Maklumat Hubungan',
    'Lampiran: Negara dan Industri yang Disekat',
  ],
  section1: [
    'Perjanjian Pengguna ini (“Perjanjian”) dimeterai antara anda (“Pengguna”) dengan Pexlo serta syarikat gabungannya (“Pexlo” atau “kami”). Perjanjian ini mengawal akses dan penggunaan perkhidmatan yang disediakan oleh Pexlo, termasuk pembayaran rentas sempadan, kad maya dan fizikal, dompet digital, kiriman wang dan perkhidmatan berkaitan (“Perkhidmatan”).',
    'Sila baca setiap peruntukan Perjanjian ini dengan teliti, terutamanya peruntukan yang mengecualikan atau mengehadkan liabiliti kami, menyekat hak anda atau berkaitan dengan penyelesaian pertikaian. Dengan mengetik butang “Setuju”, atau dengan terus menggunakan Perkhidmatan, anda mengesahkan bahawa anda telah membaca, memahami dan menerima Perjanjian ini sepenuhnya.',
  ],
  section2: [
    { number: '2.1', term: 'Syarat Umur:', text: 'Untuk mendaftar akaun dan menggunakan Perkhidmatan, anda mestilah berumur sekurang-kurangnya 18 tahun dan mempunyai keupayaan undang-undang yang penuh.' },
    { number: '2.2', term: 'Maklumat Pendaftaran:', text: 'Anda hendaklah memberikan maklumat yang benar, tepat dan lengkap tentang identiti, butiran hubungan dan tempat kediaman anda, serta memastikannya sentiasa terkini.' },
    { number: '2.3', term: 'Sekatan Penggunaan:', text: 'Akaun ini adalah untuk kegunaan peribadi anda sahaja. Anda tidak boleh memindahkan, menyewakan, meminjamkan atau berkongsi akaun, atau membenarkan orang lain menggunakannya.' },
    { number: '2.4', term: 'Pengurusan Risiko:', text: 'Atas sebab kawalan risiko atau pematuhan, kami boleh menetapkan had harian dan bulanan ke atas amaun, bilangan transaksi dan fungsi yang tersedia dalam akaun anda.' },
  ],
  section3: [
    { number: '3.1', term: 'Keperluan Pematuhan:', text: 'Selaras dengan peraturan pencegahan pengubahan wang haram (AML), pencegahan pembiayaan keganasan (CFT) dan peraturan penyeliaan lain, anda hendaklah melengkapkan pengesahan identiti (KYC) sebelum menggunakan Perkhidmatan tertentu.' },
    { number: '3.2', term: 'Pengesahan Perniagaan:', text: 'Akaun perniagaan hendaklah melengkapkan pengesahan perniagaan (KYB) dan mengemukakan bukti pendaftaran, butiran pemilik benefisial muktamad (UBO), maklumat cukai dan dokumen akaun bank.' },
    { number: '3.3', term: 'Maklumat Tambahan:', text: 'Bergantung pada tahap risiko, kami boleh meminta dokumen tambahan atau menjalankan usaha wajar yang dipertingkatkan (EDD).' },
    { number: '3.4', term: 'Akibat Ketidakpatuhan:', text: 'Jika anda tidak memberikan maklumat yang kami minta, kami boleh menggantung atau menyekat Perkhidmatan, atau menamatkan hubungan perniagaan dengan anda.' },
  ],
  section4: {
    lead: 'Pexlo menyediakan Perkhidmatan utama yang berikut:',
    bullets: [
      { lead: 'Dompet Digital:', text: 'tambah nilai, pindahan, penerimaan, pengeluaran dan semakan baki.' },
      { lead: 'Kad Maya dan Fizikal:', text: 'pengeluaran, pengaktifan, pembayaran, bayaran balik, laporan kehilangan dan penggantian kad.' },
      { lead: 'Kiriman Wang Rentas Sempadan:', text: 'kiriman ke akaun bank atau e-dompet pada kadar pertukaran dan fi yang terpakai pada masa itu.' },
      { lead: 'Pertukaran Mata Wang:', text: 'pertukaran antara mata wang pada kadar pasaran.' },
      { lead: 'Perkhidmatan Rakan Kongsi:', text: 'sesetengah Perkhidmatan disediakan melalui institusi kewangan atau saluran pembayaran rakan kongsi, dan anda bersetuju bahawa kami berkongsi dengan mereka data yang diperlukan oleh Perkhidmatan tersebut.' },
    ],
  },
  paragraphs: [
    'Fi, kadar pertukaran dan had yang terpakai bagi Perkhidmatan adalah sebagaimana yang dipaparkan dalam aplikasi pada masa setiap transaksi.',
    'Setiap transaksi tertakluk kepada semakan risiko. Kami boleh menangguhkan, membekukan atau membatalkan mana-mana transaksi yang luar biasa, bersifat penipuan atau tidak mematuhi peraturan.',
    'Anda tidak boleh menggunakan Perkhidmatan bagi sebarang tujuan yang menyalahi undang-undang, seperti pengubahan wang haram, pembiayaan keganasan, penipuan, perjudian, kandungan dewasa, pelanggaran hak pihak lain atau transaksi palsu.',
    'Semua tanda dagangan, logo, kod sumber, reka bentuk antara muka dan teks Perkhidmatan adalah milik Pexlo atau pemberi lesennya. Tiada bahagian daripadanya boleh digunakan tanpa kebenaran bertulis terlebih dahulu.',
    'Setakat yang dibenarkan oleh undang-undang, Pexlo tidak bertanggungjawab atas kerugian yang disebabkan oleh gangguan rangkaian, kegagalan sistem, saluran pembayaran yang dikendalikan oleh pihak ketiga atau keadaan di luar kawalan (daya tak tertahan).',
    'Kami boleh menggantung atau menutup akaun anda jika anda melanggar undang-undang atau Perjanjian ini, atau jika akaun anda menimbulkan risiko pematuhan.',
  ],
  section11:
    'Perjanjian ini ditadbir oleh undang-undang Wilayah Pentadbiran Khas Hong Kong. Sebarang pertikaian yang timbul daripada atau berkaitan dengan Perjanjian ini hendaklah dirujuk kepada Pusat Timbang Tara Antarabangsa Hong Kong untuk timbang tara.',
  contactLabels: ['Nama Syarikat:', 'E-mel Khidmat Pelanggan:', 'Laman Web Rasmi:'],
  section13: [
    { lead: 'Negara yang Dikenakan Sekatan:', text: 'negara dan wilayah yang dikenakan sekatan menurut senarai Pertubuhan Bangsa-Bangsa Bersatu, Kesatuan Eropah dan OFAC, sebagaimana dikemas kini dari semasa ke semasa.' },
    { lead: 'Industri yang Dilarang:', text: 'perjudian, dadah, kandungan dewasa, senjata, penipuan, pengubahan wang haram, cetak rompak dan aktiviti kewangan berisiko tinggi.' },
  ],
  linkPadding: true,
}

/**
 * The wording holds cross-references that the compiler cannot check. Perjanjian, Pengguna and
 * Perkhidmatan are defined in section1 and used with a capital in later sections, so a new term
 * must be changed in the definition and in each use. The consent sentence names the button
 * “Setuju” and is accurate only while the button carries that caption. Section11 gives the
 * arbitration centre's name in Malay, so a search for its English name will not find this passage.
 * KYC, KYB, UBO and EDD stay in their English short forms, each placed in brackets after the Malay
 * phrase it stands for.
 */
export default ms
