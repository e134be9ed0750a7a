/**
 * The one check of a picked identity picture before it is kept or sent: a known size above the
 * page's limit, or a type that names none of png, jpg and jpeg, is refused with its section's
 * `uploadSizeError` or `uploadTypeError` text.
 */

/** The limit of the identity-image uploads (exactly 15 × 1024 × 1024 bytes still pass). */
export const ID_IMAGE_LIMIT = 15 * 1024 * 1024
/** The limit of the card KYC and personal data pictures (exactly 5,242,880 bytes still pass). */
export const LOCAL_IMAGE_LIMIT = 5 * 1024 * 1024

/** What the check reads of a picked file; the file name stands for its path. */
export interface CheckedImage {
  name: string
  size?: number
  type?: string
}

export type ImageRefusal = 'uploadSizeError' | 'uploadTypeError'

/**
 * The type as the platform reports it; without one, the name's ending after the last dot when
 * that ending is lower-case letters only, else the whole name.
 */
export function imageTypeOf(image: CheckedImage): string {
  if (image.type) return image.type
  const dot = image.name.lastIndexOf('.')
  const ending = dot >= 0 ? image.name.slice(dot + 1) : ''
  return /^[a-z]+$/.test(ending) ? ending : image.name
}

/** Why the picture is refused, or null when it passes; the size is tested first. */
export function imageRefusal(image: CheckedImage, limit: number): ImageRefusal | null {
  const size = image.size
  if (typeof size === 'number' && Number.isFinite(size) && size > limit) return 'uploadSizeError'
  return /png|jpe?g/i.test(imageTypeOf(image)) ? null : 'uploadTypeError'
}

/** The key of the refusal's text in a section (`uqpKyc`, `authApply`, `kycInfo`, `personInfo`), or null. */
export function imageRefusalKey(image: CheckedImage, limit: number, section: string): string | null {
  const refusal = imageRefusal(image, limit)
  return refusal ? `${section}.${refusal}` : null
}
