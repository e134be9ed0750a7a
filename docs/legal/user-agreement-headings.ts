/** Writes the user agreement's headings table beside this script, from the branches. */
import { writeFileSync } from 'node:fs'
import { allTexts } from '../../src/pages/member/userAgreement/allTexts.ts'
import { headingsTable } from '../../src/pages/member/userAgreement/headingsTable.ts'

writeFileSync(new URL('./user-agreement-headings.md', import.meta.url), headingsTable(allTexts))
