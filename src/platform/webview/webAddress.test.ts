/*
 * Pins which addresses a web view may load: absolute http and https ones in either letter case,
 * nothing else.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from './webAddress'

describe('isWebAddress', () => {
  it.each([
    ['https://www.pelmora.test/promo', true],
    ['HTTP://www.pelmora.test/', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://www.pelmora.test/0b3e', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox(1)', false],
    ['//www.pelmora.test/promo', false],
    ['/static/html/index.html', false],
    ['https://', false],
    ['', false],
  ])('%s: %s', (address, loads) => {
    expect(isWebAddress(address)).toBe(loads)
  })
})
