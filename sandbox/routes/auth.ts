import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'
import { fieldText as text, type ApiHandler, type ApiRequest, type Registrar } from '../api'
import { fail1, ok1, paged1 } from '../envelope'
import { accountRecord, seedAccounts } from '../accounts'
import { onSeed, openSession, type Account, type World } from '../world'

/**
 * Password sign-in by e-mail and by phone, sign-in with an outside account,
 * the phone country rows, and the stand-in identity provider that the
 * browser's Google sign-in is sent to.
 */

export const SIGNIN_CODES = {
  unknownAccount: 1010,
  wrongPassword: 1011,
  /** E-mail password sign-in refused: the account signs in by code. */
  codeSignIn: 99,
  badIdentity: 1020,
  identityUsed: 1021,
  badRequest: 400,
} as const

/** Sign-in behaviour of a seeded account beyond the plain password check. */
export interface SignInTraits {
  isAudit?: boolean
  /** E-mail password sign-in answers code 99. */
  codeOnly?: boolean
  /** Sign-in asks for a second step with these methods. */
  secondAuthType?: string
}

export interface SignInArea {
  traits: Map<number, SignInTraits>
  /** secondId → account id: the second steps waiting for their code. */
  pendingSecondSteps: Map<string, number>
  /** ID tokens already exchanged (by their `jti`). */
  usedIdTokens: Set<string>
  /** Outside-account exchanges, in order. */
  thirdLogins: { site: unknown; idType: string; email: string }[]
}

/** A sign-in account: its invite code from its id, registered by e-mail when it has one. */
const account = (a: Partial<Account> & Pick<Account, 'id' | 'mail' | 'mobile' | 'mobileAreaCode' | 'password'>): Account =>
  accountRecord({ inviteCode: `PX${a.id}`, registerType: a.mail ? 'EMAIL' : 'MOBILE' }, a)

/** The sign-in cases seeded besides the two demo accounts. */
export const SIGNIN_ACCOUNTS: readonly { account: Account; traits: SignInTraits }[] = [
  { account: account({ id: 100101, mail: 'audit@pexlo.test', mobile: '', mobileAreaCode: '', password: 'Audit1234' }), traits: { isAudit: true } },
  { account: account({ id: 100102, mail: 'code99@pexlo.test', mobile: '', mobileAreaCode: '', password: 'Code1234' }), traits: { codeOnly: true } },
  {
    account: account({ id: 100103, mail: 'second@pexlo.test', mobile: '', mobileAreaCode: '', password: 'Second1234', googleSecretAuth: true }),
    traits: { secondAuthType: 'EMAIL,GOOGLE' },
  },
  { account: account({ id: 100104, mail: '', mobile: '91234567', mobileAreaCode: '852', password: 'Phone1234' }), traits: {} },
  { account: account({ id: 100105, mail: '', mobile: '61234567', mobileAreaCode: '852', password: 'Second1234' }), traits: { secondAuthType: 'EMAIL' } },
  { account: account({ id: 100106, mail: 'google.user@pexlo.test', mobile: '', mobileAreaCode: '', password: '' }), traits: {} },
]

onSeed((world) => {
  const area: SignInArea = { traits: new Map(), pendingSecondSteps: new Map(), usedIdTokens: new Set(), thirdLogins: [] }
  seedAccounts(world, SIGNIN_ACCOUNTS.map((s) => s.account))
  for (const { account: a, traits } of SIGNIN_ACCOUNTS) area.traits.set(a.id, traits)
  world.areas.signin = area
})

export function signInArea(world: World): SignInArea {
  return world.areas.signin as SignInArea
}


/** The sign-in payload: a pending second step when the account has one, else a session under `tokenName`. */
export function signInPayload(world: World, a: Account, tokenName: 'token' | 'accessToken' = 'token'): Record<string, unknown> {
  const area = signInArea(world)
  const traits = area.traits.get(a.id) ?? {}
  if (traits.secondAuthType) {
    const secondId = `sa-${randomUUID()}`
    area.pendingSecondSteps.set(secondId, a.id)
    return { secondAuth: true, secondId, secondAuthType: traits.secondAuthType, email: a.mail, isAudit: false }
  }
  return { [tokenName]: openSession(world, a), isAudit: Boolean(traits.isAudit), secondAuth: false, email: a.mail }
}

/** A password sign-in's reply for the account: a second step when it has one, else a session token. */
function signInReply(world: World, a: Account): unknown {
  const payload = signInPayload(world, a)
  // The token of a second-step reply is not a session: it must never be used.
  return ok1(payload.secondAuth ? { ...payload, token: 'not-a-session' } : payload)
}

function passwordSignIn(world: World, a: Account | undefined, password: string): unknown {
  if (!a) return fail1(SIGNIN_CODES.unknownAccount, 'The account does not exist')
  if (!a.password || a.password !== password) return fail1(SIGNIN_CODES.wrongPassword, 'Incorrect account or password')
  return signInReply(world, a)
}

// ---------------------------------------------------------------- identity provider stand-in

/** The client the app is registered as, and the key the stand-in signs its ID tokens with (sandbox values). */
export const SANDBOX_GOOGLE_CLIENT_ID = '0000000000000-sandboxpexlosandboxpexlosandboxp.apps.googleusercontent.com'
const IDP_SIGNING_KEY = 'pexlo-sandbox-identity-provider-key'
export const IDP_AUTHORIZE_PATH = '/__idp/authorize'
/** The identities the stand-in offers. */
export const IDP_IDENTITIES: readonly string[] = ['google.user@pexlo.test', 'demo@pexlo.test', 'second@pexlo.test', 'new.google@pexlo.test']

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url')

export function issueIdToken(claims: { email: string; nonce: string; aud?: string; iss?: string; ttlSeconds?: number }): string {
  const now = Math.floor(Date.now() / 1000)
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))
  const payload = b64url(
    JSON.stringify({
      iss: claims.iss ?? 'sandbox-idp',
      aud: claims.aud ?? SANDBOX_GOOGLE_CLIENT_ID,
      sub: `sub-${claims.email}`,
      email: claims.email,
      email_verified: true,
      nonce: claims.nonce,
      iat: now,
      exp: now + (claims.ttlSeconds ?? 600),
      jti: randomUUID(),
    }),
  )
  const sig = createHmac('sha256', IDP_SIGNING_KEY).update(`${header}.${payload}`).digest('base64url')
  return `${header}.${payload}.${sig}`
}

/** The claims of a token the stand-in signed for this client and that has not expired; null otherwise. */
export function verifyIdToken(token: string): { email: string; jti: string } | null {
  const [header, payload, sig] = token.split('.')
  if (!header || !payload || !sig) return null
  const want = createHmac('sha256', IDP_SIGNING_KEY).update(`${header}.${payload}`).digest()
  const got = Buffer.from(sig, 'base64url')
  if (got.length !== want.length || !timingSafeEqual(got, want)) return null
  try {
    const c = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>
    if (c.aud !== SANDBOX_GOOGLE_CLIENT_ID || typeof c.email !== 'string' || typeof c.jti !== 'string') return null
    if (typeof c.exp !== 'number' || c.exp * 1000 < Date.now()) return null
    return { email: c.email, jti: c.jti }
  } catch {
    return null
  }
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A return address the stand-in accepts: http(s) on the host that served the request. */
function acceptedRedirect(raw: string, host: string | undefined): URL | null {
  try {
    const u = new URL(raw)
    if ((u.protocol !== 'http:' && u.protocol !== 'https:') || !host || u.host !== host) return null
    u.hash = ''
    return u
  } catch {
    return null
  }
}

function fragmentAddress(redirect: URL, fields: Record<string, string>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
  return `${redirect.toString()}#${parts.join('&')}`
}

/**
 * The stand-in's authorisation page: it answers like the real provider's
 * implicit flow, returning to `redirect_uri` with `id_token` and `state` in the
 * fragment, or with `error=access_denied` when the person cancels.
 */
export function registerIdentityProvider(app: FastifyInstance): void {
  app.get(IDP_AUTHORIZE_PATH, async (req, reply) => {
    const q = req.query as Record<string, string | undefined>
    const redirect = acceptedRedirect(q.redirect_uri ?? '', req.headers.host)
    const bad = (why: string) => reply.status(400).type('text/plain; charset=utf-8').send(why)
    if (!redirect) return bad('redirect_uri is not registered for this client')
    if (q.client_id !== SANDBOX_GOOGLE_CLIENT_ID) return bad('unknown client_id')
    if (q.response_type !== 'id_token') return bad('unsupported response_type')
    if (!q.nonce) return bad('nonce is required')
    const state = q.state ?? ''
    const links = IDP_IDENTITIES.map((email) => {
      const href = fragmentAddress(redirect, { id_token: issueIdToken({ email, nonce: q.nonce!, aud: q.client_id }), ...(state ? { state } : {}) })
      return `<li><a class="idp-account" href="${escapeHtml(href)}">${escapeHtml(email)}</a></li>`
    }).join('')
    const cancel = fragmentAddress(redirect, { error: 'access_denied', ...(state ? { state } : {}) })
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>Sign in - sandbox identity provider</title></head><body style="font-family:sans-serif;padding:24px">` +
          `<h1>Choose an account</h1><ul>${links}</ul><p><a id="idp-cancel" href="${escapeHtml(cancel)}">Cancel</a></p></body></html>`,
      )
  })
}

// ---------------------------------------------------------------- phone country rows

const here = dirname(fileURLToPath(import.meta.url))
let regionRows: unknown[] | null = null

/** Delivery regions: the packaged country list as the server names its fields, English names. */
export function deliveryRegions(): unknown[] {
  if (!regionRows) {
    const file = resolve(here, '../../public/static/assets/country/countryList.json')
    const doc = JSON.parse(readFileSync(file, 'utf8')) as { data: { code: string; name: string; phoneCode: string; sort: number }[] }
    const names = new Intl.DisplayNames(['en'], { type: 'region' })
    regionRows = doc.data.map((c, i) => {
      let name = c.name
      try {
        name = names.of(c.code) ?? c.name
      } catch {
        // keep the packaged name
      }
      return {
        id: i + 1,
        profValue: c.code.toLowerCase(),
        country_region: name,
        telephoneCode: c.phoneCode ? `+${c.phoneCode}` : '',
        // What a physical card's delivery reads: the Chinese name, the bare dialling code, postage and order.
        country_region_zh: c.name,
        nationalCode: c.phoneCode,
        price: c.code === 'HK' ? 5 : 15,
        sortParam: c.sort,
      }
    })
  }
  return regionRows
}

/** The regions as a signed-in account sees them: `world.areas.regionPrices[account id]` sets the postage of regions by their code. */
function regionsFor(req: ApiRequest): unknown[] {
  const prices = req.account ? (req.world.areas.regionPrices as Record<number, Record<string, number>> | undefined)?.[req.account.id] : undefined
  if (!prices) return deliveryRegions()
  return (deliveryRegions() as Record<string, unknown>[]).map((r) => (String(r.profValue) in prices ? { ...r, price: prices[String(r.profValue)] } : r))
}

// ---------------------------------------------------------------- routes

const loginOregisterModes = new Map<string, ApiHandler>()

/** Lets another area answer `/user/loginOregister` for its own `verifyType` (such as "CODE"). */
export function registerLoginOregisterMode(verifyType: string, handler: ApiHandler): void {
  loginOregisterModes.set(verifyType, handler)
}

function findByMail(world: World, mail: string): Account | undefined {
  const m = mail.trim().toLowerCase()
  return m ? world.accounts.find((a) => a.mail && a.mail.toLowerCase() === m) : undefined
}

function thirdLogin(req: ApiRequest): unknown {
  const idType = text(req.body.idType)
  if (idType !== 'google' && idType !== 'apple') return fail1(SIGNIN_CODES.badRequest, 'Unsupported identity provider')
  const proof = text(req.body.idToken) || text(req.body.accessToken)
  const claims = proof ? verifyIdToken(proof) : null
  if (!claims) return fail1(SIGNIN_CODES.badIdentity, 'Identity verification failed')
  const area = signInArea(req.world)
  if (area.usedIdTokens.has(claims.jti)) return fail1(SIGNIN_CODES.identityUsed, 'Identity token already used')
  area.usedIdTokens.add(claims.jti)
  area.thirdLogins.push({ site: req.body.site, idType, email: claims.email })
  let a = findByMail(req.world, claims.email)
  if (!a) {
    // Either screen signs the customer in; a first visit opens the account.
    a = account({ id: req.world.nextId++, mail: claims.email, mobile: '', mobileAreaCode: '', password: '' })
    req.world.accounts.push(a)
    area.traits.set(a.id, {})
  }
  return signInReply(req.world, a)
}

export default function registerAuth(r: Registrar): void {
  r.post('/user/login', (req) => {
    const a = findByMail(req.world, text(req.body.account))
    if (a && signInArea(req.world).traits.get(a.id)?.codeOnly && a.password === text(req.body.password)) {
      return fail1(SIGNIN_CODES.codeSignIn, 'Please log in with a verification code')
    }
    return passwordSignIn(req.world, a, text(req.body.password))
  })

  r.post('/user/loginOregister', (req) => {
    const verifyType = text(req.body.verifyType)
    if (verifyType !== 'PASSWORD') {
      const mode = loginOregisterModes.get(verifyType)
      return mode ? mode(req) : fail1(SIGNIN_CODES.badRequest, `Unsupported verifyType ${verifyType}`)
    }
    const loginType = text(req.body.loginType)
    if (loginType === 'EMAIL') return passwordSignIn(req.world, findByMail(req.world, text(req.body.email)), text(req.body.password))
    if (loginType !== 'MOBILE') return fail1(SIGNIN_CODES.badRequest, 'Unsupported loginType')
    const mobile = text(req.body.mobile)
    const area = text(req.body.mobileAreaCode)
    const a = mobile ? req.world.accounts.find((x) => x.mobile === mobile && x.mobileAreaCode === area) : undefined
    return passwordSignIn(req.world, a, text(req.body.password))
  })

  r.post('/user/login/third', thirdLogin)

  r.get('/bankcard/ph/delivery/region', (req) => paged1(regionsFor(req)))
}
