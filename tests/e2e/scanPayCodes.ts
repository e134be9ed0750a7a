import { mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'
import type { Page } from '@playwright/test'
import { findChromium } from './chromium.ts'
import { expect, type SandboxControl } from './fixtures.ts'
import { HomePage } from './models/index.ts'
import { openApp, recordToasts, seedStorage } from './support.ts'
import { homeArea } from '../../sandbox/routes/home.ts'

/** The modules of a QR code for the text, true for dark. */
function modules(text: string): { size: number; dark: (x: number, y: number) => boolean } {
  const { modules: m } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  return { size: m.size, dark: (x, y) => m.get(y, x) === 1 }
}

/** Writes a one-frame 640x480 Y4M video of the luma plane (grey chroma) under the system's temporary folder. */
function frameVideo(name: string, luma: Buffer): string {
  const chroma = Buffer.alloc(320 * 240 * 2, 128)
  const dir = join(tmpdir(), 'pexlo-scan-codes')
  mkdirSync(dir, { recursive: true })
  const file = join(dir, `${name}.y4m`)
  writeFileSync(file, Buffer.concat([Buffer.from('YUV4MPEG2 W640 H480 F10:1 Ip A1:1 C420jpeg\nFRAME\n'), luma, chroma]))
  return file
}

/**
 * A one-frame Y4M video of the code on white, for Chromium's fake camera (it loops the file).
 * Written once per text under the system's temporary folder.
 */
export function codeVideo(text: string): string {
  const w = 640
  const h = 480
  const { size, dark } = modules(text)
  const scale = Math.floor(360 / (size + 8))
  const left = Math.floor((w - size * scale) / 2)
  const top = Math.floor((h - size * scale) / 2)
  const luma = Buffer.alloc(w * h, 235)
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (dark(Math.floor(x / scale), Math.floor(y / scale))) luma[(top + y) * w + left + x] = 16
    }
  }
  return frameVideo(Buffer.from(text).toString('hex'), luma)
}

/** A PNG picture of the code, as a person would pick it. */
export async function codePicture(text: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  return { name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { type: 'png', margin: 4, scale: 8 }) }
}

const BASE_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

/** Launch options for a browser whose camera shows the code. */
export function cameraShowing(text: string) {
  return {
    executablePath: findChromium(),
    args: [...BASE_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${codeVideo(text)}`],
  }
}

/** Launch options for a browser whose camera shows a blank white picture: nothing to read, so the scan waits. */
export function cameraBlank() {
  return {
    executablePath: findChromium(),
    args: [...BASE_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${frameVideo('blank', Buffer.alloc(640 * 480, 235))}`],
  }
}

/** Opens the order page as the scan start does, with the parse result and the scanned text. */
export async function openOrderPage(page: Page, token: string, data: Record<string, unknown>, scanned = String(data.qrCode ?? '')): Promise<void> {
  await seedStorage(page, { token, locale: 'en' })
  const query = `qrParseData=${encodeURIComponent(JSON.stringify(data))}&qrCode=${encodeURIComponent(scanned)}`
  await openApp(page, `/scanPay/orderInfo?${query}`)
}

/** The signed-in home without its pop-ups, its scan icon on screen; toasts are recorded from here on. */
export async function signedInHome(page: Page, sandbox: SandboxControl, token: string): Promise<HomePage> {
  const area = homeArea(sandbox.instance.state.world)
  area.activityPopups = []
  area.operationPopups = []
  await recordToasts(page)
  const h = await HomePage.open(page, token)
  await expect(page.getByTestId('scan-icon')).toBeVisible()
  return h
}
