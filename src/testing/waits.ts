/**
 * The options of every `vi.waitFor` in the unit tests: what they wait for may sit behind a lazy import (a component, a
 * message table, a sanitiser), which a loaded machine compiles in seconds, far past `vi.waitFor`'s own 1 s.
 */
export const LOADED_MACHINE = { timeout: 20_000, interval: 20 } as const
