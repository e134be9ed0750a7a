/** A question of a help page: its accordion name, its title and its answer (markup of the tables). */
export interface FaqQuestion {
  name: string | number
  title: string
  answer: string
}

/** The open question after a tap: the tapped one, or none when it was the open one. */
export function nextOpen(open: string | number, tapped: string | number): string | number {
  return open === tapped ? '' : tapped
}

/** Questions paired by number from a table section: `titleKey(n)` with `answerKey(n)`, for n from 1 to `count`. */
export function faqFrom(
  section: Record<string, unknown>,
  count: number,
  keys: { title: (n: number) => string; answer: (n: number) => string; name: (n: number) => string | number },
): FaqQuestion[] {
  const read = (k: string) => (typeof section[k] === 'string' ? (section[k] as string) : '')
  return Array.from({ length: count }, (_, i) => ({ name: keys.name(i + 1), title: read(keys.title(i + 1)), answer: read(keys.answer(i + 1)) }))
}
