// Notices of the three kinds, per user, and each user's notice switches.
import { articleLink } from '../article/articles'
import { hostPlan } from '../../config/hosts'
import { pictureUrl } from './pictures'

export type NoticeKind = 'SYSTEM' | 'ORDER' | 'ACTIVITY'

export interface NoticeMessage {
  _id: string
  type: NoticeKind
  title: string
  message: string
  isRead: boolean
  createdAt: string
  updatedAt: string
  /**
   * The form of uri goes with type: GOODS_RECEIVE carries the record id of an order, ORDER_SUCCESS
   * and PARCEL_SIGNED its plain id, ORDER_REFUND_RETURN the id of a refund record. They are
   * literals that have to match the ids in orders/index.ts.
   */
  link: { uri: string; type: string; info: string; image: string | null }
}

export interface NoticeSetting {
  system: boolean
  order: boolean
  market: boolean
}

const HOUR = 60 * 60 * 1000

/**
 * Lists by user id, dated back from `now`, so a notice has the same age whenever the seed is
 * built. hostPlan() is read during the call, so the promo link follows the plan returned at that
 * moment.
 */
export function seedNotices(now: number): Record<string, NoticeMessage[]> {
  // One counter for all users, so no id occurs twice. Ids follow the order of the calls: the
  // twelve notices of u-10001 take n-60001 to n-60012 and u-10002 starts at n-60013. A notice
  // inserted in between shifts every id after it.
  let n = 0
  const notice = (type: NoticeKind, hoursAgo: number, isRead: boolean, title: string, message: string, link: NoticeMessage['link']): NoticeMessage => {
    const at = new Date(now - hoursAgo * HOUR).toISOString()
    n += 1
    return { _id: `n-${60000 + n}`, type, title, message, isRead, createdAt: at, updatedAt: at, link }
  }
  // The lists are not in time order: u-10001 begins with notices 2, 72 and 26 hours old, so newest
  // first needs a sort by createdAt. u-10003 has an empty list rather than no key, so a lookup
  // still yields an array.
  return {
    'u-10001': [
      notice('SYSTEM', 2, false, '服务费调整通知', '自 6 月 1 日起，乐天市场商品的服务费调整为商品金额的 8%，最低 5 元。', { uri: articleLink('estimatedservicefee'), type: 'JOB_ORTHER', info: '查看详情', image: null }),
      notice('SYSTEM', 72, true, '端午节物流安排', '端午节期间（6 月 8 日至 6 月 10 日）日本仓正常发货，国内派送可能延迟 1 至 2 天。', { uri: '', type: 'JOB_ORTHER', info: '', image: null }),
      notice('ORDER', 26, false, '已发货', '您的订单 2405201410003 已从日本仓发出，正在运往中国。', { uri: 'PM20240520141000', type: 'GOODS_RECEIVE', info: '任天堂Switch主机 霓虹蓝/霓虹红 二手', image: pictureUrl('goods-switch-1') }),
      notice('ORDER', 30, true, '下单成功', '订单 2405270915002 支付成功，我们会尽快为您向日本卖家下单。', { uri: '2405270915002', type: 'ORDER_SUCCESS', info: '妙而舒 拉拉裤 L码 9-14kg 54片', image: pictureUrl('goods-merries-1') }),
      notice('ORDER', 48, false, '退货申请已通过', '您的售后申请已通过，请在 7 天内寄回商品并填写退货单号。', { uri: 't-50001', type: 'ORDER_REFUND_RETURN', info: '妙而舒 拉拉裤 L码 9-14kg 54片', image: null }),
      notice('ACTIVITY', 5, false, '美妆节优惠券到账', '20 元美妆节优惠券已放入您的账户，满 199 元可用。', { uri: '', type: 'COUPON_RECEIVE', info: '去使用', image: pictureUrl('banner-beauty') }),
      notice('SYSTEM', 96, false, '隐私政策更新', '我们更新了隐私政策：实名信息仅用于海关清关，按法规要求加密保存；收货地址只提供给承运的物流公司；图片上传只保存在我们的对象存储中。您可以随时在账号安全中查看和修改这些信息，如有疑问请联系我们的客服，我们会在一个工作日内答复。', { uri: '', type: 'JOB_ORTHER', info: '', image: null }),
      notice('SYSTEM', 100, true, '客服时间', '客服每天 9:00 至 21:00 在线。', { uri: '', type: 'JOB_ORTHER', info: '', image: null }),
      notice('SYSTEM', 110, true, '合作商城夏季特卖', '合作商城的夏季特卖开始了，点击查看。', { uri: `${hostPlan().objectStore}/promo/summer?from=notice`, type: 'JOB_ORTHER', info: '', image: null }),
      notice('ORDER', 60, false, '包裹已签收', '您的包裹已由快递员签收。', { uri: '2405201410003', type: 'PARCEL_SIGNED', info: '资生堂 安热沙 防晒乳 60ml', image: null }),
      notice('ACTIVITY', 50, false, '优惠券使用指南', '新到账的优惠券怎么用？看这里。', { uri: articleLink('shoppingprocess'), type: 'COUPON_RECEIVE', info: '查看指南', image: null }),
      notice('ACTIVITY', 120, true, '日本直邮 · 母婴专场', '花王、妙而舒等品牌纸尿裤限时直降，囤货正当时。', { uri: articleLink('shoppingprocess'), type: 'JOB_ACTIVITY', info: '查看活动', image: pictureUrl('banner-baby') }),
    ],
    'u-10002': [
      notice('SYSTEM', 1, false, '欢迎来到 Pelmora', '在这里可以直接购买日本乐天市场和 Mercari 的商品，我们负责下单、验货和国际物流。', { uri: articleLink('shoppingprocess'), type: 'JOB_ORTHER', info: '了解购物流程', image: null }),
      notice('ACTIVITY', 1, false, '新人券已到账', '价值 90 元的新人优惠券已放入您的账户。', { uri: '', type: 'COUPON_RECEIVE', info: '去看看', image: pictureUrl('banner-newcomer') }),
    ],
    'u-10003': [],
  }
}

/**
 * Covers the same three users as seedNotices, which does not consult these switches: u-10001 has
 * market off, yet its list is built in full.
 */
export function seedNoticeSettings(): Record<string, NoticeSetting> {
  return {
    'u-10001': { system: true, order: true, market: false },
    'u-10002': { system: true, order: true, market: true },
    'u-10003': { system: true, order: true, market: true },
  }
}
