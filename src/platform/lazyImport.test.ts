/*
 * Checks that a module whose fetch failed is asked for under a new address on the next call, and
 * that a shared import hands out one promise until it fails. A scripted importer replaces the real
 * `import()` and records the addresses, so the tests can compare what was requested as well as how
 * it ended. Each `scripted` call builds its own `retryingImport`, so failure counts and kept
 * addresses don't carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { retryAddress, retryingImport, sharedImport } from './lazyImport'

const BASE = 'http://app.test/assets/index-1.js'

/** An importer whose answers are scripted per call; it records the addresses asked for. */
function scripted(answers: boolean[]) {
  const asked: string[] = []
  const importer = (url: string) => {
    asked.push(url)
    // Answers are used up in call order, whichever file is asked for; past the end of the script
    // `shift` gives undefined, so the import fails.
    return answers.shift() ? Promise.resolve({ url }) : Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`))
  }
  return { asked, load: retryingImport(importer) }
}

const outcome = (p: Promise<unknown>) => p.then(() => 'ok', () => 'failed')

describe('the retrying import', () => {
  it.each([
    ['a file that loads is asked for once, at its own address', [true, true], ['ok', 'ok'], ['/assets/x-1.js', '/assets/x-1.js']],
    ['a failed file is asked for under a new address next time', [false, true], ['failed', 'ok'], ['/assets/x-1.js', '/assets/x-1.js?retry=1']],
    ['each failure moves the address on', [false, false, true], ['failed', 'failed', 'ok'], ['/assets/x-1.js', '/assets/x-1.js?retry=1', '/assets/x-1.js?retry=2']],
    ['once a retry loaded, later imports keep its address (one module)', [false, true, true], ['failed', 'ok', 'ok'], ['/assets/x-1.js', '/assets/x-1.js?retry=1', '/assets/x-1.js?retry=1']],
  ])('%s', async (_name, answers, outcomes, paths) => {
    // The copy matters: `shift` empties the array it is given, and the loop below still counts by
    // `answers.length`.
    const { asked, load } = scripted([...answers])
    const got: string[] = []
    // Awaited one at a time, because a failure is counted only once its import settles.
    for (let i = 0; i < answers.length; i++) got.push(await outcome(load('./x-1.js', BASE)))
    expect(got).toEqual(outcomes)
    expect(asked.map((u) => u.replace('http://app.test', ''))).toEqual(paths)
  })

  it('keeps each file to itself, and resolves the file against the chunk that imports it', async () => {
    const { asked, load } = scripted([false, true, true])
    await outcome(load('./a-1.js', BASE))
    await load('../b-1.js', BASE)
    // Another importing chunk, but the same resolved address as the first call, so that failure
    // counts here.
    await load('./a-1.js', 'http://app.test/assets/other-2.js')
    expect(asked).toEqual(['http://app.test/assets/a-1.js', 'http://app.test/b-1.js', 'http://app.test/assets/a-1.js?retry=1'])
  })

  it('keeps a query the address has', () => {
    expect(retryAddress('http://app.test/a.js?v=2', 1)).toBe('http://app.test/a.js?v=2&retry=1')
    expect(retryAddress('http://app.test/a.js', 0)).toBe('http://app.test/a.js')
  })
})

describe('the shared import of a first page', () => {
  it("hands the entry's early fetch and the page's load one import; after a failure the next call imports again", async () => {
    const page = { default: 'Page' }
    const failure = new Error('offline')
    const load = vi.fn<() => Promise<typeof page>>().mockRejectedValueOnce(failure).mockResolvedValue(page)
    const loader = sharedImport(load)
    await expect(loader()).rejects.toBe(failure)
    const again = loader()
    expect(loader()).toBe(again)
    expect(await again).toBe(page)
    expect(await loader()).toBe(page)
    // Four `loader` calls, two loads: the rejected one, then one shared by the other three.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
