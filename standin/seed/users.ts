// The accounts the stand-ins know: a seasoned shopper, a newcomer without password
// or verified identity, an overseas shopper who signs in with a Japanese number, and
// an account of the sister services that signs in by its name and has no phone.
import { scryptSync, timingSafeEqual } from 'node:crypto'
import { standinPlaceholderEmailDomain } from '../../config/hosts'
import { pictureUrl } from './pictures'

/** Every seeded phone takes this SMS code; the device host prints it. The app's code fields take four characters. */
export const SMS_CODE = '2468'

export interface IdCard {
  status: number
  number: string
  name: string
}

export interface ExtendedProfile {
  identified: boolean
  credential: { idCard: string; name: string }
  newComing: boolean
}

export interface Account {
  user_id: string
  name?: string
  login_phone: string
  phone: string
  phone_country: string
  email: string
  new_email?: string
  head_url: string
  idcard?: IdCard
  extend: ExtendedProfile
  /** Salted scrypt digest; absent while the account has no password. */
  passwordDigest?: string
  /** The sister services' own password, which signs in too but is not a password of this service. */
  sisterPasswordDigest?: string
}

const SALT = 'pelmora-standin'

export function digestPassword(password: string): string {
  return scryptSync(password, SALT, 32).toString('hex')
}

function digestMatches(digest: string | undefined, password: string): boolean {
  if (!digest) return false
  const want = Buffer.from(digest, 'hex')
  const got = Buffer.from(digestPassword(password), 'hex')
  return want.length === got.length && timingSafeEqual(want, got)
}

export function passwordMatches(account: Account, password: string): boolean {
  return digestMatches(account.passwordDigest, password)
}

/** A sign-in password: this service's own, or the sister services' one. */
export function signInPasswordMatches(account: Account, password: string): boolean {
  return passwordMatches(account, password) || digestMatches(account.sisterPasswordDigest, password)
}

/** The profile record GET "user/profile" answers with. */
export function profileOf(account: Account) {
  const { passwordDigest, sisterPasswordDigest, ...profile } = account
  return { ...profile, has_password: passwordDigest !== undefined }
}

/** What the account service gives an account that has no e-mail of its own. */
export const placeholderEmail = (userId: string): string => `${userId}@${standinPlaceholderEmailDomain}`

export const SEEDED_SHOPPER = { phone: '+8613800138000', password: 'pelmora2024', email: 'xiaoyu.lin@example.com' }
export const SEEDED_NEWCOMER = { phone: '+8613900139000' }
export const SEEDED_OVERSEAS = { phone: '+819012345678', password: 'hana-tokyo-88' }
/** Signs in by its name with the sister services' password; no phone bound, no password of its own. */
export const SEEDED_SISTER_ACCOUNT = { name: 'TavrinMiki', password: 'tavrin-miki-2024', email: 'miki@tavrin.example' }

export function seedAccounts(): Account[] {
  return [
    {
      user_id: 'u-10001',
      name: '林小雨',
      login_phone: SEEDED_SHOPPER.phone,
      phone: '13800138000',
      phone_country: '86',
      email: SEEDED_SHOPPER.email,
      head_url: pictureUrl('avatar-xiaoyu'),
      idcard: { status: 1, number: '330106199203150028', name: '林小雨' },
      extend: { identified: true, credential: { idCard: '330106199203150028', name: '林小雨' }, newComing: false },
      passwordDigest: digestPassword(SEEDED_SHOPPER.password),
    },
    {
      user_id: 'u-10002',
      name: '用户139****9000',
      login_phone: SEEDED_NEWCOMER.phone,
      phone: '13900139000',
      phone_country: '86',
      email: placeholderEmail('u-10002'),
      head_url: '',
      extend: { identified: false, credential: { idCard: '', name: '' }, newComing: true },
    },
    {
      user_id: 'u-10003',
      name: '佐藤はな',
      login_phone: SEEDED_OVERSEAS.phone,
      phone: '9012345678',
      phone_country: '81',
      email: 'hana.sato@example.jp',
      new_email: 'hana.sato@example.com',
      head_url: pictureUrl('avatar-hana'),
      idcard: { status: 0, number: '', name: '' },
      extend: { identified: false, credential: { idCard: '', name: '' }, newComing: false },
      passwordDigest: digestPassword(SEEDED_OVERSEAS.password),
    },
    {
      user_id: 'u-10004',
      name: SEEDED_SISTER_ACCOUNT.name,
      login_phone: '',
      phone: '',
      phone_country: '',
      email: SEEDED_SISTER_ACCOUNT.email,
      head_url: '',
      extend: { identified: false, credential: { idCard: '', name: '' }, newComing: false },
      sisterPasswordDigest: digestPassword(SEEDED_SISTER_ACCOUNT.password),
    },
  ]
}

/** A fresh account for a phone that signs in by SMS with auto-registration. */
export function newAccount(userId: string, phone: string): Account {
  const match = /^\+(86|81|852|853|886|1|44|82)(\d+)$/.exec(phone)
  const national = match ? match[2] : phone.replace(/^\+/, '')
  return {
    user_id: userId,
    name: `用户${national.slice(-4)}`,
    login_phone: phone,
    phone: national,
    phone_country: match ? match[1] : '',
    email: placeholderEmail(userId),
    head_url: '',
    extend: { identified: false, credential: { idCard: '', name: '' }, newComing: true },
  }
}
