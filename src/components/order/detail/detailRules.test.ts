/*
 * Checks the rules behind the order detail's header, bottom bar, line state box and line button as
 * plain functions, with nothing mounted. The header cases look a status key up first and feed the
 * resulting entry or id to four functions, so they also pin how keys map to ids. The line rules
 * take the keys themselves and do that lookup inside, while the bar is tested on bare ids.
 */
import { describe, expect, it } from 'vitest'
import { lookupOrderStatus } from '@/common/order/statusLookup'
import { asRefundTransactionId } from '@/common/order/types'
import { headerAction, headerColourSet, headerLine, headerTitle } from './headerRules'
import { lineButton, lineStatusBox } from './lineRules'
import { operationButtons } from './operationRules'

/**
 * Already padded strings, which `headerLine` inserts as they are; of the header rows, just
 * PAY_WAIT reads them.
 */
const time = { minutes: '02', seconds: '04' }

describe('order header', () => {
  // The two refund keys share the title, line and colour of DONE because ids 600 to 699 are
  // treated as completed. An unknown key falls through to grey, with no line and no action.
  it.each([
    ['PAY_WAIT', '#FF6680', '待支付', '支付时间剩余 02分04秒', '立即支付'],
    ['POST_ORDER_WAIT', '#50C0F8', '待发货', 'Pelmora正在为您加紧发货，请耐心等待哦～', undefined],
    ['POST_PROCESS', '#7F9EE9', '已发货', '您的好物已经在路上啦，很快就会到 您的身边', '查看进度'],
    ['DONE', '#00B3AC', '已完成', '订单已完成，欢迎下次光临！', '查看进度'],
    ['REFUND_ALL', '#00B3AC', '已完成', '订单已完成，欢迎下次光临！', '查看进度'],
    ['REFUND_WAIT', '#00B3AC', '已完成', '订单已完成，欢迎下次光临！', '查看进度'],
    ['CANCEL', '#cccccc', '已取消', '', undefined],
    ['unknown', '#cccccc', '未知的', '', undefined],
  ])('%s: colour %s, title %s, line %j, action %s', (key, colour, title, line, action) => {
    const entry = lookupOrderStatus(key)
    expect(headerColourSet(entry.id).colour).toBe(colour)
    expect(headerTitle(entry)).toBe(title)
    expect(headerLine(entry.id, {}, time)).toBe(line)
    // `?.` turns a null action into undefined, which is why the rows without a button hold
    // undefined.
    expect(headerAction(entry.id)?.text).toBe(action)
  })

  it('names the pictures of each set by its number', () => {
    // 602 is below 700 and takes the teal set, numbered 0; 1000 is past every range and takes the
    // grey one, numbered 4.
    expect(headerColourSet(602)).toEqual({
      colour: '#00B3AC',
      background: '/static/img/order/order-detail-hader-bg0.png',
      edge: '/static/img/order/2x/line-bg0.png',
    })
    expect(headerColourSet(1000).edge).toBe('/static/img/order/2x/line-bg4.png')
  })

  it('gives a cancelled order its reason only when it has one', () => {
    expect(headerLine(1000, { cancel: '不想买了' }, time)).toBe('取消原因: 不想买了')
    // An empty reason is falsy, so the label is not shown with nothing after it.
    expect(headerLine(1000, { cancel: '' }, time)).toBe('')
    expect(headerLine(1000, undefined, time)).toBe('')
  })
})

describe('order detail bar', () => {
  // Receipt is offered at 301 and 302 but not at 300, and the review button at 500 but not at 501,
  // so neighbouring ids can't be merged into ranges here.
  it.each([
    [100, ['取消订单', '立即付款']],
    [200, []],
    [300, []],
    [301, ['确认收货']],
    [302, ['确认收货']],
    [400, []],
    [500, ['去评价']],
    [501, []],
    [602, []],
    [1000, []],
  ])('id %i shows %j', (id, texts) => {
    expect(operationButtons(id).map((b) => b.text)).toEqual(texts)
  })
})

describe('line state box', () => {
  const record = { _id: asRefundTransactionId('t-1'), payProcess: 'REFUNDED' }
  // Columns after the name: line status, evaluate word, order status, refund record, expected kind
  // and text. Any evaluate word but NONE, even a missing one, turns a known line key into id 510,
  // so a failed key can read as completed. An unknown key is caught before that and gets no box.
  // The order's id matters too: the same POST_PROCESS line has a box under a shipping order and
  // none under a done one.
  it.each([
    ['placing', 'POST_ORDER_WAIT', 'NONE', 'POST_ORDER_WAIT', {}, 'placing', '下单中......'],
    ['shipped by the shop', 'POST_WAIT', 'NONE', 'POST_WAIT', {}, 'shopShipped', '日本卖家已发货'],
    ['in transit under a shipping order', 'POST_PROCESS', 'NONE', 'POST_PROCESS', {}, 'warehouseShipped', '日仓已发货'],
    ['awaiting signature', 'POST_RECEIVE', 'NONE', 'POST_RECEIVE', {}, 'warehouseShipped', ''],
    ['in transit under a done order', 'POST_PROCESS', 'NONE', 'DONE', {}, null, ''],
    ['failed', 'POST_ORDER_FAIL', 'NONE', 'POST_PART_WAIT', {}, 'failed', '下单失败'],
    ['failed and refunded', 'REFUND_ALL', 'NONE', 'REFUND_ALL', record, 'failed', '下单失败'],
    ['commented, any key', 'POST_ORDER_FAIL', 'WAIT', 'POST_WAIT', {}, 'completed', '已完成'],
    ['missing word reads as commented', 'POST_PROCESS', undefined, 'POST_PROCESS', {}, 'completed', '已完成'],
    ['commented under a refunded order', 'EVALUATE_WAIT', 'WAIT', 'REFUND_PART', {}, null, ''],
    ['received, not commentable', 'EVALUATE_NONE', 'NONE', 'EVALUATE_NONE', {}, 'completed', '已完成'],
    ['unknown key', 'unknown', 'WAIT', 'POST_WAIT', {}, null, ''],
  ])('%s', (_case, status, evaluate, orderStatus, transaction, kind, text) => {
    const box = lineStatusBox({ status, evaluate, orderStatus, transaction })
    expect(box?.kind ?? null).toBe(kind)
    // Rows that expect no box carry an empty text that is never compared.
    if (box) expect(box.text).toBe(text)
  })

  it('offers "已退款" only on a refunded failed line with a record', () => {
    // The record id is passed on only when the line's id is 602 and the record has an `_id`; the
    // next two lines drop one condition each.
    expect(lineStatusBox({ status: 'REFUND_ALL', evaluate: 'NONE', orderStatus: 'REFUND_ALL', transaction: record })?.refundedRecord).toBe('t-1')
    expect(lineStatusBox({ status: 'REFUND_ALL', evaluate: 'NONE', orderStatus: 'REFUND_ALL', transaction: {} })?.refundedRecord).toBeUndefined()
    expect(lineStatusBox({ status: 'REFUND_ORDER_FAIL', evaluate: 'NONE', orderStatus: 'REFUND_ORDER_FAIL', transaction: record })?.refundedRecord).toBeUndefined()
  })
})

describe('line button', () => {
  // Without an argument the `payProcess` key is left out entirely, giving a record that exists but
  // has no state.
  const rec = (payProcess?: string) => ({ _id: asRefundTransactionId('t-1'), ...(payProcess ? { payProcess } : {}) })
  // The numbers are the after-sales window in ms, where 0 means closed, and the order's line
  // count, which matters only for goods in transit. A rejected refund depends on the window: 5
  // gives 退款拒绝, 0 gives 退款关闭. A refund in progress ignores it, so returning goods at 0 stays
  // unfilled. The last row has a record too, but its line status rules a button out before the
  // record is read.
  it.each([
    ['in transit, two lines', 'POST_PROCESS', 0, 2, undefined, '确认收货', undefined],
    ['in transit, one line', 'POST_PROCESS', 0, 1, undefined, null, undefined],
    ['received, inside the window', 'EVALUATE_WAIT', 1000, 1, undefined, '申请售后', { filled: false, missedWindow: false }],
    ['received, window closed', 'EVALUATE_WAIT', 0, 1, undefined, '申请售后', { filled: true, missedWindow: true }],
    ['returning goods', 'EVALUATE_DONE', 0, 1, rec('WAIT_POST_GOODS'), '售后中', { filled: false, missedWindow: false }],
    ['state the table lacks', 'EVALUATE_WAIT', 0, 1, rec('SOMETHING'), '售后中', undefined],
    ['waiting for the refund', 'REFUND_PART', 0, 1, rec('WAIT_REFUND'), '售后中', undefined],
    ['record without a state', 'EVALUATE_WAIT', 0, 1, rec(), '售后中', { missedWindow: false }],
    ['refunded', 'REFUND_ALL', 0, 1, rec('REFUNDED'), '退款成功', undefined],
    ['refund failed', 'REFUND_ALL', 0, 1, rec('REFUND_FAIL'), '退款失败', undefined],
    ['closed', 'EVALUATE_WAIT', 5, 1, rec('REFUND_CANCEL'), '退款关闭', undefined],
    ['rejected, inside the window', 'EVALUATE_WAIT', 5, 1, rec('REFUND_REJECT'), '退款拒绝', undefined],
    ['rejected, window closed', 'EVALUATE_WAIT', 0, 1, rec('REFUND_REJECT'), '退款关闭', undefined],
    ['returned', 'EVALUATE_WAIT', 0, 1, rec('REFUND_RETURN'), '退款驳回', undefined],
    ['placing', 'POST_ORDER_WAIT', 5, 2, undefined, null, undefined],
    ['done', 'DONE', 5, 1, undefined, null, undefined],
    ['refund waiting', 'REFUND_WAIT', 5, 1, rec('WAIT_DEAL'), null, undefined],
  ])('%s', (_case, status, time, num, transaction, text, more) => {
    const button = lineButton({ status, time, num, transaction })
    expect(button ? button.text : null).toBe(text)
    // A partial match, so a row may name just the flags it cares about.
    if (more) expect(button).toMatchObject(more)
  })
})
