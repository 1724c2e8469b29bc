// The app's configuration, read by the platform before any app code runs.

export interface WindowOptions {
  noAnimation?: boolean // shown at once, without an opening animation
  noBounce?: boolean // no over-scroll bounce at the page's ends
  noScrollBar?: boolean
  lightStatusBar?: boolean // white status-bar text instead of the dark default
  pullColor?: string // colour shown above the page while it is pulled down
}

export interface RouteConfig {
  path: string
  tab?: boolean
  /** The fixed header title the page draws, where it has one. */
  title?: string
  /** Only the customer-service chat keeps a native navigation bar. */
  nativeNavigationBar?: { background: string }
  window?: WindowOptions
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderColor: string
  height: string
  items: TabBarItem[]
}

export const appName = 'Pelmora'
export const versionName = '1.6.29'
export const versionCode = 1629
export const entryPage = 'pages/tabs/index'

/** Time-outs of requests, socket connections, uploads and downloads, in ms. */
export const networkTimeout = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }

/** Pages draw beneath an immersive status bar with dark text; the bottom safe area stays white. */
export const statusBar = { immersive: true, style: 'dark' as const, safeAreaBottomColor: '#FFFFFF' }

export const tabBar: TabBarConfig = {
  color: '#666666',
  selectedColor: '#ff6680',
  backgroundColor: '#ffffff',
  borderColor: 'rgba(0,0,0,0.4)',
  height: '50px',
  items: [
    { pagePath: 'pages/tabs/index', text: '首页', iconPath: 'static/img/tabbar/home.png', selectedIconPath: 'static/img/tabbar/homeActive.png' },
    { pagePath: 'pages/tabs/class', text: '分类', iconPath: 'static/img/tabbar/class.png', selectedIconPath: 'static/img/tabbar/classActive.png' },
    { pagePath: 'pages/tabs/cart', text: '购物车', iconPath: 'static/img/tabbar/cart.png', selectedIconPath: 'static/img/tabbar/cartActive.png' },
    { pagePath: 'pages/tabs/me', text: '我的', iconPath: 'static/img/tabbar/me.png', selectedIconPath: 'static/img/tabbar/meActive.png' },
  ],
}

/** The page list in platform order; the first is the entry page. */
export const routes: RouteConfig[] = [
  { path: '/pages/tabs/index', tab: true, window: { noAnimation: true, noBounce: true } },
  { path: '/pages/tabs/class', tab: true, window: { noAnimation: true, noBounce: true } },
  { path: '/pages/tabs/cart', tab: true, window: { noAnimation: true, noBounce: true } },
  { path: '/pages/tabs/me', tab: true, window: { noAnimation: true, noBounce: true } },
  { path: '/pages/reset-password/reset-password' },
  { path: '/pages/setting/set-password', window: { noAnimation: true } },
  { path: '/pages/setting/bind-phone' },
  { path: '/pages/setting/about', title: '关于我们', window: { noBounce: true } },
  { path: '/pages/setting/setting', title: '设 置', window: { noBounce: true } },
  { path: '/pages/login/login', window: { noScrollBar: true, lightStatusBar: true } },
  { path: '/pages/setting/notify', title: '消息通知', window: { noBounce: true } },
  { path: '/pages/setting/help', title: '帮助中心', window: { noBounce: true } },
  { path: '/pages/setting/airtice', window: { noBounce: true } },
  { path: '/pages/setting/feed-back', title: '用户反馈', window: { noBounce: true } },
  { path: '/pages/setting/permission', title: '用户隐私权限设置', window: { noBounce: true } },
  { path: '/pages/setting/permission-album', title: '权限说明', window: { noBounce: true } },
  { path: '/pages/setting/permission-camera', title: '权限说明', window: { noBounce: true } },
  { path: '/pages/setting/permission-location', title: '权限说明', window: { noBounce: true } },
  { path: '/pages/setting/language', title: '语言设置', window: { noBounce: true } },
  { path: '/pages/setting/secure', title: '账号安全' },
  { path: '/pages/setting/addAddress', title: '添加收货地址', window: { noBounce: true } },
  { path: '/pages/setting/editAddress', title: '修改收货地址', window: { noBounce: true } },
  { path: '/pages/setting/address', title: '收货地址', window: { noBounce: true } },
  { path: '/pages/setting/verify', title: '实名认证', window: { noBounce: true } },
  { path: '/pages/setting/userInfo', title: '修改资料', window: { noBounce: true } },
  { path: '/pages/goods/detail', window: { noBounce: true, noScrollBar: true } },
  { path: '/pages/login/country-selector' },
  { path: '/pages/index/index', window: { noAnimation: true, noBounce: true, noScrollBar: true } },
  { path: '/pages/cart/cart', window: { noBounce: true, noScrollBar: true, lightStatusBar: true } },
  { path: '/pages/condition-search/condition-search', window: { noBounce: true } },
  { path: '/pages/order/order-list' },
  { path: '/pages/order/order-detail' },
  { path: '/pages/order/evaluate' },
  { path: '/pages/order/order-payment' },
  { path: '/pages/logistics/logistics', title: '物流详情' },
  { path: '/pages/test/test' },
  { path: '/pages/nonApplication/nonApplication', title: '申购订单' },
  { path: '/pages/coupon/coupon', title: '优惠券' },
  { path: '/pages/order/order-confirm', title: '确认订单' },
  { path: '/pages/collection/collection', title: '商品收藏', window: { pullColor: '#cccccc' } },
  { path: '/pages/history/history', title: '浏览记录', window: { pullColor: '#cccccc' } },
  { path: '/pages/hot-list/hot-list', title: '热门推荐' },
  { path: '/pages/search/search', window: { noBounce: true } },
  { path: '/pages/order/refund', title: '退款与售后' },
  { path: '/pages/order/refund-detail', title: '退款详情' },
  { path: '/pages/order/waybill-information', title: '填写运单信息' },
  { path: '/pages/order/refund-application', title: '申请售后' },
  { path: '/pages/coupon/explain', title: '优惠券说明' },
  { path: '/pages/goods-pack/goods-pack', title: '物流详情', window: { noBounce: true } },
  { path: '/pages/comment/comment-detail', title: '评论详情', window: { noBounce: true } },
  { path: '/pages/comment/comment-edit', title: '发表评论', window: { noBounce: true } },
  { path: '/pages/message/message', title: '消息中心', window: { noBounce: true } },
  { path: '/pages/message/message-discount', title: '优惠活动', window: { noBounce: true } },
  { path: '/pages/message/message-system', title: '系统通知', window: { noBounce: true } },
  { path: '/pages/ysf/ysf', title: '客服系统', nativeNavigationBar: { background: '#FFFFFF' }, window: { noBounce: true } },
  { path: '/pages/message/message-traffic', title: '订单物流', window: { noBounce: true } },
  { path: '/pages/webview/index', title: '网页', window: { noBounce: true } },
]
