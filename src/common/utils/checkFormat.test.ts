/*
 * Checks which texts pass as a phone number, and that a kind without its own pattern is refused.
 */
import { describe, expect, it } from 'vitest'
import { checkFormat } from './checkFormat'

describe('checkFormat phone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['16812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234,678', false],
    ['+8613812345678', false],
  ])('%s → %s', (text, ok) => {
    expect(checkFormat('phone', text)).toBe(ok)
  })

  it('knows no other kind', () => {
    // The text is a valid phone number, so the false comes from the kind alone.
    expect(checkFormat('email', '13812345678')).toBe(false)
    expect(checkFormat('toString', '13812345678')).toBe(false)
  })
})
