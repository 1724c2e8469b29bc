/*
 * Checks the steps that shape an order request: the address text, the last changes before placing,
 * and carrying a remark back to the right item. Request items and priced lines are separate
 * records, so a remark has to find its item by link or by path and option keys. Finalizing and
 * confirming change the objects passed in, and the cases therefore inspect those same objects
 * afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/api/types/account'
import type { ManualRequest, OrderParams, OrderRequestLine } from '@/api/types/shopping'
import { commodityFormat } from './commodityFormat'
import { addressText, confirmRemark, expressOf, finalizeForPlacing, requestItemFor } from './orderRequest'
import { line } from './testRecords'

const address = (area_names: string, street: string) => ({ recipient: '林小雨', mobile: '13800138000', area_names, address: street }) as AddressRecord

describe('delivery address of the order request', () => {
  // The leading country name is dropped once and only as a separate word: a second one stays, and
  // so does one joined to the province. The trailing space of the area names separates them from
  // the street, and an empty area adds no space.
  it.each([
    ['中国大陆 浙江省 杭州市 西湖区 ', '文三路 478 号', '浙江省 杭州市 西湖区 文三路 478 号'],
    ['中国大陆 中国大陆 上海市 ', '淮海中路', '中国大陆 上海市 淮海中路'],
    ['浙江省 杭州市 ', '文三路', '浙江省 杭州市 文三路'],
    ['中国大陆浙江省 ', '文三路', '中国大陆浙江省 文三路'],
    ['', '文三路', '文三路'],
  ])('%j + %j gives %j', (area, street, text) => {
    expect(addressText(address(area, street))).toBe(text)
    expect(expressOf(address(area, street))).toEqual({ recipient: '林小雨', mobile: '13800138000', address: text })
  })
})

describe('finalizing for placing', () => {
  // The item without a packaging field is the telling one: it ends up true, and only the explicit
  // false survives.
  it('clears virtual and packs every item whose packaging is not exactly false', () => {
    const items = [{ path: 'a', specKeys: [], quantity: 1 }, { path: 'b', specKeys: [], quantity: 1, packaging: false }, { path: 'c', specKeys: [], quantity: 1, packaging: true }]
    const params: OrderParams = { virtual: true, operating: 'DEFAULT', items }
    finalizeForPlacing(params)
    expect(params.virtual).toBe(false)
    expect(items.map((i) => i.packaging)).toEqual([true, false, true])
  })
})

describe('remark matching', () => {
  const manual: ManualRequest = { url: 'https://shop.example/item/1', price: '1200', quantity: 1, specification: '红', remarks: '原备注' }
  const goods = (path: string, specKeys: string[]): OrderRequestLine => ({ path, specKeys, quantity: 1 })
  const view = (info: { path?: string; url?: string }, specKeys: string[] = [], operating?: string) => commodityFormat({ ...line({ info }), specKeys, operating })

  // The last column is the index of the expected item, with -1 for no match. In the second case
  // the view's key is "p/1a,b", so the item with b alone must be passed over although its path is
  // equal.
  it.each([
    ['by link on a manual line', [manual], view({ url: manual.url }, [], 'MANUAL'), 0],
    ['by path and option keys in any order', [goods('p/1', ['b']), goods('p/1', ['b', 'a'])], view({ path: 'p/1' }, ['a', 'b']), 1],
    ['the first match of equal keys', [goods('p/2', ['x']), goods('p/2', ['x'])], view({ path: 'p/2' }, ['x']), 0],
    ['nothing for another path', [goods('p/3', [])], view({ path: 'p/4' }), -1],
  ])('%s', (_name, items, lineView, index) => {
    const found = requestItemFor(items, lineView)
    // Looking up by identity shows that the very item of the request is returned, which a remark
    // written to it depends on.
    expect(found === undefined ? -1 : items.indexOf(found as never)).toBe(index)
  })

  it('writes a confirmed remark to the request item and to the priced line, an empty one included', () => {
    const item = goods('p/1', ['b', 'a'])
    const params: OrderParams = { items: [goods('p/9', []), item] }
    // The keys are in another order than on the request item, so the match has to sort them.
    const priced = { ...line({ id: 'l1', info: { path: 'p/1', remarks: '' } }), specKeys: ['a', 'b'] }
    const preview = { items: [priced] }
    const lineView = commodityFormat(priced)
    confirmRemark(params, preview, lineView, '小心轻放')
    expect([item.remarks, priced.info?.remarks, (params.items![0] as OrderRequestLine).remarks]).toEqual(['小心轻放', '小心轻放', undefined])
    // An empty remark must overwrite the earlier one, so that a buyer can clear it.
    confirmRemark(params, preview, lineView, '')
    expect([item.remarks, priced.info?.remarks]).toEqual(['', ''])
  })
})
