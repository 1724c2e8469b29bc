// Parcels as the tracking screens show them: state texts, colours and icons, and the
// record prepared for display (send-off time as text, lines as line views, the newest
// tracking event first).
import type { Parcel, TrackingEvent } from '@/api/types/shopping'
import { commodityFormat } from '@/common/order/commodityFormat'
import { logisticsCompany, logisticsStatus } from '@/common/order/statusTables'
import type { OrderLineView } from '@/common/order/types'
import { timeFormat } from '@/common/utils'

export interface ParcelStatus {
  text: string
  colour: string
  icon: string
}

const COLOURS: Record<string, string> = { WAIT_POST: '#ff6680', PACKING: '#ff6680', PROCESS: '#7f9ee9', RECEIVE: '#dd9635' }

export function parcelStatus(status: string | undefined): ParcelStatus {
  const key = status ?? ''
  const known = Object.hasOwn(logisticsStatus, key)
  return {
    text: known ? logisticsStatus[key as keyof typeof logisticsStatus] : '',
    colour: Object.hasOwn(COLOURS, key) ? COLOURS[key] : '#7f9ee9',
    icon: `/static/img/goods-pack/x2/${key}.png`,
  }
}

/** The courier's name, or empty text for a code outside the table. */
export function courierName(code: string | undefined): string {
  return code && Object.hasOwn(logisticsCompany, code) ? logisticsCompany[code as keyof typeof logisticsCompany] : ''
}

export interface ShownParcel extends Omit<Parcel, 'items'> {
  items: OrderLineView[]
}

export const emptyParcel = (): ShownParcel => ({ code: '', carrier: '', status: '', boxTime: '', num: 0, items: [], details: [] })

export function prepareParcel(parcel: Parcel, formatTime: (at: string) => string = (at) => timeFormat(at).timeStr): ShownParcel {
  return {
    ...parcel,
    boxTime: parcel.boxTime ? formatTime(parcel.boxTime) : parcel.boxTime,
    items: (parcel.items ?? []).map((line) => commodityFormat(line)),
    details: [...(parcel.details ?? [])].reverse() as TrackingEvent[],
  }
}
