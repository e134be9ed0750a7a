/**
 * The QR decoder over a video stream or a picture. It is imported only by the scanner view, which
 * loads when the scanner opens, so the first pages never download it.
 */
import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser'

export type StopDecoding = () => void

/** Reads the stream's frames until a code is found; `found` gets its text once. */
export async function decodeStream(stream: MediaStream, video: HTMLVideoElement, found: (text: string) => void): Promise<StopDecoding> {
  const reader = new BrowserQRCodeReader()
  let done = false
  const controls: IScannerControls = await reader.decodeFromStream(stream, video, (result) => {
    if (!result || done) return
    done = true
    found(result.getText())
  })
  return () => controls.stop()
}

/** The text of the code in a picture; rejects when the picture holds none. */
export async function decodePicture(url: string): Promise<string> {
  const result = await new BrowserQRCodeReader().decodeFromImageUrl(url)
  return result.getText()
}
