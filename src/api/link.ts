// The client for links the account service returns. Links are complete URLs; a link
// on one of the operator's hosts carries the session cookie (and may refresh it),
// a link elsewhere carries none. No link request carries the token.
import { Gero, type ApiResponse } from '@/common/gero'
import { operatorHosts } from '@/config/web'
import { accountServiceHeaders } from './account-base'
import { formBody } from './form-body'
import { checkLinkReply } from './link-reply'

function linkClient(ownHost: boolean): Gero {
  const client = new Gero({ rawUrl: true, header: { ...accountServiceHeaders }, withCookie: ownHost, openLocation: ownHost })
  client.useRequestInterceptor(formBody)
  client.useResponseInterceptor(checkLinkReply)
  return client
}

function isOperatorHost(url: string): boolean {
  try {
    return operatorHosts.includes(new URL(url).host)
  } catch {
    return false
  }
}

// The cookie rule belongs to the client, so it holds one instance for each side of it.
const ownHostLinks = linkClient(true)
const otherHostLinks = linkClient(false)

export const linkGero = {
  get(url: string, data?: unknown): Promise<ApiResponse | undefined> {
    return (isOperatorHost(url) ? ownHostLinks : otherHostLinks).get(url, data)
  },
}
