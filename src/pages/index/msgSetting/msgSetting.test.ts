/*
 * Mounts the notification settings and checks the three switches against the server's list, the
 * saving of a change and its undoing. The helper opened queues a list and shows the page again to
 * apply it; on reads the switches as types 2, 1 and 3, in that order, and flip queues the save
 * answer before it taps.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes, type AnswerBody, type FakeAnswer } from '@/testing'
import { RecordingAppSettings, setAppSettingsService } from '@/platform/appSettings'
import { getNoticeSettings, setNotice } from '@/api/messages'
import MsgSetting from './msgSetting.vue'

afterEach(() => {
  // The service is set at module level, so the recorder would otherwise stay in place for later
  // tests.
  setAppSettingsService(null)
  restoreFakes()
})

const texts = { msgSetting: { setSuccess: 'Settings saved' } }
const list = (data: unknown): AnswerBody => ({ code: 1, resultMap: { data } })

/**
 * Type 3 is left out of the default list on purpose of the checks below: its switch has to keep
 * the value it had.
 */
async function opened(settings: AnswerBody = list([{ noticeType: 1, enable: true }, { noticeType: 2, enable: false }])) {
  const p = await mountPage(MsgSetting, { texts })
  p.http.answer(getNoticeSettings.path, settings)
  p.show()
  await flushPromises()
  const on = () => [2, 1, 3].map((t) => p.wrapper.get(`[data-testid="msg-switch-${t}"]`).attributes('aria-checked'))
  const flip = async (type: number, answer: FakeAnswer) => {
    p.http.answer(setNotice.path, answer)
    await p.wrapper.get(`[data-testid="msg-switch-${type}"]`).trigger('click')
    await flushPromises()
  }
  return { ...p, on, flip }
}

describe('the notification settings', () => {
  it('starts all on, takes the server list on each show, and keeps a type the list leaves out', async () => {
    const p = await mountPage(MsgSetting, { texts })
    expect([2, 1, 3].map((t) => p.wrapper.get(`[data-testid="msg-switch-${t}"]`).attributes('aria-checked'))).toEqual(['true', 'true', 'true'])
    const s = await opened()
    expect(s.on()).toEqual(['false', 'true', 'true'])
    // One request comes from mounting and one from the explicit show, so the list is not cached
    // between shows.
    expect(s.http.calls.filter((c) => c.path === getNoticeSettings.path)).toHaveLength(2)
  })

  it('saves a change with a toast without icon', async () => {
    const s = await opened()
    await s.flip(3, { code: 1 })
    // Type 3 started on, so the tap sends enable false, the new value and not the old one.
    expect(s.http.calls.at(-1)).toMatchObject({ method: 'POST', path: setNotice.path, data: { noticeType: 3, enable: false } })
    expect(s.on()).toEqual(['false', 'true', 'false'])
    expect(s.toasts.calls.at(-1)).toEqual({ kind: 'toast', opts: { title: 'Settings saved', icon: 'none' } })
  })

  // A null text means no particular toast is expected for a lost connection; the test then only
  // checks that the success text is missing.
  it.each([
    ['a refusal, with its message', { code: 7, message: 'Not allowed now' } as FakeAnswer, 'Not allowed now'],
    ['a dropped connection', new Error('offline') as FakeAnswer, null],
  ])('puts the switch back on %s', async (_n, answer, text) => {
    const s = await opened()
    await s.flip(1, answer)
    // Type 1 was on before the tap, so a failed save has to bring the middle value back to true.
    expect(s.on()).toEqual(['false', 'true', 'true'])
    expect(s.toasts.titles()).not.toContain('Settings saved')
    if (text) expect(s.toasts.titles()).toContain(text)
  })

  it('asks the device for the app settings from the system row', async () => {
    const settings = new RecordingAppSettings()
    setAppSettingsService(settings)
    const s = await opened()
    await s.wrapper.get('[data-testid="msg-system-settings"]').trigger('click')
    expect(settings.opened).toBe(1)
  })
})
