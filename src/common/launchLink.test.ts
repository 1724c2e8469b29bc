import { describe, expect, it } from 'vitest'
import { launchLinkTarget } from './launchLink'

describe('launchLinkTarget', () => {
  it.each([
    ['pelmora://item?path=/mercari/m123', '/pages/goods/detail?path=mercari/m123'],
    ['pelmora://item?path=mercari/m123', '/pages/goods/detail?path=mercari/m123'],
    // Nothing is decoded: an encoded "/" is no leading "/".
    ['pelmora://item?path=%2Fa%20b&from=share', '/pages/goods/detail?path=%2Fa%20b'],
  ])('%s opens %s', (args, target) => {
    expect(launchLinkTarget(args)).toBe(target)
  })

  it.each([
    ['an empty text', ''],
    ['a link without "?"', 'pelmora://item'],
    ['a text without "//"', 'item?path=a'],
    ['another path', 'pelmora://order?path=a'],
    ['"item" without path', 'pelmora://item?id=a'],
  ])('%s opens nothing', (_, args) => {
    expect(launchLinkTarget(args)).toBeNull()
  })
})
