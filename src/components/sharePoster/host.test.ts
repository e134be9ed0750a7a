/*
 * Mounts a bare component that has nothing but the `sharePosterHost` mixin and checks it for two
 * hosts, the campaign page and the direct-user page. `host` signs a user in unless told otherwise
 * and puts recorders in place of the clipboard and the URL opener. Tests script the poster
 * replies, call the mixin's methods on the instance, and compare its state with what was recorded.
 * The replaced platform services are global, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getInvitationPosters } from '@/api/invitations'
import { FakeImages, setImageService, type ImageService } from '@/platform/image'
import { RecordingClipboard, setClipboardService } from '@/platform/clipboard'
import { recordingOpener, setUrlOpener } from '@/platform/openUrl'
import { deferred, mountShared, restoreFakes, type AnswerBody } from '@/testing'
import { sharePosterHost } from './host'
import type { ShareHostName } from './share'

const TEXTS = {
  invitationActivity: { shareText: 'Join!', saveSuccess: 'Saved', saveFail: 'Save failed', downloadFail: 'Download failed' },
  common: { CopySucceeded: 'Copied', loading: 'Loading' },
}

/**
 * The members the tests use. The instance is cast to this type, so a member renamed in the mixin
 * shows up as a failing test, not as a type error here.
 */
type Host = {
  posterList: string[]
  posterIndex: number
  postershow: boolean
  nologinShow: boolean
  linkUrl: string
  commissionUser: { inviteCode?: string }
  getPoster(): Promise<string[]>
  openSharePoster(): Promise<void>
  closeSharePoster(): void
  shareUrl(kind: 1 | 2 | 3): void
  download(): Promise<void>
  copyLink(): void
}

const posters = (list: string[]): AnswerBody => ({ code: 1, resultMap: { posterUrlList: list } })

/**
 * Only an explicit `signedIn: false` leaves the user record out. `stored` fills the storage before
 * the component is mounted.
 */
async function host(name: ShareHostName, setup: { signedIn?: boolean; stored?: Record<string, unknown>; userInviteCode?: string } = {}) {
  const component = defineComponent({ mixins: [sharePosterHost(name)], render: () => h('div') })
  const m = await mountShared(component, {
    texts: TEXTS,
    user: setup.signedIn === false ? undefined : { inviteCode: setup.userInviteCode ?? 'STORE7' },
    stored: setup.stored,
  })
  const clipboard = new RecordingClipboard()
  setClipboardService(clipboard)
  const opener = recordingOpener()
  setUrlOpener(opener)
  // Counts requests to the poster path alone, so other requests do not disturb the number.
  const posterCalls = () => m.http.calls.filter((c) => c.path === getInvitationPosters.path).length
  return { ...m, vm: m.wrapper.vm as unknown as Host, clipboard, opener, posterCalls }
}

afterEach(() => {
  restoreFakes()
  setImageService(null)
  setClipboardService(null)
  setUrlOpener(null)
})

describe('the campaign page as a share host', () => {
  it('signed out: the opener and the link copy lead to the sign-in page with back 1; no poster is asked', async () => {
    const s = await host('campaign', { signedIn: false })
    // The sign-in check comes before the load of an empty list, which is why no poster request
    // goes out.
    await s.vm.openSharePoster()
    s.vm.copyLink()
    expect(s.nav.calls).toEqual([
      ['to', 'member/login', { back: 1 }],
      ['to', 'member/login', { back: 1 }],
    ])
    expect([s.vm.postershow, s.vm.nologinShow, s.posterCalls()]).toEqual([false, false, 0])
  })

  it('with an empty list the opener loads the posters first and opens when the load has ended, failed or not', async () => {
    const s = await host('campaign')
    // A reply held open lets the test look at the pop-up while the load is still running.
    const reply = deferred<AnswerBody>()
    s.http.answer(getInvitationPosters.path, reply)
    const opening = s.vm.openSharePoster()
    await flushPromises()
    expect(s.vm.postershow).toBe(false)
    reply.resolve(posters(['https://p/1.png']))
    await opening
    expect([s.vm.postershow, s.vm.posterList]).toEqual([true, ['https://p/1.png']])

    const failing = await host('campaign')
    failing.http.answer(getInvitationPosters.path, new Error('offline'))
    await failing.vm.openSharePoster()
    // `getPoster` swallows the transport error, so the opener goes on and shows the pop-up with an
    // empty list.
    expect([failing.vm.postershow, failing.vm.posterList]).toEqual([true, []])
  })

  it('links to the active site with the code of the user record, the store over the stored copy', async () => {
    const s = await host('campaign', { stored: { userInfo: { inviteCode: 'STORED1' } } })
    // The store's record is spread over the stored one, so STORE7 replaces STORED1.
    expect(s.vm.linkUrl).toBe(`${s.store.getters.serverUrl}/pm/vhcn?code=STORE7`)
    // The campaign host does not read `commissionUser`, so setting it leaves the link alone.
    s.vm.commissionUser = { inviteCode: 'NOT-USED' }
    expect(s.vm.linkUrl).toMatch(/code=STORE7$/)
  })
})

describe('the direct-user page as a share host', () => {
  it('signed out: the fallback poster without a request; the opener shows the page\'s prompt', async () => {
    const s = await host('direct', { signedIn: false })
    // Signed out, `getPoster` fills the list with the banner and returns before any request.
    expect(await s.vm.getPoster()).toEqual([`${s.store.getters.serverUrl}/static/assets/tolv/invitation-banner-2.png`])
    await s.vm.openSharePoster()
    expect([s.vm.nologinShow, s.vm.postershow, s.posterCalls(), s.nav.calls]).toEqual([true, false, 0, []])
  })

  it.each([
    ['an empty list', posters([])],
    ['a refusal', { code: 500, message: 'busy' }],
    ['no list', { code: 1, resultMap: {} }],
  ])('falls back to the banner for %s, and keeps the list over a transport failure', async (_, reply) => {
    const s = await host('direct')
    // The replies are used up in order, one for each `getPoster` below: a good list, then the
    // row's reply, then a transport failure.
    s.http.answer(getInvitationPosters.path, posters(['https://p/1.png']), reply, new Error('offline'))
    await s.vm.getPoster()
    // The second load replaces the good list with the banner, so an unusable reply does not keep
    // the earlier posters.
    await s.vm.getPoster()
    const fallback = [`${s.store.getters.serverUrl}/static/assets/tolv/invitation-banner-2.png`]
    expect(s.vm.posterList).toEqual(fallback)
    // The third load throws inside the request, and the list stays as the second one left it.
    await s.vm.getPoster()
    expect(s.vm.posterList).toEqual(fallback)
  })

  it('keeps the poster index over closing and reloads; past the list the actions use an empty address', async () => {
    const s = await host('direct')
    s.vm.commissionUser = { inviteCode: 'PX7' }
    s.http.answer(getInvitationPosters.path, posters(['https://p/1.png', 'https://p/2.png']), posters(['https://p/9.png']))
    await s.vm.getPoster()
    // Index 1 is the second of two posters. The later reload brings only one, which leaves the
    // index past the end.
    s.vm.posterIndex = 1
    await s.vm.openSharePoster()
    s.vm.closeSharePoster()
    expect(s.vm.posterIndex).toBe(1)
    // Shared before the reload, so this address still carries the second poster.
    s.vm.shareUrl(1)
    await s.vm.getPoster()
    expect(s.vm.posterIndex).toBe(1)
    // After the reload `posterAt` finds nothing at index 1, hence the empty `url=` in this address
    // and the empty string that kind 3 copies.
    s.vm.shareUrl(2)
    s.vm.shareUrl(3)
    await flushPromises()
    const link = `${s.store.getters.serverUrl}/pm/vhcn?code=PX7`
    // The link stands between two line breaks, and the whole text is encoded as one parameter.
    const text = encodeURIComponent(`Join!\n${link}\n`)
    expect(s.opener.opened).toEqual([
      `${s.store.getters.serverUrl}/static/outside/x/intent/tweet?text=${text}&media=${encodeURIComponent('https://p/2.png')}`,
      `${s.store.getters.serverUrl}/static/outside/telegram/share/url?text=${text}&url=`,
    ])
    expect(s.clipboard.copied).toEqual([''])
    // Each share action closes the pop-up, including the one that only copies.
    expect(s.vm.postershow).toBe(false)
  })

  // The last column counts recorded downloads. A refused save still has one, because the download
  // comes first; with no poster the method fails before it asks for a download, and ends in the
  // same toast as a failed one.
  it.each([
    ['a saved poster', new FakeImages(), ['https://p/1.png'], 'Saved', 1],
    ['a failed download', Object.assign(new FakeImages(), { downloadImage: () => Promise.reject(new Error('404')) }), ['https://p/1.png'], 'Download failed', 0],
    ['a refused save', Object.assign(new FakeImages(), { saveImage: () => Promise.reject(new Error('denied')) }), ['https://p/1.png'], 'Save failed', 1],
    ['no poster at all', new FakeImages(), [], 'Download failed', 0],
  ])('saves: %s ends in its toast, the pop-up closed at once', async (_, images, list, toast, downloads) => {
    setImageService(images as ImageService)
    const s = await host('direct')
    s.vm.posterList = list
    s.vm.postershow = true
    const saving = s.vm.download()
    // Read before awaiting: `download` closes the pop-up in its synchronous part, ahead of the
    // first wait.
    expect(s.vm.postershow).toBe(false)
    await saving
    expect(s.toasts.titles()).toEqual([toast])
    expect(images.downloads).toHaveLength(downloads)
  })
})
