// Key → entry. Keys come from the server, so only a table's own keys count
// (never inherited ones such as "constructor").
import { commodityStatus, fallbackStatus, orderStatus, refundStatus } from './statusTables'
import type { RefundStatusEntry, RefundTransaction, StatusEntry } from './types'

function ownEntry<E>(table: Record<string, E>, key: string): E | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}

export function lookupOrderStatus(key: string): StatusEntry {
  return ownEntry<StatusEntry>(orderStatus, key) ?? fallbackStatus
}

export function lookupCommodityStatus(key: string): StatusEntry {
  return ownEntry<StatusEntry>(commodityStatus, key) ?? fallbackStatus
}

/**
 * 0 without an after-sales record (or without its state); otherwise the
 * `refundStatus` id, and 1 (in progress) for a state the table lacks.
 */
export function refundStateNumber(transaction: Partial<RefundTransaction> | null | undefined): number {
  const payProcess = transaction?.payProcess
  if (!payProcess) return 0
  return ownEntry<RefundStatusEntry>(refundStatus, payProcess)?.id ?? 1
}
