// Linted as a platform module: the route table is handed to the platform, never imported.
import { routes } from '@/pages'

export const count = routes.length
