// Where the development machine's servers listen. The stand-in operator servers
// each get a host name of their own under ".localhost" (always loopback), so the
// rule "session data only to the operator's hosts" is tested across real hosts.
// PELMORA_PORT_BASE moves the whole set, so a test run and `npm start` can coexist.

export interface HostPlan {
  device: string // the device host that serves the app (plain http on loopback)
  main: string // main backend
  account: string // account service
  article: string // article host (the operator's web site)
  suggestion: string // outside keyword-suggestion service
  objectStore: string // outside object store for avatar uploads
  untrusted: string // a server whose certificate no trusted CA signed (tests only)
  geocoder: string // outside reverse-geocoding service behind the platform's location
  noticeSocket: string // the operator's notice socket (Socket.IO on "/notice")
  chatWidget: string // outside customer-service chat widget: its script and its conversation
}

export function portBase(env: Record<string, string | undefined> = process.env): number {
  const n = Number(env.PELMORA_PORT_BASE)
  return Number.isInteger(n) && n > 1024 && n < 65000 ? n : 47100
}

export function hostPlan(base = portBase()): HostPlan {
  return {
    device: `http://localhost:${base}`,
    main: `https://api.pelmora.localhost:${base + 1}`,
    account: `https://account.pelmora.localhost:${base + 2}`,
    article: `https://www.pelmora.localhost:${base + 3}`,
    suggestion: `https://sug.suggest-outside.localhost:${base + 4}`,
    objectStore: `https://oss.store-outside.localhost:${base + 5}`,
    untrusted: `https://untrusted.pelmora.localhost:${base + 6}`,
    geocoder: `https://geo.map-outside.localhost:${base + 7}`,
    noticeSocket: `https://notice.pelmora.localhost:${base + 8}`,
    chatWidget: `https://widget.chat-outside.localhost:${base + 9}`,
  }
}

/** The domain of the placeholder e-mail addresses the stand-in account service gives accounts without one. */
export const standinPlaceholderEmailDomain = 'users.pelmora.localhost'
