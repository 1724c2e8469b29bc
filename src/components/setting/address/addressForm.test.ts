/*
 * Takes the address form's rules through their three uses: stopping a submit, building the
 * request, and filling area and street from a geocoded position. The first two work on a complete
 * draft that a case changes in one or more fields. The last looks names up in an index built by
 * the real tree code from a few rows, so the nesting of those rows decides which areas can be
 * found.
 */
import { describe, expect, it } from 'vitest'
import type { AreaRecord } from '@/api/types/account'
import { addressRequest, INCOMPLETE, locatedArea, NAME_LETTERS_ONLY, submitProblem, type AddressDraft } from './addressForm'
import { buildAreaTree, buildNameIndex } from './areaTree'

const row = (id: number, name: string, pid: number, code = ''): AreaRecord => ({ id, name, pid, code, initial: 'A' })
/**
 * The non-null mark holds because the country row hangs under 0; without that row buildNameIndex
 * would return null.
 */
const names = buildNameIndex(
  buildAreaTree([
    row(5000, '中国大陆', 0),
    row(110000, '北京', 5000),
    row(110100, '北京市', 110000),
    row(110108, '海淀区', 110100, '100080'),
    row(330000, '浙江省', 5000),
    row(330100, '杭州市', 330000),
    row(330106, '西湖区', 330100, '310013'),
  ]),
)!

const area = { province: { id: 330000, name: '浙江省', code: '' }, city: { id: 330100, name: '杭州市', code: '' }, district: { id: 330106, name: '西湖区', code: '310013' } }
/**
 * The spread is shallow: a case that passes `area` replaces the whole choice, so a level it leaves
 * out is really absent.
 */
const draft = (change: Partial<AddressDraft> = {}): AddressDraft => ({ name: '林小雨', phone: '13800138000', area, detail: '文三路 478 号', isDefault: false, ...change })

describe('address submit checks', () => {
  it.each([
    ['an empty form', { name: '', phone: '', detail: '', area: {} }, INCOMPLETE],
    ['no district', { area: { province: area.province, city: area.city } }, INCOMPLETE],
    ['no street, though the name is bad too', { detail: '', name: '林 小雨' }, INCOMPLETE],
    ['no phone', { phone: '' }, INCOMPLETE],
    ['a blank in the name', { name: '林 小雨' }, NAME_LETTERS_ONLY],
    ['a digit in the name', { name: '林小雨2' }, NAME_LETTERS_ONLY],
    ['a middle dot in the name', { name: '阿依·木' }, NAME_LETTERS_ONLY],
    ['Latin letters only', { name: 'Lin' }, null],
    ['any phone text', { phone: 'abc' }, null],
  ])('%s', (_case, change, problem) => {
    // Missing fields are tested before the name's letters, so a draft with both problems gets
    // INCOMPLETE.
    expect(submitProblem(draft(change as Partial<AddressDraft>))).toBe(problem)
  })
})

describe('address edit request', () => {
  it('lists the fields in order, with address_id only when editing and default only when on', () => {
    // Entries are compared as a list because the order of the fields matters, and comparing two
    // objects would not notice it.
    expect(Object.entries(addressRequest(draft({ isDefault: true }), 'a-1'))).toEqual([
      ['address_id', 'a-1'],
      ['area_ids', ['5000', '330000', '330100', '330106']],
      ['address', '文三路 478 号'],
      ['zipcode', '310013'],
      ['recipient', '林小雨'],
      ['mobile', '13800138000'],
      ['default', 'on'],
    ])
    // Names the keys themselves, so a field sent as undefined would show up here.
    expect(Object.keys(addressRequest(draft()))).toEqual(['area_ids', 'address', 'zipcode', 'recipient', 'mobile'])
  })
})

describe('fill from the position', () => {
  const place = { province: '北京市', city: '北京市', district: '海淀区', street: '中关村大街', streetNum: '27号' }

  // In the second case 北京市 is looked up under 浙江省 and not found, which empties city and district
  // while the street is still filled. In the third the blank between street and number stays at
  // the end.
  it.each([
    ['a municipality renamed before the province is looked up', place, '北京 北京市 海淀区', '中关村大街 27号'],
    ['a city not under the province: the province alone', { ...place, province: '浙江省' }, '浙江省', '中关村大街 27号'],
    ['a missing street number', { ...place, streetNum: undefined as unknown as string }, '北京 北京市 海淀区', '中关村大街 '],
  ])('%s', (_case, geocoded, areaNames, detail) => {
    const filled = locatedArea(names, geocoded)!
    expect([filled.area.province, filled.area.city, filled.area.district].filter(Boolean).map((a) => a!.name).join(' ')).toBe(areaNames)
    expect(filled.detail).toBe(detail)
  })

  it('changes nothing for a province that is not in the tree, renames applying to provinces only', () => {
    // The rename is an exact table lookup, not a cut of the last character: 北京市市 is no key, stays
    // whole and matches no province.
    expect(locatedArea(names, { ...place, province: '北京市市' })).toBeNull()
    // 海淀区 is in the tree, but as a district, and the first name is sought among provinces.
    expect(locatedArea(names, { ...place, province: '海淀区' })).toBeNull()
  })
})
