/*
 * Runs the permission rules against the in-memory phone: tests set states and prompt answers
 * through `memory.permissions`, call the public functions, then read back the answers, states and
 * prompts. Prompts and held requests are compared as whole lists, so each test needs controls that
 * start empty. The last group covers how the app's own helper reads the notification state on each
 * system.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { readNotificationPermission } from '@/common/notificationPermission'
import { areNotificationsEnabled, getPermissionState, openAppSettings, requestAndroidPermission } from './index'
import { readPermissionStates } from './permissions'

const CAMERA = 'android.permission.CAMERA'

describe('the stand-in phone permissions', () => {
  // In the third row "ask" shows a prompt, "allow" is taken from the queue, the state becomes
  // "granted" and the answer is 1. The fourth answers 0 because the user refused at that prompt; a
  // state already "denied" gives -1 with no prompt.
  it.each([
    ['granted', [], 1, 'granted', []],
    ['denied', [], -1, 'denied', []],
    ['ask', ['allow'], 1, 'granted', ['camera']],
    ['ask', ['deny'], 0, 'denied', ['camera']],
  ] as const)('an Android request in "%s" (prompt answer %j) answers %i and leaves "%s"', async (before, answers, answer, after, prompts) => {
    memory.permissions.states.camera = before
    memory.permissions.promptAnswers.push(...answers)
    expect(await requestAndroidPermission(CAMERA)).toBe(answer)
    expect(memory.permissions.states.camera).toBe(after)
    expect(memory.permissions.prompts).toEqual(prompts)
    // The answer is kept: asking again shows no prompt.
    expect(await requestAndroidPermission(CAMERA)).toBe(after === 'granted' ? 1 : -1)
    expect(memory.permissions.prompts).toEqual(prompts)
  })

  it('refuses a permission it does not know without asking', async () => {
    // A name missing from the Android table returns before any state is read, with the same -1 as
    // an earlier refusal.
    expect(await requestAndroidPermission('android.permission.READ_CONTACTS')).toBe(-1)
    expect(memory.permissions.prompts).toEqual([])
  })

  it('reads iOS states without asking, and notifications from "push"', () => {
    // Replacing the whole table works because the phone looks up `controls.states` at each call
    // and keeps no reference to the old object.
    memory.permissions.states = { push: 'denied', location: 'ask', camera: 'granted', photoLibrary: 'denied' }
    expect(['push', 'location', 'camera', 'photoLibrary'].map((n) => getPermissionState(n as never))).toEqual(['denied', 'ask', 'granted', 'denied'])
    expect(areNotificationsEnabled()).toBe(false)
    expect(memory.permissions.prompts).toEqual([])
  })

  it('holds requests until released, answering from the states at release', async () => {
    memory.permissions.holding = true
    let answer: number | undefined
    void requestAndroidPermission(CAMERA).then((a) => (answer = a))
    await Promise.resolve()
    expect(memory.permissions.held.map((h) => h.systemName)).toEqual([CAMERA])
    expect(answer).toBeUndefined()
    // The state changes while the request waits. Release runs the real request only now, so it
    // finds "granted" and answers 1; run at call time, it would have met "ask" and prompted.
    memory.permissions.states.camera = 'granted'
    memory.permissions.held[0].release()
    // Release removes the held entry at once, but the answer passes through further promises, so
    // the test polls for it.
    await expect.poll(() => answer).toBe(1)
    expect(memory.permissions.held).toEqual([])
  })

  it('counts the openings of the settings page', () => {
    openAppSettings()
    openAppSettings()
    expect(memory.permissions.settingsOpened).toBe(2)
  })

  it('keeps the default for unknown stored states', () => {
    // Each name is checked separately: "maybe" and 3 are no valid states and leave "ask" in place,
    // while the valid "denied" for push replaces its default.
    expect(readPermissionStates({ push: 'denied', camera: 'maybe', location: 3 })).toEqual({ push: 'denied', location: 'ask', camera: 'ask', photoLibrary: 'ask' })
    expect(readPermissionStates('junk')).toEqual({ push: 'granted', location: 'ask', camera: 'ask', photoLibrary: 'ask' })
  })
})

describe('the notification permission by system', () => {
  // An unanswered "ask" must read as false, as just "granted" counts as allowed. The windows row
  // expects undefined, keeping a system without an answer apart from a refusal.
  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['ios', 'granted', true],
    ['ios', 'ask', false],
    ['windows', 'denied', undefined],
  ] as const)('%s with push %s reads %s', (platform, push, expected) => {
    memory.permissions.states.push = push
    expect(readNotificationPermission(platform)).toBe(expected)
  })
})
