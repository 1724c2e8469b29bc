/*
 * Checks the lifecycle from both ends: handlers go in through the app's hooks, and the memory
 * controls then play the system's events.
 */
import { describe, expect, it, vi } from 'vitest'
import { memory } from '../memory'
import { onAppError, onAppHide, onAppShow, onLaunch } from './index'

describe('app lifecycle', () => {
  it('launches once, shows right after launch and at every return, and nothing before launch', () => {
    const log: string[] = []
    onLaunch(({ path }) => log.push(`launch ${path}`))
    onAppShow(() => log.push('show'))
    onAppHide(() => log.push('hide'))
    // Nothing has launched yet, so this show is dropped, not queued; the log starts with the
    // launch.
    memory.app.show()
    memory.app.launch({ path: 'pages/tabs/index', query: {} })
    memory.app.launch({ path: 'pages/tabs/index', query: {} })
    memory.app.hide()
    memory.app.show()
    expect(log).toEqual(['launch pages/tabs/index', 'show', 'hide', 'show'])
  })

  it('hands uncaught errors to the error hook, and to the console when nobody listens', () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {})
    memory.app.error('before')
    expect(console).toHaveBeenCalledWith('before')
    const heard = vi.fn()
    onAppError(heard)
    memory.app.error(new Error('late'))
    expect(heard).toHaveBeenCalledWith(new Error('late'))
    // Still the single call from 'before': once a handler is registered, the console is left out.
    expect(console).toHaveBeenCalledTimes(1)
  })
})
