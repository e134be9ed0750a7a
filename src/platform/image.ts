/**
 * Images: picking from the device (name, size, type and a preview address of each), downloading
 * an image and saving it (the browser's download, in place of the photo album).
 */
export interface PickedImage {
  name: string
  size: number
  type: string
  /** An object URL for previews; `releaseImage` frees it. */
  path: string
  /** The file itself, for multipart uploads. */
  file: File
}

export interface ChooseImageOptions {
  /** At most this many (default 9). */
  count?: number
}

export interface ImageService {
  chooseImage(opts?: ChooseImageOptions): Promise<PickedImage[]>
  downloadImage(url: string): Promise<{ tempFilePath: string }>
  saveImage(filePath: string, name?: string): Promise<void>
}

function picked(file: File): PickedImage {
  return { name: file.name, size: file.size, type: file.type, path: URL.createObjectURL(file), file }
}

/** Addresses an image may be fetched or saved from: http(s), and the app's own blob: and data:image addresses. */
function imageAddressAllowed(url: string): boolean {
  if (url.startsWith('data:image/') || url.startsWith('blob:')) return true
  try {
    const p = new URL(url, location.href).protocol
    return p === 'http:' || p === 'https:'
  } catch {
    return false
  }
}

export const webImages: ImageService = {
  chooseImage(opts = {}) {
    const count = Math.max(1, opts.count ?? 9)
    return new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = count > 1
      input.style.display = 'none'
      const done = () => input.remove()
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])].filter((f) => f.type.startsWith('image/')).slice(0, count)
        done()
        if (files.length) resolve(files.map(picked))
        else reject(new Error('chooseImage:fail no image'))
      })
      input.addEventListener('cancel', () => {
        done()
        reject(new Error('chooseImage:fail cancel'))
      })
      document.body.appendChild(input)
      input.click()
    })
  },
  async downloadImage(url) {
    if (!imageAddressAllowed(url)) throw new Error('downloadFile:fail address not allowed')
    if (url.startsWith('data:') || url.startsWith('blob:')) return { tempFilePath: url }
    const res = await fetch(url)
    if (!res.ok) throw new Error(`downloadFile:fail ${res.status}`)
    return { tempFilePath: URL.createObjectURL(await res.blob()) }
  },
  async saveImage(filePath, name = 'image.png') {
    if (!imageAddressAllowed(filePath)) throw new Error('saveImageToPhotosAlbum:fail address not allowed')
    const a = document.createElement('a')
    a.href = filePath
    a.download = name
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
  },
}

/** Hands out the images queued with `queue`; records downloads and saves. */
export class FakeImages implements ImageService {
  private next: PickedImage[][] = []
  readonly downloads: string[] = []
  readonly saved: string[] = []
  queue(images: { name: string; size: number; type: string }[]): void {
    this.next.push(
      images.map((i) => {
        const file = new File([new Uint8Array(i.size)], i.name, { type: i.type })
        return { ...i, path: `blob:fake/${i.name}`, file }
      }),
    )
  }
  async chooseImage(opts: ChooseImageOptions = {}) {
    const n = this.next.shift()
    if (!n) throw new Error('chooseImage:fail cancel')
    return n.slice(0, Math.max(1, opts.count ?? 9))
  }
  async downloadImage(url: string) {
    this.downloads.push(url)
    return { tempFilePath: `blob:fake/${this.downloads.length}` }
  }
  async saveImage(filePath: string) {
    this.saved.push(filePath)
  }
}

let service: ImageService = webImages

export function setImageService(s: ImageService | null): void {
  service = s ?? webImages
}

export function chooseImage(opts?: ChooseImageOptions): Promise<PickedImage[]> {
  return service.chooseImage(opts)
}

export function downloadImage(url: string): Promise<{ tempFilePath: string }> {
  return service.downloadImage(url)
}

export function saveImageToPhotosAlbum(filePath: string, name?: string): Promise<void> {
  return service.saveImage(filePath, name)
}

/** Frees the preview address of a picked image. */
export function releaseImage(img: PickedImage): void {
  if (img.path.startsWith('blob:')) URL.revokeObjectURL(img.path)
}
