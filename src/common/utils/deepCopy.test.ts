/*
 * Pins down how far a copy reaches: records are rebuilt, lists are new, list elements stay shared.
 */
import { describe, expect, it } from 'vitest'
import { deepCopy } from './deepCopy'

describe('deepCopy', () => {
  it('copies records deeply and lists one level deep', () => {
    const element = { id: 1 }
    const entry = { sku: { title: 'x', images: [element] }, num: 2 }
    const copy = deepCopy(entry)
    expect(copy).toEqual(entry)
    expect(copy.sku).not.toBe(entry.sku)
    expect(copy.sku.images).not.toBe(entry.sku.images)
    // The list is spread into a new one, which carries over the same element objects.
    expect(copy.sku.images[0]).toBe(element)
  })

  it.each([['text'], [0], [false], [null], [undefined]])('returns %s as it is', (value) => {
    expect(deepCopy(value)).toBe(value)
  })

  it('turns a record without own keys, such as a date, into an empty record', () => {
    // Object.keys finds nothing on a date, so its time is lost.
    expect(deepCopy({ at: new Date(0) })).toEqual({ at: {} })
  })
})
