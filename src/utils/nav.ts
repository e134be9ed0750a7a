/** Navigation by short route names (the page platform implements it). */
export type Query = Record<string, unknown>

export function pathConcat(name: string, _query?: Query): string {
  return name
}
export function pathConvert(path: string): string {
  return path
}
export function to(_name: string, _query?: Query): Promise<unknown> {
  return Promise.resolve(undefined)
}
export function re(_name: string, _query?: Query): Promise<unknown> {
  return Promise.resolve(undefined)
}
export function rel(_name: string, _query?: Query): void {}
export function st(_name: string, _ignored?: unknown): Promise<unknown> {
  return Promise.resolve(undefined)
}
export function back(_delta = 1): Promise<unknown> {
  return Promise.resolve(undefined)
}
export function find(_name: string, _query?: Query, _noNav?: boolean): Promise<unknown> {
  return Promise.resolve(undefined)
}

const nav = { pathConcat, pathConvert, to, re, rel, st, back, find }
export default nav
