import { describe, expect, it } from 'vitest'
import { mixin } from './mixin'

describe('mixin', () => {
  it.each([
    ['list with list', [1, 2], [3], [1, 2, 3]],
    ['list with a single value', [1], 2, [1, 2]],
    ['absent right side', { a: 1 }, undefined, { a: 1 }],
    ['absent left side', undefined, { a: 1 }, { a: 1 }],
    ['text with record', 'text', { a: 1 }, { a: 1 }],
    ['null with anything', null, 5, 5],
    ['number with text', 1, 'x', 'x'],
    ['record key absent on the right', { a: 1 }, { a: undefined }, { a: 1 }],
    ['right null overwrites', { a: 1 }, { a: null }, { a: null }],
    ['deep records', { header: { a: '1', b: '2' } }, { header: { b: '3', c: '4' } }, { header: { a: '1', b: '3', c: '4' } }],
  ])('%s', (_, left, right, merged) => {
    expect(mixin(left, right)).toEqual(merged)
  })

  it("keeps the left side's keys first, then the right side's, and shares what it does not merge", () => {
    const shared = [1]
    const merged = mixin<Record<string, unknown>>({ b: 1, a: { x: 1 } }, { c: shared, a: { y: 2 } })
    expect(Object.keys(merged)).toEqual(['b', 'a', 'c'])
    expect(merged.c).toBe(shared)
  })

  it('leaves both sides untouched', () => {
    const left = { header: { a: '1' }, list: [1] }
    const right = { header: { b: '2' }, list: [2] }
    mixin(left, right)
    expect(left).toEqual({ header: { a: '1' }, list: [1] })
    expect(right).toEqual({ header: { b: '2' }, list: [2] })
  })
})
