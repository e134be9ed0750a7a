/**
 * One-off conversion of the guide's artwork to WebP at the size the guide
 * shows it (twice its CSS size, for 2× screens), encoded by the project's
 * Chromium through a canvas, so no image library is needed. Each picture is laid on white: an
 * opacity channel (the soft glow around each picture) costs WebP more than the picture itself,
 * and the guide multiplies the picture into its light background, where white disappears and
 * the glow falls on the background as before. The results are committed under
 * public/static/images/guide/; run again only when the artwork changes:
 *
 *   npx tsx build/guide-images.ts
 */
import { chromium } from '@playwright/test'
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { findChromium } from '../tests/e2e/chromium.ts'

const SOURCE = resolve('public/static/assets/tolv')
const OUT = resolve('public/static/images/guide')
/** Colour quality of the encoding. */
const QUALITY = 0.6

/** Source file, output name, output width and height in pixels. */
export const GUIDE_ART: ReadonlyArray<[string, string, number, number]> = [
  ...[1, 2, 3, 4].map((n): [string, string, number, number] => [`app-guide-guidePage${n}.png`, `slide-${n}.webp`, 580, 580]),
  ['pexlo-logo-version.png', 'logo.webp', 220, 66],
]

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    const page = await browser.newPage()
    for (const [src, out, width, height] of GUIDE_ART) {
      const dataUrl = `data:image/png;base64,${readFileSync(resolve(SOURCE, src)).toString('base64')}`
      const webp = await page.evaluate(
        async ({ dataUrl, width, height, quality }) => {
          const img = new Image()
          img.src = dataUrl
          await img.decode()
          const canvas = document.createElement('canvas')
          canvas.width = width
          canvas.height = height
          const ctx = canvas.getContext('2d')!
          ctx.imageSmoothingQuality = 'high'
          ctx.fillStyle = '#ffffff'
          ctx.fillRect(0, 0, width, height)
          // Fit inside, centred, as the page's object-fit: contain does.
          const scale = Math.min(width / img.naturalWidth, height / img.naturalHeight)
          const w = img.naturalWidth * scale
          const h = img.naturalHeight * scale
          ctx.drawImage(img, (width - w) / 2, (height - h) / 2, w, h)
          return canvas.toDataURL('image/webp', quality)
        },
        { dataUrl, width, height, quality: QUALITY },
      )
      if (!webp.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP')
      const bytes = Buffer.from(webp.slice(webp.indexOf(',') + 1), 'base64')
      writeFileSync(resolve(OUT, out), bytes)
      console.log(`${out}  ${width}×${height}  ${(bytes.length / 1024).toFixed(1)} KiB`)
    }
  } finally {
    await browser.close()
  }
}

await main()
