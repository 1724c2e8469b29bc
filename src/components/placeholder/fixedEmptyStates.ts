// The app's fixed empty states: picture, two lines, one button and where it leads.
export interface FixedEmptyState {
  name: string
  img: string
  lines: [string, string]
  button: string
  /** A tab is switched to; any other page is opened on top. */
  target: string
  imgWidth?: number
  imgHeight?: number
  top?: number
  /** Fills the window, content centred, instead of standing 90 units below its top. */
  fullHeight?: boolean
}

const HOME = '/pages/tabs/index'

export const cartEmpty: FixedEmptyState = {
  name: 'CartEmpty',
  img: '/static/img/empty@2x.png',
  lines: ['购物车竟然是空的！(⁎⁍̴̛ᴗ⁍̴̛⁎)', '不如我们一起去首页逛逛吧'],
  button: '去逛逛',
  target: HOME,
}

export const noItem: FixedEmptyState = {
  name: 'NoItem',
  img: '/static/img/giants/2x/no-item.png',
  lines: ['该商品不存在', '不如我们一起去首页逛逛吧'],
  button: '去逛逛',
  target: HOME,
  fullHeight: true,
}

export const noLogin: FixedEmptyState = {
  name: 'NoLogin',
  img: '/static/img/empty@2x.png',
  lines: ['没有登录 (｡ ́︿ ̀｡)', '请登录后操作'],
  button: '去登录',
  target: '/pages/login/login',
}

export const noMessage: FixedEmptyState = {
  name: 'noMessage',
  img: '/static/img/giants/2x/no-message.png',
  lines: ['当前没有消息', '我们一起去首页逛逛吧'],
  button: '去逛逛',
  target: HOME,
  imgWidth: 400,
  imgHeight: 376,
  top: 238,
}
