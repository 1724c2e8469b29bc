/*
 * Checks the Chinese age text against a fixed current time, so results don't drift with the clock,
 * and the empty result for unusable input.
 */
import { expect, it } from 'vitest'
import { commentAge } from './commentAge'

it.each([
  [5 * 60_000, '5 分钟'],
  [3 * 86_400_000, '3 天'],
  [30_000, '几秒'],
])('a comment %i ms old reads %s', (age, text) => {
  const now = Date.parse('2024-05-28T10:00:00Z')
  expect(commentAge(new Date(now - age).toISOString(), now)).toBe(text)
})

it('gives nothing for a missing or unreadable time', () => {
  expect([commentAge(undefined), commentAge(''), commentAge('not a time')]).toEqual(['', '', ''])
})
