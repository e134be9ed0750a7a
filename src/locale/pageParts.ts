/**
 * The loaders of each table's page parts: for each area of pages (a folder under src/pages/), the
 * texts those pages name beyond the first part (the build cuts them, see parts.ts). A page beyond the
 * first ones loads its area's part instead of the whole rest of the table. Loaded with the page table.
 */
import type { PageArea } from './parts'

type TablePart = Record<string, Record<string, string>>
type PartLoaders = Record<string, (() => Promise<TablePart>) | undefined>

// One glob per area: a glob's query is fixed where it is written.
export const pagePartLoaders: Record<PageArea, PartLoaders> = {
  app: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=app' }),
  benefits: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=benefits' }),
  card: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=card' }),
  cardAccount: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=cardAccount' }),
  index: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=index' }),
  invitation: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=invitation' }),
  member: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=member' }),
  payment: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=payment' }),
  pm: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=pm' }),
  scanPay: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=scanPay' }),
  stock: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=stock' }),
  trends: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=trends' }),
  cards: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=cards' }),
  kyc: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=kyc' }),
  webview: import.meta.glob<TablePart>('./*.json', { import: 'default', query: '?part=webview' }),
}
