import { describe, expect, it } from 'vitest'
import { transLabel } from './condition-labels'

describe('transLabel', () => {
  it.each([
    [3, '没有明显的划痕或污垢'],
    ['3', '没有明显的划痕或污垢'],
    [1, '新品、未使用'],
    [7, '良品'],
    [0, '良品'],
    [undefined, '良品'],
    ['constructor', '良品'],
  ])('grade %j → %s', (grade, text) => {
    expect(transLabel(grade, '良品')).toBe(text)
  })

  it('gives an absent fallback back as it is', () => {
    expect(transLabel(9)).toBeUndefined()
  })
})
