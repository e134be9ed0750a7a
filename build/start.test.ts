import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildInputsHash } from './start'

let root = ''
afterEach(() => rmSync(root, { recursive: true, force: true }))

describe('the build stamp of npm start', () => {
  it('changes with a source, a public file, a setting or a variable, and not with a test', () => {
    root = mkdtempSync(join(tmpdir(), 'pexlo-start-'))
    mkdirSync(join(root, 'src'))
    mkdirSync(join(root, 'public'))
    writeFileSync(join(root, 'src/a.ts'), 'a')
    writeFileSync(join(root, 'public/p.svg'), 'p')
    writeFileSync(join(root, 'index.html'), 'i')
    const base = buildInputsHash(root)
    expect(buildInputsHash(root)).toBe(base)
    writeFileSync(join(root, 'src/a.test.ts'), 'test')
    expect(buildInputsHash(root)).toBe(base)
    const changes: Array<[string, () => void, () => void]> = [
      ['a source', () => writeFileSync(join(root, 'src/a.ts'), 'b'), () => writeFileSync(join(root, 'src/a.ts'), 'a')],
      ['a public file', () => writeFileSync(join(root, 'public/q.svg'), 'q'), () => rmSync(join(root, 'public/q.svg'))],
      ['a settings file', () => writeFileSync(join(root, '.env.local'), 'VITE_X=1'), () => rmSync(join(root, '.env.local'))],
      ['a variable', () => (process.env.VITE_START_PROBE = '1'), () => delete process.env.VITE_START_PROBE],
    ]
    for (const [what, change, undo] of changes) {
      change()
      expect(buildInputsHash(root), what).not.toBe(base)
      undo()
      expect(buildInputsHash(root), what).toBe(base)
    }
  })
})
