// Where a tapped push notification leads, by the `type` of its extras. `uri` is
// appended as it stands. Order, refund and parcel notifications always carry their
// id; one that lacks it opens nothing rather than a page without its record.

export interface PushExtras {
  type?: unknown
  uri?: unknown
}

const articleViewer = '/pages/setting/airtice?page='
const coupons = '/pages/coupon/coupon'

type Route = (uri: string | undefined) => string | null

const withUri = (prefix: string): Route => (uri) => (uri === undefined ? null : prefix + uri)

const routes: Record<string, Route> = {
  COUPON_RECEIVE: (uri) => (uri === undefined ? coupons : articleViewer + uri),
  JOB_COUPON: (uri) => (uri === undefined ? coupons : articleViewer + uri),
  COUPON_EXPIRE: () => coupons,
  JOB_MARKETING: withUri(articleViewer),
  JOB_ACTIVITY: withUri(articleViewer),
  JOB_ORTHER: (uri) => (uri === undefined ? '/pages/message/message-system' : articleViewer + uri),
  ORDER_SUCCESS: withUri('/pages/order/order-detail?id='),
  ORDER_CANCEL: withUri('/pages/order/order-detail?id='),
  ORDER_PAY: withUri('/pages/order/order-detail?id='),
  ORDER_REFUND: withUri('/pages/order/refund-detail?transactionId='),
  ORDER_REFUND_RETURN: withUri('/pages/order/refund-detail?transactionId='),
  ORDER_REFUND_REJECT: withUri('/pages/order/refund-detail?transactionId='),
  GOODS_RECEIVE: withUri('/pages/goods-pack/goods-pack?orderId='),
}

/** The page to open for a tapped notification, or null. An empty `uri` counts as absent. */
export function pushRoute(extras: PushExtras | undefined): string | null {
  const type = typeof extras?.type === 'string' ? extras.type : ''
  if (!Object.hasOwn(routes, type)) return null
  const uri = extras?.uri === undefined || extras.uri === null || extras.uri === '' ? undefined : String(extras.uri)
  return routes[type](uri)
}
