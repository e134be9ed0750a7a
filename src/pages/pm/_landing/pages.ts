/**
 * The landing routes' pages: each is its family's screen with the edition's key. The route table
 * loads them from here (one chunk per family).
 */
import type { Component } from 'vue'
import { extendComponent } from '@/utils/extendComponent'
import type { LandingKey } from './editions'

/** The page of one edition: the family's screen, told its key, with the screen's style scope. */
export function editionPage(screen: Component, key: LandingKey, name: string): Component {
  return extendComponent(screen, { name, data: () => ({ editionKey: key }) })
}
