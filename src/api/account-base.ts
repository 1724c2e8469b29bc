// The account service's client: form bodies, its own headers, the reply envelope.
// It receives the session cookie text itself and no token.
import { Gero } from '@/common/gero'
import { serverAddresses } from '@/config/addresses'
import { checkEnvelope } from './account-envelope'
import { formBody } from './form-body'

export type { AccountEnvelope } from './account-envelope'

export const accountServiceHeaders = {
  'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
  'x-requested-with': 'XMLHttpRequest',
  'user-agent': 'App/vandor',
}

export const accountGero = new Gero({ baseUrl: serverAddresses.account, header: { ...accountServiceHeaders }, openLocation: true, jsonReplies: true })
accountGero.useRequestInterceptor(formBody)
accountGero.useResponseInterceptor(checkEnvelope)

export { accountGero as gero }
