// The operator's accounts on outside social services, linked from the about page.
export const socialAccounts = Object.freeze({
  /** Weibo user id. */
  weiboUid: '7416923850',
  /** QQ group number. */
  qqGroup: '584716392',
  /** Tieba forum account id. */
  tiebaId: 'tb.1.6f3a9c2e.pelmora',
  /** Douban profile handle. */
  doubanHandle: 'pelmora',
})
