import { defineComponent } from 'vue'
import { getInvitationPosters, type CommissionUser } from '@/api/invitations'
import { config } from '@/config'
import { openUrl } from '@/platform/openUrl'
import { downloadImage, saveImageToPhotosAlbum } from '@/platform/image'
import { getStorageSync } from '@/platform/storage'
import { hideLoading } from '@/platform/toast'
import { envTable } from '@/store'
import { copyToClip } from '@/utils/clipboard'
import { activeLocale } from '@/utils/locale'
import { say } from '@/utils/toast'
import { SHARE_HOSTS, fallbackPoster, inviteLink, posterAt, shareAddress, shareText, type ShareHostName, type ShareKind } from './share'

/**
 * What a page hosting the invite link and the share pop-up holds and does, by the host's row of
 * `SHARE_HOSTS`: the poster list with its fallback, the pop-up's opening, the three share
 * actions, the save to the album, and copying the link and the code.
 *
 * The direct-user and agent pages read the invite code from `commissionUser`, which they fill
 * from the commission service; the campaign page reads the app's user record.
 */
export function sharePosterHost(name: ShareHostName) {
  const host = SHARE_HOSTS[name]
  return defineComponent({
    data() {
      return {
        posterList: [] as string[],
        posterIndex: 0,
        posterUrl: '',
        postershow: false,
        /** the page's sign-in prompt is shown */
        nologinShow: false,
        commissionUser: {} as CommissionUser,
      }
    },
    computed: {
      signedIn(): boolean {
        return Boolean(this.$store.state.token)
      },
      inviteCode(): string {
        const code =
          host.codeFrom === 'commissionUser'
            ? this.commissionUser.inviteCode
            : { ...(getStorageSync<Record<string, unknown>>('userInfo') || {}), ...this.$store.state.userInfo }.inviteCode
        return code == null ? '' : String(code)
      },
      linkUrl(): string {
        const base = host.linkBase === 'serverUrl' ? (this.$store.getters.serverUrl as string) : envTable()[this.$store.state.env === 'test' ? 'test' : 'prod'].serverUrl
        return inviteLink(base, this.inviteCode)
      },
    },
    methods: {
      fallbackPosters(): string[] {
        return [fallbackPoster(this.$store.getters.serverUrl as string, activeLocale.value)]
      },
      /** Fills the poster list and hands it back; a transport failure keeps the list as it was. */
      async getPoster(): Promise<string[]> {
        if (!this.signedIn) {
          this.posterList = this.fallbackPosters()
          return this.posterList
        }
        try {
          const reply = await getInvitationPosters({})
          const list = reply.resultMap?.posterUrlList
          this.posterList = getInvitationPosters.ok(reply) && Array.isArray(list) && list.length ? list.map(String) : this.fallbackPosters()
        } catch {
          // The request layer has shown its network text; the list stays.
        }
        return this.posterList
      },
      askSignIn(): void {
        if (host.signedOut === 'login') void this.$nav.to('member/login', { back: 1 })
        else this.nologinShow = true
      },
      async openSharePoster(): Promise<void> {
        if (!this.signedIn) return this.askSignIn()
        if (!this.posterList.length && host.emptyOpener === 'loadFirst') await this.getPoster()
        this.posterUrl = posterAt(this.posterList, this.posterIndex)
        this.postershow = true
      },
      closeSharePoster(): void {
        this.postershow = false
      },
      shareUrl(kind: ShareKind): void {
        this.posterUrl = posterAt(this.posterList, this.posterIndex)
        const text = shareText(this.$t('invitationActivity.shareText'), this.linkUrl, host.lineBreak)
        if (kind === 3) copyToClip(this.posterUrl)
        else openUrl(shareAddress(kind, kind === 1 ? config.xShareHost : config.telegramShareHost, text, this.posterUrl))
        this.closeSharePoster()
      },
      /** Saves the poster on screen: downloaded first, then put in the album; the pop-up closes at once. */
      async download(): Promise<void> {
        this.posterUrl = posterAt(this.posterList, this.posterIndex)
        const url = this.posterUrl
        this.$loading()
        this.closeSharePoster()
        let file: string
        try {
          if (!url) throw new Error('no poster')
          file = (await downloadImage(url)).tempFilePath
        } catch {
          hideLoading()
          return say(this.$t('invitationActivity.downloadFail'))
        }
        try {
          await saveImageToPhotosAlbum(file, url.split('/').pop()?.split('?')[0] || 'poster.png')
        } catch {
          hideLoading()
          return say(this.$t('invitationActivity.saveFail'))
        }
        say(this.$t('invitationActivity.saveSuccess'))
      },
      copyLink(): void {
        if (!this.signedIn) return this.askSignIn()
        copyToClip(this.linkUrl)
      },
      copyCode(): void {
        copyToClip(this.inviteCode)
      },
    },
  })
}
