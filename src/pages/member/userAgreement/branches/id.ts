/*
 * Supplies the agreement's Indonesian wording as one plain object, with no functions and no
 * computed values. The object runs in reading order: greeting, three header facts, thirteen
 * titles, then the section bodies. Titles and bodies sit in separate properties and are tied only
 * by position or by the number in a property's name, so section2 belongs under the second title
 * and section11 under the eleventh. The six entries of paragraphs are the bodies of sections five
 * to ten, one paragraph each. The type-only import is erased at compile time, so it lets the
 * literal be checked without adding a runtime dependency.
 */
import type { UserAgreementText } from '../model'

/** The Indonesian user agreement. */
const id: UserAgreementText = {
  welcome: 'Selamat datang di Pexlo. Mohon baca Perjanjian Pengguna ini dengan saksama.',
  blankBeforeValue: true,
  facts: [
    { label: 'Tanggal Berlaku:', value: '20 Mei 2025' },
    { label: 'Versi:', value: 'v1.1' },
    { label: 'Ruang Lingkup:', value: 'Pengguna di seluruh dunia (Global Users)' },
  ],
  titles: [
    'Uraian Perjanjian',
    'Pendaftaran dan Penggunaan Akun',
    'Verifikasi Identitas (KYC/KYB)',
    'Uraian Layanan',
    'Biaya dan Penyelesaian',
    'Transaksi dan Pengendalian Risiko',
    'Kewajiban Pengguna dan Perbuatan yang Dilarang',
    'Kekayaan Intelektual dan Otorisasi',
    'Batasan Tanggung Jawab',
    'Penangguhan dan Penutupan Akun',
    'Hukum yang Berlaku dan Penyelesaian Sengketa',
    'Informasi Kontak',
    'Lampiran: Negara dan Industri yang Dibatasi',
  ],
  section1: [
    'Perjanjian Pengguna ini (“Perjanjian”) dibuat antara Anda (“Pengguna”) dan Pexlo beserta afiliasinya (“Pexlo” atau “kami”). Perjanjian ini mengatur akses dan penggunaan layanan yang disediakan Pexlo, termasuk pembayaran lintas batas, kartu virtual dan fisik, dompet digital, pengiriman uang, serta layanan terkait (“Layanan”).',
    'Mohon baca seluruh ketentuan Perjanjian ini dengan saksama, khususnya ketentuan yang mengecualikan atau membatasi tanggung jawab kami, membatasi hak Anda, atau berkaitan dengan penyelesaian sengketa. Dengan mengetuk tombol “Setuju”, atau dengan terus menggunakan Layanan, Anda menyatakan telah membaca, memahami, dan menerima Perjanjian ini sepenuhnya.',
  ],
  section2: [
    { number: '2.1', term: 'Persyaratan Usia:', text: 'Untuk mendaftarkan akun dan menggunakan Layanan, Anda harus berusia sekurang-kurangnya 18 tahun dan cakap hukum sepenuhnya.' },
    { number: '2.2', term: 'Informasi Pendaftaran:', text: 'Anda wajib memberikan informasi yang benar, akurat, dan lengkap mengenai identitas, kontak, dan tempat tinggal Anda, serta selalu memperbaruinya.' },
    { number: '2.3', term: 'Pembatasan Penggunaan:', text: 'Akun hanya untuk penggunaan pribadi Anda. Anda dilarang mengalihkan, menyewakan, meminjamkan, atau membagikan akun, maupun mengizinkan orang lain menggunakannya.' },
    { number: '2.4', term: 'Manajemen Risiko:', text: 'Untuk keperluan pengendalian risiko atau kepatuhan, kami dapat menetapkan batas harian dan bulanan atas jumlah, frekuensi transaksi, dan fitur yang tersedia pada akun Anda.' },
  ],
  section3: [
    { number: '3.1', term: 'Persyaratan Kepatuhan:', text: 'Sesuai dengan ketentuan anti pencucian uang (AML), pencegahan pendanaan terorisme (CFT), dan ketentuan pengawasan lainnya, Anda wajib menyelesaikan verifikasi identitas (KYC) sebelum menggunakan Layanan tertentu.' },
    { number: '3.2', term: 'Verifikasi Badan Usaha:', text: 'Akun badan usaha wajib menyelesaikan verifikasi badan usaha (KYB) serta menyerahkan bukti pendaftaran, data pemilik manfaat (UBO), informasi perpajakan, dan dokumen rekening bank.' },
    { number: '3.3', term: 'Informasi Tambahan:', text: 'Sesuai tingkat risikonya, kami dapat meminta dokumen tambahan atau melakukan uji tuntas yang diperketat (EDD).' },
    { number: '3.4', term: 'Akibat Ketidakpatuhan:', text: 'Apabila Anda tidak memberikan informasi yang kami minta, kami dapat menangguhkan atau membatasi Layanan, atau mengakhiri hubungan usaha dengan Anda.' },
  ],
  section4: {
    lead: 'Pexlo menyediakan Layanan utama berikut:',
    bullets: [
      { lead: 'Dompet Digital:', text: 'isi ulang, transfer, penerimaan dana, penarikan, dan cek saldo.' },
      { lead: 'Kartu Virtual dan Fisik:', text: 'penerbitan, aktivasi, pembayaran, pengembalian dana, pelaporan kehilangan, dan penggantian kartu.' },
      { lead: 'Pengiriman Uang Lintas Batas:', text: 'pengiriman ke rekening bank atau dompet elektronik dengan kurs dan biaya yang berlaku saat itu.' },
      { lead: 'Penukaran Mata Uang:', text: 'penukaran antarmata uang dengan kurs pasar.' },
      { lead: 'Layanan Mitra:', text: 'sebagian Layanan disediakan melalui lembaga keuangan atau saluran pembayaran mitra, dan Anda menyetujui bahwa kami membagikan kepada mereka data yang diperlukan untuk Layanan tersebut.' },
    ],
  },
  paragraphs: [
    'Biaya, kurs, dan batas yang berlaku untuk Layanan adalah yang ditampilkan di aplikasi pada saat setiap transaksi.',
    'Setiap transaksi tunduk pada peninjauan risiko. Kami dapat menunda, membekukan, atau membatalkan transaksi yang tidak wajar, bersifat penipuan, atau tidak sesuai ketentuan.',
    'Anda dilarang menggunakan Layanan untuk tujuan yang melanggar hukum, seperti pencucian uang, pendanaan terorisme, penipuan, perjudian, konten dewasa, pelanggaran hak pihak lain, atau transaksi fiktif.',
    'Seluruh merek dagang, logo, kode sumber, desain antarmuka, dan teks Layanan adalah milik Pexlo atau pemberi lisensinya. Tidak ada bagian darinya yang boleh digunakan tanpa otorisasi tertulis sebelumnya.',
    'Sepanjang diizinkan oleh hukum, Pexlo tidak bertanggung jawab atas kerugian yang disebabkan oleh gangguan jaringan, kegagalan sistem, saluran pembayaran yang dioperasikan pihak ketiga, atau keadaan kahar.',
    'Kami dapat menangguhkan atau menutup akun Anda apabila Anda melanggar hukum atau Perjanjian ini, atau apabila akun Anda menimbulkan risiko kepatuhan.',
  ],
  section11:
    'Perjanjian ini diatur oleh hukum Daerah Administratif Khusus Hong Kong. Setiap sengketa yang timbul dari atau sehubungan dengan Perjanjian ini akan diselesaikan melalui arbitrase di Hong Kong International Arbitration Centre.',
  contactLabels: ['Nama Perusahaan:', 'Email Layanan Pelanggan:', 'Situs Web Resmi:'],
  section13: [
    { lead: 'Negara yang Dikenai Sanksi:', text: 'negara dan wilayah yang dikenai sanksi berdasarkan daftar Perserikatan Bangsa-Bangsa, Uni Eropa, dan OFAC, sebagaimana diperbarui dari waktu ke waktu.' },
    { lead: 'Industri yang Dilarang:', text: 'perjudian, narkotika, konten dewasa, senjata, penipuan, pencucian uang, pembajakan, dan kegiatan keuangan berisiko tinggi.' },
  ],
  linkPadding: true,
}

/**
 * Keep titles and paragraphs in step when editing, because nothing but their order joins them. An
 * entry of paragraphs belongs to the title four places further on: paragraphs[0], about fees and
 * rates, goes with titles[4], 'Biaya dan Penyelesaian', and paragraphs[5], about suspending
 * accounts, goes with titles[9], 'Penangguhan dan Penutupan Akun'. A title added near the top
 * would shift every later pairing and also leave section11 and section13 with names that no longer
 * fit their place. Clause numbers such as '2.1' are typed by hand as strings, so they do not
 * follow a change of order either.
 */
export default id
