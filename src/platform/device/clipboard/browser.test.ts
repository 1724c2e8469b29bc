/*
 * Runs the browser clipboard against stubbed system calls, once with the asynchronous API working
 * and once with it refused.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserClipboard } from './browser'

describe('browser clipboard', () => {
  it('copies through the system clipboard and reads it back', async () => {
    let held = ''
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => void (held = text))
    vi.spyOn(navigator.clipboard, 'readText').mockImplementation(async () => held)
    const clipboard = createBrowserClipboard()
    await clipboard.write('PL-2024-0001')
    expect(await clipboard.read()).toBe('PL-2024-0001')
  })

  it('falls back to the copy command, and fails only when that fails too', async () => {
    // Both directions are refused, so the write has to use the copy command and the read has to
    // use the text kept by the clipboard object.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('not allowed'))
    vi.spyOn(navigator.clipboard, 'readText').mockRejectedValue(new Error('not allowed'))
    // happy-dom has no copy command: stand one in, as a browser inside a tap would run it.
    const command = vi.fn(() => true)
    Object.defineProperty(document, 'execCommand', { value: command, configurable: true })
    const clipboard = createBrowserClipboard()
    await clipboard.write('10086')
    expect(command).toHaveBeenCalledWith('copy')
    // The stubbed command copies nothing; this is the text `write` remembered.
    expect(await clipboard.read()).toBe('10086')

    // With the API still refused and the command now reporting false, no way to copy is left and
    // the write rejects.
    command.mockReturnValue(false)
    await expect(clipboard.write('x')).rejects.toEqual({ errMsg: 'setClipboardData:fail' })
  })
})
