/** The card product page that shows one template, by its id and nature. */
const OWN_PAGES: Readonly<Record<string, string>> = {
  '55': 'index/virtualCard/tolvoCard',
  '93': 'index/virtualCard/hkdCard',
  '118': 'index/virtualCard/hkdCard',
  '142': 'card/blackCard',
  '182': 'card/goldCard',
  '227': 'card/consumeCard',
  '229': 'card/ymCard',
}

export function productRoute(template: { id?: unknown; bankCardNature?: unknown }, signedIn: boolean): string {
  if (!signedIn) return 'member/login'
  const own = OWN_PAGES[String(template.id ?? '')]
  if (own) return own
  return template.bankCardNature === 'PHYSICAL' ? 'index/virtualCard/usdCard' : 'index/virtualCard'
}
