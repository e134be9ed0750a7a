/*
 * Tests the build stamp on small project trees in temporary folders: first that the hash of the
 * build's inputs moves when it should, then that the plugin's hooks leave a stamp which is found
 * again for the same inputs and refused for others. No bundler runs there; the hooks are called by
 * hand in a build's order. The last test loads the project's real configuration to see where the
 * plugin stands in it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildInputsHash, stampedSettings } from './buildStamp'
import buildStampPlugin from './buildStamp'
import { loadConfigFromFile } from 'vite'

/**
 * Shared by the tests that make a folder, so that the clean-up also runs when one of them fails.
 * The force option keeps a path that is already gone from raising an error, as after the last
 * test, which makes no folder.
 */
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
    // Two calls on an untouched tree must agree, or each start would build again.
    expect(buildInputsHash(root)).toBe(base)
    // The test file lies in src beside the source, so it is its name, not its folder, that keeps
    // it out of the hash.
    writeFileSync(join(root, 'src/a.test.ts'), 'test')
    expect(buildInputsHash(root)).toBe(base)
    // Each entry is a label, a change and the step that takes it back. Undoing the source change
    // writes the old text anew, which gives the file a new modification time, so the hash has to
    // follow content rather than times.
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
      // Coming back to the first hash also means the next change starts from the same tree, so
      // each one is tested alone.
      expect(buildInputsHash(root), what).toBe(base)
    }
  })
})

describe('the stamp every build leaves', () => {
  type Hook = (...args: unknown[]) => unknown
  // Vite accepts a hook as a function or as an object with a handler; this gives the function in
  // both cases. It is then called without a plugin context, so a hook that used this would fail
  // here.
  const hook = (h: unknown): Hook => (typeof h === 'function' ? h : (h as { handler: Hook }).handler) as Hook

  it('is written by the build itself, outside its folder, so a build emptying the folder keeps the next start from building again', () => {
    root = mkdtempSync(join(tmpdir(), 'pexlo-stamp-'))
    const out = join(root, 'dist')
    // The same folder goes to the plugin, which writes the stamp, and to stampedSettings, which
    // looks it up; with different ones no stamp would be found.
    const cache = join(root, 'cache')
    mkdirSync(join(root, 'src'))
    writeFileSync(join(root, 'src/a.ts'), 'a')
    // A build: the folder is emptied, the files written, and the plugin's hooks run around them.
    const build = () => {
      // Each build gets a new plugin, so nothing can pass from one build to the next in the
      // plugin's own variables, just as between two runs of the command.
      const plugin = buildStampPlugin(cache)
      // outDir is relative here and belongs to root, while the lookups below use the absolute path
      // of the same folder; both must lead to one stamp.
      hook(plugin.configResolved)({ root, build: { outDir: 'dist' }, env: { VITE_SITE: 'https://pexlo.test', MODE: 'production' } })
      hook(plugin.buildStart)()
      rmSync(out, { recursive: true, force: true })
      mkdirSync(out)
      writeFileSync(join(out, 'index.html'), '<html>')
      hook(plugin.writeBundle)()
    }
    build()
    const inputs = buildInputsHash(root)
    // MODE was in the env as well but does not come back: the stamp hands on the VITE_ setting
    // alone.
    expect(stampedSettings(out, inputs, cache)).toEqual({ VITE_SITE: 'https://pexlo.test' })
    // The second build empties a folder that already had a stamp, the case in which a stamp kept
    // inside it would be lost.
    build()
    expect(stampedSettings(out, inputs, cache)).toEqual({ VITE_SITE: 'https://pexlo.test' })
    // Nothing of the stamp is in the folder that is published.
    expect(readdirSync(out)).toEqual(['index.html'])
    writeFileSync(join(root, 'src/a.ts'), 'b')
    // The output is unchanged, but the tree's hash no longer matches the stamp. The null is what
    // makes npm start build again.
    expect(stampedSettings(out, buildInputsHash(root), cache)).toBeNull()
    // A build that fails after it started leaves no stamp of the earlier one.
    const failing = buildStampPlugin(cache)
    hook(failing.configResolved)({ root, build: { outDir: 'dist' }, env: {} })
    // writeBundle is not called after this, as in a build that breaks off. The earlier stamp must
    // therefore be gone once buildStart has run.
    hook(failing.buildStart)()
    // No hash is given, so this is not a mismatch of inputs: null here means there is no stamp at
    // all. build/start.ts asks in the same way right after building.
    expect(stampedSettings(out, undefined, cache)).toBeNull()
  })

  it('runs in every build the project makes, after the compression pass', async () => {
    // The path is relative to the working directory, so this too needs the project's root. The
    // command is given as build because a configuration may depend on it.
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts', undefined, 'silent')
    // Vite allows a plugin entry to be an array of plugins; flat opens one level of these before
    // the names are read.
    const names = (loaded!.config.plugins as { name: string }[]).flat().map((p) => p.name)
    // Listing another plugin after these two fails the check as well as swapping them does.
    expect(names.slice(-2)).toEqual(['pexlo-compress', 'pexlo-build-stamp'])
  })
})
