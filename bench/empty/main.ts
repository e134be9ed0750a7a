// The yardstick: an empty Vue page that uses one Vant control, built like the app.
import { createApp, h } from 'vue'
import { Button } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/button/style/index'

createApp({ render: () => h(Button, { type: 'primary' }, () => 'OK') }).mount('#app')
