/*
 * Checks the order, the languages and the empty results of keyword suggestions against the seeded
 * words.
 */
import { describe, expect, it } from 'vitest'
import { suggest } from './suggestions'

describe('suggest', () => {
  it('offers words that start with the text first, then words holding it further in, Chinese and Japanese alike', () => {
    const zh = suggest('保温').result.map(([word]) => word)
    expect(zh[0]).toBe('保温杯')
    expect(zh).toContain('象印 不锈钢保温杯 一体式杯盖 480ml')
    expect(suggest('ステンレス').result.map(([w]) => w)).toContain('ステンレスマグ')
    // Blanks trim to an empty text, which indexOf would find in every word.
    expect(suggest('  ').result).toEqual([])
    expect(suggest('zzzz').result).toEqual([])
  })
})
