// The rank badge of a hot grid's tile: medals for the first three, a plain badge
// with the rank written on it up to 100, none after.
export interface RankBadge {
  picture: string
  /** Written on the plain badge. */
  number?: number
}

const MEDALS = ['/static/img/collection/x2/no.1.png', '/static/img/collection/x2/no.2.png', '/static/img/collection/x2/no.3.png']

export function rankBadge(index: number): RankBadge | null {
  if (index < MEDALS.length) return { picture: MEDALS[index] }
  if (index < 100) return { picture: '/static/img/collection/x2/no.i.png', number: index + 1 }
  return null
}
