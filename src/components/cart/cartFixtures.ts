// Cart entries for the cart's tests: a two-attribute item, and entries built from it
// or from plain items by site, shop, price and state.
import type { GoodsOption, ItemRecord } from '@/api/types/catalogue'
import type { CartEntry } from '@/api/types/shopping'

const option = (key: string, value: string, stock = 9): GoodsOption => ({ key, value, stock, disabled: false })
export const black = option('c09', '黑色')
export const navy = option('c69', '藏青色')
export const medium = option('s03', 'M')
export const large = option('s04', 'L')

/** Colour × size; the variant c69&s04 is out of stock. */
export function jacket(overrides: Partial<ItemRecord> = {}): ItemRecord {
  return {
    _id: 'g-down',
    path: 'rakuten/down',
    platform: 'RAKUTEN',
    title: 'ダウン',
    displayTitle: '羽绒夹克',
    price: 7990,
    displayPrice: 383.52,
    images: ['https://img/down-1.jpg', 'https://img/down-2.jpg'],
    stock: 40,
    status: 'ON_SALE',
    vendor: { name: 'ユニクロ' },
    attrs: {},
    displayAttrs: { カラー: { translate: '颜色', collection: [black, navy] }, サイズ: { translate: '尺码', collection: [medium, large] } },
    specification: {
      'c09&s03': { attrs: { カラー: { key: 'c09', value: '黑色' }, サイズ: { key: 's03', value: 'M' } }, stock: 5 },
      'c09&s04': { attrs: { カラー: { key: 'c09', value: '黑色' }, サイズ: { key: 's04', value: 'L' } }, stock: 2 },
      'c69&s03': { attrs: { カラー: { key: 'c69', value: '藏青色' }, サイズ: { key: 's03', value: 'M' } }, stock: 3 },
      'c69&s04': { attrs: { カラー: { key: 'c69', value: '藏青色' }, サイズ: { key: 's04', value: 'L' } }, stock: 0 },
    },
    ...overrides,
  }
}

export function entry(_id: string, sku: ItemRecord, specKey = 'c09&s03', quantity = 1): CartEntry {
  return { _id, path: sku.path, specKey, quantity, sku }
}

/** A one-variant item of a site and shop at a yuan price. */
export function plainItem(platform: string, shop: string, displayPrice: number | string, overrides: Partial<ItemRecord> = {}): ItemRecord {
  return jacket({
    path: `${platform.toLowerCase()}/${shop || 'none'}/${displayPrice}`,
    platform,
    vendor: { name: shop },
    displayPrice: displayPrice as number,
    displayAttrs: { 規格: { translate: '规格', collection: [option('pelmora-default', '')] } },
    specification: { 'pelmora-default': { attrs: { 規格: { key: 'pelmora-default', value: '' } }, stock: 5 } },
    ...overrides,
  })
}
