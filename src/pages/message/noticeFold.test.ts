/*
 * Element heights are planted in the in-memory platform under the ids `measureFolds` queries, and
 * the flags it writes back into the items are compared.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { measureFolds } from './noticeFold'

const rect = (height: number) => ({ top: 0, left: 0, width: 300, height, bottom: height, right: 300 })

describe('measureFolds', () => {
  it('folds only texts above 65 px; an element it cannot find stays open', async () => {
    memory.navigation.rects.set('message0', rect(65))
    memory.navigation.rects.set('message1', rect(66))
    // Each flag starts opposite to its expected result, so an item left untouched would fail; the
    // third has no rect.
    const items = [{ drop: true }, { drop: false }, { drop: true }]
    await measureFolds(items)
    expect(items.map((item) => item.drop)).toEqual([false, true, false])
  })
})
