/*
 * Mounts the disclaimer page in three languages to check its root classes and the order of its
 * four paragraphs, then checks the wording of the English texts themselves.
 */
import { afterEach, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import en from '@/locale/en.json'
import Disclaimer from './disclaimer.vue'

afterEach(restoreFakes)

it.each([
  ['en', ['disclaimer', 'en']],
  ['hk', ['disclaimer']],
  ['cn', ['disclaimer']],
])('under "%s" shows the four texts in order, the root classes %j', async (locale, classes) => {
  // The English texts are supplied under each locale, so only the classes can differ between the
  // cases.
  const { wrapper } = await mountPage(Disclaimer, { locale, texts: { disclaimer: en.disclaimer } })
  expect(wrapper.classes()).toEqual(classes)
  expect(wrapper.get('.navbar__title').text()).toBe('Disclaimer')
  expect(wrapper.findAll('.content > .txt-wrap > .txt').map((t) => t.text())).toEqual([en.disclaimer.text1, en.disclaimer.text2, en.disclaimer.text3, en.disclaimer.text4])
})

it('the English texts say what the app is, that it moves no money, that its data are samples, and how real services would come', () => {
  // These patterns pin key phrases and not whole sentences, so other wording can change freely.
  expect(en.disclaimer.text1).toMatch(/demonstration version of Pexlo/)
  expect(en.disclaimer.text2).toMatch(/top-up, withdrawal, remittance, card issuing/)
  expect(en.disclaimer.text3).toMatch(/sample data/)
  expect(en.disclaimer.text4).toMatch(/laws and regulations of the countries and regions/)
})
