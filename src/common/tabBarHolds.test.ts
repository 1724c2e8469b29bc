/*
 * Plays sequences of holds and releases and compares the bar's hidden state in the platform memory
 * after each step. The set of holders lives in the module and is not reset between rows, so each
 * row has to release what it held or it would change the outcome of the next.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { holdTabBar, releaseTabBar, type TabBarHolder } from './tabBarHolds'

type Step = [action: 'hold' | 'release', holder: TabBarHolder, hiddenAfter: boolean]

describe('tab bar holds', () => {
  // In the second row 'update' is still in the set when 'guide' and 'activity' go, so the bar
  // stays hidden until the last step.
  it.each<[string, Step[]]>([
    ['guide, then coupon popup, closed in turn', [['hold', 'guide', true], ['hold', 'activity', true], ['release', 'guide', true], ['release', 'activity', false]]],
    ['a forced prompt outlives the guide and the popup', [['hold', 'update', true], ['hold', 'guide', true], ['release', 'guide', true], ['hold', 'activity', true], ['release', 'activity', true], ['release', 'update', false]]],
    ['closed in the order opened', [['hold', 'guide', true], ['hold', 'update', true], ['release', 'update', true], ['release', 'guide', false]]],
    ['a release of nothing held shows the bar when nobody holds it', [['release', 'guide', false]]],
    ['a repeated release keeps another hold', [['hold', 'activity', true], ['hold', 'guide', true], ['release', 'guide', true], ['release', 'guide', true], ['release', 'activity', false]]],
  ])('%s', (_name, steps) => {
    for (const [action, holder, hiddenAfter] of steps) {
      if (action === 'hold') holdTabBar(holder)
      else releaseTabBar(holder)
      expect(memory.tabBar.hidden, `${action} ${holder}`).toBe(hiddenAfter)
    }
  })
})
