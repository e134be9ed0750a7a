/** Minutes and seconds of a lock: "30:00", "1:05", "0:00". */
export function formatMinSec(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`
}

/** Hours, minutes and seconds, each with at least two digits: "25:01:01", "00:00:00". */
export function formatHms(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`
}
