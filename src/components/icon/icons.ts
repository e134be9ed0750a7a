/**
 * The app's icons as 24 × 24 line drawings (stroke in the text colour), so a
 * page draws the few it shows instead of loading a whole icon font. The names
 * follow the control kit's icon names, so a page can switch by changing the tag.
 * Drawings marked `fill` are filled shapes instead of lines.
 */
export interface IconDrawing {
  /**
   * Path data in the 24 × 24 space. A path may open with a relative `m`, which SVG reads as
   * absolute at the start, so `m9 5` begins at 9,5.
   */
  d: string
  /**
   * Left out for line drawings. `chat` and `chat-o` share the same `d` and differ only in this
   * flag, as do `star` and `star-o`.
   */
  fill?: boolean
}

/**
 * A full circle as two half arcs, since SVG draws nothing for an arc that ends where it starts. It
 * begins at the leftmost point: `circle(12, 12, 9)` gives `M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0`,
 * going to 21,12 and back to 3,12. The absolute `M` lets it follow other path data, but the pen is
 * left on the circle's edge, so whatever is joined after it should start with its own absolute
 * `M`, as `search` does with `M16 16`.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`

/**
 * `satisfies` checks each entry against `IconDrawing` without widening the table, so the keys stay
 * literal and `IconName` can be taken from them; annotating the table as a `Record<string,
 * IconDrawing>` would turn that type into plain `string`. Entries without `fill` have no such
 * property in their own type. Some names share one drawing (`close` and `clear`, `passed` and
 * `checked`), so a change to one has to be repeated in the other to keep them alike.
 */
export const ICONS = {
  back: { d: 'M15.5 4.5 8 12l7.5 7.5' },
  home: { d: 'M4 11 12 4l8 7v8.5a.5.5 0 0 1-.5.5H15v-6H9v6H4.5a.5.5 0 0 1-.5-.5z' },
  arrow: { d: 'm9 5 7 7-7 7' },
  'arrow-down': { d: 'm5 9 7 7 7-7' },
  search: { d: `${circle(11, 11, 6.5)}M16 16l4.5 4.5` },
  cross: { d: 'M6 6l12 12M18 6 6 18' },
  close: { d: `${circle(12, 12, 9)}M9 9l6 6M15 9l-6 6` },
  clear: { d: `${circle(12, 12, 9)}M9 9l6 6M15 9l-6 6` },
  success: { d: 'm5 12.5 4.5 4.5L19 7.5' },
  passed: { d: `${circle(12, 12, 9)}M8 12.5l3 3 5-6` },
  checked: { d: `${circle(12, 12, 9)}M8 12.5l3 3 5-6` },
  contact: { d: `M4 4.5h16v15H4z${circle(12, 10, 2.5)}M7.5 16.5c.7-2 2.4-3 4.5-3s3.8 1 4.5 3` },
  warning: { d: `${circle(12, 12, 9)}M12 7.5v5.5M12 16v.5` },
  'eye-o': { d: `M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z${circle(12, 12, 3)}` },
  'closed-eye': { d: 'M3 9.5s3.5 5 9 5 9-5 9-5M6 12.5l-2 2.5M10 14.3l-.8 3M14 14.3l.8 3M18 12.5l2 2.5' },
  'user-o': { d: `${circle(12, 8, 4)}M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5` },
  'chat-o': { d: 'M4 5.5h16v10.5H10l-4.5 3.5V16H4z' },
  chat: { d: 'M4 5.5h16v10.5H10l-4.5 3.5V16H4z', fill: true },
  'service-o': { d: 'M5 13v-1a7 7 0 0 1 14 0v1M5 13h2.5v5H5zM16.5 13H19v5h-2.5zM19 18c0 1.5-2 2.5-5 2.5' },
  scan: { d: 'M4 8.5V4h4.5M15.5 4H20v4.5M20 15.5V20h-4.5M8.5 20H4v-4.5M4 12h16' },
  'add-o': { d: `${circle(12, 12, 9)}M12 8v8M8 12h8` },
  'cash-back-record-o': { d: 'M5 3.5h14v17l-2.5-1.5-2.5 1.5-2-1.5-2 1.5-2.5-1.5L5 20.5zM9 8.5h6M9 12h6M9 15.5h3' },
  exchange: { d: 'M4 9h15l-4-4M20 15H5l4 4' },
  'bill-o': { d: 'M6 3.5h12v17H6zM9 8h6M9 12h6M9 16h3' },
  idcard: { d: `M3 5.5h18v13H3z${circle(8.5, 11, 2)}M5.5 16c.5-1.5 1.7-2.3 3-2.3s2.5.8 3 2.3M14 10h4.5M14 13.5h3` },
  'underway-o': { d: `${circle(12, 12, 9)}M12 7v5.5l3.5 2` },
  'envelop-o': { d: 'M3 5.5h18v13H3zM3.5 6l8.5 7 8.5-7' },
  'fire-o': { d: 'M12 3c.5 3.5 5.5 5.5 5.5 11a5.5 5.5 0 0 1-11 0c0-2.5 1.5-4 2.5-5 .2 2 1 3 2 3.5-.5-3 0-6.5 1-9.5z' },
  circle: { d: circle(12, 12, 9) },
  'gold-coin-o': { d: `${circle(12, 12, 9)}${circle(12, 12, 5.5)}` },
  'question-o': { d: `${circle(12, 12, 9)}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5` },
  'info-o': { d: `${circle(12, 12, 9)}M12 11v5.5M12 7.5v.5` },
  'gift-o': { d: 'M4 9h16v3.5H4zM5.5 12.5h13v8h-13zM12 9v11.5M12 9c-1-3-5-4-5-1.5S10 9 12 9zm0 0c1-3 5-4 5-1.5S14 9 12 9z' },
  'setting-o': { d: `${circle(12, 12, 3)}M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8` },
  copy: { d: 'M8.5 8.5h11v11h-11zM15.5 8.5V4.5h-11v11h4' },
  'arrow-up': { d: 'm5 15 7-7 7 7' },
  ellipsis: { d: `${circle(5, 12, 1.8)}${circle(12, 12, 1.8)}${circle(19, 12, 1.8)}`, fill: true },
  'friends-o': { d: `${circle(9, 8, 3.5)}M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 13.8c2 .9 3.5 3.1 3.5 6.2` },
  'newspaper-o': { d: 'M4 5h12v14.5H5.5A1.5 1.5 0 0 1 4 18zM16 9h4v9a1.5 1.5 0 0 1-3 0M7 9h6M7 12.5h6M7 16h4' },
  bars: { d: 'M4.5 7h15M4.5 12h15M4.5 17h15' },
  plus: { d: 'M12 5v14M5 12h14' },
  edit: { d: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4' },
  'delete-o': { d: 'M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5' },
  'calendar-o': { d: 'M4 6h16v14H4zM4 10.5h16M8.5 3.5V8M15.5 3.5V8' },
  'star-o': { d: 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z' },
  expand: { d: 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5M4 4l6 6M20 4l-6 6M4 20l6-6M20 20l-6-6' },
  sort: { d: 'M8 20V4M4.5 7.5L8 4l3.5 3.5M16 4v16M12.5 16.5L16 20l3.5-3.5' },
  star: { d: 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z', fill: true },
} as const satisfies Record<string, IconDrawing>

/**
 * Follows the table's keys: a new entry is accepted at once, and removing one turns typed uses of
 * its name into type errors.
 */
export type IconName = keyof typeof ICONS
