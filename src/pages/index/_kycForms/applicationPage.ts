/**
 * What the two card application pages share: the form's parts and the card id read from the
 * query. Each page keeps its own template (its test id and the form's variant).
 */
import { defineComponent } from 'vue'
import navbar from '@/components/navbar'
import yconsole from '@/components/yconsole'
import ApplicationForm from './ApplicationForm.vue'

export const applicationPage = defineComponent({
  components: { navbar, yconsole, ApplicationForm },
  data() {
    return { cardId: '' }
  },
  onLoad(options: Record<string, string>) {
    this.cardId = options.id ?? ''
  },
})
