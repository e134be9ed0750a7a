/** The crypto picker's fixed assets and network filters. */
export interface CryptoEntry {
  name: string
  balance: string
  iconClass: string
  iconText: string
  /**
   * Carries its own brackets, as in `(ERC20)`, or is empty.
   */
  network: string
  selected: boolean
  /**
   * Compared with a filter's key in `filterCryptos`; the `network` text plays no part in
   * filtering.
   */
  category: string
}

export const CRYPTO_LIST: readonly CryptoEntry[] = [
  { name: 'Bitcoin', balance: '0 BTC', iconClass: 'bitcoin-icon', iconText: '₿', network: '', selected: true, category: 'bitcoin' },
  { name: 'USDT', balance: '', iconClass: 'usdt-icon', iconText: 'T', network: '(TON)', selected: false, category: 'ethereum' },
  { name: 'Ether', balance: '', iconClass: 'ether-icon', iconText: 'Ξ', network: '', selected: false, category: 'ethereum' },
  { name: 'SHIB', balance: '', iconClass: 'shib-icon', iconText: '🐕', network: '(ERC20)', selected: false, category: 'ethereum' },
  { name: 'POL', balance: '', iconClass: 'pol-icon', iconText: '⬟', network: '(Polygon)', selected: false, category: 'polygon' },
  { name: 'BNB', balance: '', iconClass: 'bnb-icon', iconText: '⬢', network: '(BEP20)', selected: false, category: 'bsc' },
  { name: 'Bitcoin Cash', balance: '', iconClass: 'bch-icon', iconText: '₿', network: '', selected: false, category: 'bitcoin' },
]

export const FILTERS = [
  { key: 'all', label: '全部' },
  { key: 'ethereum', label: 'Ethereum' },
  { key: 'solana', label: 'Solana' },
  { key: 'bsc', label: 'BSC' },
  { key: 'base', label: 'Base' },
  { key: 'base1', label: 'Base1' },
  { key: 'base2', label: 'Base2' },
  { key: 'base3', label: 'Base3' },
] as const

/**
 * Only these keys narrow the list. With `all`, or a key not named here, every entry passes on to
 * the search, which is the only way to reach the bitcoin and polygon categories.
 */
const BY_CATEGORY = new Set(['ethereum', 'solana', 'bsc', 'base'])

/** The entries a filter and a search text keep, in list order. */
export function filterCryptos<T extends CryptoEntry>(list: readonly T[], filter: string, search: string): T[] {
  // The unfiltered branch copies the list, so the caller gets a new array either way and can
  // reorder it without touching the source; the entries themselves are shared.
  const byFilter = BY_CATEGORY.has(filter) ? list.filter((c) => c.category === filter) : [...list]
  // Case is ignored but spaces are not trimmed. With `ethereum` and `S`, USDT and SHIB stay and
  // Ether goes.
  const s = search.toLowerCase()
  return s ? byFilter.filter((c) => c.name.toLowerCase().includes(s)) : byFilter
}
