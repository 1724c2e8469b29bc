import { describe, expect, it } from 'vitest'
import { chatVisitorText } from './chatVisitor'
import { chatPageAddress, widgetConfig } from './chatWidget'

const device = { brand: 'Pelmora', model: 'P1', system: 'Android 14' }

describe('widgetConfig', () => {
  it('takes the four visitor fields, "" for missing ones, and the five entries in order', () => {
    const config = widgetConfig({ user_id: 10001, name: '林&小#雨' }, '1.6.30', device)
    expect(config).toMatchObject({ uid: '10001', name: '林&小#雨', mobile: '', email: '' })
    expect(JSON.parse(config.data)).toEqual([
      { key: 'real_name', value: '林&小#雨' },
      { key: 'email', value: '' },
      { key: 'uid', index: 0, label: 'UID', value: '10001' },
      { key: 'versionName', index: 2, label: 'APP版本', value: '1.6.30' },
      { key: 'system', index: 2, label: '访客设备', value: 'Pelmora - P1 (Android 14)' },
    ])
    expect(config.success()).toBeUndefined()
    expect(config.error()).toBeUndefined()
  })

  it('gives empty texts for a missing record and device', () => {
    const config = widgetConfig(null, undefined, undefined)
    expect([config.uid, config.name, config.mobile, config.email]).toEqual(['', '', '', ''])
    expect(JSON.parse(config.data).map((entry: { value: string }) => entry.value)).toEqual(['', '', '', '', ' -  ()'])
  })
})

describe('chatPageAddress', () => {
  it('puts the eight values in order, each encoded, "" for missing ones', () => {
    const address = chatPageAddress('https://chat.test', { user_id: 'u-1', name: 'a&b #c' }, '1.6.30', device)
    expect(address).toBe(
      'https://chat.test/hybrid/html/ysf.html?user_id=u-1&name=a%26b%20%23c&login_phone=&email=&versionName=1.6.30&brand=Pelmora&model=P1&system=Android%2014',
    )
  })
})

describe('chatVisitorText', () => {
  const user = { user_id: 'u-1', name: '林', login_phone: '+86138', idcard: '110101199001011234', credential: { idNumber: 'x', name: '林', identified: true } }

  it('holds the visitor fields alone, and nothing while signed out', () => {
    expect(JSON.parse(chatVisitorText(user as never, true))).toEqual({ user_id: 'u-1', name: '林', login_phone: '+86138', email: '' })
    expect(chatVisitorText(user as never, false)).toBe('')
    expect(chatVisitorText(null, true)).toBe('')
  })

  it('wraps the fields with the app for the me tab', () => {
    const app = { version: { versionCode: 1630, versionName: '1.6.30' }, system: device }
    expect(JSON.parse(chatVisitorText(user as never, true, app))).toEqual({ userInfo: { user_id: 'u-1', name: '林', login_phone: '+86138', email: '' }, app })
  })
})
