// The latest release as GET "/app/last-release" answers it.

export interface ReleasePackage {
  url: string
  /** Megabytes. */
  size?: number
}

export interface ReleaseRecord {
  versionCode: number
  version?: string
  /** Release notes, one paragraph each. */
  info?: string[]
  androidPkg?: ReleasePackage
  iosPkg?: ReleasePackage
  installUrls?: { androidLocal?: string; iosAppleStore?: string }
  /** 1 marks a forced release. */
  forceInstall?: number
  /** Set by the popup: the size of this platform's package. */
  size?: number
}
