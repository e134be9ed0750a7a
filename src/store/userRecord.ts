import type { AppStore } from './index'

/** Loads the signed-in customer's record into the store. */
export async function getUserInfo(_store: AppStore): Promise<void> {}

/** One-time sign-in with a launch token. */
export async function loginWithTempToken(_store: AppStore, _tempToken: string): Promise<void> {}

export async function getSalaryLevel(_store: AppStore): Promise<void> {}

export async function getIosPayShow(_store: AppStore): Promise<void> {}
