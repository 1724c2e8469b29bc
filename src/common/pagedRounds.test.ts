/*
 * Checks that a paged list applies only pages of its current round and always tells the list how a
 * current page ended. Hand-settled promises let the tests choose when each reply lands relative to
 * a restart or a finish. The list is a set of mocks, so the outcome is read from the calls it
 * received and the rows that were applied.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PagedListApi } from '@/platform'
import { pagedRounds } from './pagedRounds'

/**
 * `satisfies` checks the fake against the interface while keeping the mock types that the
 * assertions need.
 */
const listApi = () => ({ endSuccess: vi.fn(), endErr: vi.fn(), reset: vi.fn(), scrollTo: vi.fn(), lockUp: vi.fn(), lockDown: vi.fn() }) satisfies PagedListApi

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('paged rounds', () => {
  it('drops a page that lands after a reset started a new round, success or failure', async () => {
    const list = listApi()
    // Used in call order: page 1, two requests for page 2 in the same round, then the restart.
    const replies = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>(), deferred<string[]>()]
    let call = 0
    const applied: string[][] = []
    const paging = pagedRounds(
      () => list,
      () => replies[call++].promise,
      (_num, rows) => (applied.push(rows), { count: rows.length, hasNext: rows.length > 0 }),
    )
    void paging.up(1)
    replies[0].resolve(['a'])
    // One microtask turn lets the first page be applied before the restart below; otherwise it
    // would count as stale too.
    await Promise.resolve()
    const later = paging.up(2)
    const failing = paging.up(2)
    const restart = paging.up(1)
    replies[1].resolve(['stale'])
    replies[2].reject(new Error('late failure'))
    // Neither promise rejects, even for the late failure, because `up` catches it and returns
    // without touching the list.
    await Promise.all([later, failing])
    expect(applied).toEqual([['a']])
    expect(list.endErr).not.toHaveBeenCalled()
    replies[3].resolve(['fresh'])
    await restart
    expect(applied).toEqual([['a'], ['fresh']])
  })

  it('drops a page on its way when the paging is finished, and ends the list', async () => {
    const list = listApi()
    const reply = deferred<string[]>()
    const applied: string[][] = []
    const paging = pagedRounds(
      () => list,
      () => reply.promise,
      (_num, rows) => (applied.push(rows), { count: rows.length, hasNext: true }),
    )
    // Page 2 joins the current round, which `finish` then replaces while the reply is pending.
    const loading = paging.up(2)
    paging.finish()
    expect(list.endSuccess).toHaveBeenCalledWith(0, false)
    reply.resolve(['gone'])
    await loading
    expect(applied).toEqual([])
  })

  it('ends the list with the outcome, and with its error state on a failure of the current round', async () => {
    const list = listApi()
    const paging = pagedRounds(
      () => list,
      (num) => (num === 2 ? Promise.reject(new Error('down')) : Promise.resolve([] as string[])),
      () => ({ count: 0, hasNext: false }),
    )
    await paging.up(1)
    expect(list.endSuccess).toHaveBeenCalledWith(0, false)
    await paging.up(2)
    expect(list.endErr).toHaveBeenCalledTimes(1)
    // The mocked `reset` loads nothing, so only the two calls on the list are checked.
    paging.down()
    expect(list.scrollTo).toHaveBeenCalledWith(0, 0)
    expect(list.reset).toHaveBeenCalled()
  })
})
