import { describe, expect, it } from 'vitest'
import { articleLink, isArticleLink } from './articleLink'

describe('isArticleLink', () => {
  it.each([
    [articleLink('https://www.pelmora.test', 'camera'), true],
    ['https://www.pelmora.test/Article/a&type=article&x=1', true],
    // The first "type" decides.
    ['https://x.test/a&type=banner&type=article', false],
    ['https://x.test/a?type=article', false],
    ['https://x.test/a&type=articles', false],
    ['https://x.test/promo', false],
    ['', false],
  ])('%s → %s', (link, article) => {
    expect(isArticleLink(link)).toBe(article)
  })

  it('builds the link without "?"', () => {
    expect(articleLink('https://www.pelmora.test', 'privacyagreement')).toBe('https://www.pelmora.test/Article/privacyagreement&type=article')
  })
})
