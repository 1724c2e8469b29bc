// Settings of the notice socket and the customer-service chat widget. The widget's
// application key is a secret of the provider's account: it goes only into the
// script address, to the widget's own host.
import { workingEnv } from './environment'

export interface ChatSettings {
  /** The notice socket endpoint (TLS); the socket page adds the path "/notice". */
  noticeSocket: string
  /** The widget's host; its script is "/script/" + the key + ".js?hidden=1". */
  widgetHost: string
  /** 32 hexadecimal digits. */
  widgetKey: string
  /** The origin the widget page is served from: never the app's own. */
  widgetPageOrigin: string
}

const standIn = __PELMORA_HOSTS__

const devicePort = new URL(standIn.device).port

const standInSettings: ChatSettings = {
  noticeSocket: standIn.noticeSocket,
  widgetHost: standIn.chatWidget,
  widgetKey: '5f2c9d0e7a1b4c8d9e0f1a2b3c4d5e6f',
  // The device host answers on this name as well: one more origin on this machine.
  widgetPageOrigin: `http://127.0.0.1:${devicePort}`,
}

const production: ChatSettings = {
  noticeSocket: 'https://notice.pelmora.com',
  widgetHost: 'https://widget.chat-outside.com',
  widgetKey: '5f2c9d0e7a1b4c8d9e0f1a2b3c4d5e6f',
  widgetPageOrigin: 'https://chat.pelmora.com',
}

const beta: ChatSettings = { ...production, noticeSocket: 'https://beta-notice.pelmora.com' }

export function chatSettingsOf(env: string): ChatSettings {
  if (env === 'test') return standInSettings
  return env === 'beta' ? beta : production
}

export const chatSettings: ChatSettings = chatSettingsOf(workingEnv)

/** The widget script's address. */
export const widgetScriptAddress = (settings: ChatSettings = chatSettings): string => `${settings.widgetHost}/script/${settings.widgetKey}.js?hidden=1`
