import { describe, expect, it } from 'vitest'
import type { ExtendInfo, UserProfile } from '@/api/types/userInfo'
import { buildUserInfo } from './userRecord'

const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({ user_id: 'u1', ...fields })

describe('buildUserInfo', () => {
  it.each([
    ['twelve Latin letters keep ten', 'abcdefghijkl', 'abcdefghij'],
    ['a Chinese character past width 10 is dropped', 'abcdefghi王', 'abcdefghi'],
    ['six Chinese characters keep five', '一二三四五六', '一二三四五'],
    ['no name gives an empty cut', undefined, ''],
  ])('cut_name: %s', (_case, name, cut) => {
    expect(buildUserInfo(profile({ name })).cut_name).toBe(cut)
  })

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('fills the default avatar when head_url is %s', (_case, head_url) => {
    expect(buildUserInfo(profile({ head_url })).head_url).toBe('/static/img/default-photo.png')
  })

  it('keeps the profile fields and a given avatar', () => {
    const info = buildUserInfo(profile({ head_url: 'https://img/a.png', email: 'a@b.c', level: 3 }))
    expect(info).toMatchObject({ user_id: 'u1', head_url: 'https://img/a.png', email: 'a@b.c', level: 3 })
    expect('extend' in info).toBe(false)
  })
})

describe('credential', () => {
  const verified = (credential: ExtendInfo['credential']): ExtendInfo => ({ identified: true, credential })

  it.each([
    ['verified extend with both fields', verified({ idCard: '110', name: '王' }), { number: 'x', name: 'y', status: 2 }, { idNumber: '110', name: '王', identified: true }],
    ['verified extend with an empty card number', verified({ idCard: '', name: '王' }), undefined, { idNumber: '', name: '王' }],
    ['unverified extend falls back to the card', { identified: false }, { number: 'n', name: 'm', status: 1 }, { idNumber: 'n', name: 'm', identified: true }],
    ['no extend, card status 0', undefined, { number: 'n', name: 'm', status: 0 }, { idNumber: 'n', name: 'm', identified: false }],
    ['no extend, card status 2', undefined, { number: 'n', name: 'm', status: 2 }, { idNumber: 'n', name: 'm', identified: true }],
    ['no extend and no card', undefined, undefined, { identified: false }],
  ])('%s', (_case, extend, idcard, expected) => {
    const { credential } = buildUserInfo(profile({ idcard }), extend)
    expect(credential).toEqual(expected)
  })
})
