/** Clipboard: the asynchronous clipboard API, with the copy command where it is missing or refused. */
export interface ClipboardService {
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
}

/**
 * The copy command takes the current selection and not a given text, so the text goes through a
 * temporary textarea. A refused command and a throwing one both give false.
 */
function copyWithCommand(text: string): boolean {
  const ta = document.createElement('textarea')
  ta.value = text
  ta.setAttribute('readonly', '')
  // Kept out of sight by transparency and not by `display: none`, since a field that is not
  // rendered cannot be selected for copying.
  ta.style.position = 'fixed'
  ta.style.opacity = '0'
  document.body.appendChild(ta)
  ta.select()
  let ok: boolean
  try {
    ok = document.execCommand('copy')
  } catch {
    ok = false
  }
  ta.remove()
  return ok
}

export const webClipboard: ClipboardService = {
  async setClipboardData(text) {
    try {
      // Where `navigator.clipboard` is missing, reading `writeText` throws, so absence and refusal
      // both reach the catch below.
      await navigator.clipboard.writeText(text)
      return
    } catch {
      if (!copyWithCommand(text)) throw new Error('setClipboardData:fail')
    }
  },
  async getClipboardData() {
    // Reading has no second way: a refusal or a missing API rejects to the caller.
    return navigator.clipboard.readText()
  },
}

/** Keeps the copied texts; `fail` makes the next copy fail. */
export class RecordingClipboard implements ClipboardService {
  readonly copied: string[] = []
  fail = false
  async setClipboardData(text: string) {
    if (this.fail) throw new Error('setClipboardData:fail')
    this.copied.push(text)
  }
  async getClipboardData() {
    // Gives the latest copy without removing it, or an empty text before the first one.
    return this.copied[this.copied.length - 1] ?? ''
  }
}

let service: ClipboardService = webClipboard

export function setClipboardService(s: ClipboardService | null): void {
  service = s ?? webClipboard
}

export function setClipboardData(text: string): Promise<void> {
  return service.setClipboardData(text)
}

export function getClipboardData(): Promise<string> {
  return service.getClipboardData()
}
