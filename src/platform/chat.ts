/**
 * The customer-chat widget of the hosting page, behind one call: its script is loaded once (the
 * address carries the service's widget key), then the page-wide `zE` opens its messenger. Opening
 * never throws: a script that cannot load, or that defines no `zE`, leaves the page as it was.
 * Tests swap in `RecordingChat` with `setChatService`.
 */

export interface ChatService {
  /** Opens the messenger; resolves true when the widget took the call. */
  open(scriptUrl: string): Promise<boolean>
}

type ChatCall = (what: string, action: string) => unknown

function widget(): ChatCall | null {
  if (typeof window === 'undefined') return null
  const zE = (window as unknown as { zE?: unknown }).zE
  return typeof zE === 'function' ? (zE as ChatCall) : null
}

let loading: Promise<void> | null = null

function loadScript(src: string): Promise<void> {
  if (loading) return loading
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script')
    const fail = () => {
      script.remove()
      loading = null
      reject(new Error('chat script failed to load'))
    }
    script.async = true
    script.onload = () => resolve()
    script.onerror = fail
    try {
      // The app's trusted-types policy refuses an address the build settings do not name.
      script.src = src
    } catch {
      fail()
      return
    }
    document.head.appendChild(script)
  })
  return loading
}

export const webChat: ChatService = {
  async open(scriptUrl) {
    try {
      if (!widget()) {
        if (!scriptUrl || typeof document === 'undefined') return false
        await loadScript(scriptUrl)
      }
      const zE = widget()
      if (!zE) return false
      zE('messenger', 'open')
      return true
    } catch {
      return false
    }
  },
}

/** Records each opening's script address; `available` false plays a widget that cannot be had. */
export class RecordingChat implements ChatService {
  readonly opened: string[] = []
  available = true
  async open(scriptUrl: string): Promise<boolean> {
    this.opened.push(scriptUrl)
    return this.available
  }
}

let service: ChatService = webChat

export function setChatService(s: ChatService | null): void {
  service = s ?? webChat
}

/** Opens the chat messenger; never rejects. */
export function openChat(scriptUrl: string): Promise<boolean> {
  return service.open(scriptUrl).catch(() => false)
}

/** Forgets a load in flight (tests only). */
export function resetChatForTests(): void {
  loading = null
}
