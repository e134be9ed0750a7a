/** A table read that gives "" where the table has no text (never the key's path, as a missing key reads). */
export function optionalText(section: (name: string) => Record<string, unknown> | undefined, path: string): string {
  const dot = path.indexOf('.')
  const v = section(path.slice(0, dot))?.[path.slice(dot + 1)]
  return typeof v === 'string' ? v : ''
}
