import type { Locator, Page } from '@playwright/test'
import type { SandboxControl } from './fixtures'
import { visiblePage } from './support'

/** The money actions' story rows: what each page does to send, and how the ledger counts it. */

export const shown = (page: Page) => visiblePage(page)
export const world = (sandbox: SandboxControl) => sandbox.instance.state.world

/** Types an amount as a person does, key by key. */
export async function typeAmount(field: Locator, text: string): Promise<void> {
  await field.click()
  await field.pressSequentially(text)
}

export interface MoneyCase {
  name: string
  /** The action's endpoint. */
  path: string
  /** What the page says when the answer broke off (the request layer's network text unless told). */
  lostText?: string
  /** Fills the form on its page; gives the tap that sends it (again). */
  ready(page: Page, sandbox: SandboxControl): Promise<() => Promise<void>>
  /** What a person does after a reload to reach what the page says (the stock sheet opens on a tap). */
  reopened?(page: Page): Promise<void>
  /** The money the action moved so far, read from the ledger: one action moves `step`. */
  moved(sandbox: SandboxControl): number
  step: number
  /** The record the page names once it found the lost action made. */
  record: RegExp
  /** What the page shows when a retry found the lost action made. */
  success(page: Page): Promise<void>
}

