// Delivery addresses as the account service keeps and lists them.
import { areaChain, type AreaRow } from './areas'

/**
 * The area is held in three forms made from one chain: the ids, the names joined by spaces, and
 * the full rows. Change them together, by building a new record, or they will disagree.
 */
export interface AddressRecord {
  address_id: string
  recipient: string
  mobile: string
  address: string
  zipcode: string
  area_ids: number[]
  area_names: string
  area_details: AreaRow[]
  default: boolean
}

/**
 * Carries only ids for the area; names and rows are looked up, so a caller cannot supply ones that
 * contradict the ids.
 */
export interface AddressInput {
  recipient: string
  mobile: string
  address: string
  zipcode: string
  area_ids: number[]
  default: boolean
}

/** The stored record of an address, or null when its areas do not form one chain. */
export function addressRecord(addressId: string, input: AddressInput): AddressRecord | null {
  // For [5000, 330000, 330100, 330106] the chain gives area_names "中国大陆 浙江省 杭州市 西湖区".
  const chain = areaChain(input.area_ids)
  if (!chain) return null
  return {
    address_id: addressId,
    recipient: input.recipient,
    mobile: input.mobile,
    address: input.address,
    zipcode: input.zipcode,
    area_ids: chain.map((r) => r[0]),
    area_names: chain.map((r) => r[1]).join(' '),
    area_details: chain,
    default: input.default,
  }
}

/**
 * Turns the null of addressRecord into an exception, so a mistyped area id stops the seeding at
 * once and the message names the address.
 */
function seeded(id: string, input: AddressInput): AddressRecord {
  const record = addressRecord(id, input)
  if (!record) throw new Error(`seed address ${id} names areas that do not form one chain`)
  return record
}

/** Addresses by user id. */
export function seedAddresses(): Record<string, AddressRecord[]> {
  // Builds new records on each call, so changes to one result do not reach the next. A user
  // without addresses has an empty list here.
  return {
    'u-10001': [
      seeded('a-20001', {
        recipient: '林小雨',
        mobile: '13800138000',
        address: '文三路 478 号 华星时代广场 A 座 1203 室',
        zipcode: '310013',
        area_ids: [5000, 330000, 330100, 330106],
        default: true,
      }),
      seeded('a-20002', {
        recipient: '林建国',
        mobile: '13605710088',
        address: '鼓楼大街 12 号 3 单元 501',
        zipcode: '350001',
        area_ids: [5000, 350000, 350100, 350102],
        default: false,
      }),
      seeded('a-20003', {
        recipient: '林小雨',
        mobile: '13800138000',
        address: '南山区科技园 科苑路 15 号 科兴科学园 B 栋 8 楼',
        zipcode: '518051',
        area_ids: [5000, 440000, 440300, 440305],
        default: false,
      }),
    ],
    'u-10002': [],
    'u-10003': [
      seeded('a-20004', {
        recipient: '佐藤花',
        mobile: '13917250033',
        address: '淮海中路 999 号 环贸 iapm 12 楼',
        zipcode: '200030',
        area_ids: [5000, 310000, 310100, 310104],
        default: true,
      }),
    ],
  }
}
