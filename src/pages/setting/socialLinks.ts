// The about page's four "联系我们" icons: each opens the operator's account, in the
// service's own app where it has one, with what to do when that cannot be opened.
import { socialAccounts } from '@/config/social'
import { openURL, showToast } from '@/platform'

export interface SocialLink {
  name: string
  icon: string
  open(): void
}

const { weiboUid, qqGroup, tiebaId, doubanHandle } = socialAccounts
const webPage = (url: string) => () => openURL(url)

export const socialLinks: SocialLink[] = [
  {
    name: '微博',
    icon: '/static/img/share/2x/weibo.png',
    open: () => openURL(`sinaweibo://userinfo?uid=${encodeURIComponent(weiboUid)}`, { appPackage: 'com.sina.weibo', fail: webPage(`https://weibo.com/u/${encodeURIComponent(weiboUid)}`) }),
  },
  {
    name: 'QQ',
    icon: '/static/img/share/2x/qq.png',
    open: () =>
      openURL(`mqqapi://card/show_pslcard?src_type=internal&version=1&uin=${encodeURIComponent(qqGroup)}&card_type=group&source=qrcode`, {
        appPackage: 'com.tencent.mobileqq',
        fail: () => showToast({ title: '无法打开QQ', icon: 'none' }),
      }),
  },
  {
    name: '贴吧',
    icon: '/static/img/share/2x/tieba.png',
    open() {
      const page = `https://tieba.baidu.com/home/main?id=${encodeURIComponent(tiebaId)}`
      openURL(page, { appPackage: 'com.baidu.tieba', fail: webPage(page) })
    },
  },
  {
    name: '豆瓣',
    icon: '/static/img/share/2x/douban.png',
    open() {
      const page = `https://www.douban.com/people/${encodeURIComponent(doubanHandle)}/`
      openURL(page, { fail: webPage(page) })
    },
  },
]
