/*
 * Drives one `shared` loader through a failed import, a retry and later reuse, with a mock that
 * rejects once and then resolves.
 */
import { describe, expect, it, vi } from 'vitest'
import { shared, type PageModule } from './firstPageModules'

describe("a first page's loader", () => {
  it("hands the entry's early fetch and the page's load one import; after a failure the next call imports again", async () => {
    const page = { default: { name: 'Page' } } as PageModule
    const failure = new Error('offline')
    const load = vi.fn<() => Promise<PageModule>>().mockRejectedValueOnce(failure).mockResolvedValue(page)
    const loader = shared(load)
    const early = loader()
    await expect(early).rejects.toBe(failure)
    const again = loader()
    // Compared before `again` is awaited, so this covers sharing while the import is pending.
    expect(loader()).toBe(again)
    expect(await again).toBe(page)
    expect(await loader()).toBe(page)
    // Four loader calls make two imports: the rejected one, and the retry the last three share.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
