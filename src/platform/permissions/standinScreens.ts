// The stand-in phone's own screens over the app window: the system prompt for one
// permission, and the app's page in the system settings. Loaded on first use.
import { appName } from '@/app.config'
import { addStyleOnce, element, showOverTheApp } from '../shell/overlayElements'
import type { PermissionName, PermissionState, PermissionStates } from './permissions'

/**
 * The Record type makes this table exhaustive: a new PermissionName does not compile until it has
 * a prompt text here and a label in SETTING_LABEL.
 */
const PROMPT_TEXT: Record<PermissionName, string> = {
  push: `“${appName}”想给您发送通知`,
  location: `允许“${appName}”使用您的位置？`,
  camera: `“${appName}”想访问您的相机`,
  photoLibrary: `“${appName}”想访问您的照片`,
}

/**
 * Key order here is the row order on the settings page, because showSettings builds its rows from
 * Object.keys of this table.
 */
const SETTING_LABEL: Record<PermissionName, string> = { push: '通知', location: '位置', camera: '相机', photoLibrary: '照片' }

/**
 * One sheet serves both screens. The switch has no drawn state of its own: aria-checked alone
 * picks its colour and knob position. The 27px knob in the 51px track moves from left 2px to 22px,
 * which leaves the same 2px gap on the right (51 - 22 - 27).
 */
const STYLE = `
.pelmora-phone { position: absolute; inset: 0; z-index: 3100; display: flex; font-family: system-ui, sans-serif; }
.pelmora-phone--prompt { align-items: center; justify-content: center; background: rgba(0,0,0,.4); }
.pelmora-phone__alert { width: 270px; background: #f2f2f2; border-radius: 14px; overflow: hidden; text-align: center; }
.pelmora-phone__alert-text { padding: 20px 16px; font-size: 16px; font-weight: 600; color: #111; }
.pelmora-phone__alert-buttons { display: flex; border-top: 1px solid #ccc; }
.pelmora-phone__alert-buttons button { flex: 1; height: 44px; border: 0; background: none; font-size: 16px; color: #0a63d8; }
.pelmora-phone__alert-buttons button + button { border-left: 1px solid #ccc; font-weight: 600; }
.pelmora-phone--settings { flex-direction: column; background: #f2f2f7; }
.pelmora-phone__bar { display: flex; align-items: center; height: 44px; margin-top: var(--status-bar-height, 0px); padding: 0 8px; background: #f9f9f9; border-bottom: 1px solid #ddd; }
.pelmora-phone__back { border: 0; background: none; font-size: 16px; color: #0a63d8; }
.pelmora-phone__title { flex: 1; text-align: center; font-weight: 600; margin-right: 60px; }
.pelmora-phone__list { margin: 24px 0; background: #fff; }
.pelmora-phone__row { display: flex; align-items: center; justify-content: space-between; height: 48px; padding: 0 16px; border-bottom: 1px solid #eee; font-size: 16px; }
.pelmora-phone__toggle { width: 51px; height: 31px; border: 0; border-radius: 16px; background: #e5e5ea; position: relative; }
.pelmora-phone__toggle::after { content: ''; position: absolute; top: 2px; left: 2px; width: 27px; height: 27px; border-radius: 50%; background: #fff; transition: left .15s; }
.pelmora-phone__toggle[aria-checked="true"] { background: #34c759; }
.pelmora-phone__toggle[aria-checked="true"]::after { left: 22px; }
`

/** The system prompt; resolves with whether the user allowed. */
export function showPrompt(name: PermissionName): Promise<boolean> {
  const screen = element('div', 'pelmora-phone pelmora-phone--prompt')
  screen.setAttribute('data-permission-prompt', name)
  const alert = element('div', 'pelmora-phone__alert')
  const buttons = element('div', 'pelmora-phone__alert-buttons')
  const deny = element('button', '', '不允许')
  const allow = element('button', '', '允许')
  deny.setAttribute('data-permission-deny', '')
  allow.setAttribute('data-permission-allow', '')
  // The order matters beyond position: the `button + button` rule gives the second button the
  // divider and the bold text, so "允许" has to come last.
  buttons.append(deny, allow)
  alert.append(element('div', 'pelmora-phone__alert-text', PROMPT_TEXT[name]), buttons)
  screen.append(alert)
  // showSettings passes the same id, so whichever screen opens first adds the sheet and later
  // calls do nothing.
  addStyleOnce('pelmora-phone-style', STYLE)
  showOverTheApp(screen)
  // Only the two buttons settle this promise. There is no timeout or cancel, so a prompt removed
  // in some other way leaves its caller waiting.
  return new Promise((resolve) => {
    const answer = (allowed: boolean) => {
      // Taking the screen down first means the prompt is already gone when the awaiting caller
      // continues.
      screen.remove()
      resolve(allowed)
    }
    deny.addEventListener('click', () => answer(false), { once: true })
    allow.addEventListener('click', () => answer(true), { once: true })
  })
}

/** The app's settings page: one switch per permission; "返回" leaves it. */
export function showSettings(
  states: () => PermissionStates,
  setState: (name: PermissionName, state: PermissionState) => void,
  leave: () => void,
): void {
  const screen = element('div', 'pelmora-phone pelmora-phone--settings')
  screen.setAttribute('data-permission-settings', '')
  const bar = element('div', 'pelmora-phone__bar')
  const back = element('button', 'pelmora-phone__back', `‹ 返回${appName}`)
  back.setAttribute('data-permission-settings-back', '')
  bar.append(back, element('div', 'pelmora-phone__title', appName))
  const list = element('div', 'pelmora-phone__list')
  for (const name of Object.keys(SETTING_LABEL) as PermissionName[]) {
    const row = element('div', 'pelmora-phone__row')
    const toggle = element('button', 'pelmora-phone__toggle')
    toggle.setAttribute('role', 'switch')
    toggle.setAttribute('aria-label', SETTING_LABEL[name])
    toggle.setAttribute('data-permission', name)
    // Reads states() afresh each time instead of keeping a copy. Any state other than 'granted'
    // draws as off.
    const paint = () => toggle.setAttribute('aria-checked', String(states()[name] === 'granted'))
    paint()
    toggle.addEventListener('click', () => {
      // A tap on 'denied' sets 'granted', and a tap on 'granted' sets 'denied'. Any other state
      // also goes to 'granted', so a tap never brings such a state back. The paint that follows
      // asks states() again, so setState must have taken effect by the time it returns, or the
      // switch keeps its old look.
      setState(name, states()[name] === 'granted' ? 'denied' : 'granted')
      paint()
    })
    row.append(element('span', '', SETTING_LABEL[name]), toggle)
    list.append(row)
  }
  screen.append(bar, list)
  addStyleOnce('pelmora-phone-style', STYLE)
  showOverTheApp(screen)
  back.addEventListener(
    'click',
    () => {
      // The page is removed before leave runs, so whatever leave opens is not covered by it.
      // `once` keeps a second click from calling leave again.
      screen.remove()
      leave()
    },
    { once: true },
  )
}
