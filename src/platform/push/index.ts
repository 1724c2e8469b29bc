import { deferredHandle, defineService } from '../service'
import type { PushPlugin } from './plugin'

export type { AliasReply, NotificationEvent, PushPlugin } from './plugin'

/** The name the push service's plugin is registered under. */
export const pushPluginName = 'JG-JPush'

const PLUGIN_METHODS = ['start', 'getRegistrationId', 'setAlias', 'deleteAlias', 'addAliasListener', 'addNotificationListener'] as const

// The stand-in plugin loads when the app first asks for it; calls made meanwhile wait for it in order.
export const pushService = defineService<PushPlugin>(() =>
  deferredHandle(import('./browser').then((m) => m.createBrowserPush()), PLUGIN_METHODS),
)

/** The native plugin registered under `name`; only the push plugin exists here. */
export function requireNativePlugin(name: typeof pushPluginName): PushPlugin
export function requireNativePlugin(name: string): PushPlugin | undefined
export function requireNativePlugin(name: string): PushPlugin | undefined {
  return name === pushPluginName ? pushService.get() : undefined
}
