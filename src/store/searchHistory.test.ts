import { describe, expect, it } from 'vitest'
import { rememberKeyword } from './searchHistory'

describe('rememberKeyword', () => {
  it('puts a new keyword first and leaves a known one where it is', () => {
    const three = rememberKeyword(['b', 'a'], 'c')
    expect(three).toEqual(['c', 'b', 'a'])
    expect(rememberKeyword(three, 'a')).toEqual(['c', 'b', 'a'])
  })

  it('drops the oldest entry past ten', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `k${i}`)
    expect(rememberKeyword(ten, 'new')).toEqual(['new', ...ten.slice(0, 9)])
  })
})
