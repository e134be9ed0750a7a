/**
 * Placement of the console's floating button. Kept out of the component file: the build rewrites
 * every rpx length written in a .vue file into a CSS expression, and the drag button reads these
 * as rpx numbers.
 */
export const CONSOLE_BUTTON = {
  bottomPx: 200,
  rightPx: 20,
  width: '150rpx',
  height: '120rpx',
  zIndex: '9999',
} as const
