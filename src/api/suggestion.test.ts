import { afterEach, describe, expect, it, vi } from 'vitest'
import { Gero } from '@/common/gero'
import { memory } from '@/platform/memory'
import { suggestionApi } from './suggestion'

afterEach(() => {
  vi.useRealTimers()
})

describe('suggestionApi', () => {
  it('carries neither the session cookie nor the token, and ignores a body cookie', async () => {
    Gero.setCookie('MARLOSESSION=s1')
    Gero.setVandorCookie('t1')
    memory.network.route('GET', '/sug', { data: { cookie: 'MARLOSESSION=evil', words: [] } })
    await suggestionApi({ q: 'bag' })
    expect(memory.network.requests[0]).toMatchObject({ url: `${__PELMORA_HOSTS__.suggestion}/sug`, data: { q: 'bag' }, header: {}, timeout: 2000 })
    expect(Gero.bus.cookie).toBe('MARLOSESSION=s1')
  })

  it('rejects a slow answer with "timeout" after 2000 ms', async () => {
    vi.useFakeTimers()
    memory.network.hold('GET', '/sug')
    const call = suggestionApi({ q: 'bag' }).catch((failure: unknown) => failure)
    await vi.advanceTimersByTimeAsync(2000)
    expect(await call).toBe('timeout')
  })
})
