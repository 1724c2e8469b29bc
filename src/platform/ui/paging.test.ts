/*
 * Drives the paging rules without a view. The handlers only record what was asked for, so a load
 * or a pull-down keeps running until the test ends it with `endSuccess` or `endErr`, and what is
 * refused in between can be checked.
 */
import { describe, expect, it } from 'vitest'
import { createPaging } from './paging'

function setup(use = { up: true, down: true }) {
  const asked: number[] = []
  let downs = 0
  const paging = createPaging({ up: (n) => asked.push(n), down: () => void downs++ }, { up: () => use.up, down: () => use.down })
  // `downs` is handed out as a function because a plain number would stay at the 0 it had here.
  return { paging, asked, downs: () => downs }
}

describe('paging', () => {
  it('asks for page 1 on reset, then one page at a time', () => {
    const { paging, asked } = setup()
    paging.reset()
    expect(paging.askNext('scroll')).toBe(false) // page 1 still loading
    paging.endSuccess(20, true)
    paging.askNext('scroll')
    paging.endSuccess(20, true)
    paging.reset()
    expect(asked).toEqual([1, 2, 1])
    // The total had reached 20 + 20 = 40; `reset` clears it before page 1 arrives again.
    expect(paging.state.total).toBe(0)
  })

  it('stops when a page reports no next one', () => {
    const { paging, asked } = setup()
    paging.reset()
    paging.endSuccess(3, false)
    expect(paging.askNext('scroll')).toBe(false)
    expect(paging.askNext('auto')).toBe(false)
    expect(asked).toEqual([1])
    expect(paging.state.total).toBe(3)
  })

  it('after an empty page asks again only when the shopper scrolls', () => {
    const { paging, asked } = setup()
    paging.reset()
    // Leaves `hasNext` true but sets `waitForScroll`, which only the automatic request obeys. The
    // five rows of page 2 clear it, so page 3 may then be asked for automatically.
    paging.endSuccess(0, true) // a feed that never ends
    expect(paging.askNext('auto')).toBe(false)
    expect(paging.askNext('scroll')).toBe(true)
    paging.endSuccess(5, true)
    expect(paging.askNext('auto')).toBe(true)
    expect(asked).toEqual([1, 2, 3])
  })

  it('defaults "more pages" to whether the page brought rows', () => {
    const { paging } = setup()
    paging.reset()
    // Without a second argument `hasNext` is `count > 0`, so 4 rows promise a next page and 0 rows
    // end the list.
    paging.endSuccess(4)
    expect(paging.state.hasNext).toBe(true)
    paging.askNext('scroll')
    paging.endSuccess(0)
    expect(paging.state.hasNext).toBe(false)
  })

  it('retries the failed page on the next scroll, not by itself', () => {
    const { paging, asked } = setup()
    paging.reset()
    paging.endSuccess(10, true)
    paging.askNext('scroll')
    // Takes `num` back from 2 to 1, so the next request is for page 2 again and no page is
    // skipped.
    paging.endErr()
    expect(paging.state.failed).toBe(true)
    expect(paging.askNext('auto')).toBe(false)
    expect(paging.askNext('scroll')).toBe(true)
    expect(paging.state.failed).toBe(false)
    expect(asked).toEqual([1, 2, 2])
  })

  it('runs one pull-down at a time and honours the locks', () => {
    const { paging, downs, asked } = setup()
    expect(paging.pullDown()).toBe(true)
    expect(paging.pullDown()).toBe(false)
    // Ends the pull-down, which would otherwise block the next one. The 0 also leaves `hasNext`
    // false, but `pullDown` does not look at that.
    paging.endSuccess(0)
    paging.lockDown()
    expect(paging.pullDown()).toBe(false)
    paging.lockDown(false)
    expect(paging.pullDown()).toBe(true)
    expect(downs()).toBe(2)

    // Makes `hasNext` true again, so that the refusal below comes from the lock alone.
    paging.endSuccess(1, true)
    paging.lockUp()
    expect(paging.askNext('scroll')).toBe(false)
    paging.lockUp(false)
    expect(paging.askNext('scroll')).toBe(true)
    // Pull-downs leave `num` at 0 and no `reset` ran, so the first page asked for is 1.
    expect(asked).toEqual([1])
  })

  it('asks for nothing when a direction is switched off', () => {
    const { paging, asked, downs } = setup({ up: false, down: false })
    // With `up` switched off, `reset` returns before it changes any state or calls the handler.
    paging.reset()
    expect(paging.askNext('scroll')).toBe(false)
    expect(paging.pullDown()).toBe(false)
    expect(asked).toEqual([])
    expect(downs()).toBe(0)
  })
})
