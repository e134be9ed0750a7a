export { queryText } from '@/utils/text'
