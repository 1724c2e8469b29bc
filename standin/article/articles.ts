// The operator's articles (agreements, help, fees, permission texts), served as web
// pages by the article host and as { content, title } records by the main backend.
import { hostPlan } from '../../config/hosts'
import { articleLink as articleLinkOn } from '../../src/common/articleLink'

export interface ArticleRecord {
  title: string
  /** The body as HTML. */
  content: string
}

/** An article's link on the stand-in article host. */
export const articleLink = (slug: string): string => articleLinkOn(hostPlan().article, slug)
const paragraphs = (...texts: string[]) => texts.map((t) => `<p>${t}</p>`).join('')

function seedArticles(): Record<string, ArticleRecord> {
  const site = hostPlan().article
  return {
    camera: {
      title: '相机权限说明',
      content:
        paragraphs('Pelmora 仅在您上传头像、身份证照片或售后图片时使用相机。', '我们不会在后台调用相机，也不会保存您未确认上传的照片。') +
        `<p>详见<a href="${articleLink('privacyagreement')}" id="privacy-link"><span>《隐私政策》</span></a>。</p>` +
        `<p>相关公告：<a href="${site}/web/notice" id="notice-link">平台公告</a></p>` +
        `<p><img src="${site}/web/banner.svg" alt=""></p>`,
    },
    location: { title: '位置权限说明', content: paragraphs('填写收货地址时，可使用定位自动选择所在地区。', '定位信息仅用于地址填写，不会上传保存。') },
    album: { title: '相册权限说明', content: paragraphs('选择头像、身份证照片或售后图片时需要访问相册。') },
    privacyagreement: {
      title: '隐私政策',
      content: paragraphs('我们重视您的隐私。本政策说明我们如何收集、使用和保护您的个人信息。', '实名信息仅用于海关清关，按法规要求保存。') + `<p>另见<a href="${articleLink('serviceagreement')}" id="agreement-link">《用户服务协议》</a></p>`,
    },
    serviceagreement: { title: '用户服务协议', content: paragraphs('欢迎使用 Pelmora 代购服务。', '您在下单前应阅读并同意本协议。') },
    consumernotice: { title: '消费者告知书', content: paragraphs('跨境商品不适用七天无理由退货。', '商品的成色以卖家描述为准。') },
    estimatedservicefee: { title: '费用说明', content: paragraphs('订单费用包括商品金额、日本国内运费、服务费与国际运费。', '服务费为商品金额的 8%，最低 5 元。') },
    businesslicense: { title: '营业执照', content: paragraphs('Pelmora（示例）有限公司 统一社会信用代码 91000000000000000X') },
    shoppingprocess: { title: '购物流程', content: paragraphs('搜索或浏览商品 → 加入购物车 → 确认订单并支付 → 日本采购 → 国际发货 → 签收。') },
    realname: { title: '为什么需要实名认证', content: paragraphs('根据海关规定，跨境个人物品需要收件人实名认证。') },
    condition: { title: '二手商品的成色怎么看', content: paragraphs('成色从“全新”到“有明显损伤”分为六级。') },
    shippingfee: { title: '国际运费怎么算', content: paragraphs('国际运费按包裹实际重量计算，首重 1 千克。') },
    deliverytime: { title: '多久可以收到商品', content: paragraphs('一般在付款后 10 至 20 天送达。') },
    refund: { title: '如何申请退款', content: paragraphs('在订单详情中点击“申请售后”，按提示填写即可。') },
    returnaddress: { title: '退货寄回地址', content: paragraphs('请在售后详情页查看退货地址，勿自行寄回。') },
  }
}

let articles: Record<string, ArticleRecord> | undefined

/** The article of a slug as the links carry it ("camera", or "camera&type=article"). */
export function findArticle(slugInLink: string): ArticleRecord | undefined {
  articles ??= seedArticles()
  const slug = slugInLink.split('&')[0]
  return Object.hasOwn(articles, slug) ? articles[slug] : undefined
}
