// The latest app release and the help documents of the help centre.
import { hostPlan } from '../../config/hosts'
import type { ReleaseRecord } from '../../src/api/types/app'

/** The same version the app ships as, so a fresh start offers no update. */
export function seedRelease(): ReleaseRecord {
  const base = hostPlan().article
  return {
    versionCode: 1629,
    version: '1.6.29',
    info: ['优化商品详情页的翻译显示', '修复部分机型上传头像失败的问题'],
    androidPkg: { url: `${base}/download/pelmora-1.6.29.apk`, size: 38.6 },
    iosPkg: { url: '', size: 41.2 },
    installUrls: { androidLocal: `${base}/download/pelmora-1.6.29.apk`, iosAppleStore: 'https://apps.apple.com/cn/app/id0000000000' },
    forceInstall: 0,
  }
}

export interface HelpDocument {
  _id: string
  title: string
  category: string
  /** Below "/Article/" on the article host. */
  url: string
}

const doc = (id: string, title: string, category: string, slug: string): HelpDocument => ({ _id: id, title, category, url: `${slug}&type=article` })

export const helpDocuments: HelpDocument[] = [
  doc('h-1', '购物流程', '新手指南', 'shoppingprocess'),
  doc('h-2', '费用说明', '新手指南', 'estimatedservicefee'),
  doc('h-3', '为什么需要实名认证', '常见问题', 'realname'),
  doc('h-4', '二手商品的成色怎么看', '常见问题', 'condition'),
  doc('h-5', '国际运费怎么算', '物流配送', 'shippingfee'),
  doc('h-6', '多久可以收到商品', '物流配送', 'deliverytime'),
  doc('h-7', '如何申请退款', '售后服务', 'refund'),
  doc('h-8', '退货寄回地址', '售后服务', 'returnaddress'),
  doc('h-9', '用户服务协议', '协议说明', 'serviceagreement'),
  doc('h-10', '隐私政策', '协议说明', 'privacyagreement'),
  doc('h-11', '消费者告知书', '协议说明', 'consumernotice'),
  doc('h-12', '旧版常见问题（已下线）', '历史文档', 'oldfaq'),
]
