// @vitest-environment node
/**
 * Every endpoint whose answer holds a figure is either swept by the bad-figure story (a page in
 * `FIGURE_PAGES` reads it and the story bends its figures) or named below with why it is not. The
 * figure endpoints are found from the reply types in src/api: a member the app reads as a figure
 * (`isFigureName`), at any depth; a reply typed as unknown hides its members, so it is counted too,
 * as are the raw sends (`sendRaw`), which have no reply type. A new endpoint of either kind fails
 * here until a page sweeps it or it is named.
 */
import ts from 'typescript'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { isFigureName } from '../../src/api/figures'
import { FIGURE_PAGES } from '../e2e/figurePages'

const ROOT = join(__dirname, '..', '..')

const ACTION = "the answer of an action, read after the customer's tap: its figures pass the plain-figure step, and the action checks the ones it sends"
const FLOW = 'read on a step a page load does not reach: its figures pass the plain-figure step'
const NONE = 'holds no figure a page draws'

/** Figure endpoints no page load of the sweep reaches, and why. */
const NOT_SWEPT: Record<string, string> = {
  'POST /bankcard/apply': ACTION,
  'POST /bankcard/applyV2': ACTION,
  'POST /bankcard/addPHCard': ACTION,
  'POST /bankcard/mine/recharge': ACTION,
  'POST /bankcard/mine/recharge/trial': `${ACTION} (the top-up's figures as an amount is typed; its page test reads unreadable ones)`,
  'POST /app/api/scan-pay/qr/parse': ACTION,
  'POST /app/api/scan-pay/orders': ACTION,
  'POST /store/orders': ACTION,
  'POST /store/validate-cart': ACTION,
  'POST /bankcard/mine/CardDetail': `${ACTION} (the card data after the pay password; its page test reads a CVV and an expiry that are no such thing)`,
  'GET /app/api/global-payment/exchange-rates': `${FLOW} (the payout form after a country and a method are chosen)`,
  'GET /app/api/global-payment/payment-methods-by-country': `${FLOW} (the payout form after a country is chosen)`,
  'GET /app/api/config/countries/': `${FLOW} (a payout country's fee and limit, after it is chosen)`,
  'GET /app/api/scan-pay/payment-methods': `${FLOW} (the scan-to-pay order, after a code is scanned)`,
  'GET /app/card/product/detail': `${FLOW} (a card's Rate sheet, opened from the card)`,
  'GET /bankcard/template/detail': `${FLOW} (a card product, after it is chosen)`,
  'GET /bankcard/mine/close/preview': `${FLOW} (the cancellation sheet, opened from a card)`,
  'GET /bankcard/mine/list': `${FLOW} (the customer's cards, read where a card is picked)`,
  'GET <cardWallet.path in src/api/cardPanel.ts>': `${FLOW} (the card panel's wallet, after a card is chosen)`,
  'GET /account/getTradeByOrderNo': `${FLOW} (a bill's detail, opened from its row)`,
  'GET /store/orders': `${FLOW} (the store's own order list, opened from an order)`,
  'GET /store/orders/': `${FLOW} (one store order, opened from its row)`,
  'GET /message/balance/list': `${FLOW} (the balance messages, a tab of the message centre)`,
  'POST /pay/event/listByUserManagerCode': `${FLOW} (the refund lists, for an agent with refunds)`,
  'POST /bankcard/mine/add/transfer/page': `${FLOW} (the transfers of a card, opened from the card)`,
  'GET /pay/event/statReturnFeeByVcc': 'called by no page',
  'GET /customer/kyc/apply/get': `${NONE}: its step is the identity check's stage`,
  'GET /vizeziz/country/list': `${NONE}: its values name the countries' options`,
  'GET /store/countries': NONE,
  'GET /store/languages': NONE,
  'GET /store/favorites': `${NONE}: favourite products, drawn through the product cards' own checks`,
  'GET /store/payment-vias': NONE,
  'POST <path in src/api/benefits/storeApi.ts>': `${NONE}: a favourite added`,
  'DEL <path in src/api/benefits/storeApi.ts>': `${NONE}: a favourite removed`,
}

function apiFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name)
    if (e.isDirectory()) return apiFiles(p)
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [p] : []
  })
}

/** "GET /path": the method and the path's fixed part (up to a query or a parameter). */
function endpointKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path.split(/\?|\$\{/)[0]!}`
}

/** The path an endpoint is declared with: its text, the first text of a sum, or the expression's name. */
function pathOf(node: ts.Expression, sf: ts.SourceFile): string {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text
  if (ts.isTemplateExpression(node)) return node.head.text
  if (ts.isBinaryExpression(node)) return pathOf(node.left, sf)
  return `<${node.getText(sf)} in ${sf.fileName.slice(ROOT.length + 1)}>`
}

function figureEndpoints(): Set<string> {
  const files = apiFiles(join(ROOT, 'src', 'api'))
  const program = ts.createProgram(files, {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    baseUrl: ROOT,
    paths: { '@/*': ['src/*'] },
    noEmit: true,
    skipLibCheck: true,
    types: [],
  })
  const checker = program.getTypeChecker()
  const primitive = ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike | ts.TypeFlags.BooleanLike | ts.TypeFlags.Null | ts.TypeFlags.Undefined
  const holdsFigure = (type: ts.Type, depth: number, seen: Set<ts.Type>): boolean | 'hidden' => {
    if (type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any)) return 'hidden'
    if (type.flags & primitive || depth > 6 || seen.has(type)) return false
    seen.add(type)
    if (type.isUnion()) return type.types.map((t) => holdsFigure(t, depth, seen)).find((r) => r) ?? false
    const item = checker.isArrayType(type) ? checker.getIndexTypeOfType(type, ts.IndexKind.Number) : undefined
    if (item) return holdsFigure(item, depth + 1, seen)
    for (const p of type.getProperties()) {
      if (isFigureName(p.name)) return true
      const inner = holdsFigure(checker.getTypeOfSymbol(p), depth + 1, seen)
      if (inner === true) return true
    }
    return false
  }
  const found = new Set<string>()
  for (const sf of program.getSourceFiles()) {
    if (!sf.fileName.startsWith(join(ROOT, 'src', 'api'))) continue
    const visit = (n: ts.Node) => {
      if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.arguments.length >= 2 && ts.isStringLiteral(n.arguments[0]!)) {
        const method = (n.arguments[0] as ts.StringLiteral).text
        const path = pathOf(n.arguments[1]!, sf)
        if (n.expression.text === 'sendRaw') found.add(endpointKey(method, path))
        if (n.expression.text === 'endpoint' && n.typeArguments?.length === 2) {
          const reply = checker.getTypeFromTypeNode(n.typeArguments[1]!)
          const data = reply.getProperties().length ? reply : undefined
          const r = data ? holdsFigure(reply, 0, new Set()) : 'hidden'
          if (r) found.add(endpointKey(method, path))
        }
      }
      ts.forEachChild(n, visit)
    }
    visit(sf)
  }
  return found
}

describe('figure endpoints', () => {
  it('each is swept by a page of the bad-figure story or named with why not', () => {
    const swept = FIGURE_PAGES.flatMap((p) => p.endpoints)
    // A path declared up to a parameter ("/message/detail/") stands for every path it begins.
    const covered = (key: string) => key in NOT_SWEPT || swept.some((e) => e === key || (key.endsWith('/') && e.startsWith(key)))
    const open = [...figureEndpoints()].filter((k) => !covered(k)).sort()
    expect(open).toEqual([])
  }, 60_000)
})
