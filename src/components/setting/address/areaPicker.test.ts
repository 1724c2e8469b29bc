/*
 * Drives the area picker by calling its tap functions on a state object, as a user would walk from
 * province to district and back. The taps change that state in place, and the open list follows
 * from which names are still set: no province lists provinces, no city lists cities, otherwise
 * districts. The nodes are shared by the cases, while the state is made anew in each.
 */
import { describe, expect, it } from 'vitest'
import { clearNames, createPickerState, shownRows, tapCity, tapDistrict, tapProvince, tapTab, type PickerState } from './areaPicker'
import type { AreaNode } from './areaTree'

/**
 * Children are keyed by id as text, as in the real tree. The pid is 0 throughout because the
 * picker never reads it.
 */
const node = (id: number, name: string, initial: string, children: AreaNode[] = []): AreaNode => ({
  id, name, pid: 0, code: String(id), initial, children: new Map(children.map((c) => [String(c.id), c])),
})
const xihu = node(330106, '西湖区', 'X')
const binjiang = node(330108, '滨江区', 'B')
const hangzhou = node(330100, '杭州市', 'H', [xihu, binjiang])
const zhejiang = node(330000, '浙江省', 'Z', [hangzhou])
const guangdong = node(440000, '广东省', 'G', [node(440100, '广州市', 'G')])
const beijing = node(110000, '北京', 'B', [node(110100, '北京市', 'B')])

/**
 * A state with all three levels chosen, the starting point for the cases that go back.
 */
function picked(): PickerState {
  const state = createPickerState(new Map([zhejiang, guangdong, beijing].map((n) => [String(n.id), n])))
  tapProvince(state, zhejiang)
  tapCity(state, hangzhou)
  tapDistrict(state, xihu)
  return state
}
const tabs = (s: PickerState) => [s.province, s.city, s.district]
const listed = (s: PickerState) => shownRows(s).map((n) => n.name)

describe('area picker taps', () => {
  it('lists each level by initial and walks down to a district', () => {
    const state = createPickerState(new Map([zhejiang, guangdong, beijing].map((n) => [String(n.id), n])))
    // The map was filled Z, G, B; the rows come out B, G, Z.
    expect(listed(state)).toEqual(['北京', '广东省', '浙江省'])
    tapProvince(state, zhejiang)
    expect(listed(state)).toEqual(['杭州市'])
    tapCity(state, hangzhou)
    expect(listed(state)).toEqual(['滨江区', '西湖区'])
  })

  it('hands over a copy that later taps do not change', () => {
    const state = createPickerState()
    tapProvince(state, zhejiang)
    tapCity(state, hangzhou)
    // The state starts without provinces, which is enough here: a tap takes its node as an
    // argument and does not look it up in the options.
    const choice = tapDistrict(state, xihu)
    expect(choice).toEqual({ province: zhejiang, city: hangzhou, district: xihu })
    tapProvince(state, guangdong)
    // The later tap assigns a new province to the state's own result; the copy keeps the earlier
    // node.
    expect(choice.province).toBe(zhejiang)
  })

  // A tab keeps its own level's name and clears those below, so the province tab opens the cities.
  // The district tab has nothing below it and changes nothing. The icon clears names but not
  // options, and the provinces return because the province name is undefined.
  it.each<[string, (s: PickerState) => void, (string | undefined)[], string[]]>([
    ['the province tab', (s) => tapTab(s, 'province'), ['浙江省', undefined, undefined], ['杭州市']],
    ['the city tab', (s) => tapTab(s, 'city'), ['浙江省', '杭州市', undefined], ['滨江区', '西湖区']],
    ['the district tab', (s) => tapTab(s, 'district'), ['浙江省', '杭州市', '西湖区'], ['滨江区', '西湖区']],
    ['the tab row icon', clearNames, [undefined, undefined, undefined], ['北京', '广东省', '浙江省']],
    ['another province', (s) => tapProvince(s, guangdong), ['广东省', undefined, undefined], ['广州市']],
  ])('after a pick, %s', (_case, tap, names, rows) => {
    const state = picked()
    tap(state)
    expect(tabs(state)).toEqual(names)
    expect(listed(state)).toEqual(rows)
  })

  it('ignores the tab of a level not chosen', () => {
    const state = createPickerState(new Map([[String(zhejiang.id), zhejiang]]))
    tapTab(state, 'province')
    // Without the check for a chosen name, these taps would have nothing to go back to; the state
    // stays as created.
    tapTab(state, 'city')
    expect(tabs(state)).toEqual([undefined, undefined, undefined])
  })
})
