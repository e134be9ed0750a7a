/*
 * Covers both halves of the facade handling as plain string work, without a bundler: facadeOf
 * recognises a chunk that only forwards, and skipFacades rewrites the code that refers to one.
 */
import { describe, expect, it } from 'vitest'
import { facadeOf, skipFacades } from './facades'

describe('stand-in chunks', () => {
  it.each([
    ['import"./app-Ab12.js";', { target: 'app-Ab12.js', binding: null }],
    ['export{t as default}from"./home-Zz_9.js";\n', { target: 'home-Zz_9.js', binding: 't' }],
    ['export{$ as default}from"./sign-in-x1.js";', { target: 'sign-in-x1.js', binding: '$' }],
    // Anything more than forwarding stays a chunk of its own.
    ['import"./app-Ab12.js";console.log(1);', null],
    ['export{t as default,n as other}from"./home-Zz_9.js";', null],
    ['export{t as named}from"./home-Zz_9.js";', null],
    ['import{t}from"./home-Zz_9.js";export default t;', null],
  ])('%j forwards to %j', (code, facade) => {
    expect(facadeOf(code)).toEqual(facade)
  })

  it('what a rewritten import gives reads as a module whose default is the binding', async () => {
    const code = skipFacades('export const load = (imp) => import("./index-I1.js")', new Map([['assets/index-I1.js', { target: 'home-H1.js', binding: 't' }]]))
    // The rewritten import has no real file to load, so a resolved promise takes its place, while
    // the `.then` that skipFacades added stays and runs as written.
    const run = new Function('imp', `return ${code.replace('export const load = (imp) => import("./home-H1.js")', 'Promise.resolve({ t: "page" })')}`) as () => Promise<Record<PropertyKey, unknown>>
    const m = await run()
    // In an object literal `__proto__: null` sets the prototype rather than a property, which
    // gives the result the null prototype of a real module namespace.
    expect([m.default, m[Symbol.toStringTag], Object.getPrototypeOf(m)]).toEqual(['page', 'Module', null])
  })

  it('lazy imports of a stand-in import its chunk and take the default from it; preload lists name the chunk', () => {
    // Keys carry the folder, as preload lists do, while targets are bare names: lazy imports are
    // matched by the part after the last slash, and list entries get the folder put back.
    const facades = new Map([
      ['assets/main-M1.js', { target: 'app-A1.js', binding: null }],
      ['assets/index-I1.js', { target: 'home-H1.js', binding: 't' }],
    ])
    // A null binding adds no `.then`, either quote style matches, and `index-I1.jsx` stays because
    // the closing quote must follow the full name.
    const code = 'm.f=["assets/main-M1.js","assets/boot-B1.js","assets/index-I1.js"];p(()=>import("./main-M1.js"));q(()=>import(\'./index-I1.js\'));r(()=>import("./index-I1.jsx"))'
    const out = skipFacades(code, facades)
    expect(out).toBe(
      'm.f=["assets/app-A1.js","assets/boot-B1.js","assets/home-H1.js"];p(()=>import("./app-A1.js"));q(()=>import("./home-H1.js").then(n=>({__proto__:null,[Symbol.toStringTag]:"Module",default:n["t"]})));r(()=>import("./index-I1.jsx"))',
    )
  })
})
