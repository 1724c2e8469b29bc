// The calling-code picker's groups: one per pinyin initial, in alphabetical order;
// rows keep the table's order within a group.
import countries, { type CountryRecord } from './countries'

export interface CountryChoice extends CountryRecord {
  initial: string
}

export interface CountryGroup {
  initial: string
  rows: CountryChoice[]
}

/** Only rows with a calling code other than 0 are offered; `hidden` names rows to leave out. */
export function groupCountries(hidden: readonly string[] = [], list: readonly CountryRecord[] = countries.data): CountryGroup[] {
  const groups = new Map<string, CountryChoice[]>()
  for (const row of list) {
    const code = Number(row.phoneCode)
    if (!code || hidden.includes(row.countryName)) continue
    const initial = row.countryPinyin.charAt(0).toUpperCase()
    groups.set(initial, [...(groups.get(initial) ?? []), { ...row, initial }])
  }
  return [...groups.keys()].sort().map((initial) => ({ initial, rows: groups.get(initial) ?? [] }))
}
