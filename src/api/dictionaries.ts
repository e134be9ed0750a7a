/** The server's dictionaries: a list of entries by dictionary key, in the code-200 family. */
import { endpoint } from './client'
import { okCode200, type Envelope } from './envelope'

export interface DictEntry {
  dictLabel?: unknown
  dictValue?: unknown
  [member: string]: unknown
}

export type DictReply = Envelope<DictEntry[] | unknown>

/** The salary levels and the iOS payment switch are the two the app reads. */
export const IOS_PAY_SHOW_DICT = 'ios_pay_show'

/** One dictionary's entries. */
export function getDictionary(key: string): Promise<DictReply> {
  return endpoint<void, DictReply>('get', `/system/dict/data/type/${key}`, okCode200)()
}
