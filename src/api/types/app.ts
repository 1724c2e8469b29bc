// Records of the notice, feedback and release endpoints.

export type NoticeKind = 'SYSTEM' | 'ORDER' | 'ACTIVITY'

export interface NoticeMessage {
  _id: string
  type: NoticeKind | string
  title: string
  message: string
  isRead: boolean
  createdAt: string
  updatedAt: string
  link?: { uri?: string; type?: string; info?: string; image?: string | null }
}

export interface NoticeSummary {
  type: NoticeKind | string
  unRead: number
  info?: NoticeMessage
}

export interface NoticeSetting {
  system: boolean
  order: boolean
  market: boolean
}

export interface FeedbackForm {
  type: 'PERFORMANCE' | 'FUNCTION' | 'PRODUCT' | 'OTHER'
  content: string
  qq: string
  email: string
  images: string[]
}

/** The latest release, from GET "/app/last-release". */
export interface ReleaseRecord {
  versionCode: number
  version: string
  info: string[]
  androidPkg?: { url: string; size?: number }
  iosPkg?: { url: string; size?: number }
  installUrls?: { androidLocal?: string; iosAppleStore?: string }
  forceInstall?: number
  size?: number
}
