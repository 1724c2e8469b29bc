/*
 * Checks the hub's rows by label, independent of their grouping, in both sign-in states. The first
 * three rows lead to the login page while signed out; the others have the same target either way.
 */
import { describe, expect, it } from 'vitest'
import { ArticleService } from '@/common/ArticleService'
import { settingGroups } from './settingRows'

const flat = (signedIn: boolean, verified: boolean) => settingGroups(signedIn, verified).flat()
/**
 * Verification is fixed at false because it changes a status text and no target; an unknown label
 * gives undefined, which fails the comparison.
 */
const targetOf = (signedIn: boolean, label: string) => flat(signedIn, false).find((row) => row.label === label)?.target

describe('the settings hub rows', () => {
  it.each([
    ['我的实名认证', '/pages/login/login', '/pages/setting/verify'],
    ['我的收货地址', '/pages/login/login', '/pages/setting/address'],
    ['账户安全', '/pages/login/login', '/pages/setting/secure'],
    ['消息通知', '/pages/setting/notify', '/pages/setting/notify'],
    ['反馈与建议', '/pages/setting/feed-back', '/pages/setting/feed-back'],
    ['关于Pelmora', '/pages/setting/about', '/pages/setting/about'],
    ['帮助中心', '/pages/setting/help', '/pages/setting/help'],
    ['用户服务协议', '/pages/webview/index?page=' + encodeURIComponent(ArticleService.agreement), '/pages/webview/index?page=' + encodeURIComponent(ArticleService.agreement)],
    ['隐私政策', '/pages/webview/index?page=' + encodeURIComponent(ArticleService.privacy), '/pages/webview/index?page=' + encodeURIComponent(ArticleService.privacy)],
    ['隐私权限设置', '/pages/setting/permission', '/pages/setting/permission'],
  ])('%s opens %s signed out and %s signed in', (label, signedOut, signedIn) => {
    expect(targetOf(false, label)).toBe(signedOut)
    expect(targetOf(true, label)).toBe(signedIn)
  })

  it('says 已认证 only for a verified shopper who is signed in, and throttles all but the two articles', () => {
    // The verification row comes first once the groups are flattened. The third pair, verified but
    // signed out, must still read as unverified.
    expect([flat(true, true), flat(true, false), flat(false, true)].map((rows) => rows[0].status)).toEqual(['已认证', '未认证', '未认证'])
    // Keeps screen order, so moving either article row past the other fails here too.
    expect(flat(true, true).filter((row) => !row.throttled).map((row) => row.label)).toEqual(['用户服务协议', '隐私政策'])
  })
})
