/** Toast and loading indicator (the page platform implements them). */
export interface ToastOptions {
  title: string
  icon?: 'success' | 'none'
  duration?: number
}

export function showToast(opts: ToastOptions): Promise<void> {
  console.info('toast', opts.title)
  return new Promise((r) => setTimeout(r, opts.duration ?? 2000))
}

export function showLoading(_opts: { title?: string; mask?: boolean } = {}): void {}

export function hideLoading(): void {}
