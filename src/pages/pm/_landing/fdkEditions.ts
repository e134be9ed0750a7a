/**
 * The double-benefit page's eight editions: every text the screen shows, its highlighted figures,
 * the check and outcome toasts, and the few structural differences (badge, verification language,
 * benefit slide height).
 */
import type { LandingOutcomeTexts } from './registration'
import type { LandingKey, Run } from './editions'

/**
 * Everything that differs between two language editions of the double-benefit page is data in this
 * shape, so the table further down holds no logic. Plain strings are shown whole; a sentence with
 * highlighted figures is an array of runs, whose pieces joined in order give the full sentence.
 * The reward figure is not kept in one place: it is written into benefit1.figure, sheet.figure,
 * sheet.registerLabel and claimLabel of each edition, so changing the reward means editing all
 * four in all eight editions.
 */
export interface FdkEdition {
  /**
   * Repeats the property name the edition is stored under. The compiler checks only that it is
   * some LandingKey, not that it is the matching one, so an edition copied as a starting point for
   * another needs this changed by hand.
   */
  key: LandingKey
  /**
   * Holds the same text as LANGUAGE_NAMES has for this key. The menu entries built by menuEntries
   * read that table and not this field, so a renamed language has to be changed in both.
   */
  languageName: string
  /** The benefit slide's height in layout units (the wallet slide is 1430). */
  benefitHeight: number
  /** Black line, accent line, italic tagline. */
  headline: readonly [string, string, string]
  /**
   * The line is split so that the figure can be styled apart from the words before it: the Chinese
   * edition has '註冊得' and then '5USDT'. Where the verb belongs to the figure it moves there, as in
   * the English 'Registration' and 'Get 5 USDT'. The badge is off in the Chinese and Arabic
   * editions and on in the other six.
   */
  benefit1: { title: string; words: string; figure: string; band: string; note: string; badge: boolean }
  /**
   * The second benefit has only the title, words and figure; the band, note and badge belong to
   * the first alone. The figure is the card's price, 0 USDT, and is text like the rest, so nothing
   * can be calculated from it.
   */
  benefit2: { title: string; words: string; figure: string }
  /**
   * Every edition has five tips, though the type does not fix that number. A label carries its own
   * colon, full-width in the Chinese, Korean and Japanese editions and ASCII in the others, so
   * adding one when showing it would double it. A tip with nothing to highlight is still an array,
   * holding a single plain string.
   */
  tips: readonly { label: string; text: readonly Run[] }[]
  /**
   * Heading that goes with walletText. The five-U table has a walletTitle of its own, so a change
   * of wording here does not reach that page.
   */
  walletTitle: string
  /**
   * The order of the highlighted runs follows the grammar of each language, so code must not pick
   * a figure by its position. In Chinese the runs are 40, the coin names, 72; in English they are
   * 40, 72, the coin names.
   */
  walletText: readonly Run[]
  /**
   * Texts of the registration form, grouped so that they can be handed on as one object. It has
   * fields for an email and a code only: there is no invite code, password or consent text here,
   * unlike in the five-U and password editions.
   */
  sheet: {
    /**
     * Comes before the figure, in the same split as in benefit1, but the two are separate texts:
     * the English edition says 'Registration' there and 'Register Pexlo Reward' here.
     */
    words: string
    /**
     * Written as '5USDT' in every edition, even where benefit1.figure is worded differently, as in
     * the English 'Get 5 USDT'.
     */
    figure: string
    /**
     * Only the hint inside the empty field. The message for a field left empty is
     * checks.emailEmpty, which has its own wording.
     */
    emailPlaceholder: string
    /**
     * Pairs with checks.codeEmpty in the same way. The two should use the same term for the code,
     * or the message seems to speak of another field.
     */
    codePlaceholder: string
    /**
     * Label of the control that requests the code. The texts are short, such as '獲取' or 'Get', so
     * a longer translation should be tried in the layout first.
     */
    codeLabel: string
    /**
     * Names the reward as well as the action, for example 'Get 5USDT', so it goes out of date
     * together with the figure above.
     */
    registerLabel: string
    /**
     * The question and the link after it are two strings because only the second is the link.
     * Neither carries a space at the join, so any gap between them has to come from the layout.
     */
    signInPrompt: string
    /**
     * Just the words of the link; its target is not part of the edition data.
     */
    signInLink: string
  }
  /** The three information cards' paragraphs. */
  infoCards: readonly (readonly Run[])[]
  /**
   * Separate from sheet.registerLabel and longer: 'Claim Your 5 USDT Reward Now' against 'Get
   * 5USDT'. It sits outside the sheet object, so code that is given only the sheet does not have
   * it.
   */
  claimLabel: string
  /** The verification widget's language; "" follows the stored one. */
  humanVerifyLanguage: string
  /**
   * Messages about what was typed, as opposed to outcome, which tells how the registration itself
   * went. An empty email and a malformed one have different texts, so the check for empty has to
   * come first; otherwise an empty field would be reported as a wrong format. The code has a text
   * for the empty case only.
   */
  checks: { emailEmpty: string; emailInvalid: string; codeEmpty: string }
  /**
   * A refusal and a network error have separate texts, since only the second asks the visitor to
   * try again. These texts are written out here and not read from REGISTRATION_TOASTS, and some
   * differ: the Japanese network message is worded one way here and another way there. Changing
   * one table leaves the other as it was. The consolePrefix texts end in a colon with no space
   * after it.
   */
  outcome: LandingOutcomeTexts
}

/**
 * Marks a piece as highlighted by wrapping it in an object, which is how a reader of the runs
 * tells it from a plain string. It adds no spaces: in languages that put spaces between words,
 * they belong to the plain neighbours, as in 'wallets in ', hl('40'), ' countries and '. Moving a
 * space inside the call would make it part of the highlighted run. Being a const, it has to stand
 * above the table, which calls it while the module loads.
 */
const hl = (text: string): Run => ({ hl: text })

/**
 * In the same units as benefitHeight, but a single constant because the wallet slide has one
 * height for all editions. The benefit slide is taller by a varying amount: 2220 - 1430 = 790 in
 * Chinese, 830 in Korean and Japanese, and 870 in the other five. Code that places something below
 * the slides therefore has to work from the height of the slide being shown.
 */
export const FDK_WALLET_HEIGHT = 1430

/**
 * The Record type makes the compiler demand an entry for each LandingKey, so adding a language
 * there breaks the build here until its texts exist. MENU_ORDER and fdkPages give no such warning
 * and have to be extended by hand. Runs are written in reading order in every language, Arabic
 * included, where right-to-left display is left to the renderer; reversing the pieces here would
 * scramble the sentence. The table is not exported, so other modules reach it only through
 * FDK_EDITIONS, after it has been frozen.
 */
const EDITIONS: Record<LandingKey, FdkEdition> = {
  cn: {
    key: 'cn',
    languageName: '繁體中文',
    benefitHeight: 2220,
    headline: ['Pexlo新用戶', '享雙重福利', '一張Visa卡，全球USDT刷卡消費、ATM取現與USDT匯款一站搞定'],
    benefit1: { title: '福利一', words: '註冊得', figure: '5USDT', band: '無門檻，可用於充值與消費', note: '虛擬卡（VCC）支持Google Pay、Apple Pay', badge: false },
    benefit2: { title: '福利二', words: 'Pexlo實體卡', figure: '0USDT' },
    tips: [
      { label: '0費用：', text: [hl('0'), '月費、', hl('0'), '充值費、', hl('0'), '授權費，無隱藏扣費'] },
      { label: '10萬額度：', text: ['每月ATM取現高達', hl('$100,000'), '，取現手續費', hl('1.7%'), '，大額資金輕鬆流轉'] },
      { label: '10秒綁定：', text: ['一鍵綁定Apple Pay、Google Pay與PayPal'] },
      { label: '7天速達：', text: ['免費開卡，運費', hl('17USDT'), '，全球配送到家'] },
      { label: '7折活動：', text: ['邀請好友開卡，運費低至', hl('7'), '折'] },
    ],
    walletTitle: '支持錢包',
    walletText: ['支持全球', hl('40'), '個國家錢包，', hl('USDT、SOL、BNB'), '等', hl('72'), '個幣種Web3匯款'],
    sheet: {
      words: '註冊Pexlo獎勵',
      figure: '5USDT',
      emailPlaceholder: '輸入郵箱',
      codePlaceholder: '輸入驗證碼',
      codeLabel: '獲取',
      registerLabel: '領取 5USDT',
      signInPrompt: '已有賬戶?',
      signInLink: '去登錄',
    },
    infoCards: [
      ['Pexlo估值', hl('5000萬美金'), '，獲得兩家知名投資方及其他頭部機構、券商與上市公司戰略投資，並加入', hl('TRON+BEP雙公鏈'), '生態'],
      ['合規覆蓋', hl('80+'), '個國家，支持', hl('30+'), '種貨幣匯款，USDT全球極速到賬'],
      ['全球', hl('5000萬+'), '商戶可用，ChatGPT、Netflix等輕鬆支付'],
    ],
    claimLabel: '立即領取 5USDT 獎勵',
    humanVerifyLanguage: '',
    checks: { emailEmpty: '請輸入郵箱', emailInvalid: '請輸入有效的郵箱格式', codeEmpty: '請輸入驗證碼' },
    outcome: { registered: '註冊成功', refused: '註冊失敗', network: '網絡錯誤，請重試', consolePrefix: '註冊錯誤:' },
  },
  en: {
    key: 'en',
    languageName: 'English',
    benefitHeight: 2300,
    headline: [
      'Pexlo New Users',
      'Exclusive Double Benefits',
      'Pexlo: one Visa card for USDT spending at shops worldwide, ATM cash withdrawal and USDT remittance',
    ],
    benefit1: {
      title: 'Event 1',
      words: 'Registration',
      figure: 'Get 5 USDT',
      band: 'No minimum, use it for top-up and spending',
      note: 'Virtual card (VCC) with Google Pay and Apple Pay, issued instantly for $0',
      badge: true,
    },
    benefit2: { title: 'Event 2', words: 'Pexlo Physical Card for', figure: '0 USDT' },
    tips: [
      { label: 'Zero Fees:', text: ['No monthly fee, no top-up fee, no authorisation fee and no hidden deductions'] },
      { label: '$100,000 Monthly ATM Limit:', text: ['withdraw cash at a fee of ', hl('1.7%'), ' and move large amounts with ease'] },
      { label: '10-Second Binding:', text: ['link the card to Apple Pay, Google Pay and PayPal'] },
      { label: '7-Day Delivery:', text: ['the card is issued free, shipping is ', hl('17 USDT'), ', delivered worldwide'] },
      { label: '30% Off Shipping:', text: ['invite others to open cards and save up to ', hl('30%'), ' on shipping'] },
    ],
    walletTitle: 'Supported Wallets',
    walletText: ['Web3 remittance to wallets in ', hl('40'), ' countries and ', hl('72'), ' currencies, including ', hl('USDT, SOL, BNB')],
    sheet: {
      words: 'Register Pexlo Reward',
      figure: '5USDT',
      emailPlaceholder: 'Enter email address',
      codePlaceholder: 'Enter verification code',
      codeLabel: 'Get',
      registerLabel: 'Get 5USDT',
      signInPrompt: 'Already have an account?',
      signInLink: 'Login',
    },
    infoCards: [
      [
        'Pexlo is valued at ',
        hl('$50M'),
        ', backed by two well-known investors and other leading institutions, brokers and listed companies, and has joined the ',
        hl('TRON+BEP dual public chain'),
        ' ecosystem',
      ],
      ['Compliant coverage of ', hl('80+'), ' countries, remittance in ', hl('30+'), ' currencies and fast USDT remittance worldwide'],
      ['Accepted by ', hl('50M+'), ' merchants worldwide, such as ChatGPT and Netflix'],
    ],
    claimLabel: 'Claim Your 5 USDT Reward Now',
    humanVerifyLanguage: '',
    checks: { emailEmpty: 'Please enter email', emailInvalid: 'Please enter a valid email format', codeEmpty: 'Please enter verification code' },
    outcome: {
      registered: 'Registration successful',
      refused: 'Registration failed',
      network: 'Network error, please try again',
      consolePrefix: 'Registration error:',
    },
  },
  kr: {
    key: 'kr',
    languageName: '한국어',
    benefitHeight: 2260,
    headline: ['Pexlo 신규 사용자', '이중 혜택을 즐기세요', 'Visa 카드 한 장으로 전 세계 USDT 결제, ATM 출금, USDT 송금까지 누리는 혁신적인 금융 서비스'],
    benefit1: { title: '복지 1', words: '등록 시', figure: '5USDT', band: '최소 조건 없이 충전과 결제에 사용 가능', note: '가상 카드(VCC)는 Google Pay, Apple Pay 지원', badge: true },
    benefit2: { title: '복지 2', words: 'Pexlo 실물 카드', figure: '0USDT' },
    tips: [
      { label: '0 비용：', text: ['연회비 ', hl('0'), ', 충전 수수료 ', hl('0'), ', 승인 수수료 ', hl('0'), ', 숨은 차감 없음'] },
      { label: '10만 한도：', text: ['매월 최대 ', hl('$100,000'), ' ATM 출금, 출금 수수료 ', hl('1.7%'), ', 큰 금액도 부담 없이'] },
      { label: '10초 연동：', text: ['Apple Pay, Google Pay, PayPal과 바로 연동'] },
      { label: '7일 배송：', text: ['카드 발급 무료, 배송비 ', hl('17USDT'), ', 전 세계 배송'] },
      { label: '7할 이벤트：', text: ['친구 카드 개설 초대 시 배송비 최대 ', hl('7'), '할 가격'] },
    ],
    walletTitle: '지원되는 지갑',
    walletText: ['전 세계 ', hl('40'), '개 국가 지갑과 ', hl('USDT, SOL, BNB'), ' 등 ', hl('72'), '개 코인으로 Web3 송금'],
    sheet: {
      words: 'Pexlo 등록 보너스',
      figure: '5USDT',
      emailPlaceholder: '이메일 주소 입력',
      codePlaceholder: '인증번호 입력',
      codeLabel: '얻다',
      registerLabel: '받기 5USDT',
      signInPrompt: '이미 계정이 있나요?',
      signInLink: '로그인',
    },
    infoCards: [
      ['Pexlo 기업 가치 ', hl('5000만 달러'), ', 저명한 투자사 두 곳과 여러 선도 기관, 증권사, 상장사의 전략적 투자를 받았으며 ', hl('TRON+BEP 이중 퍼블릭 체인'), ' 생태계에 합류'],
      [hl('80+'), '개 국가 규정 준수 서비스, ', hl('30+'), '개 통화 송금, 전 세계 USDT 빠른 송금'],
      ['전 세계 ', hl('5000만+'), ' 가맹점 사용 가능, ChatGPT와 Netflix 결제도 간편하게'],
    ],
    claimLabel: '지금 5USDT 보너스 받기',
    humanVerifyLanguage: '',
    checks: { emailEmpty: '이메일 주소를 입력하세요', emailInvalid: '유효한 이메일 주소를 입력하세요', codeEmpty: '인증번호를 입력하세요' },
    outcome: { registered: '등록 성공', refused: '등록 실패', network: '네트워크 오류. 다시 시도해주세요', consolePrefix: '등록 오류:' },
  },
  jp: {
    key: 'jp',
    languageName: '日本語',
    benefitHeight: 2260,
    headline: ['Pexlo新規ユーザー', 'ダブル福利，享受', '1枚のVisaカードで世界中のUSDT決済、ATM出金、USDT送金をまとめて叶える革新的な金融サービス'],
    benefit1: { title: '福利1', words: '登録で', figure: '5USDT', band: '最低条件なし、チャージにも決済にも使える', note: 'バーチャルカード（VCC）はGoogle Pay、Apple Payに対応', badge: true },
    benefit2: { title: '福利2', words: 'Pexlo物理カード', figure: '0USDT' },
    tips: [
      { label: '0費用：', text: ['年会費', hl('0'), '、チャージ手数料', hl('0'), '、承認手数料', hl('0'), '、隠れた差し引きなし'] },
      { label: '10万限度額：', text: ['毎月最大', hl('$100,000'), 'のATM出金、出金手数料', hl('1.7%'), '、大口資金もスムーズに'] },
      { label: '10秒連携：', text: ['Apple Pay、Google Pay、PayPalとすぐに連携'] },
      { label: '7日到着：', text: ['カード発行無料、送料', hl('17USDT'), '、世界中へお届け'] },
      { label: '7折キャンペーン：', text: ['友達をカード開設に招待すると送料が最大', hl('7'), '折に'] },
    ],
    walletTitle: '対応ウォレット',
    walletText: ['世界', hl('40'), 'カ国のウォレットと', hl('USDT、SOL、BNB'), 'など', hl('72'), '種類の通貨でWeb3送金'],
    sheet: {
      words: 'Pexlo登録ボーナス',
      figure: '5USDT',
      emailPlaceholder: 'メールアドレスを入力',
      codePlaceholder: '認証碼を入力',
      codeLabel: '取得',
      registerLabel: '受け取る 5USDT',
      signInPrompt: '既にアカウントをお持ちですか?',
      signInLink: 'ログイン',
    },
    infoCards: [
      ['Pexloの評価額は', hl('5000万米ドル'), '、著名な投資家2社をはじめ大手機関、証券会社、上場企業から戦略的投資を受け、', hl('TRON+BEPデュアルパブリックチェーン'), 'のエコシステムに参加'],
      [hl('80+'), 'カ国をコンプライアンスに沿ってカバー、', hl('30+'), '種類の通貨で送金、USDTを世界中へスピード送金'],
      ['世界', hl('5000万+'), 'の加盟店で利用可能、ChatGPTやNetflixの支払いにも'],
    ],
    claimLabel: '今すぐ 5USDT ボーナスを受け取る',
    humanVerifyLanguage: '',
    checks: { emailEmpty: 'メールアドレスを入力してください', emailInvalid: '有効なメールアドレスを入力してください', codeEmpty: '認証碼を入力してください' },
    outcome: { registered: '登録成功', refused: '登録失敗', network: 'ネットワークエラー。もう一度お試しください', consolePrefix: '登録エラー:' },
  },
  th: {
    key: 'th',
    languageName: 'ไทย',
    benefitHeight: 2300,
    headline: ['Pexlo ผู้ใช้ใหม่', 'รับสิทธิประโยชน์คู่', 'บริการการเงินยุคใหม่ · บัตร VISA · ใช้จ่าย USDT ทั่วโลก · ถอนเงินสดผ่าน ATM · โอน USDT ทั่วโลก'],
    benefit1: { title: 'สิทธิประโยชน์ 1', words: 'ลงทะเบียนรับ', figure: '5USDT', band: 'ไม่มีขั้นต่ำ ใช้เติมเงินและใช้จ่ายได้', note: 'บัตรเสมือน (VCC) รองรับ Google Pay และ Apple Pay', badge: true },
    benefit2: { title: 'สิทธิประโยชน์ 2', words: 'บัตร Pexlo จริง', figure: '0USDT' },
    tips: [
      { label: 'ค่าใช้จ่าย 0 บาท:', text: [hl('0'), ' ค่าธรรมเนียมรายเดือน ', hl('0'), ' ค่าเติมเงิน ', hl('0'), ' ค่าอนุมัติ ไม่มีค่าธรรมเนียมแอบแฝง'] },
      { label: 'วงเงิน 1 แสน:', text: ['ถอนเงินสดผ่าน ATM เดือนนี้ ', hl('$100,000'), ' ค่าธรรมเนียม ', hl('1.7%'), ' โอนยอดใหญ่ได้สบาย'] },
      { label: 'เชื่อมต่อใน 10 วินาที:', text: ['ใช้กับ Apple Pay/Google Pay/PayPal'] },
      { label: 'ส่งภายใน 7 วัน:', text: ['ออกบัตรฟรี ค่าจัดส่ง ', hl('17USDT'), ' ส่งถึงทั่วโลก'] },
      { label: 'โปรโมชั่นลด 7 ส่วน:', text: ['ชวนเพื่อนเปิดบัตร รับส่วนลดค่าจัดส่งสูงสุด ', hl('7'), ' ส่วน'] },
    ],
    walletTitle: 'กระเป๋าเงินที่รองรับ',
    walletText: ['รองรับกระเป๋าเงินใน ', hl('40'), ' ประเทศทั่วโลก รวมถึงการโอน Web3 ด้วยสกุลเงิน ', hl('72'), ' สกุล เช่น ', hl('USDT, SOL, BNB')],
    sheet: {
      words: 'โบนัสลงทะเบียน Pexlo',
      figure: '5USDT',
      emailPlaceholder: 'ใส่อีเมล',
      codePlaceholder: 'กรอกรหัสยืนยัน',
      codeLabel: 'รับรหัส',
      registerLabel: 'รับ 5USDT',
      signInPrompt: 'มีบัญชีอยู่แล้ว?',
      signInLink: 'เข้าสู่ระบบ',
    },
    infoCards: [
      ['Pexlo มีมูลค่า ', hl('5000 ล้านดอลลาร์สหรัฐ'), ' ได้รับการลงทุนเชิงกลยุทธ์จากนักลงทุนชื่อดังสองราย รวมถึงสถาบันชั้นนำ โบรกเกอร์ และบริษัทจดทะเบียน และเข้าร่วมระบบนิเวศ ', hl('TRON+BEP ดูอัลเชนสาธารณะ')],
      ['ให้บริการอย่างถูกต้องใน ', hl('80+'), ' ประเทศ โอนเงินได้ ', hl('30+'), ' สกุล และโอน USDT ทั่วโลกอย่างรวดเร็ว'],
      ['ใช้กับ ChatGPT, Netflix และร้านค้า ', hl('5000+'), ' แห่งทั่วโลก'],
    ],
    claimLabel: 'รับโบนัส 5USDT ทันที',
    humanVerifyLanguage: 'th',
    checks: { emailEmpty: 'กรุณาใส่อีเมล', emailInvalid: 'กรุณาใส่รูปแบบอีเมลที่ถูกต้อง', codeEmpty: 'กรุณาใส่รหัสยืนยัน' },
    outcome: {
      registered: 'ลงทะเบียนสำเร็จ',
      refused: 'ลงทะเบียนล้มเหลว',
      network: 'ข้อผิดพลาดเครือข่าย กรุณาลองอีกครั้ง',
      consolePrefix: 'ข้อผิดพลาดการลงทะเบียน:',
    },
  },
  vi: {
    key: 'vi',
    languageName: 'Tiếng Việt',
    benefitHeight: 2300,
    headline: ['Pexlo người dùng mới', 'Hưởng lợi kép', 'Dịch vụ tài chính sáng tạo · Thẻ VISA · Chi tiêu USDT toàn cầu · Rút tiền ATM · Chuyển USDT toàn cầu'],
    benefit1: { title: 'Lợi ích 1', words: 'Đăng ký nhận', figure: '5USDT', band: 'Không giới hạn, dùng để nạp tiền và chi tiêu', note: 'Thẻ ảo (VCC) hỗ trợ Google Pay và Apple Pay', badge: true },
    benefit2: { title: 'Lợi ích 2', words: 'Thẻ Pexlo vật lý', figure: '0USDT' },
    tips: [
      { label: 'Phí 0:', text: [hl('0'), ' phí hàng tháng, ', hl('0'), ' phí nạp tiền, ', hl('0'), ' phí xác nhận, không phí ẩn'] },
      { label: 'Hạn mức 100K:', text: ['Rút tiền ATM hôm nay ', hl('$10,000'), ', phí rút ', hl('1.7%'), ', chuyển số tiền lớn dễ dàng'] },
      { label: 'Liên kết 10 giây:', text: ['Dùng với Apple Pay/Google Pay/PayPal'] },
      { label: 'Giao hàng 7 ngày:', text: ['Phát hành thẻ miễn phí, phí vận chuyển ', hl('17USDT'), ', giao toàn cầu'] },
      { label: 'Giảm 70% phí vận chuyển:', text: ['Mời người khác mở thẻ, giảm phí vận chuyển đến ', hl('70%')] },
    ],
    walletTitle: 'Ví hỗ trợ',
    walletText: ['Chuyển tiền Web3 đến ví điện tử tại ', hl('40'), ' quốc gia trên toàn cầu và ', hl('72'), ' loại tiền điện tử như ', hl('USDT, SOL, BNB'), '.'],
    sheet: {
      words: 'Tiền thưởng đăng ký Pexlo',
      figure: '5USDT',
      emailPlaceholder: 'Nhập email',
      codePlaceholder: 'Nhập mã xác nhận',
      codeLabel: 'Lấy mã',
      registerLabel: 'Nhận 5USDT',
      signInPrompt: 'Đã có tài khoản?',
      signInLink: 'Đăng nhập',
    },
    infoCards: [
      ['Pexlo được định giá ', hl('5000 triệu USD'), ', nhận đầu tư chiến lược từ hai nhà đầu tư nổi tiếng cùng các tổ chức, công ty môi giới và công ty niêm yết hàng đầu, và đã gia nhập hệ sinh thái ', hl('TRON+BEP chuỗi công kép')],
      ['Phủ sóng tuân thủ tại ', hl('80+'), ' quốc gia, chuyển tiền bằng ', hl('30+'), ' loại tiền tệ, chuyển USDT nhanh toàn cầu'],
      ['Dùng với ChatGPT, Netflix và ', hl('5000+'), ' cửa hàng trên toàn cầu'],
    ],
    claimLabel: 'Nhận ngay 5USDT tiền thưởng',
    humanVerifyLanguage: '',
    checks: { emailEmpty: 'Vui lòng nhập email', emailInvalid: 'Vui lòng nhập định dạng email hợp lệ', codeEmpty: 'Vui lòng nhập mã xác nhận' },
    outcome: { registered: 'Đăng ký thành công', refused: 'Đăng ký thất bại', network: 'Lỗi mạng, vui lòng thử lại', consolePrefix: 'Lỗi đăng ký:' },
  },
  ms: {
    key: 'ms',
    languageName: 'Bahasa Melayu',
    benefitHeight: 2300,
    headline: ['Pexlo pengguna baharu', 'Nikmati faedah berganda', 'Satu tawaran: kad VISA USDT untuk berbelanja di seluruh dunia, pengeluaran ATM dan pemindahan USDT'],
    benefit1: { title: 'Faedah 1', words: 'Daftar dan', figure: '5USDT', band: 'Tanpa syarat, boleh digunakan untuk tambah nilai dan berbelanja', note: 'Kad maya (VCC) menyokong Google Pay dan Apple Pay', badge: true },
    benefit2: { title: 'Faedah 2', words: 'Kad fizikal Pexlo', figure: '0USDT' },
    tips: [
      { label: 'Yuran 0:', text: [hl('0'), ' yuran bulanan, ', hl('0'), ' yuran tambah nilai, ', hl('0'), ' yuran pengesahan, tiada caj tersembunyi'] },
      { label: 'Had 100K:', text: ['Pengeluaran tunai ATM bulan ini ', hl('$100,000'), ', yuran ', hl('1.7%'), ', jumlah besar bergerak dengan mudah'] },
      { label: 'Peng ikatan 10 saat:', text: ['Berfungsi dengan Apple Pay/Google Pay/PayPal'] },
      { label: 'Penghantaran 7 hari:', text: ['Kad dikeluarkan percuma, kos penghantaran ', hl('17USDT'), ', dihantar ke seluruh dunia'] },
      { label: 'Aktiviti 7 diskaun:', text: ['Jemput orang lain membuka kad dan nikmati sehingga ', hl('7'), ' diskaun kos penghantaran'] },
    ],
    walletTitle: 'Dompet Disokong',
    walletText: ['Kiriman wang Web3 ke dompet di ', hl('40'), ' negara di seluruh dunia dan ', hl('72'), ' mata wang termasuk ', hl('USDT, SOL, BNB'), ', dll.'],
    sheet: {
      words: 'Bonus pendaftaran Pexlo',
      figure: '5USDT',
      emailPlaceholder: 'Masukkan alamat emel',
      codePlaceholder: 'Masukkan kod pengesahan',
      codeLabel: 'Dapatkan',
      registerLabel: 'Ambil 5USDT',
      signInPrompt: 'Sudah ada akaun?',
      signInLink: 'Log masuk',
    },
    infoCards: [
      ['Pexlo bernilai ', hl('5000 juta USD'), ', menerima pelaburan strategik daripada dua pelabur terkenal serta institusi, broker dan syarikat tersenarai terkemuka, dan menyertai ekosistem ', hl('TRON+BEP rantaian awam ganda')],
      ['Liputan patuh di ', hl('80+'), ' negara, kiriman wang dalam ', hl('30+'), ' mata wang dan kiriman USDT pantas ke seluruh dunia'],
      ['Berfungsi dengan ChatGPT, Netflix dan ', hl('5000+'), ' peniaga di seluruh dunia'],
    ],
    claimLabel: 'Ambil sekarang 5USDT bonus',
    humanVerifyLanguage: '',
    checks: { emailEmpty: 'Sila masukkan alamat emel', emailInvalid: 'Sila masukkan format emel yang sah', codeEmpty: 'Sila masukkan kod pengesahan' },
    outcome: { registered: 'Pendaftaran berjaya', refused: 'Pendaftaran gagal', network: 'Ralat rangkaian, sila cuba lagi', consolePrefix: 'Ralat pendaftaran:' },
  },
  ar: {
    key: 'ar',
    languageName: 'العربية',
    benefitHeight: 2300,
    headline: ['مستخدمو Pexlo الجدد', 'استمتع بمزايا مزدوجة', 'بطاقة VISA بعملة USDT: الدفع في نقاط البيع حول العالم والسحب من الصراف الآلي وتحويل USDT في مكان واحد'],
    benefit1: { title: 'الميزة الأولى', words: 'سجّل واحصل على', figure: '5USDT', band: 'بلا حد أدنى، للشحن والإنفاق', note: 'البطاقة الافتراضية (VCC) تدعم Google Pay وApple Pay', badge: false },
    benefit2: { title: 'الميزة الثانية', words: 'بطاقة Pexlo الفعلية', figure: '0USDT' },
    tips: [
      { label: 'رسوم صفرية:', text: [hl('0'), ' رسوم شهرية، ', hl('0'), ' رسوم شحن، ', hl('0'), ' رسوم تفويض، دون أي خصومات خفية'] },
      { label: 'حد 100,000:', text: ['سحب نقدي من الصراف الآلي حتى ', hl('$100,000'), ' شهريًا برسوم ', hl('1.7%'), '، وتنقل المبالغ الكبيرة بسهولة'] },
      { label: 'ربط خلال 10 ثوانٍ:', text: ['تعمل مع Apple Pay/Google Pay/PayPal'] },
      { label: 'توصيل سريع خلال 7 أيام:', text: ['إصدار البطاقة مجاني، الشحن ', hl('17USDT'), '، والتوصيل إلى كل أنحاء العالم'] },
      { label: 'عرض خصم 30%:', text: ['ادعُ أصدقاءك لفتح البطاقات واحصل على خصم على الشحن حتى ', hl('30%')] },
    ],
    walletTitle: 'المحافظ المدعومة',
    walletText: ['تحويلات Web3 إلى محافظ في ', hl('40'), ' دولة وبـ ', hl('72'), ' عملة منها ', hl('USDT، SOL، BNB'), '.'],
    sheet: {
      words: 'مكافأة التسجيل في Pexlo',
      figure: '5USDT',
      emailPlaceholder: 'أدخل البريد الإلكتروني',
      codePlaceholder: 'أدخل رمز التحقق',
      codeLabel: 'الحصول',
      registerLabel: 'احصل على 5USDT',
      signInPrompt: 'لديك حساب بالفعل؟',
      signInLink: 'تسجيل الدخول',
    },
    infoCards: [
      ['تبلغ قيمة Pexlo ', hl('50 مليون دولار'), '، وحصلت على استثمار استراتيجي من مستثمرَين معروفَين ومؤسسات ووسطاء وشركات مدرجة رائدة، وانضمت إلى منظومة ', hl('TRON+BEP'), ' ذات السلسلتين العامتين'],
      ['تغطية متوافقة مع الأنظمة في ', hl('80+'), ' دولة، وتحويلات بأكثر من ', hl('30+'), ' عملة، وتحويل USDT سريع حول العالم'],
      ['مقبولة لدى أكثر من ', hl('50 مليون+'), ' تاجر حول العالم، مثل ChatGPT وNetflix'],
    ],
    claimLabel: 'احصل على مكافأة 5USDT الآن',
    humanVerifyLanguage: '',
    checks: { emailEmpty: 'يرجى إدخال البريد الإلكتروني', emailInvalid: 'يرجى إدخال بريد إلكتروني صحيح', codeEmpty: 'يرجى إدخال رمز التحقق' },
    outcome: { registered: 'تم التسجيل بنجاح', refused: 'فشل التسجيل', network: 'خطأ في الشبكة، يرجى المحاولة مرة أخرى', consolePrefix: 'خطأ التسجيل:' },
  },
}

/**
 * Freezes a value and everything below it, in place, and hands back the same reference, not a
 * copy. Object.freeze alone stops at the first level, which would leave nested parts such as
 * sheet, tips and the highlighted runs open to change. It keeps no record of what it has visited,
 * so the data must be a tree: an object that contains itself would recurse until the stack
 * overflows. An object reached by two paths is merely walked twice.
 */
function freezeDeep<T>(v: T): T {
  // The first test is needed because typeof null is also 'object', and Object.values(null) throws.
  // Strings, numbers and booleans fail the second test and end the recursion; without it a string
  // would be split into characters, each of them a string again, without end. A function would
  // also be passed over and stay unfrozen.
  if (v && typeof v === 'object') {
    // Object.values gives the elements of an array as well as the properties of an object, so one
    // loop serves both. For cn.tips the path is the tips array, then each tip, then its text
    // array, then a run such as { hl: '0' }, whose string ends the descent.
    for (const x of Object.values(v)) freezeDeep(x)
    // Runs after the children, so the innermost objects are frozen first and the whole table last.
    // The order is not essential, since a frozen object can still be read and its children frozen.
    Object.freeze(v)
  }
  // Returned for primitives too, unchanged, so the function can be called on any value without a
  // check beforehand. The type T passes through, which lets the result be assigned below without a
  // cast.
  return v
}

/**
 * The same object as EDITIONS, frozen once while the module loads, so all importers share it.
 * Readonly in the type covers only the eight top-level entries; a write to something deeper, such
 * as cn.sheet.figure, would compile but throws a TypeError at run time, because module code is
 * strict. A screen that needs a changed text has to build its own copy.
 */
export const FDK_EDITIONS: Readonly<Record<LandingKey, FdkEdition>> = freezeDeep(EDITIONS)
