/*
 * Checks the unread count against a held reply and a failed one.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { createSignedInStore, serverError } from '../testing'

describe('message/getReadCount', () => {
  it('resolves at once and counts the unread notices of every kind once the reply lands', async () => {
    const held = memory.network.hold('GET', '/user/notices/index')
    const store = createSignedInStore()
    await store.dispatch('message/getReadCount')
    expect(store.state.message.readCount).toBe(0)

    // 2 + 0 + 3 gives 5, whatever the notice type.
    held.release({ data: [{ type: 'SYSTEM', unRead: 2 }, { type: 'ORDER', unRead: 0 }, { type: 'ACTIVITY', unRead: 3 }] })
    await expect.poll(() => store.state.message.readCount).toBe(5)
  })

  it('keeps the count when the request fails', async () => {
    memory.network.route('GET', '/user/notices/index', serverError('busy'))
    const store = createSignedInStore()
    store.commit('message/setReadCount', 4)
    await store.dispatch('message/getReadCount')
    // The dispatch resolves before the reply lands, so without this pause the old count would be
    // read too early to prove anything.
    await new Promise((r) => setTimeout(r, 10))
    expect(store.state.message.readCount).toBe(4)
  })
})
