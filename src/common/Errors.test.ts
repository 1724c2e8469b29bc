import { describe, expect, it, vi } from 'vitest'
import { memory } from '@/platform/memory'
import { NetworkError, Raridarir } from './Errors'

describe('Raridarir.handleNetworkError', () => {
  it.each([
    ['a NetworkError', new NetworkError(), true],
    ['the text "NETWORK_ERROR"', 'NETWORK_ERROR', true],
    ['a look-alike record', { errMsg: 'NETWORK_ERROR' }, false],
    ['a server message', '库存不足', false],
    ['the abort record', { errMsg: Raridarir.ABORT }, false],
  ])('%s → %s', (_, value, handled) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(Raridarir.handleNetworkError(value)).toBe(handled)
    expect(memory.feedback.toasts.map((t) => [t.title, t.icon])).toEqual(handled ? [['网络错误，请检查网络或稍后重试', 'none']] : [])
    expect(console.log).toHaveBeenCalledWith(value)
  })
})
