/*
 * Checks the routing on a plain object passed as the console, with an array collecting the written
 * text, so the real console keeps its own error function.
 */
import { describe, expect, it, vi } from 'vitest'
import { routeConsoleErrorsToLog } from './consoleToLog'

describe('routeConsoleErrorsToLog', () => {
  it('keeps showing each error message and writes its text to the log', () => {
    const shown = vi.fn()
    const written: string[] = []
    const target = { error: shown } as unknown as Console
    routeConsoleErrorsToLog(target, (text) => written.push(text))
    target.error('alias', 'u42', { code: 6002 })
    target.error(new TypeError('boom'))
    expect(shown).toHaveBeenCalledWith('alias', 'u42', { code: 6002 })
    expect(written[0]).toBe('alias u42 {"code":6002}')
    expect(written[1]).toMatch(/^TypeError: boom/)
  })
})
