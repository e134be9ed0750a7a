/** The country list of the dialling-code pickers. Code 1 is success; the rows sit beside `data`. */
import { endpoint } from './client'
import { okCode1, type Envelope } from './envelope'

export interface RegionRequest {
  isALL: boolean
}

export interface RegionReply extends Envelope<unknown> {
  rows?: unknown[]
}

export const regions = endpoint<RegionRequest, RegionReply>('get', '/bankcard/ph/delivery/region', okCode1)
