/**
 * A one-line input whose placeholder is wider than the input: the placeholder shrinks to fit it,
 * down to `FLOOR` of the input's own text size, so it shows whole instead of cut off. The size
 * goes into the input's `--money-hint-size`, which the money fields' `::placeholder` reads.
 */
const FLOOR = 0.75

let measure: CanvasRenderingContext2D | null | undefined

export function fitPlaceholders(root: Element | null | undefined): void {
  if (!root) return
  measure ??= document.createElement('canvas').getContext('2d')
  if (!measure) return
  for (const input of root.querySelectorAll<HTMLInputElement>('input.money-field__input[placeholder]')) {
    const style = getComputedStyle(input)
    measure.font = style.font
    measure.letterSpacing = style.letterSpacing
    const need = measure.measureText(input.placeholder).width
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    const size = parseFloat(style.fontSize)
    if (need <= room || room <= 0 || !size) input.style.removeProperty('--money-hint-size')
    else input.style.setProperty('--money-hint-size', `${Math.max(size * FLOOR, Math.floor((size * room * 10) / need) / 10)}px`)
  }
}
