/*
 * Checks that a call built as text survives being run: arguments arrive as the same strings, and
 * text that is more than a plain name throws.
 */
import { describe, expect, it } from 'vitest'
import { scriptCall } from './scriptCall'

describe('scriptCall', () => {
  it('writes every argument as a string literal the script reads back unchanged', () => {
    const nasty = `a'b"c\\d\n</script>\u2028e`
    const received: string[] = []
    const onFirstAirtic = (...args: string[]) => received.push(...args)
    // Function compiles the text as real script, so faulty escaping would surface here.
    new Function('onFirstAirtic', scriptCall('onFirstAirtic', nasty, 'https://api.test/'))(onFirstAirtic)
    expect(received).toEqual([nasty, 'https://api.test/'])
    expect(scriptCall('onBackPress')).toBe('onBackPress()')
  })

  it('refuses a function name that is not one', () => {
    expect(() => scriptCall('alert(1);f')).toThrow()
  })
})
