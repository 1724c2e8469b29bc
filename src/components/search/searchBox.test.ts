/*
 * Runs the search box's three plain modules without mounting a component: the rows cut from a
 * suggestion reply, the gate that drops late replies, and the chips found in the category tree.
 * Row and chip cases are single calls on fixed input, so they stand alone. The gate case walks one
 * gate through a session, and its expectations depend on the calls before them.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNav } from '@/api/types/catalogue'
import { categoryChips } from './categoryChips'
import { createSuggestionGate } from './suggestionGate'
import { suggestionRows } from './suggestionRows'

/**
 * Entries are [text, position] pairs; the number is there to show that what follows the text is
 * ignored.
 */
const reply = (...texts: string[]) => ({ result: texts.map((t, i) => [t, i]) })

describe('suggestionRows', () => {
  it.each([
    ['ab', 'abc', { prefix: '', keyword: 'ab', suggestion: 'c', name: 'abc' }],
    ['ab', 'xabc', { prefix: 'x', keyword: 'ab', suggestion: 'c', name: 'xabc' }],
    ['ab', 'xyz', { prefix: '', keyword: '', suggestion: 'xyz', name: 'xyz' }],
  ])('typed %j, suggested %j', (typed, text, row) => {
    expect(suggestionRows(typed, reply(text))).toEqual([row])
  })

  it('keeps the first eight in reply order and reads nothing but the first element of each entry', () => {
    const twelve = reply(...Array.from({ length: 12 }, (_, i) => `a${i}`))
    expect(suggestionRows('a', twelve).map((r) => r.name)).toEqual(['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'])
    // The empty entry yields undefined and [7] a number. Both are filtered out before the cut to
    // eight, so they take no place.
    expect(suggestionRows('a', { result: [[], [7], ['ab', 'x']] }).map((r) => r.name)).toEqual(['ab'])
    expect(suggestionRows('a', null)).toEqual([])
    expect(suggestionRows('a', { result: 'none' })).toEqual([])
  })
})

describe('suggestion gate', () => {
  it('accepts a reply only for the text the box still holds, and none once the panel was closed since', () => {
    const gate = createSuggestionGate()
    const first = gate.ask('a')
    const second = gate.ask('ab')
    // Both tickets carry closings 0; the first fails because the box now holds "ab", not "a".
    expect([gate.accepts(first), gate.accepts(second)]).toEqual([false, true])

    gate.close()
    // The text still matches, but the ticket has closings 0 against the gate's 1.
    expect(gate.accepts(second)).toBe(false)
    const third = gate.ask('ab')
    expect(gate.accepts(third)).toBe(true)
    // Emptying the box is enough to void the ticket, without a close.
    gate.typed('')
    expect(gate.accepts(third)).toBe(false)
  })
})

describe('categoryChips', () => {
  const navs = [
    { id: 'n1', displayName: '服饰', type: 'CATEGORY', entries: [{ _id: 'e1', displayName: '女装', type: 'CATEGORY' }, { _id: 'e2', displayName: 'Bags', type: 'CATEGORY' }] },
    { id: 'n2', displayName: '网站', type: 'UNRESOLVED', entries: [{ _id: 'u1', displayName: '女装网站', type: 'UNRESOLVED' }] },
  ] as CategoryNav[]

  it('takes matching entries across every nav, case-sensitive, none for an empty text', () => {
    // "u1" counts although its type is UNRESOLVED: the match looks at displayName alone.
    expect(categoryChips(navs, '女装').map((e) => e._id)).toEqual(['e1', 'u1'])
    expect(categoryChips(navs, 'bags')).toEqual([])
    expect(categoryChips(navs, 'Bags').map((e) => e._id)).toEqual(['e2'])
    expect(categoryChips(navs, '')).toEqual([])
  })
})
