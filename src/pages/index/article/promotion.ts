/**
 * The benefits special, written out once per language. Every version has the same form: a header,
 * the card-opening offers (virtual card, then physical card with its invitation discounts), the
 * remittance discounts, four rules and a sign-off. `**text**` marks bold text.
 */

export interface Promotion {
  headline: string
  greeting: string
  intro: string
  cardSection: string
  virtualName: string
  virtualWho: string
  /**
   * Cells pair up by position: `row[i]` belongs under `head[i]`. The tuple types make a missing or
   * extra cell a type error, but not a swapped one.
   */
  virtualTable: { head: [string, string, string]; row: [string, string, string] }
  physicalHeadline: string
  /**
   * The new-user price first, then the prices after one and two invitations. Both texts carry `**`
   * marks, so they need `boldPieces` before display; the type is a plain string and does not show
   * this.
   */
  physicalSteps: [string, string]
  /**
   * The column for two invitations stands before the one for one invitation, so the prices do not
   * run in order: 19.90, 9.90, 14.90, then the regular 29.90. Whoever reorders `head` must reorder
   * `row` in the same way, in each language.
   */
  physicalTable: { head: [string, string, string, string, string]; row: [string, string, string, string, string] }
  remitSection: string
  /**
   * Carries `**` marks like `physicalSteps`; the remaining texts of the versions have none.
   */
  remitFee: string
  remitInvite: string
  /**
   * One row for one successful invitation and one for two. The cells are the count, the invited
   * person's reward and the inviter's reward: with two invitations the inviter gets 12 USD while
   * the invited person's reward stays at 5 USD.
   */
  remitTable: { head: [string, string, string]; rows: [[string, string, string], [string, string, string]] }
  rulesSection: string
  /**
   * Exactly four entries; a fifth rule needs this tuple and the form check in the tests changed
   * along with all the versions.
   */
  rules: [string, string, string, string]
  signOff: string
}

/** The languages with a version, in the page's order. */
export const PROMOTION_LANGUAGES = ['hk', 'bn', 'kr', 'en'] as const

/**
 * Keyed by `PROMOTION_LANGUAGES`, so a code added there without a version here fails the type
 * check. Amounts are written into the texts rather than computed, and they repeat: 14.90 USD
 * stands in `physicalSteps[1]` and again in `physicalTable.row[3]`, in each of the four languages.
 * A price change must reach all those places. The fee discount is worded by local custom: "5 折" in
 * `hk` means paying half, the same as the 50% off elsewhere.
 */
export const PROMOTIONS: Record<(typeof PROMOTION_LANGUAGES)[number], Promotion> = {
  hk: {
    headline: 'Pexlo 福利特輯：開卡與匯款雙重獎勵',
    greeting: '親愛的 Pexlo 朋友：',
    intro: '限時活動現已開始！新用戶開卡可享優惠價，邀請好友更可再減，首次匯款亦有手續費折扣。',
    cardSection: '活動一：開卡福利',
    virtualName: '虛擬卡限時優惠',
    virtualWho: '透過專屬邀請連結註冊的新用戶均可參加，名額有限，送完即止。',
    virtualTable: { head: ['卡類型', '限時價', '原價'], row: ['虛擬卡', '2.99 USD', '5.00 USD'] },
    physicalHeadline: '實體卡福利',
    physicalSteps: ['新用戶開卡價 **19.90 USD**。', '邀請 **1** 位好友開卡，價格減至 **14.90 USD**；邀請 **2** 位好友，價格減至 **9.90 USD**。'],
    physicalTable: { head: ['卡類型', '限時價', '邀請 2 位後', '邀請 1 位後', '原價'], row: ['實體卡', '19.90 USD', '9.90 USD', '14.90 USD', '29.90 USD'] },
    remitSection: '活動二：匯款優惠',
    remitFee: '新用戶首次匯款金額超過 **100 USD**，手續費 **5 折**。',
    remitInvite: '邀請好友完成首次匯款，雙方均可獲得獎勵：',
    remitTable: { head: ['成功邀請人數', '被邀請人獎勵', '邀請人獎勵'], rows: [['1 位', '5 USD', '5 USD'], ['2 位', '5 USD', '12 USD']] },
    rulesSection: '活動規則',
    rules: ['所有獎勵均以 USD 發放。', '獎勵將於條件達成後 3 個工作日內到帳。', '只有透過專屬邀請連結註冊的用戶方可計入。', 'Pexlo 保留本活動的最終解釋權。'],
    signOff: 'Pexlo 團隊',
  },
  bn: {
    headline: 'Pexlo সুবিধা বিশেষ: কার্ড খোলা ও রেমিট্যান্সে দ্বিগুণ পুরস্কার',
    greeting: 'প্রিয় Pexlo বন্ধুরা,',
    intro: 'সীমিত সময়ের অফার এখন চালু! নতুন ব্যবহারকারীরা বিশেষ মূল্যে কার্ড খুলতে পারবেন, বন্ধুদের আমন্ত্রণ জানালে আরও ছাড়, আর প্রথম রেমিট্যান্সে ফি-তে ছাড়।',
    cardSection: 'ইভেন্ট ১: কার্ড খোলার সুবিধা',
    virtualName: 'ভার্চুয়াল কার্ডের সীমিত সময়ের অফার',
    virtualWho: 'বিশেষ আমন্ত্রণ লিংকের মাধ্যমে নিবন্ধিত নতুন ব্যবহারকারীরা অংশ নিতে পারবেন, স্টক থাকা পর্যন্ত।',
    virtualTable: { head: ['কার্ডের ধরন', 'সীমিত সময়ের মূল্য', 'নিয়মিত মূল্য'], row: ['ভার্চুয়াল কার্ড', '2.99 USD', '5.00 USD'] },
    physicalHeadline: 'ফিজিক্যাল কার্ডের সুবিধা',
    physicalSteps: ['নতুন ব্যবহারকারীর জন্য কার্ডের মূল্য **19.90 USD**।', '**1** জন বন্ধুকে আমন্ত্রণ জানালে মূল্য কমে **14.90 USD**; **2** জনকে আমন্ত্রণ জানালে **9.90 USD**।'],
    physicalTable: {
      head: ['কার্ডের ধরন', 'সীমিত সময়ের মূল্য', '২ জন আমন্ত্রণের পর', '১ জন আমন্ত্রণের পর', 'নিয়মিত মূল্য'],
      row: ['ফিজিক্যাল কার্ড', '19.90 USD', '9.90 USD', '14.90 USD', '29.90 USD'],
    },
    remitSection: 'ইভেন্ট ২: রেমিট্যান্স ছাড়',
    remitFee: 'নতুন ব্যবহারকারীর **100 USD**-এর বেশি প্রথম রেমিট্যান্সে ফি-তে **৫০%** ছাড়।',
    remitInvite: 'বন্ধু প্রথম রেমিট্যান্স সম্পন্ন করলে দুজনেই পুরস্কার পাবেন:',
    remitTable: { head: ['সফল আমন্ত্রণ', 'আমন্ত্রিতের পুরস্কার', 'আমন্ত্রণকারীর পুরস্কার'], rows: [['১ জন', '5 USD', '5 USD'], ['২ জন', '5 USD', '12 USD']] },
    rulesSection: 'ইভেন্টের নিয়ম',
    rules: [
      'সব পুরস্কার USD-তে দেওয়া হবে।',
      'শর্ত পূরণের পর ৩ কার্যদিবসের মধ্যে পুরস্কার জমা হবে।',
      'শুধু বিশেষ আমন্ত্রণ লিংকের মাধ্যমে নিবন্ধন গণনা করা হবে।',
      'এই ইভেন্টের চূড়ান্ত ব্যাখ্যার অধিকার Pexlo সংরক্ষণ করে।',
    ],
    signOff: 'Pexlo টিম',
  },
  kr: {
    headline: 'Pexlo 혜택 특집: 카드 개설과 송금 더블 리워드',
    greeting: 'Pexlo 친구 여러분께,',
    intro: '기간 한정 이벤트가 시작되었습니다! 신규 사용자는 특가로 카드를 개설하고, 친구를 초대하면 추가 할인, 첫 송금은 수수료 할인을 받을 수 있습니다.',
    cardSection: '이벤트 1: 카드 개설 혜택',
    virtualName: '가상 카드 기간 한정 특가',
    virtualWho: '전용 초대 링크로 가입한 신규 사용자라면 누구나 참여할 수 있으며, 수량 소진 시 종료됩니다.',
    virtualTable: { head: ['카드 종류', '기간 한정가', '정가'], row: ['가상 카드', '2.99 USD', '5.00 USD'] },
    physicalHeadline: '실물 카드 혜택',
    physicalSteps: ['신규 사용자 카드 개설가 **19.90 USD**.', '친구 **1**명 초대 시 **14.90 USD**, **2**명 초대 시 **9.90 USD**로 인하됩니다.'],
    physicalTable: { head: ['카드 종류', '기간 한정가', '2명 초대 후', '1명 초대 후', '정가'], row: ['실물 카드', '19.90 USD', '9.90 USD', '14.90 USD', '29.90 USD'] },
    remitSection: '이벤트 2: 송금 할인',
    remitFee: '신규 사용자의 **100 USD** 초과 첫 송금 수수료 **50%** 할인.',
    remitInvite: '초대한 친구가 첫 송금을 완료하면 두 사람 모두 리워드를 받습니다:',
    remitTable: { head: ['초대 성공 인원', '초대받은 사람 리워드', '초대한 사람 리워드'], rows: [['1명', '5 USD', '5 USD'], ['2명', '5 USD', '12 USD']] },
    rulesSection: '이벤트 규칙',
    rules: ['모든 리워드는 USD로 지급됩니다.', '리워드는 조건 충족 후 영업일 기준 3일 이내에 지급됩니다.', '전용 초대 링크를 통한 가입만 인정됩니다.', '본 이벤트의 최종 해석 권한은 Pexlo에 있습니다.'],
    signOff: 'Pexlo 팀',
  },
  en: {
    headline: 'Pexlo Benefits Special: double rewards for opening a card and sending money',
    greeting: 'Dear friends of Pexlo,',
    intro: 'Our limited-time event has started! New users open cards at a special price, inviting friends takes the price down further, and the first remittance comes with a fee discount.',
    cardSection: 'Event 1: card-opening benefits',
    virtualName: 'Virtual card limited-time offer',
    virtualWho: 'Open to new users who register through an exclusive invitation link, while stocks last.',
    virtualTable: { head: ['Card type', 'Limited-time price', 'Regular price'], row: ['Virtual card', '2.99 USD', '5.00 USD'] },
    physicalHeadline: 'Physical card benefits',
    physicalSteps: ['New users open a physical card for **19.90 USD**.', 'Invite **1** friend to open a card and pay **14.90 USD**; invite **2** friends and pay **9.90 USD**.'],
    physicalTable: {
      head: ['Card type', 'Limited-time price', 'After inviting 2', 'After inviting 1', 'Regular price'],
      row: ['Physical card', '19.90 USD', '9.90 USD', '14.90 USD', '29.90 USD'],
    },
    remitSection: 'Event 2: remittance discounts',
    remitFee: "A new user's first remittance above **100 USD** gets **50%** off the fee.",
    remitInvite: 'When an invited friend completes a first remittance, you both get a reward:',
    remitTable: { head: ['Successful invitations', 'Reward of the invited person', 'Reward of the inviter'], rows: [['1', '5 USD', '5 USD'], ['2', '5 USD', '12 USD']] },
    rulesSection: 'Event rules',
    rules: [
      'All rewards are paid in USD.',
      'Rewards arrive within 3 working days after the conditions are met.',
      'Only registrations through the exclusive invitation link count.',
      'Pexlo keeps the final interpretation of this event.',
    ],
    signOff: 'The Pexlo Team',
  },
}

/** A text cut into plain and bold pieces at its `**` marks. */
export function boldPieces(text: string): { text: string; bold: boolean }[] {
  // Splitting puts the text between a pair of marks at odd indexes: `Invite **1** friend` gives
  // `Invite `, `1`, ` friend`, and index 1 is bold. The empty pieces may go only after the
  // numbering: `**1** friend` starts with an empty piece at index 0, and dropping it earlier would
  // make `1` plain and ` friend` bold. A mark without a partner makes the rest of the text bold,
  // and an empty text gives an empty list.
  return text
    .split('**')
    .map((piece, i) => ({ text: piece, bold: i % 2 === 1 }))
    .filter((p) => p.text !== '')
}

/** The version for the interface language, or none. */
export function promotionFor(language: string): Promotion | null {
  // The list is widened to `string[]` because `includes` on the literal tuple accepts only its own
  // codes. The check also justifies the cast of the key. There is no fallback language: `de` gives
  // null, not the English version, so callers must handle null.
  return (PROMOTION_LANGUAGES as readonly string[]).includes(language) ? PROMOTIONS[language as (typeof PROMOTION_LANGUAGES)[number]] : null
}

/** The root's typography class for a language ("hk" reads as Chinese, "fr" has its own name). */
export function languageClass(language: string): string {
  // Only the codes whose class differs from the code itself need an entry here.
  const classes: Record<string, string> = { hk: 'cn', fr: 'fr-lang' }
  // Wider than `PROMOTION_LANGUAGES`: a language such as `jp` has a typography class but no
  // promotion. A new language must be added here even when its class equals its code, or it gets
  // the empty class.
  const known = ['hk', 'en', 'kr', 'bn', 'ms', 'jp', 'es', 'pt', 'fr', 'ar', 'hi', 'id', 'vi', 'ru']
  // `hk` maps to `cn` and `kr`, having no entry, stays `kr`. An unlisted code gives an empty text,
  // and that includes `cn`, which is a class name here and not an accepted language.
  return known.includes(language) ? (classes[language] ?? language) : ''
}
