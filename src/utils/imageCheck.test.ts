/*
 * Runs the picture check on small hand-made files: first size against the two limits and type,
 * then how a type is read, then the text key built from a refusal. The functions compute from
 * their arguments alone, so rows need no setup and may run in any order.
 */
import { describe, expect, it } from 'vitest'
import { ID_IMAGE_LIMIT, LOCAL_IMAGE_LIMIT, imageRefusal, imageRefusalKey, imageTypeOf, type CheckedImage } from './imageCheck'

/**
 * Reports a JPEG type, so size alone can refuse such a picture; an undefined size counts as
 * unknown and passes.
 */
const jpg = (size?: number): CheckedImage => ({ name: 'card.jpg', size, type: 'image/jpeg' })

describe('the identity picture check', () => {
  it.each([
    ['15 MB exactly', jpg(15 * 1024 * 1024), ID_IMAGE_LIMIT, null],
    ['one byte over 15 MB', jpg(15 * 1024 * 1024 + 1), ID_IMAGE_LIMIT, 'uploadSizeError'],
    ['5,242,880 bytes under the local limit', jpg(5_242_880), LOCAL_IMAGE_LIMIT, null],
    ['one byte over the local limit', jpg(5_242_881), LOCAL_IMAGE_LIMIT, 'uploadSizeError'],
    ['one byte over the local limit passes the identity limit', jpg(5_242_881), ID_IMAGE_LIMIT, null],
    ['no size reported', jpg(undefined), LOCAL_IMAGE_LIMIT, null],
    ['a HEIC picture', { name: 'p.heic', size: 10, type: 'image/heic' }, ID_IMAGE_LIMIT, 'uploadTypeError'],
    ['no type, "a.jpg"', { name: 'a.jpg', size: 10 }, ID_IMAGE_LIMIT, null],
    ['no type, "A.JPG": the whole name is read', { name: 'A.JPG', size: 10 }, ID_IMAGE_LIMIT, null],
    ['no type, "a.png.gif": only the ending counts', { name: 'a.png.gif', size: 10 }, ID_IMAGE_LIMIT, 'uploadTypeError'],
    ['a reported type wins over the name', { name: 'a.gif', size: 10, type: 'image/PNG' }, ID_IMAGE_LIMIT, null],
    ['too big and of the wrong type: the size is told', { name: 'a.gif', size: ID_IMAGE_LIMIT + 1, type: 'image/gif' }, ID_IMAGE_LIMIT, 'uploadSizeError'],
  ] as const)('%s', (_name, image, limit, refusal) => {
    expect(imageRefusal(image, limit)).toBe(refusal)
  })

  // An ending counts when it is lower-case letters throughout: "Jpg" has a capital and "jp2" a
  // digit, so the whole name comes back. The refusal test then searches that name ignoring case,
  // so "Scan.Jpg" would pass and "a.jp2" would not.
  it.each([
    [{ name: 'a.jpeg' }, 'jpeg'],
    [{ name: 'Scan.Jpg' }, 'Scan.Jpg'],
    [{ name: 'noending' }, 'noending'],
    [{ name: 'a.jp2' }, 'a.jp2'],
    [{ name: 'a.gif', type: 'image/webp' }, 'image/webp'],
  ])('reads the type of %o as %s', (image, type) => {
    expect(imageTypeOf(image)).toBe(type)
  })

  it("names the refusal's text in the page's section", () => {
    expect(imageRefusalKey(jpg(LOCAL_IMAGE_LIMIT + 1), LOCAL_IMAGE_LIMIT, 'kycInfo')).toBe('kycInfo.uploadSizeError')
    // No size is given, so the check goes on to the type.
    expect(imageRefusalKey({ name: 'a.bmp' }, ID_IMAGE_LIMIT, 'uqpKyc')).toBe('uqpKyc.uploadTypeError')
    expect(imageRefusalKey(jpg(1), ID_IMAGE_LIMIT, 'authApply')).toBeNull()
  })
})
