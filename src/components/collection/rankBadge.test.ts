/*
 * Pins the badge on both sides of each change: tiles 2 and 3 part the medals from the plain badge,
 * 99 and 100 part rank 100 from no badge, with the rank one above the zero-based index.
 */
import { describe, expect, it } from 'vitest'
import { rankBadge } from './rankBadge'

describe('rankBadge', () => {
  it.each([
    [0, { picture: '/static/img/collection/x2/no.1.png' }],
    [1, { picture: '/static/img/collection/x2/no.2.png' }],
    [2, { picture: '/static/img/collection/x2/no.3.png' }],
    [3, { picture: '/static/img/collection/x2/no.i.png', number: 4 }],
    [99, { picture: '/static/img/collection/x2/no.i.png', number: 100 }],
    [100, null],
  ])('tile %i', (index, badge) => {
    expect(rankBadge(index)).toEqual(badge)
  })
})
