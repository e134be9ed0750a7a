/*
 * Feeds addCompileHints a hand-made bundle and checks the chunks it changes in place, then runs it
 * again on the same bundle.
 */
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { addCompileHints, COMPILE_HINT } from './compileHints'

/**
 * The file name differs from the chunk name on purpose: chunks are picked by name, but the
 * returned list holds file names.
 */
const chunk = (name: string, code: string) => ({ type: 'chunk', name, fileName: `assets/${name}-x.js`, code }) as unknown as Rolldown.OutputChunk

describe('compile hints', () => {
  it('opens the first load chunks with the hint, ahead of their styles, once; other chunks and assets stay as they are', () => {
    const bundle = {
      app: chunk('app', '(()=>{/* styles */})();\nexport const a=1'),
      home: chunk('home', 'export const h=1'),
      stock: chunk('tradeDetail', 'export const s=1'),
      css: { type: 'asset', fileName: 'x.svg', source: '<svg/>' },
    } as unknown as Rolldown.OutputBundle
    expect(addCompileHints(bundle).sort()).toEqual(['assets/app-x.js', 'assets/home-x.js'])
    expect((bundle.app as Rolldown.OutputChunk).code.split('\n')[0]).toBe(COMPILE_HINT)
    expect((bundle.app as Rolldown.OutputChunk).code).toContain('/* styles */')
    expect((bundle.stock as Rolldown.OutputChunk).code).toBe('export const s=1')
    // Both picked chunks now start with the hint, so the second pass skips them and returns an
    // empty list instead of adding the line twice.
    expect(addCompileHints(bundle)).toEqual([])
    expect((bundle.home as Rolldown.OutputChunk).code).toBe(`${COMPILE_HINT}\nexport const h=1`)
  })
})
