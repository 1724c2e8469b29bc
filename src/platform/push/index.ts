import { defineService } from '../service'
import { createBrowserPush } from './browser'
import type { PushPlugin } from './plugin'

export type { AliasReply, NotificationEvent, PushPlugin } from './plugin'

/** The name the push service's plugin is registered under. */
export const pushPluginName = 'JG-JPush'

export const pushService = defineService<PushPlugin>(createBrowserPush)

/** The native plugin registered under `name`; only the push plugin exists here. */
export function requireNativePlugin(name: typeof pushPluginName): PushPlugin
export function requireNativePlugin(name: string): PushPlugin | undefined
export function requireNativePlugin(name: string): PushPlugin | undefined {
  return name === pushPluginName ? pushService.get() : undefined
}
