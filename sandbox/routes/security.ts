import type { Registrar } from '../api'
import { ok1 } from '../envelope'
import { bootstrapConfig, defaultSettings } from '../security/layer'

/**
 * The security bootstrap: the configuration that the security layer, steered
 * by the control API, put on the request (signing off without the layer).
 */
export default function registerSecurity(r: Registrar): void {
  r.get('/security/bootstrap', (req) => {
    const announced = req.world.areas.securityBootstrap
    return ok1(announced ?? bootstrapConfig({ ...defaultSettings(), mode: 'off' }))
  })
}
