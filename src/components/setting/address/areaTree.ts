// The account service's area list as a tree (country → provinces → cities →
// districts) and the form's index of it by name. The rows may come in any order.
import type { AreaRecord } from '@/api/types/account'

export const ROOT_ID = '0'
export const COUNTRY_ID = '5000'

export interface AreaNode extends AreaRecord {
  /** Child nodes by their id, as text. */
  children: Map<string, AreaNode>
}

/** What a child that came before its parent leaves in the parent's place. */
interface Placeholder {
  children: Map<string, AreaNode>
}

export type AreaIndex = Map<string, AreaNode | Placeholder>

export function buildAreaTree(rows: readonly AreaRecord[]): AreaIndex {
  const index: AreaIndex = new Map()
  for (const row of rows) {
    const id = String(row.id)
    const parentId = String(row.pid)
    const node: AreaNode = { ...row, children: new Map() }
    const parent = index.get(parentId)
    if (parent) parent.children.set(id, node)
    else index.set(parentId, { children: new Map([[id, node]]) })
    const earlier = index.get(id)
    if (earlier) node.children = earlier.children
    index.set(id, node)
  }
  return index
}

/** The provinces under the country node, or null when the root or the country is missing. */
export function provincesOf(index: AreaIndex): Map<string, AreaNode> | null {
  const country = index.get(ROOT_ID)?.children.get(COUNTRY_ID)
  return country ? country.children : null
}

/** The fields of an area the form keeps and sends. */
export interface AreaFields {
  id: AreaRecord['id']
  name: string
  code: string
}

export interface CityEntry extends AreaFields {
  districts: Map<string, AreaFields>
}

export interface ProvinceEntry extends AreaFields {
  children: Map<string, CityEntry>
}

/** Province name → its entry; within it city name → entry; within that district name → fields. */
export type NameIndex = Map<string, ProvinceEntry>

const fieldsOf = ({ id, name, code }: AreaFields): AreaFields => ({ id, name, code })
const byId = (nodes: Map<string, AreaNode>): AreaNode[] => [...nodes.values()].sort((a, b) => Number(a.id) - Number(b.id))

/** A later sibling of the same name (in ascending id) replaces an earlier one. Null without a root or a country. */
export function buildNameIndex(index: AreaIndex): NameIndex | null {
  const provinces = provincesOf(index)
  if (!provinces) return null
  const names: NameIndex = new Map()
  for (const province of byId(provinces)) {
    const cities = new Map<string, CityEntry>()
    for (const city of byId(province.children)) {
      cities.set(city.name, { ...fieldsOf(city), districts: new Map(byId(city.children).map((d) => [d.name, fieldsOf(d)])) })
    }
    names.set(province.name, { ...fieldsOf(province), children: cities })
  }
  return names
}

export interface AreaChoice {
  province?: AreaFields
  city?: AreaFields
  district?: AreaFields
}

/** Looks the three names up level by level; a name not found empties its level and every one below. */
export function findArea(names: NameIndex, province?: string, city?: string, district?: string): AreaChoice {
  const p = province === undefined ? undefined : names.get(province)
  if (!p) return {}
  const c = city === undefined ? undefined : p.children.get(city)
  if (!c) return { province: fieldsOf(p) }
  const d = district === undefined ? undefined : c.districts.get(district)
  return { province: fieldsOf(p), city: fieldsOf(c), ...(d && { district: { ...d } }) }
}

/** The area of a stored address, from its `area_details` (entries 1 to 3, name second). */
export function areaOfDetails(names: NameIndex, details: readonly unknown[] | undefined): AreaChoice {
  const nameAt = (level: number): string | undefined => {
    const entry = details?.[level]
    return Array.isArray(entry) && typeof entry[1] === 'string' ? entry[1] : undefined
  }
  return findArea(names, nameAt(1), nameAt(2), nameAt(3))
}

/** Each chosen name followed by one blank. */
export const areaText = (area: AreaChoice): string =>
  [area.province, area.city, area.district].map((level) => (level ? `${level.name} ` : '')).join('')
