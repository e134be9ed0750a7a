import type { FastifyInstance } from 'fastify'
import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, ok1, paged1, signInExpired } from '../envelope'
import { onSeed, type Account, type World } from '../world'
import { seedAccounts, type AccountSeed } from '../accounts'
import { homeArea } from './home'

/**
 * Identity verification: the session with the identity provider, the confirmation or reset of a
 * recognised name, the nationalities per document type, and a stand-in of the provider's hosted
 * check (`/static/html/kycProvider.html`), whose buttons decide the session and return to the
 * site's callback page as the provider does. Applications live in the home area's `kyc` map (the
 * wallet home reads it too). One seeded account per application state, each signed in by a fixed
 * token of KYC_TOKENS.
 */

export interface KycArea {
  /** provider session id → account id */
  sessions: Record<string, number>
  nextSession: number
}

/** Fixed sign-in tokens of the seeded verification accounts. */
export const KYC_TOKENS = {
  none: 'tok-kyc-none',
  waiting: 'tok-kyc-waiting',
  waitingNoLink: 'tok-kyc-waiting-nolink',
  review: 'tok-kyc-review',
  confirm: 'tok-kyc-confirm',
  certified: 'tok-kyc-certified',
  step3: 'tok-kyc-step3',
  failed: 'tok-kyc-failed',
  failedNoReason: 'tok-kyc-failed-noreason',
  /** no e-mail, `authType` ["MOBILE"]: asked to bind one */
  mobileOnly: 'tok-kyc-mobile',
  /** no e-mail, `authType` ["MOBILE", "EMAIL"]: not asked */
  mobileEmail: 'tok-kyc-mobile-email',
  /** level 4 at status 1, its face-recognition step open at the provider's outside address */
  faceOpen: 'tok-kyc-face-open',
} as const

export type KycAccountName = keyof typeof KYC_TOKENS

/** The failure reason of the rejected application, with the signs that must survive the trip. */
export const KYC_FAILED_REASON = 'Photo unclear & glare #2: size=50% 证件照片模糊'

/** The outside address of the open face-recognition step of the `faceOpen` account. */
export const FACE_OPEN_LINK = 'https://verify.pexlo.test/session/ds-seed-460001?lang=en'

export const STANDIN_PATH = '/static/html/kycProvider.html'
const STANDIN_SCRIPT = '/static/html/kycProvider.js'
const DECIDE_PATH = '/static/html/kycProvider/decide'
const CALLBACK_PATH = '/static/html/diditCallback.html'

/** The session address of the stand-in, on the site's own origin. */
export function standInAddress(sessionId: string, origin = ''): string {
  return `${origin}${STANDIN_PATH}?session=${encodeURIComponent(sessionId)}`
}

const NAMES = { firstName: 'ALEX', lastName: 'CHAN' }

/** A seeded account of an identity-check state: its record's fields and its application (null: none yet). */
export interface KycSeed<Name extends string> extends AccountSeed {
  name: Name
  mail: string
  application: Record<string, unknown> | null
}

/**
 * Seeds identity-check accounts, each signed in by its name's token, its application in the home
 * area's map. An account without an e-mail address signed up by phone (a number made from its id).
 */
export function seedKycAccounts<Name extends string>(world: World, rows: readonly KycSeed<Name>[], tokens: Record<Name, string>, shared: Partial<Account>): void {
  const byPhone = (id: number) => ({ mobile: `6${id}`, mobileAreaCode: '852', registerType: 'MOBILE' })
  seedAccounts(world, rows.map((row) => ({ ...row, ...(row.mail ? {} : byPhone(row.id)), token: tokens[row.name] })), shared)
  const applications = homeArea(world).kyc
  for (const row of rows) if (row.application) applications[row.id] = { ...row.application }
}

const SEEDS: KycSeed<KycAccountName>[] = [
  { name: 'none', id: 310001, mail: 'kyc.fresh@pexlo.test', application: null, kycLevel: 0, kycStatusIndex: 0 },
  {
    name: 'waiting',
    id: 310002,
    mail: 'kyc.session@pexlo.test',
    application: { auditStatus: 'waiting', link: standInAddress('ds-seed-310002'), ...NAMES },
    kycLevel: 1,
    kycStatusIndex: 1,
  },
  { name: 'waitingNoLink', id: 310003, mail: 'kyc.nolink@pexlo.test', application: { auditStatus: 'waiting', link: '', ...NAMES }, kycStatusIndex: 1 },
  { name: 'review', id: 310004, mail: 'kyc.audit@pexlo.test', application: { auditStatus: 'wait_audit', ...NAMES }, kycStatusIndex: 1 },
  {
    name: 'confirm',
    id: 310005,
    mail: 'kyc.confirm@pexlo.test',
    application: { auditStatus: 'wait_confirm', ...NAMES, birthday: '1990-01-02', idNo: 'K1234567' },
    kycStatusIndex: 1,
  },
  { name: 'certified', id: 310006, mail: 'kyc.certified@pexlo.test', application: { auditStatus: 'success', kycStep: 4, ...NAMES } },
  { name: 'step3', id: 310007, mail: 'kyc.step3@pexlo.test', application: { auditStatus: 'success', kycStep: 3, ...NAMES }, kycStatusIndex: 1 },
  { name: 'failed', id: 310008, mail: 'kyc.failed@pexlo.test', application: { auditStatus: 'fail', failedReason: KYC_FAILED_REASON, ...NAMES }, kycStatusIndex: 3 },
  { name: 'failedNoReason', id: 310009, mail: 'kyc.failed2@pexlo.test', application: { auditStatus: 'fail', failedReason: '' }, kycStatusIndex: 3 },
  { name: 'mobileOnly', id: 310010, mail: '', application: null, kycLevel: 0, kycStatusIndex: 0, info: { authType: ['MOBILE'] } },
  { name: 'mobileEmail', id: 310011, mail: '', application: null, kycLevel: 0, kycStatusIndex: 0, info: { authType: ['MOBILE', 'EMAIL'] } },
  {
    name: 'faceOpen',
    id: 460001,
    mail: 'kyc.face.open@pexlo.test',
    application: { auditStatus: 'waiting', link: FACE_OPEN_LINK, kycStep: 2, ...NAMES },
    kycLevel: 4,
    kycStatusIndex: 1,
  },
]

/** The seeded account ids, by name. */
export const KYC_ACCOUNT_IDS = Object.fromEntries(SEEDS.map((s) => [s.name, s.id])) as Record<KycAccountName, number>

onSeed((world) => {
  world.areas.kyc = { sessions: { 'ds-seed-310002': 310002 }, nextSession: 1 } satisfies KycArea
  seedKycAccounts(world, SEEDS, KYC_TOKENS, { password: 'Kyc12345', kycLevel: 1 })
})

export const kycArea = (world: World) => world.areas.kyc as KycArea



function certify(world: World, accountId: number): void {
  const a = world.accounts.find((x) => x.id === accountId)
  if (a) {
    a.kycLevel = 4
    a.kycStatusIndex = 2
  }
}

function startSession(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const firstName = text(req.body.firstName)
  const lastName = text(req.body.lastName)
  if (!firstName || !lastName) return fail1(1301, 'Please enter your name')
  const area = kycArea(req.world)
  const sessionId = `ds-${a.id}-${area.nextSession++}`
  area.sessions[sessionId] = a.id
  const url = standInAddress(sessionId, `http://${req.headers.host ?? '127.0.0.1'}`)
  // The level-2 form sends the document as well; it stays with the application.
  const b = req.body
  const identity = Object.fromEntries(['nationCode', 'certType', 'idNo', 'fileType', 'fileUrl'].filter((k) => b[k] !== undefined).map((k) => [k, b[k]]))
  homeArea(req.world).kyc[a.id] = { auditStatus: 'waiting', link: url, firstName, lastName, email: text(b.email), ...identity }
  return ok1({ url, sessionId })
}

function confirmName(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const kyc = homeArea(req.world).kyc[a.id]
  if (kyc?.auditStatus !== 'wait_confirm') return fail1(1302, 'Nothing to confirm')
  homeArea(req.world).kyc[a.id] = { ...kyc, auditStatus: 'success', kycStep: 4 }
  certify(req.world, a.id)
  return ok1(null)
}

function resetApplication(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const kyc = homeArea(req.world).kyc[a.id]
  // The names stay, so that the next attempt starts with them filled in.
  homeArea(req.world).kyc[a.id] = kyc ? { auditStatus: '', firstName: kyc.firstName, lastName: kyc.lastName } : null
  return ok1(null)
}

/** The countries and which of their documents are accepted. */
export const NATIONALITIES = [
  { id: 1, nationalId: 101, shortName: 'HK', nationalCode: '852', nationality: '中国香港', nationalityEn: 'Hong Kong', nationalityHk: '中國香港', supportIdcard: 1, supportPassport: 1 },
  { id: 2, nationalId: 102, shortName: 'SG', nationalCode: '65', nationality: '新加坡', nationalityEn: 'Singapore', nationalityHk: '新加坡', supportIdcard: 1, supportPassport: 1 },
  { id: 3, nationalId: 103, shortName: 'GB', nationalCode: '44', nationality: '英国', nationalityEn: 'United Kingdom', nationalityHk: '英國', supportIdcard: 0, supportPassport: 1 },
  { id: 4, nationalId: 104, shortName: 'US', nationalCode: '1', nationality: '美国', nationalityEn: 'United States', nationalityHk: '美國', supportIdcard: 0, supportPassport: 1 },
  { id: 5, nationalId: 105, shortName: 'MY', nationalCode: '60', nationality: '马来西亚', nationalityEn: 'Malaysia', nationalityHk: '馬來西亞', supportIdcard: 1, supportPassport: 0 },
  { id: 6, nationalId: 106, shortName: 'PH', nationalCode: '63', nationality: '菲律宾', nationalityEn: 'Philippines', nationalityHk: '菲律賓', supportIdcard: 1, supportPassport: 1 },
  { id: 7, nationalId: 107, shortName: 'JP', nationalCode: '81', nationality: '日本', nationalityEn: 'Japan', nationalityHk: '日本', supportIdcard: 0, supportPassport: 1 },
] as const

function nationalities(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const q = req.query
  const rows = NATIONALITIES.filter((n) => (q.supportIdcard !== '1' || n.supportIdcard === 1) && (q.supportPassport !== '1' || n.supportPassport === 1))
  return paged1(rows.map((n) => ({ ...n })))
}

export default function registerKyc(r: Registrar): void {
  r.post('/customer/kyc/apply/kycSecond', startSession)
  r.post('/customer/kyc/apply/confirmKycName', confirmName)
  r.post('/customer/kyc/apply/resetKycInfo', resetApplication)
  r.get('/trade/getNationalCodeByIdType', nationalities)
}

// ---------------------------------------------------------------- the provider's stand-in

/** What each button of the stand-in does to the application, and the status it returns with. */
export const OUTCOMES: Record<string, { status?: string; application: (names: Record<string, unknown>) => Record<string, unknown> | null }> = {
  approve: { status: 'Approved', application: (n) => ({ ...n, auditStatus: 'success', kycStep: 4 }) },
  decline: { status: 'Declined', application: (n) => ({ ...n, auditStatus: 'fail', failedReason: 'The document could not be read' }) },
  review: { status: 'In Review', application: (n) => ({ ...n, auditStatus: 'wait_audit' }) },
  confirm: { status: 'In Review', application: (n) => ({ ...n, auditStatus: 'wait_confirm', birthday: '1990-01-02', idNo: 'K1234567' }) },
  cancel: { application: () => null },
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

const STANDIN_JS = String.raw`(function () {
  'use strict';
  var video = document.getElementById('preview');
  var state = document.getElementById('camera-state');
  function refused(name) {
    state.textContent = name === 'NotAllowedError' || name === 'SecurityError'
      ? 'Camera access was refused. To take the photo here, allow the camera for this site in your browser or phone settings and reload the page. You can still choose a result below.'
      : 'No camera could be started on this device. You can still choose a result below.';
    state.setAttribute('data-state', 'refused');
  }
  if (!navigator.mediaDevices || !navigator.mediaDevices.getUserMedia) { refused('NotSupported'); return; }
  navigator.mediaDevices.getUserMedia({ video: true }).then(function (stream) {
    video.srcObject = stream;
    video.hidden = false;
    state.textContent = 'Camera on: hold your document in the frame.';
    state.setAttribute('data-state', 'on');
  }, function (e) { refused(e && e.name); });
})();
`

function standInPage(sessionId: string, known: boolean): string {
  const links = Object.keys(OUTCOMES)
    .map((o) => {
      const href = `${DECIDE_PATH}?session=${encodeURIComponent(sessionId)}&outcome=${o}`
      const label = { approve: 'Approve', decline: 'Decline', review: 'Send to review', confirm: 'Review: confirm the name', cancel: 'Cancel' }[o]
      return `<li><a class="standin-btn" id="standin-${o}" href="${escapeHtml(href)}">${label}</a></li>`
    })
    .join('')
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Identity check - sandbox provider</title>` +
    `<style>body{font:15px sans-serif;margin:0;padding:16px}ul{list-style:none;padding:0}li{margin:10px 0}` +
    `.standin-btn{display:block;padding:12px;border:1px solid #555;border-radius:8px;color:#111;text-decoration:none;text-align:center}` +
    `video{width:100%;max-height:200px;background:#000}</style></head><body>` +
    `<h1>Identity check</h1><p>Sandbox stand-in of the identity provider. Session <code id="session">${escapeHtml(sessionId)}</code>` +
    `${known ? '' : ' (unknown to the sandbox)'}</p>` +
    `<video id="preview" autoplay muted playsinline hidden></video><p id="camera-state" role="status">Asking for the camera...</p>` +
    `<ul>${links}</ul><script src="${STANDIN_SCRIPT}"></script></body></html>`
  )
}

/** The stand-in's pages and the control verb that sets an application, on the world of the moment. */
export function registerKycStandIns(app: FastifyInstance, world: () => World): void {
  app.get(STANDIN_PATH, (req, reply) => {
    const sessionId = text((req.query as Record<string, unknown>).session)
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(standInPage(sessionId, sessionId in kycArea(world()).sessions))
  })
  app.get(STANDIN_SCRIPT, (_req, reply) => reply.header('cache-control', 'no-store').type('application/javascript; charset=utf-8').send(STANDIN_JS))
  app.get(DECIDE_PATH, (req, reply) => {
    const q = req.query as Record<string, unknown>
    const sessionId = text(q.session)
    const outcome = OUTCOMES[text(q.outcome)]
    const accountId = kycArea(world()).sessions[sessionId]
    if (!outcome || accountId === undefined) return reply.status(400).type('text/plain; charset=utf-8').send('unknown session or outcome')
    const applications = homeArea(world()).kyc
    const current = applications[accountId] ?? {}
    const next = outcome.application({ firstName: current.firstName, lastName: current.lastName })
    if (next) {
      applications[accountId] = { ...next, link: current.link }
      if (next.auditStatus === 'success') certify(world(), accountId)
    }
    const back = outcome.status
      ? `${CALLBACK_PATH}?verificationSessionId=${encodeURIComponent(sessionId)}&status=${encodeURIComponent(outcome.status)}`
      : CALLBACK_PATH
    return reply.header('cache-control', 'no-store').redirect(back, 302)
  })

  /** Sets an account's application (`null` removes it); `certified` also raises the account's level. */
  app.post('/__sandbox/kyc', async (req, reply) => {
    const body = (typeof req.body === 'string' ? JSON.parse(req.body || '{}') : (req.body ?? {})) as {
      accountId?: number
      token?: string
      application?: Record<string, unknown> | null
    }
    const w = world()
    const id = body.accountId ?? (body.token ? w.sessions.get(body.token) : undefined)
    if (id === undefined || !w.accounts.some((a) => a.id === id)) return reply.status(404).send({ ok: false, error: 'no such account' })
    const application = body.application ?? null
    homeArea(w).kyc[id] = application ? { ...application } : null
    if (application?.auditStatus === 'success' && Number(application.kycStep) === 4) certify(w, id)
    return { ok: true, accountId: id }
  })
}
