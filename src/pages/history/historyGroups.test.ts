/*
 * Files history entries into day groups under a fixed time zone, since the day of a view depends
 * on the zone of the phone. Shanghai is eight hours ahead of UTC, which puts some UTC evenings on
 * the next local day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { HistoryEntry } from '@/api/types/catalogue'
import { fileHistory, localDay } from './historyGroups'

/**
 * The status sits inside the sku, not on the entry, so a row that showed it would have copied it.
 */
const view = (path: string, updatedAt: string): HistoryEntry => ({ path, updatedAt, sku: { images: [`${path}.png`], displayTitle: path, displayPrice: 1, status: 'SOLD' } as HistoryEntry['sku'] })
const shape = (groups: ReturnType<typeof fileHistory>) => groups.map((g) => [g.day, g.rows.map((r) => r.path)])

describe('history grouping in the phone time zone', () => {
  let zone: string | undefined
  beforeEach(() => {
    zone = process.env.TZ
    process.env.TZ = 'Asia/Shanghai'
  })
  afterEach(() => {
    process.env.TZ = zone
  })

  it('files views on one local day that straddle UTC midnight into one group', () => {
    // Local times are 09:00 and 00:10, both on 11 March, though the UTC dates differ.
    const groups = fileHistory([], [view('late', '2026-03-11T01:00:00.000Z'), view('early', '2026-03-10T16:10:00.000Z')])
    expect(shape(groups)).toEqual([['2026-03-11', ['late', 'early']]])
  })

  it('keeps the order in which days first appear, across pages, and copies no status', () => {
    const a1 = view('a1', '2026-03-12T02:00:00.000Z')
    const b = view('b', '2026-03-11T02:00:00.000Z')
    const a2 = view('a2', '2026-03-12T01:00:00.000Z')
    const first = fileHistory([], [a1, b])
    const second = fileHistory(first, [a2, view('c', '2026-03-01T02:00:00.000Z')])
    expect(shape(second)).toEqual([['2026-03-12', ['a1', 'a2']], ['2026-03-11', ['b']], ['2026-03-01', ['c']]])
    // Filing the second page must not push a2 into the first result's rows.
    expect(shape(first)).toEqual([['2026-03-12', ['a1']], ['2026-03-11', ['b']]])
    expect(second[0].rows[0]).toMatchObject({ thumbnail: 'a1.png', displayTitle: 'a1', timeDisplay: '2026-03-12' })
    expect(second[0].rows[0].status).toBeUndefined()
  })

  it('reads no day from a time that does not parse', () => {
    expect(localDay('not a time')).toBe('')
  })
})
