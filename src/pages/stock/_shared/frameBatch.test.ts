import { describe, expect, it } from 'vitest'
import { FrameBatch, type FrameClock } from './frameBatch'

function clock() {
  const frames = new Map<number, () => void>()
  let seq = 0
  const c: FrameClock = {
    requestAnimationFrame: (fn) => (frames.set(++seq, fn), seq),
    cancelAnimationFrame: (id) => void frames.delete(id),
  }
  const tick = () => {
    const due = [...frames.values()]
    frames.clear()
    due.forEach((f) => f())
  }
  return { c, frames, tick }
}

describe('pushes gathered per frame', () => {
  it('applies every push of a frame in order, with one write', () => {
    const { c, frames, tick } = clock()
    let value: number[] = []
    const writes: number[][] = []
    const batch = new FrameBatch(() => value, (v) => (writes.push(v), (value = v)), c)
    batch.add((v) => [...v, 1])
    batch.add((v) => [...v, 2])
    batch.add((v) => [...v, 3])
    expect(frames.size).toBe(1)
    expect(writes).toEqual([])
    tick()
    expect(writes).toEqual([[1, 2, 3]])
    tick()
    expect(writes).toHaveLength(1)
    batch.add((v) => [...v.slice(1), 4])
    tick()
    expect(value).toEqual([2, 3, 4])
  })

  it('reads the value at the frame, so a change made meanwhile is kept', () => {
    const { c, tick } = clock()
    let value = { price: 1, star: false }
    const batch = new FrameBatch(() => value, (v) => (value = v), c)
    batch.add((v) => ({ ...v, price: 2 }))
    value = { ...value, star: true }
    tick()
    expect(value).toEqual({ price: 2, star: true })
  })

  it('leaves no frame behind once cancelled, and drops what was queued', () => {
    const { c, frames, tick } = clock()
    let value = 0
    const batch = new FrameBatch(() => value, (v) => (value = v), c)
    batch.add((v) => v + 1)
    batch.cancel()
    expect(frames.size).toBe(0)
    tick()
    expect(value).toBe(0)
    batch.add((v) => v + 5)
    batch.flush()
    expect([value, frames.size]).toEqual([5, 0])
  })
})
