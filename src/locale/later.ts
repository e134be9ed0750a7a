/**
 * The part of each table that the first pages name only in what they load later (their pop-ups, the
 * shared components), beyond the first part: its loader comes with the first part, and whatever loads
 * such a module waits for it (`withLaterTexts`). A module of its own, so the many modules that import
 * it don't bring the area table's folder names into every area's texts.
 */
export const LATER_PART = 'later'
