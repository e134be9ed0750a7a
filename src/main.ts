import { createApp } from 'vue'
import { createPinia } from 'pinia'
import './styles/fonts.css'
import './styles/theme.css'
import './styles/base.css'
import './styles/lang.css'
import App from './App.vue'
import { setupLocale, installLocale } from './utils/locale'
import { createAppStore } from './store'
import { installPageHelpers, pageMixin } from './app/startup'
import { registerSharedComponents } from './components'
import { registerWebComponents } from './components/web'
import { appHide, appLaunch, appShow } from './app/lifecycle'
import { installPlatform } from './platform'
import { setWebViewOrigins } from './platform/webviewHosts'
import { config } from './config'
import { platformOptions } from './app/platformSetup'
import { showSplashscreen } from './platform/splash'
import { exposeForTests } from './platform/testHooks'
import nav from './utils/nav'
import loginBack from './utils/loginBack'
import { installTrustedTypes } from './components/RichText/policy'

// Mouse drags act as touches where there is no touch input (desktop swipes); a touch screen fetches none of it.
if (!('ontouchstart' in window)) void import('@vant/touch-emulator')
// The app's trusted-types policy, before anything adds a script or markup.
installTrustedTypes()
// The splash covers the start: on the web until the first page is drawn, in a native shell until the app closes it.
showSplashscreen()

// Start order: language, store, helpers, filter, mixin, controls, platform, mount.
await setupLocale()
const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
createAppStore(pinia)
installLocale(app)
installPageHelpers(app)
app.mixin(pageMixin)
registerSharedComponents(app)
registerWebComponents(app)
setWebViewOrigins(config.webViewOrigins)
installPlatform(app, platformOptions({ launch: appLaunch, show: appShow, hide: appHide }))
exposeForTests('nav', nav)
exposeForTests('loginBack', loginBack)
app.mount('#app')
