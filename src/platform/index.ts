// The platform layer's public face: app code imports from here only.
export { getStorage, getStorageSync, removeStorage, removeStorageSync, setStorage, setStorageSync } from './storage'
export { hideLoading, hideToast, showLoading, showModal, showToast } from './feedback'
export type { LoadingOptions, ModalOptions, ModalResult, ToastOptions } from './feedback'
export { reportEvent } from './statistics'
export type { EventAttributes } from './statistics'
export { pageChannel } from './page-channel'
export type { ChannelHandler } from './page-channel'
