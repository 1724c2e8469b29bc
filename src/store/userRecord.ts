import { cutByByte } from '@/common/string'
import type { Credential, ExtendInfo, UserInfo, UserProfile } from '@/api/types/userInfo'

export const DEFAULT_HEAD_URL = '/static/img/default-photo.png'
const NAME_WIDTH = 10

// A verified extended profile wins; otherwise the identity card on the profile decides.
export function buildCredential(profile: UserProfile, extend?: ExtendInfo): Credential {
  if (extend?.identified) {
    const idNumber = extend.credential?.idCard
    const name = extend.credential?.name
    return idNumber && name ? { idNumber, name, identified: true } : { idNumber, name }
  }
  const card = profile.idcard
  if (!card) return { identified: false }
  return { idNumber: card.number, name: card.name, identified: (card.status ?? 0) > 0 }
}

export function buildUserInfo(profile: UserProfile, extend?: ExtendInfo): UserInfo {
  return {
    ...profile,
    ...(extend ? { extend } : {}),
    credential: buildCredential(profile, extend),
    cut_name: profile.name ? cutByByte(profile.name, NAME_WIDTH) : '',
    head_url: profile.head_url || DEFAULT_HEAD_URL,
  }
}

/**
 * The record as it may rest in storage: without the identity-card number and the
 * credential's number. The record in memory keeps them while signed in.
 */
export function storableUserInfo(record: UserInfo): UserInfo {
  const { idcard, credential, extend } = record
  const { number: _card, ...storedCard } = idcard ?? {}
  const { idNumber: _number, ...storedCredential } = credential
  const { idCard: _extendCard, ...storedExtendCredential } = extend?.credential ?? {}
  return {
    ...record,
    ...(idcard ? { idcard: storedCard } : {}),
    credential: storedCredential,
    ...(extend?.credential ? { extend: { ...extend, credential: storedExtendCredential } } : {}),
  }
}
