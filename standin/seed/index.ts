// The stand-in servers' data as it stands after a reset. Each area adds its seed
// module here; handlers change a fresh copy made at every reset.
import { seedAddresses, type AddressRecord } from './addresses'
import { seedRelease } from './app'
import { seedCouponDefinitions, seedUserCoupons } from './coupons'
import { seedBanners, seedTopics, type GuideRecord } from './marketing'
import { seedNotices, seedNoticeSettings } from './notices'
import { seedOrders, type StateWords } from './orders'
import { seedParcels } from './orders/parcels'
import { seedAfterSalesOrders } from './orders/afterSales'
import { seedShopping } from './shopping'
import { SEEDED_NEWCOMER, SEEDED_SHOPPER, SEEDED_SISTER_ACCOUNT, seedAccounts, SMS_CODE } from './users'

export interface Session {
  userId: string
  token: string
}

/** An avatar or identity-card upload the account service has issued a form for. */
export interface IssuedUpload {
  userId: string
  kind: 'avatar' | 'idcard'
  accessId: string
  policy: string
  signature: string
  /** The complete key (avatar) or the key prefix (identity card). */
  key: string
}

/** A payment the payment provider took and told the merchant about. */
export interface RecordedPayment {
  /** The order's `id`, as the order string names it. */
  orderId: string
  amount: number
  at: string
}

export interface StoredObject {
  bytes: Buffer
  type: string
}

export function createSeed(now = Date.now()) {
  const couponDefinitions = seedCouponDefinitions(now)
  const shopping = seedShopping(now)
  let serial = 1000
  return {
    now,
    /** A fresh id with a prefix, unique within this seed. */
    nextId: (prefix: string) => `${prefix}-${++serial}`,
    accounts: seedAccounts(),
    /** Session value (the `MARLOSESSION` cookie) → who holds it. */
    sessions: new Map<string, Session>(),
    /** Password-reset link token → the account it resets. */
    resetTokens: new Map<string, string>(),
    addresses: seedAddresses() as Record<string, AddressRecord[]>,
    couponDefinitions,
    userCoupons: seedUserCoupons(now, couponDefinitions),
    orders: [...seedOrders(now), ...seedAfterSalesOrders(now)],
    parcels: seedParcels(now),
    /** After-sales record id → the states its order and lines had before it, restored when it is withdrawn. */
    statesBeforeRefund: new Map<string, { order: StateWords; lines: Record<string, StateWords> }>(),
    notices: seedNotices(now),
    noticeSettings: seedNoticeSettings(),
    favorites: shopping.favorites,
    history: shopping.history,
    carts: shopping.carts,
    banners: seedBanners(),
    topics: seedTopics(),
    guide: null as GuideRecord | null,
    release: seedRelease(),
    feedback: [] as Array<{ userId: string | null; at: string; form: unknown }>,
    issuedUploads: new Map<string, IssuedUpload>(),
    objects: new Map<string, StoredObject>(),
    /** Pictures uploaded to the main backend, by file name. */
    uploadedPictures: new Map<string, { bytes: Buffer; type: string }>(),
    payments: [] as RecordedPayment[],
  }
}

/** The line the device host prints so a developer can sign in as the seeded shopper. */
export function shopperSignInLine(): string {
  return (
    `Seeded shopper: ${SEEDED_SHOPPER.phone} (SMS code ${SMS_CODE}, or password "${SEEDED_SHOPPER.password}"); ` +
    `newcomer: ${SEEDED_NEWCOMER.phone} (SMS code ${SMS_CODE}); ` +
    `sister-service account without a phone: ${SEEDED_SISTER_ACCOUNT.name} (password "${SEEDED_SISTER_ACCOUNT.password}")`
  )
}
