/**
 * Picking a document picture that stays on the page until the form is sent: one image, refused
 * above 5 MB or when not png, jpg or jpeg with the section's text.
 */
import { chooseImage, releaseImage, type PickedImage } from '@/platform/image'
import { LOCAL_IMAGE_LIMIT, imageRefusalKey } from '@/utils/imageCheck'

/** The picked picture, or null when none was picked or it was refused (`refuse` got the text key). */
export async function pickLocalPicture(section: string, refuse: (key: string) => void): Promise<PickedImage | null> {
  let img: PickedImage | undefined
  try {
    img = (await chooseImage({ count: 1 }))[0]
  } catch {
    return null
  }
  if (!img) return null
  const refusal = imageRefusalKey(img, LOCAL_IMAGE_LIMIT, section)
  if (!refusal) return img
  releaseImage(img)
  refuse(refusal)
  return null
}
