/*
 * Builds trees from flat area rows and reads them back in three ways: as a nested tree, as an
 * index by name, and as the area of a stored address. The row order is varied because parents may
 * come after their children, with a placeholder keeping the children until then. The prefill cases
 * share one name index, which the lookups do not change.
 */
import { describe, expect, it } from 'vitest'
import type { AreaRecord } from '@/api/types/account'
import { areaOfDetails, areaText, buildAreaTree, buildNameIndex, provincesOf, type AreaIndex, type AreaNode } from './areaTree'

const row = (id: number, name: string, pid: number, code = '', initial = 'A'): AreaRecord => ({ id, name, pid, code, initial })

/**
 * 鼓楼区 stands under both 南京市 and 福州市, so a district can be told apart only through its city.
 */
const ROWS: AreaRecord[] = [
  row(5000, '中国大陆', 0),
  row(330000, '浙江省', 5000, '310000', 'Z'),
  row(330100, '杭州市', 330000, '310000', 'H'),
  row(330106, '西湖区', 330100, '310013', 'X'),
  row(320000, '江苏省', 5000, '210000', 'J'),
  row(320100, '南京市', 320000, '210000', 'N'),
  row(320106, '鼓楼区', 320100, '210009', 'G'),
  row(350000, '福建省', 5000, '350000', 'F'),
  row(350100, '福州市', 350000, '350000', 'F'),
  row(350102, '鼓楼区', 350100, '350001', 'G'),
]

/** The tree below the root as plain names, for comparing trees. */
function shape(index: AreaIndex): unknown {
  // Child maps fill in row order, so the entries are sorted by id to give equal trees one shape.
  const walk = (nodes: Map<string, AreaNode>): unknown =>
    Object.fromEntries([...nodes].sort(([a], [b]) => a.localeCompare(b)).map(([id, n]) => [id, { name: n.name, pid: n.pid, children: walk(n.children) }]))
  // No row has id 0; the root exists as the placeholder the country row leaves for its parent.
  return walk(index.get('0')!.children)
}

const names = buildNameIndex(buildAreaTree(ROWS))!

describe('area tree', () => {
  it('is the same whatever order the rows come in', () => {
    const expected = shape(buildAreaTree(ROWS))
    // The second order puts 西湖区 before 杭州市 and 浙江省 last, so both parents must take over children
    // from a placeholder.
    for (const rows of [[...ROWS].reverse(), [ROWS[3], ROWS[0], ROWS[2], ...ROWS.slice(4), ROWS[1]]]) expect(shape(buildAreaTree(rows))).toEqual(expected)
    expect(provincesOf(buildAreaTree([...ROWS].reverse()))?.get('330000')?.children.get('330100')?.children.has('330106')).toBe(true)
  })

  it('keeps a parent that never comes as a placeholder holding its children', () => {
    const index = buildAreaTree([row(5000, '中国大陆', 0), row(330106, '西湖区', 330100)])
    // The placeholder has no id, name or pid, so nothing links it to the country and the province
    // list stays empty.
    expect(index.get('330100')).toEqual({ children: new Map([['330106', expect.objectContaining({ name: '西湖区' })]]) })
    expect(provincesOf(index)?.size).toBe(0)
  })

  // In both cases no row has pid 0, so the lookup ends at the missing root. In the second the
  // provinces still sit in a placeholder for 5000 that nothing leads to.
  it.each([
    ['no root', [row(5000, '中国大陆', 9), ...ROWS.slice(1)]],
    ['no country node', ROWS.filter((r) => r.id !== 5000)],
  ])('gives no name index with %s', (_case, rows) => {
    expect(buildNameIndex(buildAreaTree(rows))).toBeNull()
  })

  it('indexes by name, a later sibling of the same name replacing an earlier one', () => {
    // Ids 330100 and 330199 share a name; siblings are set in ascending id, so 330199 stays.
    const index = buildNameIndex(buildAreaTree([...ROWS, row(330199, '杭州市', 330000, '311999', 'H')]))!
    expect(index.get('浙江省')?.children.get('杭州市')).toMatchObject({ id: 330199, code: '311999' })
    expect(index.get('福建省')?.children.get('福州市')?.districts.get('鼓楼区')).toEqual({ id: 350102, name: '鼓楼区', code: '350001' })
  })
})

describe('prefill from area_details', () => {
  // Position in the list gives the level, with the country at 0. The number in an entry is not
  // read.
  const details = (...levels: string[]) => [[5000, '中国大陆'], ...levels.map((name, i) => [i, name])]

  // With 宁波市 unknown, 西湖区 is not searched for elsewhere, and the text ends after the province with
  // its blank.
  it.each([
    ['a full chain', details('福建省', '福州市', '鼓楼区'), '福建省 福州市 鼓楼区 ', 350102],
    ['a district name shared by two cities', details('江苏省', '南京市', '鼓楼区'), '江苏省 南京市 鼓楼区 ', 320106],
    ['no district entry', details('浙江省', '杭州市'), '浙江省 杭州市 ', undefined],
    ['an unknown city', details('浙江省', '宁波市', '西湖区'), '浙江省 ', undefined],
    ['only the country', details(), '', undefined],
    ['no details at all', undefined, '', undefined],
  ])('%s', (_case, areaDetails, text, districtId) => {
    const area = areaOfDetails(names, areaDetails)
    expect(areaText(area)).toBe(text)
    expect(area.district?.id).toBe(districtId)
  })
})
