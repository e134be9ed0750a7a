import type { Directive } from 'vue'

/**
 * The text of a cell the stream rewrites many times a second (`v-live-text="price"`). Vue sets an
 * element's only text through `textContent`, which drops the text node and inserts a new one, so
 * the browser rebuilds that part of its layout tree and restyles around it on every push; this
 * keeps one text node for the element's life and changes its characters in place.
 */
export const vLiveText: Directive<HTMLElement, string | number | null | undefined> = {
  mounted(el, { value }) {
    el.replaceChildren(document.createTextNode(textOf(value)))
  },
  updated(el, { value }) {
    const text = textOf(value)
    const node = el.firstChild
    if (node instanceof Text && node === el.lastChild) {
      if (node.data !== text) node.data = text
    } else {
      el.replaceChildren(document.createTextNode(text))
    }
  },
}

const textOf = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value))
