/**
 * Lighthouse (mobile, its default settings) on the project's Chromium. Each
 * run gets a fresh browser, so the cache is cold; the page's storage is set
 * first on a page of the same origin that loads none of the app, and kept
 * (Lighthouse would otherwise clear it).
 */
import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import puppeteer from 'puppeteer-core'
import { findChromium } from '../tests/e2e/chromium.ts'

export interface Scores {
  performance: number
  accessibility: number
  bestPractices: number
  /** Cumulative layout shift. */
  cls: number
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!

async function once(url: string, storage: Record<string, unknown>): Promise<Scores> {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] })
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
    const page = await browser.newPage()
    await page.goto(new URL('/__sandbox/world', url).href)
    await page.evaluate((v: Record<string, unknown>) => {
      for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
    }, storage)
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', disableStorageReset: true, onlyCategories: ['performance', 'accessibility', 'best-practices'] },
      undefined,
      page,
    )
    await browser.disconnect()
    const c = result?.lhr.categories
    if (!c) throw new Error('Lighthouse gave no result')
    const score = (k: string) => Math.round((c[k]?.score ?? 0) * 100)
    const cls = result.lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN
    return { performance: score('performance'), accessibility: score('accessibility'), bestPractices: score('best-practices'), cls }
  } finally {
    chrome.kill()
  }
}

/** Median scores per page over `runs` runs, pages interleaved; a page that fails gets its error text. */
export async function lighthouseScores(pages: Array<[string, string, Record<string, unknown>]>, runs: number): Promise<Map<string, Scores | string>> {
  const all = new Map<string, Scores[]>()
  const failed = new Map<string, string>()
  for (let i = 0; i < runs; i++) {
    for (const [key, url, storage] of pages) {
      if (failed.has(key)) continue
      try {
        const list = all.get(key) ?? []
        list.push(await once(url, storage))
        all.set(key, list)
      } catch (e) {
        failed.set(key, `Lighthouse failed: ${(e as Error).message.split('\n')[0]}`)
      }
    }
  }
  const out = new Map<string, Scores | string>(failed)
  for (const [key, list] of all) {
    out.set(key, {
      performance: median(list.map((s) => s.performance)),
      accessibility: median(list.map((s) => s.accessibility)),
      bestPractices: median(list.map((s) => s.bestPractices)),
      cls: median(list.map((s) => s.cls)),
    })
  }
  return out
}
