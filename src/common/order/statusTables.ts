// The status vocabulary. Screens pick texts, colours and buttons by an entry's
// `id`, compared in ranges; the same key may carry another id per table.
import type { RefundStatusEntry, StatusEntry } from './types'

/** Any key a table lacks reads as this entry. */
export const fallbackStatus: StatusEntry = Object.freeze({ name: '已取消', display: '未知的', id: 1000 })

/**
 * Keys are what `deriveStatusKey` returns, such as status POST with post PROCESS giving
 * `POST_PROCESS`. Several keys share an id on purpose of comparison: `POST_ORDER_PART` and
 * `POST_ORDER_DONE` are both 300 though their texts differ, so the id alone cannot tell them
 * apart. `CANCEL` has the fallback's id 1000, so only the display text separates a cancelled order
 * from an unknown key. `as const satisfies` checks every entry's shape yet keeps the literal keys
 * for the types below.
 */
export const orderStatus = {
  PAY_WAIT: { name: '待支付', display: '待支付', id: 100 },
  POST_ORDER_WAIT: { name: '待发货', display: '待发货', id: 200 },
  POST_ORDER_PART: { name: '部分下单', display: '部分商品已发货', id: 300 },
  POST_ORDER_DONE: { name: '全部下单完成', display: '已发货', id: 300 },
  POST_PART_WAIT: { name: '部分商品已发货', display: '部分商品已发货', id: 300 },
  POST_WAIT: { name: '日仓打包中', display: '已发货', id: 300 },
  POST_PART_RECEIVE: { name: '部分商品签收', display: '已发货', id: 300 },
  POST_PROCESS: { name: '运输中', display: '已发货', id: 301 },
  POST_RECEIVE: { name: '待签收', display: '已发货', id: 302 },
  DONE: { name: '已完成', display: '已完成', id: 400 },
  EVALUATE_WAIT: { name: '待评价', display: '已完成', id: 500 },
  EVALUATE_NONE: { name: '待评价', display: '已完成', id: 500 },
  EVALUATE_DONE: { name: '已评价', display: '已完成', id: 501 },
  REFUND_WAIT: { name: '退款中', display: '退款中', id: 600 },
  REFUND_ORDER_FAIL: { name: '下单失败并且退款', display: '下单失败并且退款', id: 601 },
  REFUND_ALL: { name: '已退款', display: '已退款', id: 602 },
  REFUND_PART: { name: '部分退款', display: '部分退款', id: 602 },
  CANCEL: { name: '已取消', display: '已取消', id: 1000 },
} as const satisfies Record<string, StatusEntry>

/**
 * Ids here follow their own scale: `DONE` is 510, above the evaluation ids 500 and 501, while for
 * an order it is 400, below them. `REFUND_ORDER_FAIL` is 600 and `REFUND_WAIT` 601, the reverse of
 * the order table. `PAY_WAIT` and `CANCEL` have no row, so a line in those states reads as the
 * fallback with id 1000. A failed placement gives `POST_ORDER_FAIL` (603) while the status is
 * POST, but `REFUND_ORDER_FAIL` once the status is REFUND, unless the refund is still waiting.
 */
export const commodityStatus = {
  POST_ORDER_WAIT: { name: '待下单', display: '下单中......', id: 100 },
  POST_ORDER_DONE: { name: '下单完成', display: '日本卖家已发货', id: 300 },
  POST_WAIT: { name: '待发货', display: '日本卖家已发货', id: 300 },
  POST_PROCESS: { name: '运输中', display: '日仓已发货', id: 400 },
  POST_RECEIVE: { name: '待签收', display: '', id: 400 },
  REFUND_ORDER_FAIL: { name: '下单失败并且退款', display: '下单失败并且退款', id: 600 },
  REFUND_WAIT: { name: '退款中', display: '退款中', id: 601 },
  REFUND_ALL: { name: '已退款', display: '已退款', id: 602 },
  REFUND_PART: { name: '部分退款', display: '部分退款', id: 602 },
  POST_ORDER_FAIL: { name: '下单失败', display: '下单失败', id: 603 },
  EVALUATE_WAIT: { name: '待评价', display: '已完成', id: 500 },
  EVALUATE_NONE: { name: '待评价', display: '已完成', id: 500 },
  EVALUATE_DONE: { name: '已评价', display: '已完成', id: 501 },
  DONE: { name: '已完成', display: '已完成', id: 510 },
  NONE: { name: '无', display: '无', id: 1 },
} as const satisfies Record<string, StatusEntry>

/** After-sales states, keyed by a record's `payProcess`. */
export const refundStatus = {
  NONE: { name: '平台处理', display: '退款中', id: 1 },
  WAIT_DEAL: { name: '平台处理', display: '退款中', id: 1 },
  REFUND_TEMP: { name: '平台处理', display: '退款中', id: 1 },
  WAIT_POST_GOODS: { name: '寄回商品', display: '退款中', id: 10 },
  HAVE_POST_GOODS: { name: '寄回商品', display: '退款中', id: 11 },
  WAIT_REFUND: { name: '平台退款', display: '退款中', id: 20 },
  REFUNDED: { display: '退款成功', id: 30 },
  REFUND_FAIL: { name: '退款失败(支付宝退款失败)', display: '退款失败', id: 40 },
  REFUND_CANCEL: { name: '退款关闭', display: '退款关闭', id: 41 },
  REFUND_REJECT: { display: '退款拒绝', id: 42 },
  REFUND_RETURN: { display: '退款驳回', id: 43 },
} as const satisfies Record<string, RefundStatusEntry>

/** Parcel states. */
export const logisticsStatus = {
  WAIT_POST: '待发货',
  PACKING: '已发货',
  PROCESS: '运输中',
  RECEIVE: '已签收',
} as const satisfies Record<string, string>

/** Courier code → name, in the order couriers are offered. */
export const logisticsCompany = {
  ZTO: '中通快递',
  YTO: '圆通快递',
  STO: '申通快递',
  YUNDA: '韵达快递',
  TTKD: '天天快递',
  UC: '优速速运',
  JD: '京东快递',
  SFE: '顺丰速运',
  POST: '中国邮政',
  'CHINA-EMS': '中国 EMS',
  DEPPON: '德邦物流',
  BESTEX: '百世快递',
  OTHER: '其它快递',
} as const satisfies Record<string, string>

/**
 * Derived from the table, so adding or removing a row changes this union without a second edit.
 * The lookups still accept any string, because a server key may be missing from the table.
 */
export type OrderStatusKey = keyof typeof orderStatus
export type CommodityStatusKey = keyof typeof commodityStatus
export type RefundStatusKey = keyof typeof refundStatus
export type LogisticsStatusKey = keyof typeof logisticsStatus
/**
 * Includes the quoted code `CHINA-EMS`, which needs bracket access on the table.
 */
export type LogisticsCompanyCode = keyof typeof logisticsCompany
