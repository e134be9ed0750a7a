import { describe, expect, it } from 'vitest'
import { FrameBatch, SPREAD_FRAMES, type FrameClock } from './frameBatch'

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

  it('spreads lanes that wait together over the next frames, the longest-waiting first, each lane whole and in order', () => {
    const { c, frames, tick } = clock()
    let value = ''
    const writes: string[] = []
    const batch = new FrameBatch(() => value, (v) => (writes.push(v), (value = v)), c)
    batch.add((v) => v + 'k1', 'kline')
    batch.add((v) => v + 'd1', 'depth')
    batch.add((v) => v + 't1', 'trade')
    batch.add((v) => v + 'k2', 'kline')
    tick()
    expect(writes).toEqual(['k1k2'])
    // A push to a lane that waits joins it; a lane that was applied queues behind the others.
    batch.add((v) => v + 'd2', 'depth')
    batch.add((v) => v + 'k3', 'kline')
    tick()
    tick()
    tick()
    expect(writes).toEqual(['k1k2', 'k1k2d1d2', 'k1k2d1d2t1', 'k1k2d1d2t1k3'])
    expect(frames.size).toBe(0)
  })

  it.each([
    [1, [1]],
    [3, [1, 1, 1]],
    [7, [3, 3, 1]],
    [30, [10, 10, 10]],
  ])('applies %i lanes waiting together over the frames as %j', (lanes, perFrame) => {
    const { c, tick } = clock()
    let value: string[] = []
    const writes: number[] = []
    const batch = new FrameBatch(() => value, (v) => (writes.push(v.length - value.length), (value = v)), c)
    for (let i = 0; i < lanes; i++) batch.add((v) => [...v, `s${i}`], `s${i}`)
    for (let i = 0; i < perFrame.length + 1; i++) tick()
    expect(writes).toEqual(perFrame)
    expect(value).toEqual(Array.from({ length: lanes }, (_, i) => `s${i}`))
    expect(perFrame[0]).toBe(Math.ceil(lanes / SPREAD_FRAMES))
  })
})
