/*
 * Checks `FaultBook.take` and `faultProblem` on plain records, with no server running. A book is
 * never shared between tests, because `take` uses up counted faults and the order of calls
 * therefore matters.
 */
import { describe, expect, it } from 'vitest'
import { FaultBook, faultProblem } from './faults'

describe('stand-in faults', () => {
  it('hits only its host, method and path, the newest first, for as many requests as it was given', () => {
    const book = new FaultBook()
    book.add({ host: 'main', path: '/item', kind: 'slow', delayMs: 10 })
    book.add({ host: 'main', method: 'get', path: '/item', kind: 'drop', times: 2 })
    expect(book.take('account', 'GET', '/item')).toBeNull()
    expect(book.take('main', 'GET', '/other')).toBeNull()
    // The rule's `get` is upper-cased before it is compared, so a POST passes over it and reaches
    // the older `slow` rule.
    expect(book.take('main', 'POST', '/item')?.kind).toBe('slow')
    expect(book.take('main', 'GET', '/item')?.kind).toBe('drop')
    expect(book.take('main', 'GET', '/item')?.kind).toBe('drop')
    // `drop` began with `times: 2`; the two GETs above took it to 1 and then 0, which removed it.
    // `slow` has no count and stays.
    expect(book.take('main', 'GET', '/item')?.kind).toBe('slow')
    book.clear()
    expect(book.take('main', 'GET', '/item')).toBeNull()
  })

  it('covers every path of the host when no path is given', () => {
    const book = new FaultBook()
    book.add({ host: 'suggestion', kind: 'timeout' })
    expect(book.take('suggestion', 'GET', '/sug')?.kind).toBe('timeout')
  })

  it.each([
    [{ host: 'main', kind: 'slow' }, null],
    [{ host: 'nowhere', kind: 'slow' }, /host must be one of main, account/],
    [{ host: 'main', kind: 'explode' }, /kind must be one of/],
    [{ host: 'main', kind: 'drop', path: 'item' }, /path must begin/],
    [{ host: 'main', kind: 'drop', times: 0 }, /times must be/],
    ['drop', /a fault is a record/],
  ])('checks a fault record %j', (fault, problem) => {
    const found = faultProblem(fault, ['main', 'account'])
    if (problem === null) expect(found).toBeNull()
    else expect(found).toMatch(problem)
  })
})
