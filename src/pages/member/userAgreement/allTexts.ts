/**
 * Every branch's text at once, in the registry's order, for the tests and the headings table.
 * The app never imports this file: it fetches each branch on its own (branches.ts).
 */
import type { UserAgreementText } from './model'
import ar from './branches/ar'
import bn from './branches/bn'
import cs from './branches/cs'
import da from './branches/da'
import de from './branches/de'
import en from './branches/en'
import es from './branches/es'
import fr from './branches/fr'
import hi from './branches/hi'
import hk from './branches/hk'
import id from './branches/id'
import it from './branches/it'
import jp from './branches/jp'
import kr from './branches/kr'
import ms from './branches/ms'
import nl from './branches/nl'
import no from './branches/no'
import pl from './branches/pl'
import pt from './branches/pt'
import ru from './branches/ru'
import sk from './branches/sk'
import sv from './branches/sv'
import uk from './branches/uk'
import vi from './branches/vi'

export const allTexts: Readonly<Record<string, UserAgreementText>> = { kr, hk, en, bn, ms, jp, es, pt, fr, ar, hi, id, vi, ru, de, it, nl, pl, uk, sv, no, da, cs, sk }
