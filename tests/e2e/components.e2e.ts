/*
 * Drives single interface components in a real browser, outside the app's own pages, and checks
 * what they draw and which events they emit. A test loads the site root, waits for the harness on
 * the window, mounts one component by its tag, then works it with the mouse, the keyboard, new
 * props or a method call. Emitted events are read back from the harness by name. All of that state
 * lives in the loaded page, so mounting has to come before any other helper is used. Several tests
 * install Playwright's clock before mounting, so that dates and timers are under the test's
 * control.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { codesSent, pauseClock } from './support'

/** The test build's component harness (window.__pexlo.components). */
interface Harness {
  mount(tag: string, props?: Record<string, unknown>, slot?: string): Promise<void>
  set(props: Record<string, unknown>): void
  call(method: string, ...args: unknown[]): unknown
  /**
   * One entry per emitted event, with its arguments in a list: a finish event carrying one code
   * reads { name: 'finish', args: ['123456'] }.
   */
  events(): { name: string; args: unknown[] }[]
}

/**
 * Both levels are optional because the property is looked up while the app may still be starting;
 * mountOnHarness waits until both are there.
 */
type HarnessWindow = Window & { __pexlo?: { components?: Harness } }

/**
 * Loads the root page afresh, waits for the harness and mounts the component. The other helpers
 * use non-null assertions on the harness, so they would throw inside the page if called before
 * this has finished.
 */
async function mountOnHarness(page: Page, tag: string, props: Record<string, unknown> = {}, slot = ''): Promise<void> {
  await page.goto('/')
  await page.waitForFunction(() => Boolean((window as HarnessWindow).__pexlo?.components))
  // The callback runs in the browser and cannot see this function's variables, so tag, props and
  // slot travel as one serialised argument. Props must therefore be plain data, not functions.
  // evaluate also waits for the promise that mount returns.
  await page.evaluate(([t, p, s]) => (window as HarnessWindow).__pexlo!.components!.mount(t, p, s), [tag, props, slot] as const)
}

/**
 * Gives one inner array of arguments per event of that name. An empty outer array means it was not
 * emitted; [['123456']] means one event with one argument. It reads once and does not wait, so a
 * caller expecting a late event wraps it in expect.poll.
 */
function events(page: Page, name: string): Promise<unknown[][]> {
  return page.evaluate(
    (n) => (window as HarnessWindow).__pexlo!.components!.events().filter((e) => e.name === n).map((e) => e.args),
    name,
  )
}

function setProps(page: Page, props: Record<string, unknown>): Promise<void> {
  return page.evaluate((p) => (window as HarnessWindow).__pexlo!.components!.set(p), props)
}

function callMethod(page: Page, method: string): Promise<unknown> {
  return page.evaluate((m) => (window as HarnessWindow).__pexlo!.components!.call(m), method)
}

test.describe('the code boxes', () => {
  test('finish only when the sixth digit is typed', async ({ page }) => {
    await mountOnHarness(page, 'pxl-one', { maxlength: 6, type: 'box', autoFocus: true })
    const input = page.locator('.pxl-one__input')
    await expect(input).toBeFocused()
    await page.keyboard.type('12345')
    await expect(page.locator('.pxl-one__box--active')).toHaveCount(1)
    // Boxes count from 0, so after five digits the active one is index 5, the sixth. Waiting for
    // it also shows that the fifth digit was handled before the finish events are read below.
    await expect(page.locator('.pxl-one__box').nth(5)).toHaveClass(/pxl-one__box--active/)
    expect(await events(page, 'finish')).toEqual([])
    await page.keyboard.type('6')
    await expect(page.locator('.pxl-one__box')).toHaveText(['1', '2', '3', '4', '5', '6'])
    expect(await events(page, 'finish')).toEqual([['123456']])
  })
})

test.describe('the date range selector', () => {
  test('offers no start date after the end date the customer chose', async ({ page }) => {
    // Pins today to 15 June 2025 before the component loads, so its idea of the current date does
    // not change with the day the test runs.
    await page.clock.install({ time: new Date('2025-06-15T10:00:00+08:00') })
    await mountOnHarness(page, 'dateSelector', { mode: 1, minDate: '2024-01-01', maxDate: '2025-12-31', defaultStartDate: '', defaultEndDate: '2025-06-15' })
    await expect(page.locator('.date-selector__start')).toHaveText('请选择时间')

    await page.locator('.date-selector__end').click()
    // The third column holds the days. Choosing 13 there moves the end date from its default
    // 2025-06-15 to 2025-06-13, which becomes the limit for the start date.
    const days = page.locator('.date-selector__picker .van-picker-column').nth(2)
    await days.locator('.van-picker-column__item', { hasText: /^13$/ }).click()
    await expect(page.locator('.date-selector__end')).toHaveText('2025-06-13')

    await page.locator('.date-selector__start').click()
    const columns = page.locator('.date-selector__picker .van-picker-column')
    // maxDate would allow months up to 12 and June has 30 days, so a last month of 06 and a last
    // day of 13 can only come from the chosen end date.
    await expect(columns.nth(1).locator('.van-picker-column__item').last()).toHaveText('06')
    await expect(columns.nth(2).locator('.van-picker-column__item').last()).toHaveText('13')
    // Opening the start picker already fills in a date, here the latest one allowed, before any
    // row is tapped.
    await expect(page.locator('.date-selector__start')).toHaveText('2025-06-13')
    await columns.nth(2).locator('.van-picker-column__item', { hasText: /^12$/ }).click()
    await page.locator('.date-selector__submit').click()
    expect(await events(page, 'onSubmit')).toEqual([[{ startDate: '2025-06-12', endDate: '2025-06-13' }]])
  })
})

test.describe('the floating drag button', () => {
  // At the two rpx to the pixel seen in these tests, 150rpx by 120rpx gives the 75 by 60 px button
  // checked below.
  const CONSOLE = { width: '150rpx', height: '120rpx', bottomPx: 200, rightPx: 20, zIndex: '9999' }

  test('starts at x 260 px of its area, follows a drag and springs back inside after an edge', async ({ page }) => {
    await page.clock.install()
    await mountOnHarness(page, 'qor-drag-button', CONSOLE, 'Debug')
    const button = page.locator('.qor-drag__button')
    // The area starts 20rpx (10 px) off the left edge.
    const area = (await page.locator('.qor-drag').boundingBox())!
    expect(area.x).toBe(10)
    const start = (await button.boundingBox())!
    // The offset of 260, the width of 75 and rightPx of 20 add up to 355 px across the area.
    expect(start.x - area.x).toBe(260)
    expect(start.width).toBe(75)
    expect(start.height).toBe(60)

    // Grabs the button 30 px in from its corner. Later moves are relative to this point, so the
    // pointer's travel equals the button's travel.
    const grab = { x: start.x + 30, y: start.y + 30 }
    await page.mouse.move(grab.x, grab.y)
    await page.mouse.down()
    await page.mouse.move(grab.x - 50, grab.y - 40, { steps: 5 })
    await page.mouse.move(grab.x - 100, grab.y - 80, { steps: 5 })
    // Held still before letting go: no fling.
    await page.clock.runFor(200)
    await page.mouse.up()
    await page.clock.runFor(1000)
    const moved = (await button.boundingBox())!
    // The pointer went 100 px left and 80 px up in two legs, so the offset falls from 260 to 160.
    // A fling on release would push it past these exact values.
    expect(moved.x - area.x).toBe(160)
    expect(moved.y).toBe(start.y - 80)

    // Far past the left edge: it goes beyond the area while held, then comes back.
    const held = { x: moved.x + 30, y: moved.y + 30 }
    await page.mouse.move(held.x, held.y)
    await page.mouse.down()
    // From offset 160, a 300 px pull would put the button 140 px left of the area if nothing held
    // it back. The check below asks only that it has crossed the edge, so some resistance is
    // allowed.
    await page.mouse.move(held.x - 300, held.y, { steps: 10 })
    const beyond = (await button.boundingBox())!
    expect(beyond.x).toBeLessThan(area.x)
    await page.mouse.up()
    // Gives the return movement a second of clock time before the final position is measured.
    await page.clock.runFor(1000)
    const back = (await button.boundingBox())!
    expect(back.x).toBe(area.x)
  })

  test('keeps its area inside the centred app column on a desktop', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await mountOnHarness(page, 'qor-drag-button', CONSOLE, 'Debug')
    const column = (await page.locator('#app').boundingBox())!
    expect(column.width).toBe(375)
    const area = (await page.locator('.qor-drag').boundingBox())!
    // The column's left edge is read from the page, so the check ties the area to the column and
    // not to the 1280 px window.
    expect(area.x).toBe(column.x + 10)
    const button = (await page.locator('.qor-drag__button').boundingBox())!
    expect(button.x - area.x).toBe(260)
  })

  test('passes a tap to the element under the finger, but not the click that ends a drag', async ({ page }) => {
    await page.clock.install()
    await mountOnHarness(page, 'qor-drag-button', CONSOLE, 'Debug')
    // Content with its own click handler, as the debug console's open button has.
    await page.evaluate(() => {
      const content = document.createElement('span')
      content.className = 'drag-content'
      content.style.cssText = 'display:block;width:100%;height:100%'
      content.addEventListener('click', () => {
        // Counts clicks on the element itself, where the test can read them from outside the page;
        // the first click turns a missing value into 1.
        content.dataset.taps = String(Number(content.dataset.taps ?? 0) + 1)
      })
      document.querySelector('.qor-drag__button')!.appendChild(content)
    })
    const content = page.locator('.drag-content')
    await content.click()
    await expect(content).toHaveAttribute('data-taps', '1')

    const box = (await content.boundingBox())!
    await page.mouse.move(box.x + 20, box.y + 20)
    await page.mouse.down()
    // Drags 60 px to the left. The content moves along with the button, so the release happens
    // over the same element and the browser would normally send it a click.
    await page.mouse.move(box.x - 40, box.y + 20, { steps: 6 })
    await page.clock.runFor(200)
    await page.mouse.up()
    await page.clock.runFor(1000)
    // Still 1: the click that ends the drag was held back. The tap after it must count again,
    // which shows that the block does not outlast the drag.
    await expect(content).toHaveAttribute('data-taps', '1')
    await content.click()
    await expect(content).toHaveAttribute('data-taps', '2')
  })
})

test.describe('the list picker', () => {
  const banks = [
    { bankCode: 'HSBC', bankName: 'HSBC Hong Kong' },
    { bankCode: 'BOC', bankName: 'Bank of China' },
    { bankCode: 'SCB', bankName: 'Standard Chartered' },
  ]

  test('confirms the chosen row and shows new rows after init', async ({ page }) => {
    await mountOnHarness(page, 'c-select', { value: true, list: banks, 'value-name': 'bankCode', 'label-name': 'bankName', defaultValue: [0] })
    const items = page.locator('.c-select .van-picker-column__item')
    await expect(items).toHaveText(['HSBC Hong Kong', 'Bank of China', 'Standard Chartered'])
    await items.nth(1).click()
    await page.locator('.c-select__confirm').click()
    // The three brackets are the list of events, the arguments of one event, and the argument
    // itself, an array with one picked row. The value-name and label-name props turn bankCode and
    // bankName into value and label.
    await expect.poll(() => events(page, 'confirm')).toEqual([[[{ value: 'BOC', label: 'Bank of China' }]]])

    // The rows are replaced through the prop first and init is called second, so init works on the
    // new list.
    await setProps(page, { list: [{ bankCode: 'DBS', bankName: 'DBS Bank' }, { bankCode: 'HSB', bankName: 'Hang Seng Bank' }] })
    await callMethod(page, 'init')
    await expect(items).toHaveText(['DBS Bank', 'Hang Seng Bank'])

    await page.locator('.c-select__cancel').click()
    expect(await events(page, 'input')).toEqual([[false]])
    await expect(page.locator('.c-select')).toBeHidden()
  })
})

test.describe('the send-code button', () => {
  test('has the sandbox send a registration code and counts down before it sends again', async ({ page, sandbox }) => {
    await page.clock.install()
    await mountOnHarness(page, 'getCode', { account: 'new.customer@pexlo.test', url: '/user/regMailCode', isBtn: true })
    // The count moves only as the story moves the clock: a busy machine's real seconds would make 30 s read 29 s.
    await pauseClock(page)
    const button = page.locator('.get-code')
    await button.click()
    await expect(button).toHaveText('60s')
    expect(await events(page, 'success')).toHaveLength(1)
    expect(codesSent(sandbox)).toEqual([expect.objectContaining({ target: 'new.customer@pexlo.test', code: expect.stringMatching(/^\d{6}$/) })])

    // A tap on the counting button sends nothing.
    await button.click({ force: true })
    // The extra half second lands between two ticks: 30 have passed and the 31st is not due, so
    // the label reads 30s without a race. The next 30 seconds bring the total to 60.5, just past
    // the end.
    await page.clock.runFor(30_500)
    await expect(button).toHaveText('30s')
    // The forced tap has had 30 seconds of clock time to cause a request, and the log still holds
    // only the first.
    expect(await sandbox.log({ path: '/user/regMailCode' })).toHaveLength(1)
    await page.clock.runFor(30_000)
    await expect(button).not.toHaveText(/\d+s$/)
    await button.click()
    await expect.poll(async () => (await sandbox.log({ path: '/user/regMailCode' })).length).toBe(2)
  })

  test('stays ready after the sandbox refuses an address that is already registered', async ({ page, sandbox }) => {
    await mountOnHarness(page, 'getCode', { account: 'demo@pexlo.test', url: '/user/regMailCode', isBtn: true })
    const button = page.locator('.get-code')
    await button.click()
    await expect(page.getByRole('status').filter({ hasText: 'This email is already registered' })).toBeVisible()
    expect(await events(page, 'failure')).toEqual([[expect.objectContaining({ code: 1002 })]])
    // A refusal must not start the countdown. The second tap reaching the sandbox proves that the
    // button still works, not only that it looks ready.
    await expect(button).not.toHaveText(/\d+s$/)
    await button.click()
    await expect.poll(async () => (await sandbox.log({ path: '/user/regMailCode' })).length).toBe(2)
  })
})
