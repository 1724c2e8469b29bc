// The buttons of the order detail's bottom bar, by the order's status id.

export type OperationButton =
  | { kind: 'cancel'; text: '取消订单'; filled: false }
  | { kind: 'pay'; text: '立即付款'; filled: true }
  | { kind: 'comment'; text: '去评价'; filled: true }
  | { kind: 'receipt'; text: '确认收货'; filled: true }

export function operationButtons(id: number): OperationButton[] {
  if (id === 100) return [{ kind: 'cancel', text: '取消订单', filled: false }, { kind: 'pay', text: '立即付款', filled: true }]
  if (id === 500) return [{ kind: 'comment', text: '去评价', filled: true }]
  if (id === 301 || id === 302) return [{ kind: 'receipt', text: '确认收货', filled: true }]
  return []
}

/** The reasons offered for cancelling; the text is also what is sent. */
export const CANCEL_REASONS = [
  { id: 0, display: '商品买错了，重新拍' },
  { id: 1, display: '地址或实名信息填写错误，重新拍' },
  { id: 2, display: '商品降价了' },
  { id: 3, display: '其他' },
] as const
