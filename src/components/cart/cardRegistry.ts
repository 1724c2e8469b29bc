// The cards on one cart's boards, so a cart acts only on the popup events of its own
// cards when two carts are alive at once.
import type { InjectionKey } from 'vue'

/** What travels as `target` in the popup events: one per card. */
export type CardToken = { readonly lineId: string }

export const cartCardsKey: InjectionKey<Set<CardToken>> = Symbol('cart cards')

export interface CartEditEvent<T = unknown> {
  target: CardToken
  payload?: T
}
