import type { HostPlan } from '../config/hosts'
import { FaultBook, type FaultRule } from './control/faults'
import { RequestLog, type LoggedRequest } from './control/requestLog'
import { StandinServer } from './server'
import { createState, type StandinState } from './state'
import type { RecordedPayment } from './seed'
import type { StandinCertificates } from './tls/certificates'
import type { Route } from './http/router'
import { mainRoutes } from './main'
import { accountRoutes } from './account'
import { articleRoutes } from './article'
import { suggestionRoutes } from './suggestion'
import { objectStoreRoutes } from './objectStore'
import { untrustedRoutes } from './untrusted'
import { geocoderRoutes } from './geocoder'
import { chatWidgetRoutes, type UnreadReport } from './chatWidget'
import { attachNoticeSocket, type NoticeSocketControl } from './noticeSocket'
import { listenWhenFree } from '../device/listen'

export type StandinName = Exclude<keyof HostPlan, 'device'>

/**
 * The Record type makes the compiler demand an entry for each host name of the plan except device.
 * noticeSocket has no HTTP routes because startStandins attaches its socket handling to that
 * server directly.
 */
const ROUTES: Record<StandinName, Route[]> = {
  main: mainRoutes,
  account: accountRoutes,
  article: articleRoutes,
  suggestion: suggestionRoutes,
  objectStore: objectStoreRoutes,
  untrusted: untrustedRoutes,
  geocoder: geocoderRoutes,
  noticeSocket: [],
  chatWidget: chatWidgetRoutes,
}

export const standinNames = Object.keys(ROUTES) as StandinName[]

export interface Standins {
  names: StandinName[]
  reset(): void
  setFault(fault: FaultRule): void
  requests(host: string): LoggedRequest[]
  /** What the payment provider tells the main backend about a payment it took. */
  recordPayment(payment: { orderId: string; amount: number }): void
  payments(): RecordedPayment[]
  /** Every feedback the main backend took, in order. */
  feedback(): StandinState['feedback']
  noticeSocket: NoticeSocketControl
  /** The widget shown for the uid reports this. */
  reportUnread(uid: string, report: UnreadReport): void
  /** Every "config" the widget script received. */
  chatConfigs(): unknown[]
  close(): Promise<void>
}

/** Starts every stand-in server on its host of the plan. */
export async function startStandins(plan: HostPlan, certs: StandinCertificates): Promise<Standins> {
  // Reassigned by reset, so pass the getter around, not this value; a kept reference would go on
  // showing the old state.
  let state: StandinState = createState()
  const faults = new FaultBook()
  const log = new RequestLog()
  const context = { faults, log, state: () => state }
  const servers = standinNames.map(
    (name) => new StandinServer(name, ROUTES[name], name === 'untrusted' ? certs.untrusted : certs.leaf, context),
  )
  // The lookup can't come back undefined while ROUTES has a noticeSocket key, since the servers
  // are built from its keys.
  const noticeSocket = attachNoticeSocket(servers.find((s) => s.name === 'noticeSocket')!.server, () => state)
  // Each plan URL must name a port other than 443: URL.port is an empty string for the scheme's
  // default, and Number turns that into 0.
  await Promise.all(servers.map((s) => listenWhenFree(s.server, Number(new URL(plan[s.name as StandinName]).port), '127.0.0.1')))
  return {
    names: standinNames,
    reset() {
      state = createState()
      faults.clear()
      log.clear()
      // Requests held by a timeout fault would otherwise stay open into the next test.
      for (const s of servers) s.releaseHeld()
      noticeSocket.reset()
    },
    setFault: (fault) => faults.add(fault),
    requests: (host) => log.of(host),
    recordPayment: ({ orderId, amount }) => void state.payments.push({ orderId, amount, at: new Date().toISOString() }),
    payments: () => state.payments,
    feedback: () => state.feedback,
    noticeSocket,
    reportUnread(uid, report) {
      // Numbers run per uid from the list's length, so a third report for the same uid gets seq 3.
      const reports = (state.chatWidget.unread[uid] ??= [])
      reports.push({ seq: reports.length + 1, report })
    },
    chatConfigs: () => state.chatWidget.configs,
    close: async () => {
      // Comes first because closeAllConnections leaves upgraded sockets alone, and an open one
      // would keep server.close waiting.
      await noticeSocket.close()
      for (const s of servers) {
        s.releaseHeld()
        s.server.closeAllConnections()
      }
      await Promise.all(servers.map((s) => new Promise<void>((r) => s.server.close(() => r()))))
    },
  }
}

/** Every host name the stand-ins answer on, for the certificate. */
export function standinHostNames(plan: HostPlan): string[] {
  return standinNames.filter((n) => n !== 'untrusted').map((n) => new URL(plan[n]).hostname)
}
