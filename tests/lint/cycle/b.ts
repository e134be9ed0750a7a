// Half of a planted import cycle: a.ts and b.ts import each other.
import { a } from './a'

export const b = 'b'
export const both = (): string => a() + b
