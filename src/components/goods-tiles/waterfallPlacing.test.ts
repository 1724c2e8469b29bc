/*
 * Drives `takeBatch` and `placeBatch` with made-up heights, so the placing rules are tested
 * without mounting a view. Each case gives a batch, reports heights for it and compares the paths
 * in the left and right columns. The table centres on what must not be placed: unreported rows,
 * repeated paths and reports for an older batch.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsTile } from '@/api/types/catalogue'
import { emptyColumns, placeBatch, takeBatch, type HeightReport } from './waterfallPlacing'

/**
 * With the gap of 10, a row makes its column grow by 110 plus its text height.
 */
const PICTURE = 100
const GAP = 10
const tile = (path: string): GoodsTile => ({ path, thumbnail: '', displayTitle: path, displayPrice: 1, platform: 'RAKUTEN' })
const paths = (rows: { path: string }[]) => rows.map((r) => r.path)

function waterfall() {
  const columns = emptyColumns()
  return {
    columns,
    give: (list: string[], page = 1) => takeBatch(columns, list.map(tile), page, PICTURE),
    // The default is evaluated at each call, so a report without a counter is stamped with the
    // batch current at that moment.
    report: (entries: Array<[string, number]>, counter: number | undefined = columns.counter) =>
      placeBatch(columns, entries.map(([path, height]): HeightReport => ({ path, height, counter })), GAP),
    // Looks the columns up afresh each time, because page 1 replaces both arrays rather than
    // emptying them.
    sides: () => [paths(columns.flowLeft), paths(columns.flowRight)],
  }
}

describe('waterfall placing', () => {
  it('puts each row under the shorter column, ties left, by picture + text + gap', () => {
    const w = waterfall()
    w.give(['a', 'b', 'c'])
    expect(w.sides()).toEqual([[], []]) // nothing before the report
    // `a` takes the tie and makes the left 210; `b` goes right, making it 150; `c` finds 210
    // against 150 and goes right too, making it 300.
    w.report([['a', 100], ['b', 40], ['c', 40]])
    expect(w.sides()).toEqual([['a'], ['b', 'c']])
    expect([w.columns.leftH, w.columns.rightH]).toEqual([210, 300])
  })

  // Each reported text is 10 high, so a row adds 120. After `a` and `b` the columns are level at
  // 120, and the next row goes left.
  it.each<[string, (w: ReturnType<typeof waterfall>) => void, string[][]]>([
    ['a row the report leaves out stays unplaced', (w) => (w.give(['a', 'b', 'c']), w.report([['a', 10], ['c', 10]])), [['a'], ['c']]],
    ['a path reported twice is placed once', (w) => (w.give(['a', 'b']), w.report([['a', 10], ['a', 10], ['b', 10]])), [['a'], ['b']]],
    ['a path twice in one batch is placed once', (w) => (w.give(['a', 'b', 'a']), w.report([['a', 10], ['b', 10]])), [['a'], ['b']]],
    ['a second report of the same batch adds nothing', (w) => (w.give(['a', 'b']), w.report([['a', 10], ['b', 10]]), w.report([['a', 10], ['b', 10]])), [['a'], ['b']]],
    [
      'a report for an older batch is ignored',
      (w) => {
        w.give(['a', 'b'])
        // Kept from the first batch, this counter is 1 while the columns are at 2 when the report
        // comes. `a` is in both batches, so it would be placed if the counter were not compared.
        const stale = w.columns.counter
        w.give(['a', 'c'], 2)
        w.report([['a', 10], ['b', 10]], stale)
      },
      [[], []],
    ],
    ['page 2 keeps the first page and adds to it', (w) => (w.give(['a', 'b']), w.report([['a', 10], ['b', 10]]), w.give(['c'], 2), w.report([['c', 10]])), [['a', 'c'], ['b']]],
    [
      'a path placed on an earlier page is dropped from a later one',
      (w) => (w.give(['a', 'b']), w.report([['a', 10], ['b', 10]]), w.give(['b', 'c'], 2), w.report([['b', 10], ['c', 10]])),
      [['a', 'c'], ['b']],
    ],
    [
      'page 1 after two pages starts over',
      (w) => (w.give(['a', 'b']), w.report([['a', 10], ['b', 10]]), w.give(['c'], 2), w.report([['c', 10]]), w.give(['b', 'd']), w.report([['b', 10], ['d', 10]])),
      [['b'], ['d']],
    ],
    ['an empty page 1 empties it', (w) => (w.give(['a', 'b']), w.report([['a', 10], ['b', 10]]), w.give([]), w.report([])), [[], []]],
  ])('%s', (_name, play, expected) => {
    const w = waterfall()
    play(w)
    expect(w.sides()).toEqual(expected)
  })

  it('stamps each batch with a growing counter and the picture height', () => {
    const w = waterfall()
    w.give(['a'])
    w.give(['b'])
    // Page 1 clears the columns but not the counter, so the second batch gets 2; the waiting list
    // is replaced, which is why `a` is gone.
    expect(w.columns.flowList).toEqual([{ ...tile('b'), counter: 2, height: PICTURE }])
  })
})
