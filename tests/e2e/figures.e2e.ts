import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { openSignedIn } from './models'
import { visiblePage } from './support'
import { FIGURE_PAGES, BAD_FIGURES, type FigurePage } from './figurePages'

/**
 * Every figure of every answer a page reads, bent to a shape the app cannot read: the page draws
 * no "NaN", "undefined", "[object Object]" or "Infinity", no negative where none can be, and no
 * money action stays open (it is hidden or disabled, with a line saying why).
 */

const shown = (page: Page) => visiblePage(page)

/** Waits until every request the page made since `from` has its answer and the page drew a frame after it. */
async function answered(page: Page, sandbox: SandboxControl, from: number): Promise<Set<string>> {
  const seen = new Set<string>()
  let last = -1
  await expect
    .poll(
      async () => {
        const log = sandbox.instance.state.log.filter((e) => e.seq > from)
        const settled = log.length > 0 && log.every((e) => e.status !== undefined) && log.length === last
        last = log.length
        return settled
      },
      { intervals: [150], timeout: 20_000 },
    )
    .toBe(true)
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  for (const e of sandbox.instance.state.log) if (e.seq > from && e.bent?.length) seen.add(`${e.method} ${e.path}`)
  return seen
}

/** The faults a page's text shows, each in its line: the bad words, and a minus before a figure where none can be. */
function figureFaults(text: string, signed: boolean): string[] {
  const bad = signed ? /NaN|undefined|\[object Object\]|Infinity/ : /NaN|undefined|\[object Object\]|Infinity|(?<![\w.\-−])[-−]\s?[$€£¥]?\d/
  return text.split('\n').filter((line) => bad.test(line)).map((line) => line.trim())
}

/** Each money action shown is disabled, and the page says why; a page that shows none (a failed load) sends nothing. */
async function expectClosed(page: Page, c: FigurePage, shape: string): Promise<void> {
  let open = 0
  for (const id of c.actions ?? []) {
    const action = shown(page).getByTestId(id)
    if (!(await action.isVisible())) continue
    open++
    await expect(action, `${c.name} with every figure ${shape}: ${id}`).toBeDisabled()
  }
  if (open) await expect(shown(page).getByTestId('figures-unreadable').first(), `${c.name} with every figure ${shape}`).toBeVisible()
}

test.describe('figures the app cannot read, on every page that draws figures', () => {
  for (const c of FIGURE_PAGES) {
    test(`${c.name}: no unreadable figure is drawn and no money action stays open`, async ({ page, sandbox }) => {
      test.slow()
      const bent = new Set<string>()
      for (const value of BAD_FIGURES) {
        await sandbox.bend(value)
        const from = sandbox.instance.state.seq
        await openSignedIn(page, c.token, c.address)
        await expect(shown(page)).toBeVisible()
        for (const e of await answered(page, sandbox, from)) bent.add(e)
        const text = await shown(page).innerText()
        expect(figureFaults(text, !!c.signed), `${c.name} with every figure ${JSON.stringify(value)}`).toEqual([])
        await expectClosed(page, c, JSON.stringify(value))
      }
      // The page asked for the figure endpoints it stands for, and their figures were bent.
      for (const e of c.endpoints) expect([...bent], c.name).toContain(e)
    })
  }
})
