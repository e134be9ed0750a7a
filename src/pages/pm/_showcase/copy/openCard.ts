/** The open-card slide's copy, one row per landing language. */
import { frozen, type OpenCardCopy, type ShowcaseKey } from './types'

/**
 * Unlike the hero rows, these have no spacing flag, so the blanks around the highlighted "1" live
 * inside the strings themselves. In en, "Activate your card in just " + "1" + " minute" reads
 * correctly only because of the trailing and leading blanks; trimming them would run the words
 * into the number. The kr and jp rows attach their unit directly, as in "1분" and "1分", and need no
 * blank. Each row lists four steps in the order a user goes through them, a count and order that
 * the type leaves unchecked.
 */
export const VH_OPEN_CARD_I18N: Readonly<Record<ShowcaseKey, OpenCardCopy>> = frozen({
  cn: {
    titleLines: ['註冊即用', '即刻開卡'],
    subtitleBefore: '',
    subtitleHighlight: '1',
    subtitleAfter: ' 分鐘即可開通卡片',
    steps: ['註冊', 'KYC', '充值USDT', '開卡成功'],
    isCn: true,
  },
  en: {
    titleLines: ['Use instantly', 'after sign-up'],
    subtitleBefore: 'Activate your card in just ',
    subtitleHighlight: '1',
    subtitleAfter: ' minute',
    steps: ['Register', 'Complete KYC', 'Top up with USDT', 'Start using your card'],
  },
  kr: {
    titleLines: ['가입 후', '바로 사용'],
    subtitleBefore: '',
    subtitleHighlight: '1',
    subtitleAfter: '분 만에 카드 개설',
    steps: ['회원가입', 'KYC', 'USDT 충전', '카드 개설 완료'],
  },
  jp: {
    titleLines: ['登録後', 'すぐに使える'],
    subtitleBefore: '',
    subtitleHighlight: '1',
    subtitleAfter: '分でカード発行',
    steps: ['登録', 'KYC', 'USDTをチャージ', 'カード発行完了'],
    isJp: true,
  },
  th: {
    titleLines: ['ใช้งานได้ทันที', 'หลังสมัคร'],
    subtitleBefore: 'เปิดใช้งานบัตรได้ใน ',
    subtitleHighlight: '1',
    subtitleAfter: ' นาที',
    steps: ['ลงทะเบียน', 'KYC', 'เติม USDT', 'เปิดบัตรสำเร็จ'],
  },
  vi: {
    titleLines: ['Dùng ngay', 'sau khi đăng ký'],
    subtitleBefore: 'Kích hoạt thẻ chỉ trong ',
    subtitleHighlight: '1',
    subtitleAfter: ' phút',
    steps: ['Đăng ký', 'KYC', 'Nạp USDT', 'Mở thẻ thành công'],
  },
  ms: {
    titleLines: ['Guna Segera', 'Selepas Daftar'],
    subtitleBefore: 'Aktifkan kad anda dalam ',
    subtitleHighlight: '1',
    subtitleAfter: ' minit sahaja',
    steps: ['Daftar', 'KYC', 'Tambah nilai USDT', 'Kad berjaya dibuka'],
    isMs: true,
  },
  ar: {
    titleLines: ['استخدمها فورًا', 'بعد التسجيل'],
    subtitleBefore: '',
    subtitleHighlight: '1',
    subtitleAfter: ' دقيقة فقط لتفعيل بطاقتك',
    steps: ['التسجيل', 'KYC', 'شحن USDT', 'تم فتح البطاقة'],
    isRtl: true,
  },
})
