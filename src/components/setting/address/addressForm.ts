// The address form's rules: what a submit checks, the request it sends, and how a
// geocoded position fills the area and the street.
import type { AddressFields } from '@/api/types/account'
import type { GeocodedAddress } from '@/platform'
import { COUNTRY_ID, findArea, type AreaChoice, type NameIndex } from './areaTree'

export interface AddressDraft {
  name: string
  phone: string
  area: AreaChoice
  detail: string
  isDefault: boolean
}

export const INCOMPLETE = '请完整填写信息'
export const NAME_LETTERS_ONLY = '收货人只可输入中英文'

const RECIPIENT = /^[\u4e00-\u9fa5A-Za-z]+$/

/** The toast that stops a submit, or null when the draft may be sent. The phone is the service's to judge. */
export function submitProblem(draft: AddressDraft): string | null {
  if (!draft.name || !draft.area.district || !draft.detail || !draft.phone) return INCOMPLETE
  if (!RECIPIENT.test(draft.name)) return NAME_LETTERS_ONLY
  return null
}

/** The edit request's fields in the order the service reads them; `addressId` only when editing. */
export function addressRequest(draft: AddressDraft, addressId?: string): AddressFields {
  const { province, city, district } = draft.area
  return {
    ...(addressId !== undefined && { address_id: addressId }),
    area_ids: [COUNTRY_ID, String(province?.id ?? ''), String(city?.id ?? ''), String(district?.id ?? '')],
    address: draft.detail,
    zipcode: district?.code ?? '',
    recipient: draft.name,
    mobile: draft.phone,
    ...(draft.isDefault && { default: 'on' as const }),
  }
}

/** Geocoders name the four municipalities with "市"; the area tree's provinces do not. */
const MUNICIPALITIES: Record<string, string> = { 上海市: '上海', 天津市: '天津', 北京市: '北京', 重庆市: '重庆' }

/** The area and street a position fills, or null when its province is not in the tree. */
export function locatedArea(names: NameIndex, place: GeocodedAddress): { area: AreaChoice; detail: string } | null {
  const province = MUNICIPALITIES[place.province] ?? place.province
  const area = findArea(names, province, place.city, place.district)
  if (!area.province) return null
  return { area, detail: `${place.street ?? ''} ${place.streetNum ?? ''}` }
}
