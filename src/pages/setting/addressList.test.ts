/*
 * Drives the swipe state and the load bookkeeping of the address list without a screen. Swipe
 * cases replay a list of moves on a fresh state and look at which card ends up open. Load cases
 * take tickets in one order and settle them in another.
 */
import { describe, expect, it } from 'vitest'
import { addressLoads } from './addressLoads'
import { createSwipeState, swipeMove } from './addressSwipe'

describe('address card swipe', () => {
  // A move is compared with the previous x on the same card. In the last row the gesture ending at
  // 100 leaves that x behind, so a new touch at 200 counts as a move to the right and closes the
  // card.
  it.each<[string, [string, number][], string | undefined]>([
    ['a first move only aims at the card', [['a', 300]], undefined],
    ['a move to the left opens it', [['a', 300], ['a', 250]], 'a'],
    ['a move to the right closes it', [['a', 300], ['a', 250], ['a', 260]], undefined],
    ['a move without horizontal change closes it', [['a', 300], ['a', 250], ['a', 250]], undefined],
    ['a move on another card closes the first', [['a', 300], ['a', 250], ['b', 240]], undefined],
    ['the other card opens on its own left move', [['a', 300], ['a', 250], ['b', 240], ['b', 200]], 'b'],
    ['a new gesture compares with where the last one ended', [['a', 300], ['a', 100], ['a', 200]], undefined],
  ])('%s', (_case, moves, open) => {
    const state = createSwipeState()
    for (const [id, x] of moves) swipeMove(state, id, x)
    expect(state.curId).toBe(open)
  })
})

describe('address list loads', () => {
  const rows = (...ids: string[]) => ids.map((address_id) => ({ address_id }))
  const loads = () => addressLoads<{ address_id: string }>((r) => r.address_id)

  it('applies only the newest load started', () => {
    const book = loads()
    const older = book.begin()
    const newer = book.begin()
    expect(book.accept(newer, rows('a', 'b'))).toEqual(rows('a', 'b'))
    expect(book.accept(older, rows('a'))).toBeNull()
    expect(book.isNewest(older)).toBe(false)
  })

  // The deletion is stored with load number 1, so load 1 drops "b" (1 < 1 is false) while load 2
  // keeps it (1 < 2).
  it('keeps an address deleted during a load out of that load, not out of later ones', () => {
    const book = loads()
    const during = book.begin()
    book.deleted('b')
    expect(book.accept(during, rows('a', 'b', 'c'))).toEqual(rows('a', 'c'))
    // Re-added with the same id on the service after the deletion.
    const after = book.begin()
    expect(book.accept(after, rows('a', 'b'))).toEqual(rows('a', 'b'))
  })
})
