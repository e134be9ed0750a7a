/*
 * Answers the identity and card application forms of the sandbox and keeps what they submit. A
 * handler checks the account first, then the fields one rule at a time, and writes to the world
 * only after the last check, so a refused form changes nothing. Uploads, personal data, card
 * applications and capture records live in this module's own area, while the level-1 and partner
 * identity forms write to the home area's `kyc` map, replacing the account's entry. The partner
 * identity form also opens a session in the area of `./kyc`, whose hosted page later decides it.
 * Capture calls build on each other: an applicant must exist before a workflow run or an SDK
 * token.
 */
import type { FastifyInstance } from 'fastify'
import { trimmedText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, fail200, ok1, ok200, signInExpired } from '../envelope'
import { onSeed, type World } from '../world'
import { countryRecords, regionName } from './cards'
import { homeArea } from './home'
import { kycArea, seedKycAccounts, standInAddress, type KycSeed } from './kyc'

/**
 * The identity forms: the countries of residence (some need a certificate), the certificate types,
 * the upload of a document picture (bytes checked, served back from the sandbox) and the level-1
 * submission. One seeded account per starting state, each signed in by a fixed token.
 */

export interface KycFormsArea {
  /** uploaded picture name → its bytes and type */
  pictures: Record<string, { bytes: Buffer; type: string }>
  /**
   * Shared by all accounts and only ever counted up, so a picture name is not used twice within
   * one world.
   */
  nextPicture: number
  /** account id → the personal data kept, with the sizes of its picture parts */
  personal: Record<number, { fields: Record<string, unknown>; parts: { field: string; size: number }[] }>
  /** the card applications kept, by form and account */
  applications: { partner: Record<number, unknown>; programme: Record<number, unknown> }
  /** the capture proxy's applicants, workflow runs and SDK tokens */
  capture: { applicants: Record<string, { accountId: number; firstName: string; lastName: string; email: string }>; runs: Record<string, string>; tokens: Record<string, string>; next: number }
}

/**
 * The keys are the account names used in `SEEDS`; `seedKycAccounts` looks up each row's token by
 * its name.
 */
export const KYC_FORM_TOKENS = {
  /** no application yet */
  fresh: 'tok-kycf-fresh',
  /** "wait_confirm" with a date of birth and a document number */
  confirm: 'tok-kycf-confirm',
  /** "waiting" at `kycStatusIndex` 7: read-only */
  waiting: 'tok-kycf-waiting',
  /** "waiting" at `kycStatusIndex` 1: still editable */
  waitingOpen: 'tok-kycf-waiting-open',
  /** an application whose country the list lacks */
  unknownNation: 'tok-kycf-unknown-nation',
  /** an application with certificate type 3 */
  certType3: 'tok-kycf-cert3',
  failed: 'tok-kycf-failed',
  /** "success" at step 4 */
  complete: 'tok-kycf-complete',
  /** an account without an e-mail address */
  noMail: 'tok-kycf-nomail',
  /** level 3, on the way to level 2 */
  level3: 'tok-kycf-level3',
} as const

/**
 * Derived from the token map, so a seed row whose name has no token fails to compile.
 */
export type KycFormAccount = keyof typeof KYC_FORM_TOKENS

export const KYC_FORM_FAILED_REASON = 'The document photo is blurred (glare 50%)'

/** Countries whose applicants upload a certificate; the rest type a document number. */
export const CERTIFICATE_COUNTRIES = ['HK', 'SG', 'MM']
/** The one country whose key differs from its code, with a dialling code written with "+". */
export const ODD_COUNTRY = { code: 'MO', value: 'MAC', telephoneCode: '+853' }

/** The certificate types: with file types, with an empty list, and without one. */
export const CERTIFICATE_TYPES = [
  {
    typeCode: 1,
    typeName: 'Identity card',
    fileTypes: [
      { fileCode: 11, fileName: 'Front side' },
      { fileCode: 12, fileName: 'Both sides' },
    ],
  },
  { typeCode: 2, typeName: 'Passport', fileTypes: [{ fileCode: 21, fileName: 'Photo page' }] },
  { typeCode: 3, typeName: 'Residence permit', fileTypes: [] },
  { typeCode: 4, typeName: 'Other document' },
]

const PERSON = { firstName: 'MEI', lastName: 'WONG' }

/**
 * A null application adds no entry to the home area's map. The empty mail of `noMail` makes
 * `seedKycAccounts` turn it into a phone sign-up with a number built from the id: 460010 gives
 * mobile 6460010 with area code 852.
 */
const SEEDS: KycSeed<KycFormAccount>[] = [
  { name: 'fresh', id: 460002, mail: 'kycf.fresh@pexlo.test', application: null, kycLevel: 0, kycStatusIndex: 0 },
  {
    name: 'confirm',
    id: 460003,
    mail: 'kycf.confirm@pexlo.test',
    application: { auditStatus: 'wait_confirm', ...PERSON, nationCode: 'GB', certType: 2, idNo: 'P7654321', birthday: '1991-03-04' },
    kycStatusIndex: 1,
  },
  {
    name: 'waiting',
    id: 460004,
    mail: 'kycf.waiting@pexlo.test',
    application: { auditStatus: 'waiting', ...PERSON, nationCode: 'GB', certType: 1, idNo: 'W1234567' },
    kycStatusIndex: 7,
  },
  {
    name: 'waitingOpen',
    id: 460005,
    mail: 'kycf.waiting.open@pexlo.test',
    application: { auditStatus: 'waiting', ...PERSON, nationCode: 'GB', certType: 1, idNo: 'W7654321' },
    kycStatusIndex: 1,
  },
  { name: 'unknownNation', id: 460006, mail: 'kycf.unknown@pexlo.test', application: { auditStatus: '', ...PERSON, nationCode: 'ZZ', certType: 2, idNo: 'Z1' } },
  { name: 'certType3', id: 460007, mail: 'kycf.cert3@pexlo.test', application: { auditStatus: '', ...PERSON, nationCode: 'SG', certType: 3, idNo: '' } },
  {
    name: 'failed',
    id: 460008,
    mail: 'kycf.failed@pexlo.test',
    application: { auditStatus: 'fail', failedReason: KYC_FORM_FAILED_REASON, ...PERSON, nationCode: 'GB', certType: 2, idNo: 'F1' },
    kycStatusIndex: 3,
  },
  { name: 'complete', id: 460009, mail: 'kycf.complete@pexlo.test', application: { auditStatus: 'success', kycStep: 4, ...PERSON, nationCode: 'GB', certType: 2, idNo: 'C1' }, kycLevel: 4, kycStatusIndex: 2 },
  { name: 'noMail', id: 460010, mail: '', application: null, kycLevel: 0, kycStatusIndex: 0 },
  { name: 'level3', id: 460011, mail: 'kycf.level3@pexlo.test', application: null, kycLevel: 3, kycStatusIndex: 0 },
]

/**
 * `Object.fromEntries` loses the literal names, so the cast restores them. It holds as long as
 * every token name has a row in `SEEDS`.
 */
export const KYC_FORM_ACCOUNT_IDS = Object.fromEntries(SEEDS.map((s) => [s.name, s.id])) as Record<KycFormAccount, number>

onSeed((world) => {
  // Each seeding starts with empty maps and with counters at 1. `satisfies` checks the literal
  // against the interface, so a new member of `KycFormsArea` must get its starting value here.
  world.areas.kycForms = { pictures: {}, nextPicture: 1, personal: {}, applications: { partner: {}, programme: {} }, capture: { applicants: {}, runs: {}, tokens: {}, next: 1 } } satisfies KycFormsArea
  seedKycAccounts(world, SEEDS, KYC_FORM_TOKENS, { password: 'Kycf1234', kycLevel: 1 })
})

/**
 * The cast relies on the seeding callback having run for this world.
 */
export const kycFormsArea = (world: World) => world.areas.kycForms as KycFormsArea



/** The countries, in their sort order, with the certificate need and the one odd key. */
export function kycCountries() {
  // Forms send back `value`, not `code`, and the handlers look countries up by it. For MO the row
  // has code MO, value MAC, telephoneCode +853 and profValue mo; for other countries value and
  // code are equal.
  return countryRecords().map((c) => {
    const odd = c.code === ODD_COUNTRY.code
    return {
      code: c.code,
      name: regionName(c.code, 'en', c.name),
      en: regionName(c.code, 'en', c.name),
      zh: regionName(c.code, 'zh-Hans', c.name),
      zhHk: c.name,
      telephoneCode: odd ? ODD_COUNTRY.telephoneCode : c.phoneCode,
      profValue: c.code.toLowerCase(),
      value: odd ? ODD_COUNTRY.value : c.code,
      sort: c.sort,
      needCertificate: CERTIFICATE_COUNTRIES.includes(c.code),
    }
  })
}

/**
 * Used both for the address an upload returns and for the route that serves it, so the two cannot
 * drift apart.
 */
const PICTURE_PATH = '/sandbox-files/id-images/'

/**
 * A JPEG is matched on three bytes only, because the fourth differs between its variants.
 */
const SIGNATURES: { type: string; bytes: number[] }[] = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
]

/** The picture type its first bytes show, or null when they are neither PNG nor JPEG. */
export function pictureType(bytes: Buffer | undefined): string | null {
  // Callers pass a part's bytes straight in; a part without bytes is treated like one of an
  // unknown type.
  if (!bytes) return null
  // Needs no length check: past the end of a short buffer the index gives undefined, which equals
  // no signature byte. Bytes after the signature are not looked at.
  return SIGNATURES.find((s) => s.bytes.every((b, i) => bytes[i] === b))?.type ?? null
}

/**
 * 15,728,640 bytes. The comparison is "greater than", so a file of exactly this size is accepted.
 */
export const UPLOAD_LIMIT = 15 * 1024 * 1024

/**
 * Stores one picture under a generated name and returns the address at which
 * `registerKycFormStandIns` serves it. The picture is not tied to an application here; a form
 * refers to it later through `fileUrl`.
 */
function uploadIdImage(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const parts = req.files.filter((f) => f.field === 'idCard')
  // Both counts are needed: the first asks for exactly one `idCard`, the second rules out further
  // files under other names. One `idCard` plus one `file` gives 1 and 2, so it is refused.
  if (parts.length !== 1 || req.files.length !== 1) return fail1(1401, 'Send one picture as "idCard"')
  const part = parts[0]!
  if (part.size > UPLOAD_LIMIT) return fail1(1402, 'The file may not exceed 15 MB')
  // The type comes from the bytes, not from what the client declared, and it decides both the
  // extension and the content type sent when the picture is served.
  const type = pictureType(part.bytes)
  if (!type) return fail1(1403, 'Only JPG and PNG pictures are accepted')
  const area = kycFormsArea(req.world)
  // The first upload in a new world by account 460002, a PNG, becomes `460002-1.png`. The name
  // holds no slash, so it fits the single `:name` segment of the serving route.
  const name = `${req.account.id}-${area.nextPicture++}.${type === 'image/png' ? 'png' : 'jpg'}`
  // The assertion holds because `pictureType` returned a type, which it does only when there are
  // bytes.
  area.pictures[name] = { bytes: part.bytes!, type }
  // Echoing the Host header gives the client a link to the host and port it already uses.
  const host = req.headers.host ?? '127.0.0.1'
  return ok1({ url: `http://${host}${PICTURE_PATH}${name}` })
}

/**
 * The level-1 form. It opens no provider session, so the stored entry has no `link`, unlike the
 * one of `addPartnerKyc`.
 */
function submitFirst(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const b = req.body
  const nationCode = text(b.nationCode)
  const country = kycCountries().find((c) => c.value === nationCode)
  // The order of the checks fixes which code a form with several gaps gets: a missing name is
  // reported before an unknown country, although the country was looked up first.
  if (!text(b.firstName) || !text(b.lastName)) return fail1(1301, 'Please enter your name')
  if (!country) return fail1(1304, 'Please choose your country or region')
  if (typeof b.certType !== 'number') return fail1(1305, 'Please choose a document type')
  // The country decides what proves the identity: a file for HK, SG and MM, a typed number for the
  // rest.
  if (country.needCertificate) {
    if (typeof b.fileType !== 'number' || !text(b.fileUrl)) return fail1(1306, 'Please upload the document')
  } else if (!text(b.idNo)) {
    return fail1(1307, 'Please enter the document number')
  }
  // Replaces the whole entry, so a `failedReason`, `kycStep` or `link` from an earlier attempt
  // does not survive. File fields sent for a country without certificate need are dropped.
  homeArea(req.world).kyc[a.id] = {
    auditStatus: 'waiting',
    firstName: text(b.firstName),
    lastName: text(b.lastName),
    nationCode,
    certType: b.certType,
    idNo: text(b.idNo),
    ...(country.needCertificate ? { fileType: b.fileType, fileUrl: text(b.fileUrl) } : {}),
  }
  // Moves the account to the same state as the seeded `waiting` account, whose form is read-only.
  a.kycStatusIndex = 7
  return ok1(null)
}

/** The text fields of the personal data, every one required. */
export const PERSONAL_FIELDS = [
  'first_name',
  'last_name',
  'first_name_en',
  'last_name_en',
  'annual_income',
  'occupation',
  'position',
  'id_type',
  'number',
  'country',
  'expiry_date',
  'birthday',
] as const

/**
 * Keeps the personal data form. Text fields are checked before pictures, so a form lacking both is
 * told about the field.
 */
function addPersonal(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  // `find` stops at the first gap, so the message names one field at a time, in list order. Text
  // of spaces alone counts as missing, because values are trimmed.
  const missing = PERSONAL_FIELDS.find((f) => !text(req.body[f]))
  if (missing) return fail1(1310, `Missing ${missing}`)
  const idType = text(req.body.id_type)
  if (idType !== 'passport' && idType !== 'national-id') return fail1(1311, 'Unknown document type')
  const parts = req.files
  if (parts.some((f) => f.field !== 'idCard1' && f.field !== 'idCard2')) return fail1(1312, 'Unknown picture part')
  // The size test matters: an empty `idCard1` part does not count as a passport picture. The back
  // is not required.
  if (idType === 'passport' && !parts.some((f) => f.field === 'idCard1' && f.size > 0)) return fail1(1313, 'Please upload the passport picture')
  // An identity card's missing back travels as an empty part.
  if (parts.some((f) => f.size > 0 && !pictureType(f.bytes))) return fail1(1403, 'Only JPG and PNG pictures are accepted')
  // The limit of 5,242,880 bytes applies to each part, not to their sum. It comes after the
  // signature check, so a large file of another type answers 1403, not 1402.
  if (parts.some((f) => f.size > 5 * 1024 * 1024)) return fail1(1402, 'The picture may not exceed 5 MB')
  // Only the listed fields are copied, trimmed; anything else in the body is left out.
  const fields = Object.fromEntries(PERSONAL_FIELDS.map((f) => [f, text(req.body[f])]))
  // Records the size of each part but not its bytes, and replaces the account's earlier record.
  kycFormsArea(req.world).personal[a.id] = { fields, parts: parts.map((f) => ({ field: f.field, size: f.size })) }
  return ok1(null)
}

/**
 * Only the required members are listed. Others, such as the image file ids, may be empty or absent
 * and are still kept with the application.
 */
const PARTNER_MEMBERS = {
  holderInfo: ['email', 'first_name', 'last_name', 'date_of_birth', 'country_code', 'phone_number'],
  deliveryAddress: ['country', 'city', 'state', 'line1', 'postal_code'],
  identification: ['identificationType', 'identificationNumber', 'identificationExpiryDate'],
} as const

/** Kept applications of the two card forms, by account. */
const applications = (world: World) => kycFormsArea(world).applications

/**
 * Walks the three groups in order and answers with the first gap: 1320 for an absent group, 1321
 * for a blank member, named with its group as in `holderInfo.email`.
 */
function applyPartner(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  for (const [group, members] of Object.entries(PARTNER_MEMBERS)) {
    const part = req.body[group]
    // The first half of the test also catches null, for which `typeof` gives "object".
    if (!part || typeof part !== 'object') return fail1(1320, `Missing ${group}`)
    const missing = members.find((m) => !text((part as Record<string, unknown>)[m]))
    if (missing) return fail1(1321, `Missing ${group}.${missing}`)
  }
  // The cast is sound because the loop has already refused a body whose `identification` is not an
  // object.
  const type = (req.body.identification as Record<string, unknown>).identificationType
  if (type !== 'NATIONAL_ID' && type !== 'PASSPORT') return fail1(1322, 'Unknown document type')
  // Stores a deep copy of the whole body, unlisted members included, so later changes to the
  // request's objects cannot reach the kept application.
  applications(req.world).partner[a.id] = structuredClone(req.body)
  return ok1(null)
}

/**
 * All of these must be filled in, `line2` and `line3` included.
 */
const PROGRAMME_FIELDS = ['firstName', 'lastName', 'phone', 'countryCode', 'country', 'email', 'addressCountry', 'city', 'line1', 'line2', 'line3', 'postalCode', 'idExpiryDate', 'idIssuanceDate', 'idNumber']

function applyProgramme(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const missing = PROGRAMME_FIELDS.find((f) => !text(req.body[f]))
  if (missing) return fail1(1330, `Missing ${missing}`)
  // The type must be the string '0' or '1'; a number is refused here, whereas the level-1 form
  // takes only a number.
  if (req.body.certType !== '0' && req.body.certType !== '1') return fail1(1331, 'Unknown document type')
  applications(req.world).programme[a.id] = structuredClone(req.body)
  return ok1(null)
}

/** The partner card's identity form: a session with the provider's stand-in, as the level-2 form gets. */
function addPartnerKyc(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const b = req.body
  if (!text(b.firstName) || !text(b.lastName)) return fail1(1301, 'Please enter your name')
  const country = kycCountries().find((c) => c.value === text(b.nationCode))
  if (!country) return fail1(1304, 'Please choose your country or region')
  // For a certificate country the type, the file type and the address are checked together and
  // share one code. Elsewhere none of them is required, and they are not stored.
  if (country.needCertificate && (typeof b.certType !== 'number' || typeof b.fileType !== 'number' || !text(b.fileUrl))) {
    return fail1(1306, 'Please upload the document')
  }
  // Tests for the key, not its value, so even an empty `idNo` is refused. As it comes after the
  // certificate check, an HK form lacking its file answers 1306 first.
  if ('idNo' in b) return fail1(1308, 'No document number is taken here')
  const area = kycArea(req.world)
  // Uses the counter and session map of `./kyc`, so ids from both forms stay distinct and the
  // hosted page finds the account. With the counter at 1, account 460002 gets `ds-460002-1`.
  const sessionId = `ds-${a.id}-${area.nextSession++}`
  area.sessions[sessionId] = a.id
  const url = standInAddress(sessionId, `http://${req.headers.host ?? '127.0.0.1'}`)
  // The document details last only until a decision: when the hosted page sets an outcome, it
  // rebuilds the entry from the two names and the `link`. A cancel leaves the entry as it is.
  homeArea(req.world).kyc[a.id] = {
    auditStatus: 'waiting',
    link: url,
    firstName: text(b.firstName),
    lastName: text(b.lastName),
    nationCode: country.value,
    ...(country.needCertificate ? { certType: b.certType, fileType: b.fileType, fileUrl: text(b.fileUrl) } : {}),
  }
  return ok1({ url, sessionId })
}

/** The workflow the app's sandbox build names. */
export const CAPTURE_WORKFLOW_ID = '00000000-0000-4000-8000-0000000f1d00'

/**
 * The capture routes answer in the `fail200` envelope, so they cannot use the `signInExpired` of
 * the other forms.
 */
const captureExpired = () => fail200(401, 'Sign-in expired')

function createApplicant(req: ApiRequest) {
  const a = req.account
  if (!a) return captureExpired()
  const capture = kycFormsArea(req.world).capture
  // One counter numbers applicants, runs and tokens alike. In a new world, account 460002 would
  // get `app-460002-1`, then `run-2`, then `sdk-app-460002-1-3`.
  const applicantId = `app-${a.id}-${capture.next++}`
  capture.applicants[applicantId] = { accountId: a.id, firstName: text(req.body.firstName), lastName: text(req.body.lastName), email: text(req.body.email) }
  return ok200({ applicantId })
}

function createWorkflowRun(req: ApiRequest) {
  const capture = kycFormsArea(req.world).capture
  const applicant = capture.applicants[text(req.body.applicantId)]
  // An unknown id makes the left side undefined, which matches no account. Another account's
  // applicant and a signed-out caller get the same 404.
  if (!req.account || applicant?.accountId !== req.account.id) return fail200(404, 'Unknown applicant')
  if (text(req.body.workflowId) !== CAPTURE_WORKFLOW_ID) return fail200(422, 'Unknown workflow')
  const link = req.body.link as Record<string, unknown> | undefined
  // Only the presence of `completed_redirect_url` counts, so an empty address passes. `tags` must
  // be an array but may be empty.
  if (!link || !('completed_redirect_url' in link) || !Array.isArray(req.body.tags)) return fail200(422, 'Missing link or tags')
  const workflowRunId = `run-${capture.next++}`
  capture.runs[workflowRunId] = text(req.body.applicantId)
  return ok200({ workflowRunId })
}

/**
 * Needs an applicant of the same account but no workflow run, and ties the token to the applicant
 * alone.
 */
function generateSdkToken(req: ApiRequest) {
  const capture = kycFormsArea(req.world).capture
  const applicantId = text(req.body.applicantId)
  if (!req.account || capture.applicants[applicantId]?.accountId !== req.account.id) return fail200(404, 'Unknown applicant')
  if (!/^https?:\/\/[^/]+\/\*$/.test(text(req.body.referrer))) return fail200(422, 'The referrer must be an origin followed by /*')
  const token = `sdk-${applicantId}-${capture.next++}`
  capture.tokens[token] = applicantId
  return ok200({ token })
}

/**
 * Paths are given without the `/home-web` prefix under which clients reach the ordinary forms; the
 * capture paths are called without it. The two multipart routes are registered with `r.all`, the
 * rest with one method each.
 */
export default function registerKycForms(r: Registrar): void {
  r.post('/onfido/api/applicant/create', createApplicant)
  r.post('/onfido/api/workflowRun/create', createWorkflowRun)
  r.post('/onfido/api/sdk/gen', generateSdkToken)
  r.post('/customer/kyc/apply/add', addPartnerKyc)
  r.post('/UCard/kyc/apply', applyPartner)
  r.post('/vizeziz/apply', applyProgramme)
  r.all('/account/kyc/add', addPersonal)
  r.get('/vizeziz/country/list', () => ok1({ data: kycCountries() }))
  // Hands out a copy, so nothing done to a reply can alter the shared constant.
  r.get('/customer/kyc/apply/getCertificateType', (req) => (req.account ? ok1({ data: structuredClone(CERTIFICATE_TYPES) }) : signInExpired()))
  r.all('/upload/singleIdImage', uploadIdImage)
  r.post('/customer/kyc/apply/kycFirst', submitFirst)
}

/** The capture SDK's stand-in: draws what it was started with and a button that completes the flow. */
const CAPTURE_SDK_JS = String.raw`(function () {
  'use strict';
  window.Onfido = {
    init: function (options) {
      var box = document.getElementById(options.containerId);
      if (!box) return;
      var info = document.createElement('p');
      info.setAttribute('data-testid', 'capture-standin');
      info.setAttribute('data-language', options.language);
      info.setAttribute('data-run', options.workflowRunId);
      info.setAttribute('data-token', options.token ? 'given' : 'missing');
      info.textContent = 'Identity capture (sandbox stand-in), ' + options.language;
      var done = document.createElement('button');
      done.type = 'button';
      done.textContent = 'Finish capture';
      done.addEventListener('click', function () { options.onComplete({ status: 'complete' }); });
      box.replaceChildren(info, done);
    }
  };
})();
`

/** Serves the uploaded pictures back and the capture SDK's stand-in, on the world of the moment. */
export function registerKycFormStandIns(app: FastifyInstance, world: () => World): void {
  app.get('/static/outside/onfido.js', (_req, reply) => reply.header('cache-control', 'no-store').type('application/javascript; charset=utf-8').send(CAPTURE_SDK_JS))
  // Registered on the app itself, so the address from an upload opens without a token. The world
  // is fetched on each request, which means a picture is found only in the world that holds it.
  app.get(`${PICTURE_PATH}:name`, (req, reply) => {
    const picture = kycFormsArea(world()).pictures[(req.params as { name: string }).name]
    if (!picture) return reply.status(404).type('text/plain; charset=utf-8').send('no such picture')
    return reply.header('cache-control', 'no-store').type(picture.type).send(picture.bytes)
  })
}
