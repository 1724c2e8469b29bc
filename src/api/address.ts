// The delivery-address book and the area list on the account service.
import type { ApiResponse } from '@/common/gero'
import { accountGero, type AccountEnvelope } from './account-base'
import type { AddressFields, AddressRecord, AreaRecord, AreaRow } from './types/account'

type Reply = Promise<ApiResponse<AccountEnvelope>>

/** What a list call rejects with when the reply holds no list. */
export const LIST_MISSING = '数据读取失败，请稍后重试'

/** A new address never names an id. */
export function addAddress(fields: AddressFields): Reply {
  const { address_id: _ignored, ...rest } = fields
  return accountGero.post('/user/editAddress', { ...rest }) as Reply
}

export const editAddress = (fields: AddressFields) => accountGero.post('/user/editAddress', { ...fields }) as Reply

export const deleteAddress = (addressId: string) => accountGero.post('user/delAddress', { address_id: addressId }) as Reply

export const setDefaultAddress = (addressId: string) => accountGero.post('/user/setDefaultAddress', { address_id: addressId }) as Reply

async function listOf<T>(path: string, field: string): Promise<T[]> {
  const response = (await accountGero.post(path)) as ApiResponse<AccountEnvelope> | undefined
  const list = (response?.data?.data as Record<string, unknown> | undefined)?.[field]
  if (!Array.isArray(list)) throw LIST_MISSING
  return list as T[]
}

/** The addresses in the server's order. */
export const getAddress = () => listOf<AddressRecord>('/user/addressList', 'addresses')

/** Every area, greater initials first; equal initials keep the server's order. */
export async function getAreas(): Promise<AreaRecord[]> {
  const rows = await listOf<AreaRow>('/user/areaList', 'areas')
  const areas = rows.map(([id, name, pid, code, initial]): AreaRecord => ({ id, name, pid, code, initial }))
  // Array.prototype.sort is stable.
  return areas.sort((a, b) => (a.initial === b.initial ? 0 : a.initial > b.initial ? -1 : 1))
}
