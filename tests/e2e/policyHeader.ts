import type { Page } from '@playwright/test'

/**
 * Drops the security policy from every document the page loads, as a front server that lost the
 * header would: only then can a web view show another origin, and the bridge alone must refuse it.
 */
export async function withoutPolicyHeader(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.continue()
    const res = await route.fetch()
    const headers = { ...res.headers() }
    delete headers['content-security-policy']
    return route.fulfill({ response: res, headers })
  })
}
