/*
 * Exercises the loader with downloads the test settles by hand, so answers can arrive late, out of
 * order or not at all. `setup` records three things: the downloads started per code, the sequence
 * of branches shown, and the codes reported as failed. Each `want` shows something at once, the
 * stored branch or null, so `shown` also counts the calls.
 */
import { describe, expect, it } from 'vitest'
import { deferred } from '@/testing'
import { BranchLoader, type BranchRegistry } from './branchLoader'

/** A loader over deferred downloads, recording what it was asked for and what it showed. */
function setup(codes: string[]) {
  // Each fetch appends its own deferred, so the length of a code's list is the number of downloads
  // started for it.
  const downloads: Record<string, ReturnType<typeof deferred<{ code: string }>>[]> = {}
  const registry: BranchRegistry<{ code: string }> = Object.fromEntries(
    codes.map((code) => [
      code,
      () => {
        const d = deferred<{ code: string }>()
        ;(downloads[code] ??= []).push(d)
        return d.promise
      },
    ]),
  )
  const shown: (string | null)[] = []
  const failures: string[] = []
  const loader = new BranchLoader(registry, {
    show: (b) => shown.push(b ? b.code : null),
    failed: (code) => failures.push(code),
  })
  return { loader, downloads, shown, failures }
}

describe('the branch loader', () => {
  it('fetches only the current code, once, and keeps it for the next time', async () => {
    const { loader, downloads, shown } = setup(['en', 'kr'])
    const first = loader.want('en')
    // The first download is still pending, so this call joins it instead of starting a second.
    void loader.want('en')
    expect(Object.keys(downloads)).toEqual(['en'])
    expect(downloads.en).toHaveLength(1)
    downloads.en![0]!.resolve({ code: 'en' })
    await first
    const kr = loader.want('kr')
    downloads.kr![0]!.resolve({ code: 'kr' })
    await kr
    // Here `en` comes from the stored branches, which is why its list still has length 1.
    await loader.want('en')
    expect(downloads.en).toHaveLength(1)
    expect(shown.at(-1)).toBe('en')
  })

  it('drops the late answer of a former code: of two quick switches only the last shows', async () => {
    const { loader, downloads, shown } = setup(['en', 'kr'])
    const en = loader.want('en')
    const kr = loader.want('kr')
    downloads.kr![0]!.resolve({ code: 'kr' })
    await kr
    downloads.en![0]!.resolve({ code: 'en' })
    await en
    // The two nulls come from the two `want` calls, neither branch being in yet. The late `en` is
    // stored but adds no entry.
    expect(shown).toEqual([null, null, 'kr'])
  })

  it.each([
    ['a code without a branch', 'cn'],
    ['a code written otherwise', 'EN'],
    ['a name of the object itself', 'toString'],
  ])('shows nothing and fetches nothing for %s', async (_name, code) => {
    // `toString` is inherited by every plain object, so a simple lookup in the registry would find
    // a function; the own-property check keeps it out.
    const { loader, downloads, shown } = setup(['en'])
    await loader.want(code)
    expect(shown).toEqual([null])
    expect(downloads).toEqual({})
  })

  it('reports a failed download once, while its code is current, and tries again at the next ask', async () => {
    const { loader, downloads, shown, failures } = setup(['en', 'kr'])
    const p = loader.want('en')
    downloads.en![0]!.reject(new Error('offline'))
    // The loader handles the rejection itself, so its promise resolves and this `await` does not
    // throw.
    await p
    expect(failures).toEqual(['en'])
    const again = loader.want('en')
    // The failed download has left the pending list, so the new ask starts a second one.
    expect(downloads.en).toHaveLength(2)
    downloads.en![1]!.resolve({ code: 'en' })
    await again
    expect(shown.at(-1)).toBe('en')

    // A failure after the language has moved on is not the current page's business.
    const kr = loader.want('kr')
    // `en` is already stored, so this only makes it current; the failure of `kr` then finds
    // another current code and goes unreported.
    await loader.want('en')
    downloads.kr![0]!.reject(new Error('offline'))
    await kr
    expect(failures).toEqual(['en'])
  })
})
