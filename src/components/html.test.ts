/*
 * Checks that interpolated values are escaped while the template's own markup passes through, and
 * that null and undefined print nothing.
 */
import { describe, expect, it } from 'vitest'
import { escapeHtml, html } from './html'

describe('html', () => {
  it('escapes every interpolated value and keeps the fixed markup', () => {
    // Holds all five characters that `escapeHtml` replaces.
    const name = '<img src=x onerror="alert(1)">&\''
    expect(html`确定删除 <span style="color:#FF6680">${name}</span> 吗？`).toBe(
      '确定删除 <span style="color:#FF6680">&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;</span> 吗？',
    )
  })

  it('writes numbers as they are and absent values as nothing', () => {
    expect(html`${3} 件${undefined}${null}`).toBe('3 件')
    expect(escapeHtml(0)).toBe('0')
  })
})
