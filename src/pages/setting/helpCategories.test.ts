/*
 * Checks how server documents are sorted into the fixed help categories, including replies that
 * are not a list and lists with broken entries. The cases start from fresh empty categories,
 * because filling pushes into the arrays it is given.
 */
import { describe, expect, it } from 'vitest'
import { emptyHelpCategories, fillHelpCategories } from './helpCategories'

describe('fillHelpCategories', () => {
  it('keeps the server order within a category and drops documents of unknown categories', () => {
    const categories = emptyHelpCategories()
    fillHelpCategories(categories, [
      { title: 'B', category: '常见问题', url: 'b' },
      { title: 'X', category: '历史文档', url: 'x' },
      { title: 'A', category: '常见问题', url: 'a' },
      { title: 'G', category: '新手指南', url: 'g' },
    ])
    // Categories keep their fixed order and stay present when empty; "B" comes before "A" because
    // nothing is sorted by title.
    expect(categories.map((c) => [c.name, c.children.map((d) => d.name)])).toEqual([
      ['新手指南', ['G']],
      ['常见问题', ['B', 'A']],
      ['物流配送', []],
      ['售后服务', []],
      ['协议说明', []],
    ])
  })

  it.each([
    ['no list', { docs: 'none' }],
    ['null', null],
  ])('adds nothing for %s', (_case, docs) => {
    const categories = emptyHelpCategories()
    fillHelpCategories(categories, docs)
    expect(categories.every((c) => c.children.length === 0)).toBe(true)
  })

  // A bad entry is skipped by itself: the numeric title and the missing url drop out, and the
  // valid document after them still appears.
  it('shows the well-formed documents of a list that holds broken entries', () => {
    const categories = emptyHelpCategories()
    fillHelpCategories(categories, [null, 'text', { title: 7, category: '新手指南', url: 'n' }, { title: 'G', category: '新手指南' }, { title: 'A', category: '新手指南', url: 'a' }])
    expect(categories[0].children.map((d) => d.name)).toEqual(['A'])
  })
})
