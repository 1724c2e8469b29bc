// What the order detail's coloured header shows for an order state: its colour set,
// title, the line under the title and the action at its right, all by status id.
import type { OrderRemark, StatusEntry } from '@/common/order/types'

export interface HeaderColourSet {
  colour: string
  background: string
  edge: string
}

const set = (colour: string, n: number): HeaderColourSet => ({
  colour,
  background: `/static/img/order/order-detail-hader-bg${n}.png`,
  edge: `/static/img/order/2x/line-bg${n}.png`,
})

const PINK = set('#FF6680', 1)
const BLUE = set('#50C0F8', 3)
const VIOLET = set('#7F9EE9', 2)
const TEAL = set('#00B3AC', 0)
const GREY = set('#cccccc', 4)

export function headerColourSet(id: number): HeaderColourSet {
  if (id <= 100) return PINK
  if (id < 300) return BLUE
  if (id < 400) return VIOLET
  if (id < 700) return TEAL
  return GREY
}

/** Refunded orders read as completed in the header. */
export function headerTitle(entry: StatusEntry): string {
  return entry.id >= 600 && entry.id <= 699 ? '已完成' : entry.display
}

/** Minutes and seconds as the countdown shows them: numbers before its first valid tick. */
export interface CountdownParts {
  minutes: number | string
  seconds: number | string
}

export function headerLine(id: number, remark: OrderRemark | undefined, time: CountdownParts): string {
  if (id === 100) return `支付时间剩余 ${time.minutes}分${time.seconds}秒`
  if (id === 200) return 'Pelmora正在为您加紧发货，请耐心等待哦～'
  if (id >= 300 && id <= 399) return '您的好物已经在路上啦，很快就会到 您的身边'
  if (id >= 400 && id <= 699) return '订单已完成，欢迎下次光临！'
  if (id === 1000 && remark?.cancel) return `取消原因: ${remark.cancel}`
  return ''
}

export type HeaderAction = { kind: 'pay'; text: '立即支付' } | { kind: 'progress'; text: '查看进度' }

export function headerAction(id: number): HeaderAction | null {
  if (id === 100) return { kind: 'pay', text: '立即支付' }
  if (id >= 300 && id <= 999) return { kind: 'progress', text: '查看进度' }
  return null
}
