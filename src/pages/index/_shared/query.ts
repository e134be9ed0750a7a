export { queryText } from '@/utils/query'
