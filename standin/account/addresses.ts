import { post, type Route } from '../http/router'
import { addressRecord, type AddressRecord } from '../seed/addresses'
import { areaRows } from '../seed/areas'
import { field, list } from '../main/fields'
import { signedIn } from './auth'
import { envelope, refusal } from './envelope'

const MOBILE = /^1[3-9]\d{9}$/

/** A saved address becomes the only default when it asks to be one, or when it is the first. */
function keepOneDefault(addresses: AddressRecord[], chosen: AddressRecord): void {
  if (chosen.default || addresses.length === 1) for (const a of addresses) a.default = a === chosen
}

export const addressRoutes: Route[] = [
  post('/user/addressList', signedIn((_req, state, account) => envelope({ addresses: state.addresses[account.user_id] ?? [] }))),
  post('/user/areaList', () => envelope({ areas: areaRows() })),
  // Adds an address, or edits the one its `address_id` names.
  post('/user/editAddress', signedIn((req, state, account) => {
    const body = req.body as Record<string, unknown> | undefined
    const recipient = field(body, 'recipient').trim()
    const mobile = field(body, 'mobile').trim()
    const address = field(body, 'address').trim()
    if (!recipient) return refusal('请填写收货人')
    if (!MOBILE.test(mobile)) return refusal('手机号码格式不正确<br>请填写 11 位手机号')
    if (!address) return refusal('请填写详细地址')
    const addresses = (state.addresses[account.user_id] ??= [])
    const editing = field(body, 'address_id')
    const existing = editing ? addresses.find((a) => a.address_id === editing) : undefined
    if (editing && !existing) return refusal('地址不存在')
    const record = addressRecord(existing?.address_id ?? state.nextId('a'), {
      recipient,
      mobile,
      address,
      zipcode: field(body, 'zipcode'),
      area_ids: list(body?.area_ids).map(Number),
      default: field(body, 'default') === 'on',
    })
    if (!record) return refusal('请选择所在地区')
    if (existing) addresses.splice(addresses.indexOf(existing), 1, record)
    else addresses.unshift(record)
    keepOneDefault(addresses, record)
    return envelope({ address_id: record.address_id })
  })),
  post('/user/delAddress', signedIn((req, state, account) => {
    const addresses = state.addresses[account.user_id] ?? []
    const index = addresses.findIndex((a) => a.address_id === field(req.body, 'address_id'))
    if (index < 0) return refusal('地址不存在')
    const [removed] = addresses.splice(index, 1)
    if (removed.default && addresses[0]) addresses[0].default = true
    return envelope({ success: true })
  })),
  post('/user/setDefaultAddress', signedIn((req, state, account) => {
    const addresses = state.addresses[account.user_id] ?? []
    const chosen = addresses.find((a) => a.address_id === field(req.body, 'address_id'))
    if (!chosen) return refusal('地址不存在')
    for (const a of addresses) a.default = a === chosen
    return envelope({ success: true })
  })),
]
