import { createApp } from 'vue'
import { createPinia } from 'pinia'
import './styles/base.css'
import App from './App.vue'
import { setupLocale, installLocale } from './utils/locale'
import { createAppStore } from './store'
import { installControlKit, installPageHelpers, pageMixin } from './app/startup'

// Start order: language, store, helpers, filter, mixin, controls, mount.
await setupLocale()
const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
createAppStore(pinia)
installLocale(app)
installPageHelpers(app)
app.mixin(pageMixin)
installControlKit(app)
app.mount('#app')
