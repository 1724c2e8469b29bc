// The address list reloads on every show and a load is never cancelled: only the
// newest load started is applied, and an address deleted while a load was on its
// way is not brought back by it.
export interface LoadTicket {
  readonly seq: number
}

export interface AddressLoads<T> {
  begin(): LoadTicket
  /** Whether this is the newest load started (its settling ends the list's loading). */
  isNewest(ticket: LoadTicket): boolean
  /** The rows to show for the load's result, or null when a newer load started. */
  accept(ticket: LoadTicket, rows: readonly T[]): T[] | null
  /** A deletion the service confirmed. */
  deleted(id: string): void
}

export function addressLoads<T>(idOf: (row: T) => string): AddressLoads<T> {
  let started = 0
  // For each deleted id, the last load that started before the deletion succeeded.
  const deletions = new Map<string, number>()
  return {
    begin: () => ({ seq: ++started }),
    isNewest: (ticket) => ticket.seq === started,
    accept(ticket, rows) {
      if (ticket.seq !== started) return null
      return rows.filter((row) => (deletions.get(idOf(row)) ?? 0) < ticket.seq)
    },
    deleted(id) {
      deletions.set(id, started)
    },
  }
}
