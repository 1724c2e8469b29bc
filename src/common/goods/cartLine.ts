// One line of goods as the cart screens show it and the option popup edits it.
import type { ItemRecord } from '@/api/types/catalogue'
import type { OptionMap, Selection } from './variant'

export interface CartLine {
  id: string
  title?: string
  /** Unit price in yuan. */
  priceCN: number
  num: number
  /** The line must be chosen again before it can be bought. */
  needEdit: boolean
  /** The goods can no longer be sold. */
  outDate?: boolean
  thumb?: string
  properties: Selection
  propertyOptions: OptionMap
  stock: number
  /** The goods behind the line; the popup reads variant stocks from `_good.sku.specification`. */
  _good: { sku: ItemRecord; [field: string]: unknown }
}
