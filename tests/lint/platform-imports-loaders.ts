// Linted as a platform module: a relative path to the page loaders is still an upward import.
import { pageModules } from '../pageModules'

export const count = Object.keys(pageModules).length
