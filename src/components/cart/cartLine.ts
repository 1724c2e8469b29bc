// One line of goods as the cart screens show it and the option popup edits it. The
// cart builds one per entry; the goods detail builds one for its own item.
import type { GoodsOption } from '@/api/types/catalogue'
import type { CartEntry } from '@/api/types/shopping'

/** Attribute Chinese name → the chosen option (missing when none matches). */
export type LineProperties = Record<string, GoodsOption | undefined>
/** Attribute Chinese name → every option of the attribute. */
export type LineOptions = Record<string, GoodsOption[] | undefined>

export interface CartLine {
  id: string
  title?: string
  /** Yuan, two decimals. */
  priceCN: number
  num: number
  /** The options must be chosen again before the line can be bought. */
  needEdit: boolean
  /** The item is off sale. */
  outDate?: boolean
  /** The cart entry; the goods detail passes its record with `sku` set to the record. */
  _good: Pick<CartEntry, 'sku'> & Partial<CartEntry>
  thumb?: string
  properties: LineProperties
  propertyOptions: LineOptions
  stock?: number
}

/** The keys of the chosen options, in property order; a missing option gives nothing. */
export function chosenKeys(properties: LineProperties): string[] {
  return Object.values(properties).flatMap((option) => (option ? [option.key] : []))
}
