// One order as order confirm, order detail and the after-sales screens show it.
// Totals are recomputed from the line charges, grouped by shop.
import { commodityFormat } from './commodityFormat'
import { localDate } from './localDate'
import { lineMoney, round2, toAmount } from './money'
import { statusKeyOf } from './statusKey'
import type { OrderItemRecord, OrderRecord, OrderView, OrderViewPrice, VendorBlock } from './types'

const SECOND_HAND_PLATFORM = 'MERCARI'

interface Shop {
  id: string
  name: string
  avatar: string
  platform?: string
}

/** The shop of a line, when the line names one that can group lines (has an id). */
function shopOf(line: OrderItemRecord): Shop | undefined {
  const vendor = line.info?.vendor
  if (!vendor?.name || !vendor.id) return undefined
  return { id: vendor.id, name: vendor.name, avatar: vendor.avatar ?? '', platform: line.info?.platform }
}

/** Shops in first-seen order; a later line naming a known id adds nothing. */
function shopsOf(lines: readonly OrderItemRecord[]): Shop[] {
  const shops = new Map<string, Shop>()
  for (const line of lines) {
    const shop = shopOf(line)
    if (shop && !shops.has(shop.id)) shops.set(shop.id, shop)
  }
  return [...shops.values()]
}

/** A block of lines: each line shows its fee; the block total is rounded, its fee sum too. */
function blockOf(lines: readonly OrderItemRecord[]): VendorBlock {
  const block: VendorBlock = { items: [], totalAmount: 0, additionalAmount: 0, quantity: 0 }
  for (const line of lines) {
    const { fee, gross } = lineMoney(line)
    const view = commodityFormat(line)
    view.additionalAmount = fee
    block.totalAmount += gross
    block.additionalAmount += fee
    block.quantity += view.quantity
    block.items.push(view)
  }
  block.totalAmount = round2(block.totalAmount)
  block.additionalAmount = round2(block.additionalAmount)
  return block
}

/**
 * One block per shop, in first-seen order, each holding all that shop's lines.
 * Lines naming no usable shop share one block without a shop header after them;
 * an order without any shop is that block alone.
 */
function groupByShop(lines: readonly OrderItemRecord[]): VendorBlock[] {
  const shops = shopsOf(lines)
  const blocks: VendorBlock[] = shops.map(({ id, name, avatar, platform }) => ({
    name,
    avatar,
    platform,
    ...blockOf(lines.filter((line) => line.info?.vendor?.id === id)),
  }))
  const shopIds = new Set(shops.map((shop) => shop.id))
  const unshopped = lines.filter((line) => !shopIds.has(line.info?.vendor?.id ?? ''))
  if (unshopped.length > 0 || blocks.length === 0) blocks.push(blockOf(unshopped))
  return blocks
}

function priceOf(record: OrderRecord, blocks: readonly VendorBlock[]): OrderViewPrice | undefined {
  const cny = record.cnyPrice
  if (!cny) return undefined
  let totalAmount = 0
  let additionalAmount = 0
  for (const block of blocks) {
    totalAmount += block.totalAmount
    additionalAmount += block.additionalAmount
  }
  totalAmount = round2(totalAmount)
  // Discounts are taken as sent, unrounded; the payable amount never goes below 0.
  const coupon = toAmount(cny.couponAmount)
  const activity = toAmount(cny.activityAmount)
  const money = round2(totalAmount - coupon - activity)
  return {
    totalAmount,
    amount: cny.amount,
    additionalAmount: round2(additionalAmount),
    couponAmount: round2(coupon),
    activityAmount: activity,
    money: money > 0 ? money : 0,
  }
}

export function orderDetailFormat(record: OrderRecord): OrderView {
  const items = record.items ?? []
  const vendors = groupByShop(items)
  const view: OrderView = {
    id: record.id,
    _id: record._id,
    orderStatus: statusKeyOf(record),
    express: record.express,
    remark: record.remark,
    packingTip: record.packingTip,
    additionalAmount: record.additionalAmount,
    status: record.status,
    operating: record.operating,
    totalAmount: record.totalAmount,
    amount: record.amount,
    lastPayAt: record.lastPayAt,
    items,
    transaction: record.transaction ?? {},
    payCountdown: record.payCountdown ?? 0,
    createdAt: localDate(record.createdAt),
    vendors,
    commoditys: vendors.flatMap((block) => block.items),
    quantity: vendors.reduce((sum, block) => sum + block.quantity, 0),
    secondHand: vendors.some((block) => block.platform === SECOND_HAND_PLATFORM),
  }
  const cnyPrice = priceOf(record, vendors)
  if (cnyPrice) view.cnyPrice = cnyPrice
  return view
}
