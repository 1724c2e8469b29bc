// The push service as the App uses it: register the signed-in user's id as the
// alias, delete it when the session ends, and open the page a tapped notification
// names.
import { navigateTo, pushPluginName, requireNativePlugin, type AliasReply, type NotificationEvent, type PushPlugin } from '@/platform'
import type { UserInfo } from '@/api/types/userInfo'
import { pushRoute } from './pushRoute'

/** Alias requests that time out are asked again, this many times in all. */
export const aliasAttempts = 5
export const aliasRetryPauseMs = 500
const aliasTimeout = 6002
const sequence = 1

// Per plugin, that is once per process: the listeners outlive every sender.
const waitingByPlugin = new WeakMap<PushPlugin, Array<(reply: AliasReply) => void>>()

function routeNotification(event: NotificationEvent): void {
  if (event.notificationEventType !== 'notificationOpened') return
  const page = pushRoute(event.extras)
  if (page) void navigateTo(page).catch(() => undefined)
}

function waitingList(plugin: PushPlugin): Array<(reply: AliasReply) => void> {
  let waiting = waitingByPlugin.get(plugin)
  if (!waiting) {
    const list: Array<(reply: AliasReply) => void> = []
    waitingByPlugin.set(plugin, list)
    // Every registration waiting now is settled by the same reply.
    plugin.addAliasListener((reply) => list.splice(0).forEach((settle) => settle(reply)))
    plugin.addNotificationListener(routeNotification)
    waiting = list
  }
  return waiting
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export class PushSender {
  user: UserInfo | null = null
  private plugin = requireNativePlugin(pushPluginName)

  /** Registers the user's id as the alias; resolves with the alias the service now holds. */
  async buildSender(user: UserInfo): Promise<string | undefined> {
    this.user = user
    const reply = await this.create()
    return reply.alias
  }

  /** Asks for the alias to be deleted without waiting, and gives the App its empty alias. */
  clearSender(): string {
    this.plugin.deleteAlias({ sequence })
    return ''
  }

  getRegistrationID(): Promise<string> {
    return new Promise((resolve) => this.plugin.getRegistrationId(resolve))
  }

  setTag(): Promise<AliasReply> {
    const waiting = waitingList(this.plugin)
    const reply = new Promise<AliasReply>((resolve) => waiting.push(resolve))
    this.plugin.setAlias({ alias: String(this.user?.user_id ?? ''), sequence })
    return reply
  }

  async create(): Promise<AliasReply> {
    this.plugin.start()
    await this.getRegistrationID()
    let reply = await this.setTag()
    for (let attempt = 1; reply.code === aliasTimeout && attempt < aliasAttempts; attempt++) {
      await pause(aliasRetryPauseMs)
      reply = await this.setTag()
    }
    return reply
  }
}
