/*
 * Feeds markup to the app's rich text component in a real browser and compares what ends up in the
 * document. Each test goes through render, which mounts the component by way of a hook on the
 * window, so the page must have loaded and set up that hook first. Plain content and content
 * flagged as server content follow different rules, and several tests run the same input both ways
 * to show the difference.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

interface Mounts {
  mountRichText(target: Element, props: { content: string; values?: Record<string, string>; server?: boolean; tag?: string }): () => void
}
type Win = { __pexlo: { localeMounts: Mounts } }

/** Mounts RichText with the given props into a fresh element and gives that element's inner markup. */
async function render(page: Page, props: Parameters<Mounts['mountRichText']>[1]): Promise<string> {
  // The function runs inside the page and can use only what is passed in as p. The unmount
  // function that the mount returns is not called, so probes pile up until the next navigation.
  return page.evaluate(async (p) => {
    const el = document.createElement('div')
    el.className = 'rt-probe'
    document.body.appendChild(el)
    ;(window as unknown as Win).__pexlo.localeMounts.mountRichText(el, p)
    // Lets microtasks that are already queued run before the markup is read.
    await Promise.resolve()
    return el.innerHTML
  }, props)
}

test.describe('rich text', () => {
  test.beforeEach(async ({ page }) => {
    // An alert from a payload opens a dialog, so code that ran would be noticed even if the
    // resulting markup looked right.
    page.on('dialog', () => {
      throw new Error('a script in a payload ran')
    })
    await page.goto('/')
    // The load event does not guarantee that the app has set the hook, so the tests wait for it.
    await page.waitForFunction(() => Boolean((window as unknown as Partial<Win>).__pexlo?.localeMounts))
  })

  test('removes scripts, event handlers and javascript: addresses from a payload table', async ({ page }) => {
    const payloads = [
      '<script>alert(1)</script>Hi',
      '<img src="x" onerror="alert(1)">Hi',
      '<span onclick="alert(1)" style="color:red;background:url(javascript:alert(1))">Hi</span>',
      '<a href="javascript:alert(1)">Hi</a>',
      '<iframe src="https://example.test"></iframe>Hi',
      '<svg><text class="tip-r" onload="alert(1)">Hi</text></svg>',
    ]
    for (const content of payloads) {
      const html = await render(page, { content })
      expect(html, content).not.toMatch(/<script|onerror|onclick|onload|javascript:|<iframe|<img|<a /i)
      // The text has to survive; otherwise a component that threw everything away would pass the
      // check above.
      expect(html, content).toContain('Hi')
    }
    // Shows how finely the style is filtered: the click handler and the background declaration go,
    // while the colour in the same attribute stays.
    expect(await render(page, { content: payloads[2] })).toBe('<span class="rich-text"><span style="color:red">Hi</span></span>')
  })

  test('renders the tables\' spans, line breaks, tip-r text and entities', async ({ page }) => {
    const html = await render(page, {
      content:
        'Open in <span style="color:#E4AA02">default browser</span><br>a<br/>b<br />c <span class="bold">{fee}U</span> <text class="tip-r">PIN</text> 確定&nbsp;&nbsp;認',
    })
    // The three spellings of a line break come out alike and the text element becomes a span with
    // its class kept. No values are passed, so {fee} stays as written.
    expect(html).toBe(
      '<span class="rich-text">Open in <span style="color:#E4AA02">default browser</span><br>a<br>b<br>c <span class="bold">{fee}U</span> <span class="tip-r">PIN</span> 確定&nbsp;&nbsp;認</span>',
    )
    // Counting across all probes works because this test renders only once on a freshly loaded
    // page.
    await expect(page.locator('.rt-probe br')).toHaveCount(3)
  })

  test('escapes values before filling them into markup', async ({ page }) => {
    const html = await render(page, {
      content: 'Code sent to <span style="color:#000000">{email}</span>, {count}s',
      values: { email: '<img src=x onerror=alert(1)>&a' },
    })
    // The value shows up as characters and adds no image element. {count} has no value, so its
    // placeholder is left in place.
    expect(html).toBe('<span class="rich-text">Code sent to <span style="color:#000000">&lt;img src=x onerror=alert(1)&gt;&amp;a</span>, {count}s</span>')
  })

  test('allows images and http(s) links only in server content', async ({ page }) => {
    const content = '<img src="https://cdn.test/a.png" alt="a"><img src="data:image/png;base64,AA"><a href="https://pexlo.test/n">n</a><a href="javascript:alert(1)">j</a>'
    // Without the server flag the images vanish and the links shrink to their text, n and j, which
    // leaves nj.
    expect(await render(page, { content })).toBe('<span class="rich-text">nj</span>')
    // With the flag a refused address costs the element only its src or href: the data: image
    // stays as a bare img, and the javascript: link keeps its text, target and rel.
    expect(await render(page, { content, server: true, tag: 'div' })).toBe(
      '<div class="rich-text"><img src="https://cdn.test/a.png" alt="a"><img><a href="https://pexlo.test/n" target="_blank" rel="noopener noreferrer">n</a><a target="_blank" rel="noopener noreferrer">j</a></div>',
    )
  })

  test('keeps bold and italic text in server content only', async ({ page }) => {
    const content = '<b>5</b> <strong onclick="alert(1)">s</strong> <i>i</i> <em>e</em> 5 &lt; 6'
    expect(await render(page, { content, server: true, tag: 'div' })).toBe(
      '<div class="rich-text"><b>5</b> <strong>s</strong> <i>i</i> <em>e</em> 5 &lt; 6</div>',
    )
    // The same input without the flag loses its four formatting tags but none of its text, and the
    // escaped less-than sign stays escaped.
    expect(await render(page, { content })).toBe('<span class="rich-text">5 s i e 5 &lt; 6</span>')
  })

  test('keeps tables, lists and the added image style in server content, and still drops handlers and javascript: links', async ({ page }) => {
    // The style ends in a semicolon here but not in the expected markup below, because the
    // declarations are written out again and not copied.
    const img = '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;" src="https://cdn.test/a.png" onerror="alert(1)">'
    const content = `<table><tbody><tr><th colspan="2">Fee</th></tr><tr><td>A</td><td onclick="alert(1)">1%</td></tr></tbody></table><ul><li>x</li></ul><ol><li>y</li></ol>${img}<a href="javascript:alert(1)">j</a><a href="https://pexlo.test/n">n</a>`
    expect(await render(page, { content, server: true, tag: 'div' })).toBe(
      '<div class="rich-text"><table><tbody><tr><th colspan="2">Fee</th></tr><tr><td>A</td><td>1%</td></tr></tbody></table><ul><li>x</li></ul><ol><li>y</li></ol>' +
        '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0" src="https://cdn.test/a.png">' +
        '<a target="_blank" rel="noopener noreferrer">j</a><a href="https://pexlo.test/n" target="_blank" rel="noopener noreferrer">n</a></div>',
    )
    // Plain content must not let the same table, list items or image through.
    expect(await render(page, { content })).not.toMatch(/<table|<li|<img/)
  })
})
