// The platform layer's public face: app code imports from here only.
export { getStorage, getStorageSync, removeStorage, removeStorageSync, setStorage, setStorageSync } from './storage'
export { hideLoading, hideToast, showLoading, showModal, showToast } from './feedback'
export type { LoadingOptions, ModalOptions, ModalResult, ToastOptions } from './feedback'
export { reportEvent } from './statistics'
export type { EventAttributes } from './statistics'
export { pageChannel } from './page-channel'
export type { ChannelHandler } from './page-channel'
export {
  getCurrentPages,
  navigateBack,
  navigateTo,
  pageScrollTo,
  queryRect,
  reLaunch,
  redirectTo,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
} from './navigation'
export type { BackPressEvent, ElementRect, NavigationFailure, PageInfo, PageScrollEvent, PageScrollOptions, RouteQuery, TabItemTapEvent } from './navigation'
export { onBackPress, onHide, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onReady, onShow, onTabItemTap, onUnload } from './navigation/pageHooks'
