/*
 * Registers routes that trade a one-time token for a session, log tracking ids and answer fixed
 * dictionary rows. Their changing state is one slice of the sandbox world, `areas.core`, which the
 * seed callback fills and `coreArea` reads back; seeding must therefore come before a request.
 * Handlers take the world from the request, so a test holding the same world can inspect what they
 * stored.
 */
import { randomUUID } from 'node:crypto'
import type { Registrar } from '../api'
import { fail1, ok1, ok200 } from '../envelope'
import { onSeed, type World } from '../world'

/**
 * One-time sign-in tokens, attribution and click-id reports and the server
 * dictionaries (the remittance country list is the remittance area's).
 */

/** Seeded one-time tokens (each works once); they hold "+", "/" and "=" on purpose. */
export const SEED_TEMP_TOKENS: Readonly<Record<string, number>> = Object.freeze({
  'tmp+demo/01==': 100001,
  'tmp+phone/02==': 100002,
})

export interface CoreArea {
  /** one-time token → account id; removed when used */
  tempTokens: Map<string, number>
  /** tokens presented to /user/temp-token, decoded, in order */
  tempTokensSeen: string[]
  /**
   * `accountId` is null when the report came from a request without a signed-in account.
   */
  appsflyerIds: { accountId: number | null; appsflyerId: string }[]
  clickIds: { kind: 'fbclid' | 'ttclid'; value: string; accountId: number | null }[]
}

// Seeding builds a new Map from the frozen constant, so tokens deleted during a run come back with
// the next seed.
onSeed((world) => {
  world.areas.core = {
    tempTokens: new Map(Object.entries(SEED_TEMP_TOKENS)),
    tempTokensSeen: [],
    appsflyerIds: [],
    clickIds: [],
  } satisfies CoreArea
})

export function coreArea(world: World): CoreArea {
  return world.areas.core as CoreArea
}

const DICTIONARIES: Record<string, { dictLabel: string; dictValue: string }[]> = {
  salary_level: [
    { dictLabel: '< 3,000 USD', dictValue: '1' },
    { dictLabel: '3,000 - 10,000 USD', dictValue: '2' },
    { dictLabel: '> 10,000 USD', dictValue: '3' },
  ],
  ios_pay_show: [{ dictLabel: 'show', dictValue: '1' }],
}

export default function registerCore(r: Registrar): void {
  // The query arrives percent-decoded once, as the app encodes it.
  r.post('/user/temp-token', (req) => {
    const area = coreArea(req.world)
    const tempToken = req.query.tempToken ?? ''
    // Noted before the lookup, so unknown and already used tokens are listed as well.
    area.tempTokensSeen.push(tempToken)
    const accountId = area.tempTokens.get(tempToken)
    if (accountId === undefined) return fail1(4010, 'This sign-in link has expired')
    // Deleting the entry is what makes the token single-use: a repeat gets undefined from the map
    // and ends in the 4010 refusal.
    area.tempTokens.delete(tempToken)
    const token = `tok-${randomUUID()}`
    req.world.sessions.set(token, accountId)
    return ok1({ token })
  })

  r.post('/app/api/tracking/appsflyer', (req) => {
    // A value that is not a string counts as missing, and so does one of blanks alone after the
    // trim.
    const id = typeof req.body.appsflyerId === 'string' ? req.body.appsflyerId.trim() : ''
    if (!id) return fail1(400, 'appsflyerId is required')
    coreArea(req.world).appsflyerIds.push({ accountId: req.account?.id ?? null, appsflyerId: id })
    return ok1(null)
  })

  // `kind` names both the query parameter to read and the list entry's type, so the two paths
  // share one handler.
  for (const kind of ['fbclid', 'ttclid'] as const) {
    const path = kind === 'fbclid' ? '/app/api/tracking/facebook/fbclid' : '/app/api/tracking/tiktok/ttclid'
    r.post(path, (req) => {
      const value = (req.query[kind] ?? '').trim()
      if (!value) return fail1(400, `${kind} is required`)
      coreArea(req.world).clickIds.push({ kind, value, accountId: req.account?.id ?? null })
      return ok1(null)
    })
  }

  // One exact path is registered for each key, so a new dictionary needs only a new entry in the
  // table.
  for (const [key, rows] of Object.entries(DICTIONARIES)) {
    r.get(`/system/dict/data/type/${key}`, () => ok200(rows))
  }
}
