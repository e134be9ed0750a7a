import { config } from '@/config'
import { heading, p, type PolicyDocument } from '../../_legal/policyModel'

const doc: PolicyDocument = [
  p('Thank you for choosing the technical solution services of Pexlo (the "Company"). Please read this refund policy carefully before you use our services, so that the rights and interests of both you and the Company are protected.'),
  heading('I. Scope of this policy'),
  p('This policy applies to the custom software development, IT support, system integration, technical consulting and similar services that the Company provides to you directly.'),
  heading('II. When a refund may be requested'),
  p('You may request a refund in the following cases:'),
  p('The service has not started: if you ask for a refund before the project starts (for example, before the requirements confirmation has been signed or before any resources have been assigned to the project), the fees you have paid will be refunded in full.'),
  p('Serious delay: if the project runs more than 30% beyond the agreed time for reasons attributable to the Company, you may request a partial refund, or end the service and receive a refund in proportion to the work not yet delivered.'),
  p('Service quality below the agreed standard:'),
  p('the work delivered falls seriously short of the technical specifications agreed in the contract, and consultation between the two parties has not produced an agreed remedy; or'),
  p('you show, with reasonable evidence, that the service has serious defects, and the Company does not remedy them within a reasonable time.'),
  heading('III. When no refund is given'),
  p('No refund is given in the following cases:'),
  p('the project is proceeding as agreed and you change or stop it on your own initiative;'),
  p('you do not provide in time the materials or resources that the project needs, so that the project cannot continue;'),
  p('a phase of the project has been delivered and you have signed its acceptance;'),
  p('you abuse this policy to make improper claims.'),
  heading('IV. How a refund request is handled'),
  p(`Send your refund request, stating its reason, by e-mail to the Company at ${config.supportEmail}.`),
  p('Our customer service team will contact you within 5 working days of receiving the request to confirm its details.'),
  p('Once a refund has been approved, it will be paid back within 7 working days, by the same method through which you paid.'),
  heading('V. Changes to this policy'),
  p('The Company may amend this policy as its business requires. Any change will be announced on the Company website or by notice, and takes effect on the day it is announced.'),
]

export default doc
