/*
 * Pins the country table first and the picker's groups second, because rows inside a group simply
 * keep the table's order. Counts and orders are exact, so adding or moving a row shows up here.
 */
import { describe, expect, it } from 'vitest'
import countries from './countries'
import { groupCountries } from './countryGroups'

describe('country list', () => {
  it('holds one row per code, in code order, with the calling codes as written', () => {
    const codes = countries.data.map((row) => row.countryCode)
    expect(codes).toHaveLength(249)
    expect(new Set(codes).size).toBe(249)
    expect([...codes].sort()).toEqual(codes)

    const repeats = new Map<string, number>()
    for (const row of countries.data) repeats.set(row.phoneCode, (repeats.get(row.phoneCode) ?? 0) + 1)
    // Five rows carry the text "(null)"; Number turns it into NaN, so groupCountries offers 249 −
    // 5 = 244 rows.
    expect(Object.fromEntries([...repeats].filter(([, n]) => n > 1))).toEqual({
      '1': 23, '44': 4, '61': 3, '590': 3, '(null)': 5, '672': 2, '599': 2, '500': 2, '595': 2, '47': 2, '262': 2,
    })
    expect(countries.data.every((row) => /^[a-z（）]+( [a-z（）]+)*$/.test(row.countryPinyin))).toBe(true)
  })
})

describe('groupCountries', () => {
  const groups = groupCountries()

  it('makes 21 groups in alphabetical order, rows in table order, without the "(null)" rows', () => {
    expect(groups.map((g) => `${g.initial}${g.rows.length}`).join(' ')).toBe(
      'A18 B25 C2 D6 E3 F11 G13 H8 J11 K11 L12 M27 N13 P3 R3 S26 T12 W9 X8 Y14 Z9',
    )
    const offered = groups.flatMap((g) => g.rows.map((row) => row.countryCode))
    for (const code of ['AX', 'BV', 'HM', 'TF', 'UM']) expect(offered).not.toContain(code)
    // Inside a group the rows stay in code order; only the initials are sorted.
    expect(groups.find((g) => g.initial === 'R')?.rows.map((row) => row.countryCode)).toEqual(['CH', 'JP', 'SE'])
    expect(groups[0].rows[0]).toEqual({ countryName: '安道尔', countryPinyin: 'an dao er', phoneCode: '376', countryCode: 'AD', initial: 'A' })
  })

  it('hides only the named rows', () => {
    const z = groupCountries(['中国']).find((g) => g.initial === 'Z')
    // The row missing here is CN: the nine Z rows counted above become eight.
    expect(z?.rows.map((row) => row.countryCode)).toEqual(['CF', 'CL', 'GI', 'HK', 'JE', 'MO', 'TD', 'ZM'])
  })
})
