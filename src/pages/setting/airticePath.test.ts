/*
 * Checks how an article link becomes the path to load, once through real navigation with the
 * default hosts and then as a table with its own prefixes.
 */
import { describe, expect, it } from 'vitest'
import { ArticleService } from '@/common/ArticleService'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform'
import { articlePath } from './airticePath'

const prefixes = ['https://beta.test/', 'https://lan.test/', 'https://www.test/']

describe('articlePath', () => {
  // The link's own "&type=article" is parsed as a second query parameter of the route, so page and
  // type arrive apart and must be joined again.
  it('turns an article link, split by the route query, back into the path the backend serves', async () => {
    await reLaunch('/pages/tabs/index')
    await navigateTo('/pages/setting/airtice?page=' + ArticleService.camera)
    const { page, type } = getCurrentPages().at(-1)!.query
    expect(articlePath(page, type)).toBe('Article/camera&type=article')
  })

  it.each([
    ['https://www.test/Article/fee', 'article', 'Article/fee&type=article'],
    ['https://lan.test/Article/https://www.test/x', 'article', 'Article/https://www.test/x&type=article'],
    ['Article/fee', 'article', 'Article/fee&type=article'],
    ['https://other.test/Article/fee', 'article', 'https://other.test/Article/fee&type=article'],
    ['https://www.test/Article/fee', undefined, 'Article/fee'],
  ])('%s with type %s loads %s', (page, type, path) => {
    expect(articlePath(page, type, prefixes)).toBe(path)
  })
})
