// The settings hub's rows: groups in screen order, each row's target by sign-in
// state, and which taps share the hub's throttle (the two article rows open at once).
import { ArticleService } from '@/common/ArticleService'

export interface SettingRow {
  label: string
  /** The grey text before the arrow, where the row has one. */
  status?: string
  target: string
  throttled: boolean
}

const LOGIN = '/pages/login/login'
const article = (link: string) => '/pages/webview/index?page=' + encodeURIComponent(link)

export function settingGroups(signedIn: boolean, verified: boolean): SettingRow[][] {
  const account = (target: string) => (signedIn ? target : LOGIN)
  return [
    [
      { label: '我的实名认证', status: signedIn && verified ? '已认证' : '未认证', target: account('/pages/setting/verify'), throttled: true },
      { label: '我的收货地址', target: account('/pages/setting/address'), throttled: true },
      { label: '账户安全', target: account('/pages/setting/secure'), throttled: true },
    ],
    [{ label: '消息通知', target: '/pages/setting/notify', throttled: true }],
    [
      { label: '反馈与建议', target: '/pages/setting/feed-back', throttled: true },
      { label: '关于Pelmora', target: '/pages/setting/about', throttled: true },
      { label: '帮助中心', target: '/pages/setting/help', throttled: true },
    ],
    [
      { label: '用户服务协议', target: article(ArticleService.agreement), throttled: false },
      { label: '隐私政策', target: article(ArticleService.privacy), throttled: false },
      { label: '隐私权限设置', target: '/pages/setting/permission', throttled: true },
    ],
  ]
}
