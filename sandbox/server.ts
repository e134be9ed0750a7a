/*
 * Runs a local server that answers the app's API calls from seeded data, carries the market stream
 * and serves the built app. A request under the API or capture prefix is logged, matched with
 * queued scripts, offered to the layers, answered by a route handler if nothing came earlier, and
 * passed back through the layers. Tests steer this through the `/__sandbox/` routes, which replace
 * fields of one shared state object. Code that outlives a request must therefore read
 * `state.world` at each use, because a reset puts a new world there.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import fastifyMultipart from '@fastify/multipart'
import fastifyWebsocket from '@fastify/websocket'
import { resolve } from 'node:path'
import { ApiRoutes, controlRefusal, handlerAnswers, setAtPath, type ApiLayer, type ApiRequest, type LogEntry, type ScriptedReply, type UploadedFile } from './api'
import { accountForToken, seed, type World } from './world'
import { bendFigures, type BendSetting } from './bend'
import { MarketHub } from './market'
import { registerAllRoutes } from './routes'
import { registerIdentityProvider } from './routes/auth'
import { registerOutsideStandIns } from './routes/outside'
import { registerKycStandIns } from './routes/kyc'
import { registerKycFormStandIns } from './routes/kycForms'
import { createLayers, RawReply } from './layers'
import { registerLedgerControl } from './ledgerControl'
import { readBuildSettings, registerSecurityHeaders } from './headers'
import type { BuildSettings } from '../src/config'
import { registerStatic } from './static'

/** The sandbox listens on loopback only, whatever it is asked. */
export const SANDBOX_HOST = '127.0.0.1'
export const API_PREFIX = '/home-web'
/** The identity-capture proxy's prefix. */
export const CAPTURE_PREFIX = '/onfido'

export interface SandboxOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port, so several sandboxes can run side by
   * side.
   */
  port?: number
  /** Folder of the built app; when absent only the API and the stream are served. */
  distDir?: string | null
  logger?: boolean
  /** Build settings for the security headers; by default read as the build reads them. */
  settings?: BuildSettings
}

/**
 * The object itself lives as long as the server and is also handed to the caller. Resets replace
 * its fields, so a reference to an old `world` or `log` goes stale while one to the state does
 * not.
 */
export interface SandboxState {
  world: World
  scripts: ScriptedReply[]
  /** Every figure of every answer bent to one shape (tests), or null. */
  bend: BendSetting | null
  log: LogEntry[]
  /**
   * Number of the last logged request. Neither a reset nor clearing the log sets it back, so
   * numbers are not reused within one server.
   */
  seq: number
  /**
   * Created once per server. Their `before` and `after` steps both run in this order, and a reset
   * calls their own `reset` instead of building new ones.
   */
  layers: ApiLayer[]
}

export interface Sandbox {
  app: FastifyInstance
  url: string
  port: number
  state: SandboxState
  market: MarketHub
  close(): Promise<void>
}

/**
 * A header that arrives as a list counts by its first value; a missing one becomes the empty
 * string.
 */
function headerText(v: string | string[] | undefined): string {
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '')
}

/**
 * The `token` header wins; a blank one falls through to `Authorization`. `Bearer abc` loses its
 * first 7 characters and gives `abc`, while any other scheme gives the empty string.
 */
export function tokenOf(headers: ApiRequest['headers']): string {
  const t = headerText(headers['token']).trim()
  if (t) return t
  const auth = headerText(headers['authorization'])
  return auth.startsWith('Bearer ') ? auth.slice(7).trim() : ''
}

/**
 * Handlers can rely on getting a plain object. An empty body gives `{}`, the JSON `[1,2]` gives `{
 * _value: [1, 2] }`, and text that does not parse is kept under `_unparsed` instead of failing the
 * request. In a form, a repeated name keeps its last value.
 */
function parseBody(raw: string, contentType: string): Record<string, unknown> {
  if (!raw) return {}
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw))
  }
  try {
    const v: unknown = JSON.parse(raw)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : { _value: v }
  } catch {
    return { _unparsed: raw }
  }
}

/**
 * Takes the oldest matching reply and counts it down: with `times: 2` the first call stores a copy
 * with 1 left, the second removes it. No `await` lies between finding and removing, so two
 * requests at once cannot both take the last use.
 */
function takeScript(state: SandboxState, method: string, path: string): ScriptedReply | undefined {
  const i = state.scripts.findIndex((s) => s.path === path && (!s.method || s.method.toUpperCase() === method))
  if (i < 0) return undefined
  const s = state.scripts[i]!
  const left = (s.times ?? 1) - 1
  if (left <= 0) state.scripts.splice(i, 1)
  else state.scripts[i] = { ...s, times: left }
  return s
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Builds the server, its state and its routes, then starts listening. The built-in JSON and text
 * parsers are removed first because Fastify refuses a second parser for the same type; the new one
 * passes the body on as unparsed text, so the log and the handlers get it exactly as sent.
 */
export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  // Closing ends open keep-alive connections at once instead of waiting for them to time out.
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true })
  const routes = new ApiRoutes()
  registerAllRoutes(routes)
  const state: SandboxState = { world: seed(), scripts: [], bend: null, log: [], seq: 0, layers: createLayers() }
  // The check looks up `state.world` at each call, so after a reset tokens are matched with the
  // new accounts.
  const market = new MarketHub((token) => accountForToken(state.world, token) !== undefined)
  registerSecurityHeaders(app, opts.settings ?? readBuildSettings())

  await app.register(fastifyMultipart, { limits: { fileSize: 20 * 1024 * 1024 } })
  await app.register(fastifyWebsocket)
  app.removeContentTypeParser(['application/json', 'text/plain'])
  app.addContentTypeParser(
    ['application/json', 'text/plain', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  )

  // Answers one API request. Scripts come first, then the layers' `before` steps, the handler, the
  // rewriting of figures and the `after` steps. Raw and dropped replies leave early and skip the
  // `after` steps.
  async function dispatch(req: FastifyRequest, reply: FastifyReply) {
    const started = performance.now()
    const url = new URL(req.url, 'http://sandbox')
    // The identity-capture proxy keeps its own prefix, which is part of its paths.
    const path = url.pathname.startsWith(CAPTURE_PREFIX + '/') ? url.pathname : url.pathname.slice(API_PREFIX.length) || '/'
    // A repeated parameter keeps only its last value here; the full text stays in the logged
    // `url`.
    const query = Object.fromEntries(url.searchParams)
    const contentType = headerText(req.headers['content-type'])
    let rawBody = ''
    let fields: Record<string, unknown> = {}
    const files: UploadedFile[] = []
    if (req.isMultipart()) {
      // Each file is read to its end inside the loop, because the parser does not finish while a
      // file stream is left unread. Multipart requests leave `rawBody` empty.
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const buf = await part.toBuffer()
          files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: buf.length, bytes: buf })
        } else {
          fields[part.fieldname] = part.value
        }
      }
    } else {
      rawBody = typeof req.body === 'string' ? req.body : ''
      fields = parseBody(rawBody, contentType)
    }
    const log: LogEntry = {
      seq: ++state.seq,
      time: Date.now(),
      method: req.method,
      url: req.url,
      path,
      query,
      headers: { ...req.headers },
      body: req.isMultipart() ? fields : rawBody,
      ...(files.length ? { files: files.map(({ bytes: _bytes, ...f }) => f) } : {}),
    }
    // Logged before any answer exists, so a request that is dropped or whose handler throws still
    // appears. Later steps fill in `status` and other fields on this same object.
    state.log.push(log)

    const token = tokenOf(req.headers)
    const apiReq: ApiRequest = {
      method: req.method,
      path,
      query,
      headers: req.headers,
      body: fields,
      rawBody,
      files,
      world: state.world,
      token,
      account: accountForToken(state.world, token),
    }

    // Sends a reply that is not turned into JSON, or breaks the connection. Status 0 in the log
    // marks a broken one.
    const sendRaw = (s: ScriptedReply) => {
      if (s.drop) {
        log.status = 0
        // Fastify must let go of the reply here, or it would try to answer on a socket that is
        // being destroyed.
        reply.hijack()
        const res = reply.raw
        // The headers promise 64 bytes and only one follows, so the client sees a body cut short
        // and not a complete answer. The socket is destroyed in the write callback, once that byte
        // has been handed over.
        res.writeHead(s.status ?? 200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '64' })
        res.write('{', () => req.raw.socket.destroy())
        return
      }
      log.status = s.status ?? 200
      return reply
        .status(log.status)
        .type(s.html !== undefined ? 'text/html; charset=utf-8' : (s.contentType ?? 'text/plain; charset=utf-8'))
        .send(s.html ?? s.raw)
    }

    const script = takeScript(state, req.method, path)
    if (script) {
      log.scripted = true
      if (script.delayMs) await sleep(script.delayMs)
      if (script.drop || script.html !== undefined || script.raw !== undefined) return sendRaw(script)
    }

    let answer: unknown
    // The first layer to return something other than `undefined` stops the loop, and the handler
    // is not called. Such an answer still goes through the `after` steps, unless it is a
    // `RawReply`.
    for (const layer of state.layers) {
      const early = await layer.before?.(apiReq, log)
      if (early instanceof RawReply) return sendRaw({ path, ...early.reply })
      if (early !== undefined) {
        answer = early
        break
      }
    }
    if (answer === undefined) {
      // A script that only alters the real answer lets the handler run; otherwise its own body is
      // the answer, with `null` for a missing one.
      if (script && !handlerAnswers(script)) {
        answer = script.body ?? null
      } else {
        const handler = routes.find(req.method, path)
        answer = handler
          ? await handler(apiReq)
          : { code: 404, message: `No sandbox endpoint for ${req.method} ${path}`, success: false, i18nKey: '' }
      }
    }
    // A handler may answer with records of the world or of its module: what is rewritten is a copy.
    if ((script?.set && handlerAnswers(script)) || (state.bend && !path.startsWith('/security/'))) answer = structuredClone(answer)
    if (script?.set && handlerAnswers(script)) for (const [path, value] of Object.entries(script.set)) setAtPath(answer, path, value)
    // Answers under `/security/` keep their figures even while a bend is set.
    if (state.bend && !path.startsWith('/security/')) {
      const bent = bendFigures(answer, state.bend.value)
      if (bent.length) log.bent = bent
    }
    // The handler has already run, so its changes to the world stay although the client sees a
    // lost connection.
    if (script?.dropAfter) return sendRaw({ ...script, drop: true })
    for (const layer of state.layers) {
      if (layer.after) answer = await layer.after(apiReq, answer, log)
    }
    log.status = script?.status ?? 200
    const body = JSON.stringify(answer)
    log.serverMs = performance.now() - started
    return reply.status(log.status).type('application/json; charset=utf-8').send(body)
  }

  app.all(`${API_PREFIX}/*`, dispatch)
  app.all(`${CAPTURE_PREFIX}/*`, dispatch)
  registerIdentityProvider(app)

  // Control API for tests and demos.
  app.addHook('onRequest', async (req, reply) => {
    // The hook sees all requests, so those outside the control prefix are let through at once. A
    // refusal is sent here, before the body is read.
    if (!req.url.startsWith('/__sandbox/')) return
    const refusal = controlRefusal(req.method, req.headers)
    if (refusal) return reply.status(403).type('text/plain; charset=utf-8').send(refusal)
  })
  app.post('/__sandbox/reset', async () => {
    state.world = seed()
    state.scripts = []
    state.bend = null
    state.log = []
    for (const l of state.layers) l.reset?.()
    market.reset()
    return { ok: true }
  })
  app.post('/__sandbox/script', async (req) => {
    const body = JSON.parse(String(req.body || '{}')) as ScriptedReply | ScriptedReply[]
    for (const s of Array.isArray(body) ? body : [body]) {
      if (!s.path) throw new Error('a scripted reply needs a path')
      state.scripts.push(s)
    }
    return { ok: true, pending: state.scripts.length }
  })
  app.post('/__sandbox/bend', async (req) => {
    const body = JSON.parse(String(req.body || '{}')) as Partial<BendSetting>
    // Tests for the key and not the value, so `{"value":null}` is a valid bend while `{}` is
    // refused.
    if (!('value' in body)) throw new Error('a bend needs the value every figure becomes')
    state.bend = { value: body.value }
    return { ok: true }
  })
  app.delete('/__sandbox/bend', async () => {
    state.bend = null
    return { ok: true }
  })
  app.get('/__sandbox/log', async (req) => {
    const q = req.query as Record<string, string>
    // Both filters are optional. The path is compared without the API prefix, and the method may
    // be given in lower case.
    return state.log.filter((e) => (!q.path || e.path === q.path) && (!q.method || e.method === q.method.toUpperCase()))
  })
  app.delete('/__sandbox/log', async () => {
    state.log = []
    return { ok: true }
  })
  app.get('/__sandbox/world', async () => ({
    accounts: state.world.accounts,
    areas: state.world.areas,
  }))
  market.register(app)
  for (const l of state.layers) {
    // `control` is not part of the `ApiLayer` type, hence the cast. It is called detached from its
    // layer, so it must not use `this`.
    const control = (l as ApiLayer & { control?: (app: FastifyInstance) => void }).control
    control?.(app)
  }

  registerOutsideStandIns(app)
  registerKycStandIns(app, () => state.world)
  registerKycFormStandIns(app, () => state.world)
  registerLedgerControl(app, () => state.world)

  // Only a left-out option falls back to the environment or `dist`; an explicit `null` is passed
  // on as it is.
  const distDir = opts.distDir === undefined ? resolve(process.env.PEXLO_DIST || 'dist') : opts.distDir
  const site = await registerStatic(app, distDir)
  // The `!` holds because both callers check `site` first.
  const sendIndex = (reply: FastifyReply) => site!.sendIndex(reply)
  if (site) app.get('/', (_req, reply) => sendIndex(reply))
  // Every page address opens the app, which picks the page from the address.
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0] ?? ''
    // Paths in the asset folders or with a short extension count as files. A missing
    // `/assets/a.js` thus gets a 404, while `/pages/member/login/login` gets the app.
    const isFile = /^\/(static|assets)\//.test(path) || /\.[a-z0-9]{1,5}$/i.test(path)
    const isPage = req.method === 'GET' && !isFile && !path.startsWith('/__sandbox') && !path.startsWith(API_PREFIX)
    if (isPage && site) {
      return sendIndex(reply)
    }
    return reply.status(404).type('text/plain; charset=utf-8').send('Not found')
  })

  await app.listen({ host: SANDBOX_HOST, port: opts.port ?? 0 })
  // With port 0 the real number is known only after listening, so it is read back from the socket.
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0)
  return {
    app,
    url: `http://${SANDBOX_HOST}:${port}`,
    port,
    state,
    market,
    async close() {
      market.dropAll()
      await app.close()
    },
  }
}
