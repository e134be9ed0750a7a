import type { Plugin } from 'vite'

/**
 * Leaves the UI kit's built-in Chinese texts out of the build. The kit loads them as its default
 * language, but the app never switches the kit's language and passes its own texts wherever a kit
 * control would show one (picker buttons, dialogs), so the table only weighed on every first load.
 * The kit then reads an empty table: a control left without a text of the app's shows none.
 */
const KIT_LOCALE = /[\\/]node_modules[\\/]vant[\\/]es[\\/]locale[\\/]index\.mjs$/
export const EMPTY_KIT_MESSAGES = '\0pexlo-kit-messages'

export function kitMessagesId(source: string, importer: string | undefined): string | null {
  return source === './lang/zh-CN.mjs' && importer && KIT_LOCALE.test(importer) ? EMPTY_KIT_MESSAGES : null
}

export default function kitMessagesPlugin(): Plugin {
  return {
    name: 'pexlo-kit-messages',
    enforce: 'pre',
    apply: 'build',
    resolveId: (source, importer) => kitMessagesId(source, importer),
    load: (id) => (id === EMPTY_KIT_MESSAGES ? 'export default {}' : null),
  }
}
