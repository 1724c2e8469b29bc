// The area picker's taps: which names its tabs show, which list is open, and the
// choice it hands over when a district is picked.
import type { AreaNode } from './areaTree'

export interface PickedArea {
  province: AreaNode
  city: AreaNode
  district: AreaNode
}

export interface PickerState {
  /** The names shown in the tabs; undefined while a level is not chosen. */
  province?: string
  city?: string
  district?: string
  provinceOptions: Map<string, AreaNode>
  cityOptions: Map<string, AreaNode>
  districtOptions: Map<string, AreaNode>
  result: Partial<PickedArea>
}

export function createPickerState(provinces: Map<string, AreaNode> = new Map()): PickerState {
  return { provinceOptions: provinces, cityOptions: new Map(), districtOptions: new Map(), result: {} }
}

/** The rows the list shows, by `initial` ascending. */
export function shownRows(state: PickerState): AreaNode[] {
  const options = state.province === undefined ? state.provinceOptions : state.city === undefined ? state.cityOptions : state.districtOptions
  return [...options.values()].sort((a, b) => (a.initial < b.initial ? -1 : a.initial > b.initial ? 1 : 0))
}

export function tapProvince(state: PickerState, node: AreaNode): void {
  state.city = state.district = undefined
  state.province = node.name
  state.result.province = node
  state.cityOptions = node.children
}

export function tapCity(state: PickerState, node: AreaNode): void {
  state.district = undefined
  state.city = node.name
  state.result.city = node
  state.districtOptions = node.children
}

/** The choice to hand over: a copy, so later taps never alter what the form holds. */
export function tapDistrict(state: PickerState, node: AreaNode): PickedArea {
  state.district = node.name
  state.result.district = node
  return { ...state.result } as PickedArea
}

export function tapTab(state: PickerState, level: 'province' | 'city' | 'district'): void {
  if (level === 'province' && state.province !== undefined) state.city = state.district = undefined
  if (level === 'city' && state.city !== undefined) state.district = undefined
}

/** The tab row's icon and the close icon start over at the provinces. */
export function clearNames(state: PickerState): void {
  state.province = state.city = state.district = undefined
}
