// What a row of the order list shows for its state: the header colour, the totals,
// the buttons and the time left to pay, all by the row's status id.
import type { OrderListRow } from '@/common/order/types'

export function statusColour(id: number): string {
  if (id >= 1000) return '#999'
  return id < 400 ? '#FF6680' : '#666'
}

export interface TimeLeft {
  minutes: string
  seconds: string
  /** Only above one second is there time to pay. */
  left: boolean
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

export function timeLeft(payCountdown: number | undefined): TimeLeft {
  const ms = payCountdown ?? 0
  if (!(ms > 1000)) return { minutes: '00', seconds: '00', left: false }
  return { minutes: twoDigits(Math.floor(ms / 60000)), seconds: twoDigits(Math.floor((ms % 60000) / 1000)), left: true }
}

export type RowButtonKind = 'parcels' | 'comment' | 'viewComment' | 'pay' | 'receipt'

export interface RowButton {
  kind: RowButtonKind
  text: string
  style: 'primary' | 'secondary' | 'plain'
}

export interface RowOperation {
  count: string
  /** Absent on rows without prices and on cancelled or unknown rows. */
  money?: number
  buttons: RowButton[]
  time?: TimeLeft
}

export function rowOperation(row: Pick<OrderListRow, 'quantity' | 'cnyPrice' | 'payCountdown'>, id: number): RowOperation {
  const time = timeLeft(row.payCountdown)
  const payable = id === 100 && time.left
  const buttons: RowButton[] = []
  if (id >= 300 && id <= 399) buttons.push({ kind: 'parcels', text: '查看物流', style: 'secondary' })
  if (id === 500) buttons.push({ kind: 'comment', text: '去评价', style: 'plain' })
  if (id === 501) buttons.push({ kind: 'viewComment', text: '查看评价', style: 'secondary' })
  if (payable) buttons.push({ kind: 'pay', text: '立刻付款', style: 'primary' })
  if (id === 301 || id === 302) buttons.push({ kind: 'receipt', text: '确认收货', style: 'primary' })
  return {
    count: row.quantity ? `共 ${row.quantity} 件商品` : '',
    ...(row.cnyPrice && id !== 1000 ? { money: row.cnyPrice.money } : {}),
    buttons,
    ...(payable ? { time } : {}),
  }
}

/** The my-comments row has its one button. */
export function commentButton(id: number): RowButton | null {
  if (id === 500) return { kind: 'comment', text: '去评价', style: 'plain' }
  if (id === 501) return { kind: 'viewComment', text: '查看评价', style: 'secondary' }
  return null
}
