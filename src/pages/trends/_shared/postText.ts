/**
 * The two texts the news feed and a post show from a post's HTML: the content with every image
 * made a block as wide as the text at most, and the feed's one-line preview of it.
 */

/** The style every image of a post gets: at most the text's width, its own proportions, no vertical margins. */
const POST_IMAGE_STYLE = 'max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;'

// Quoted, non-empty sizes and styles inside an image tag; unquoted and empty ones are left alone.
const IMAGE_SIZES = /(?:style|width|height)=(?:"[^"]+"|'[^']+')/gi

/** The post's HTML with each image's own sizes and style removed and the fixed style put first. */
export function formatRichText(html: string): string {
  return html
    .replace(/<img[^>]*>/gi, (tag) => tag.replace(IMAGE_SIZES, ''))
    .replace(/<img/gi, `<img style="${POST_IMAGE_STYLE}"`)
}

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', nbsp: ' ', amp: '&', quot: '"' }

/**
 * The preview of a cleaned post: tags removed, trailing spaces and "|" of each line dropped, the
 * common entities decoded once, lines run together; spaces stay only in English.
 */
export function formatSimpleText(html: string, language: string): string {
  const text = html
    .replace(/<\/?[^>]*>/g, '')
    .replace(/[ |]+\n/g, '\n')
    .replace(/&(lt|gt|nbsp|amp|quot);/gi, (_entity, name: string) => ENTITIES[name.toLowerCase()] ?? '')
  return (language === 'en' ? text : text.replace(/ /g, '')).replace(/[\n\r\t]/g, '')
}
