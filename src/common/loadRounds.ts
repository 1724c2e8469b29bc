// Lists that reload from their first page: each reload starts a new round, and a
// reply that belongs to an older round is dropped, so a page that was on its way
// before a pull-down, a reset or a removal cannot bring back what the reload replaced.
export interface LoadRounds {
  /** Starts a new round and returns it. */
  next(): number
  /** The round a load started now belongs to. */
  current(): number
  isCurrent(round: number): boolean
}

export function loadRounds(): LoadRounds {
  let round = 0
  return {
    next: () => ++round,
    current: () => round,
    isCurrent: (r) => r === round,
  }
}
