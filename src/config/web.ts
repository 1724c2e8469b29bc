// The operator's web addresses beyond the API servers.
import { serverAddresses } from './addresses'

const hostOf = (address: string): string => new URL(address).host

/** Web hosts of the operator to whose pages the web-view page may append the sign-in token. */
export const webHosts: readonly string[] = [hostOf(serverAddresses.article)]

/** Shared goods links are this, "item/" and the item's path. HTTPS, ends with "/". */
export const shareBase = `${serverAddresses.article}/`

/** The hosts of the operator's own servers: the only ones that receive session data. */
export const operatorHosts: readonly string[] = [serverAddresses.main, serverAddresses.account, serverAddresses.article].map(hostOf)
