/**
 * The shape every back-end answer shares, and the success test of each reply
 * family. The modules beside this file declare one function per endpoint with
 * its request and reply types; pages call those functions and test success
 * with the family's check, never by comparing `code` themselves.
 */
import type { RequestOptions } from '@/utils/http'

/** A server answer: `code`, an optional `message`, and the endpoint's `data`. */
export interface Envelope<T = unknown> {
  code?: unknown
  message?: unknown
  data?: T
}

/** Families whose success code is 1 (most of the member and wallet API). */
export function okCode1(reply: Envelope<unknown> | null | undefined): boolean {
  return reply?.code === 1
}

/** Families whose success code is 0. */
export function okCode0(reply: Envelope<unknown> | null | undefined): boolean {
  return reply?.code === 0
}

/** Families whose success code is 200. */
export function okCode200(reply: Envelope<unknown> | null | undefined): boolean {
  return reply?.code === 200
}

export type { RequestOptions }

/** Families that answer either 1 or 0 for success (the Telegram code calls). */
export function okCode1Or0(reply: Envelope<unknown> | null | undefined): boolean {
  return okCode1(reply) || okCode0(reply)
}
