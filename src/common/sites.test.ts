/*
 * Checks site lookup by exact platform code.
 */
import { describe, expect, it } from 'vitest'
import { siteOf } from './sites'

describe('siteOf', () => {
  it('knows only the two sites', () => {
    expect(siteOf('RAKUTEN')?.name).toBe('乐天市场')
    expect(siteOf('MERCARI')?.icon).toBe('/static/img/site-icons/2x/mercari.png')
    // 'toString' is inherited by plain objects, so only an own-key check turns it away.
    for (const code of ['YAHOO', '', undefined, 'toString']) expect(siteOf(code)).toBeUndefined()
  })
})
