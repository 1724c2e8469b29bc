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
export { getLaunchArguments, onAppError, onAppHide, onAppShow, onLaunch, setLaunchArguments } from './app'
export type { LaunchOptions } from './app'
export { getSystemInfo, getSystemInfoSync, lockOrientation, upx2px } from './system'
export type { Insets, SafeArea, SystemInfo } from './system'
export { hideTabBar, showTabBar } from './tab-bar'
export { onDeviceMessage } from './device-channel'
export type { DeviceHandler, DeviceMessage } from './device-channel'
export { createPlatformApp } from './shell/createPlatformApp'
export { pushPluginName, requireNativePlugin } from './push'
export type { AliasReply, NotificationEvent, PushPlugin } from './push'
export { getAppVersion, installPackage, openURL, restartApp } from './runtime'
export type { AppVersion, InstallError, OpenURLOptions } from './runtime'
export { ANDROID_GRANTED, ANDROID_PERMISSIONS, areNotificationsEnabled, getPermissionState, openAppSettings, requestAndroidPermission } from './permissions'
export type { PermissionName, PermissionState } from './permissions'
export { appendToPage, createWebView, isWebAddress, offCreatedViewMessage, onCreatedViewMessage, refusedAddressLog, scriptCall, WebView } from './webview'
export type {
  ChildViewStyle,
  ChildWebView,
  CreatedViewMessage,
  CreatedViewMessageHandler,
  CreatedViewStyle,
  CreatedWebView,
  UrlLoadingOverride,
  WebViewApi,
  WebViewMessageEvent,
} from './webview'
export { useViewScript } from './view-script'
export type { ViewContext, ViewScript } from './view-script'
export { downloadFile, request, uploadFile } from './network'
export type {
  DownloadOptions,
  DownloadResult,
  Method,
  ProgressUpdate,
  RequestOptions,
  RequestResult,
  RequestTask,
  TransferTask,
  UploadOptions,
  UploadResult,
} from './network'
export { files, readTempFile, removeTempFile, saveTempFile } from './files'
export type { DocumentStore } from './files'
export { Collapse, cssLength, Drawer, installPagedLists, PagedList, PagedListBody, Popup, ScrollView, staticUrl, Swiper } from './ui'
export type { Length, PagedListApi, PopupApi } from './ui'
export { chooseImage, getClipboardData, hideKeyboard, setClipboardData } from './device'
export type { ChooseImageOptions, ChosenImages } from './device'
export { requestPayment } from './payment'
export type { PaymentFailure, PaymentRequest } from './payment'
export { getLocation } from './location'
export type { GeocodedAddress, LocatedPosition } from './location'
export { cropImage } from './cropper'
export type { CropOptions, CropResult } from './cropper'
// The canvas and the photo album are imported from their own folders
// ('@/platform/canvas', '@/platform/album'): what the entry's import graph reaches
// lands in the entry chunk, and only the share poster draws or saves pictures.
