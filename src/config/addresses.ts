// The servers' addresses in each build environment: the operator's settings.
// `main` ends with "/" (callers append paths without one); `article`, `account` and
// `suggestion` have no closing "/".
import { isPackTest, workingEnv } from './environment'

export interface ServerAddresses {
  main: string
  article: string
  account: string
  suggestion: string
}

// The development machine's stand-ins take the place of the packaged-test and
// local-network servers.
const standIn = __PELMORA_HOSTS__
const standInAddresses: ServerAddresses = {
  main: `${standIn.main}/`,
  article: standIn.article,
  account: standIn.account,
  suggestion: standIn.suggestion,
}

const production: ServerAddresses = {
  main: 'https://api.pelmora.com/',
  article: 'https://www.pelmora.com',
  account: 'https://account.pelmora.com',
  suggestion: 'https://suggest.search-outside.com',
}

const beta: ServerAddresses = {
  ...production,
  main: 'https://beta-api.pelmora.com/',
  article: 'https://beta-www.pelmora.com',
}

export const addressesByEnvironment = {
  packTest: standInAddresses,
  localNetwork: standInAddresses,
  beta,
  production,
}

export function addressesOf(env: string, packTest: boolean): ServerAddresses {
  if (env === 'test') return packTest ? addressesByEnvironment.packTest : addressesByEnvironment.localNetwork
  return env === 'beta' ? addressesByEnvironment.beta : addressesByEnvironment.production
}

export const serverAddresses: ServerAddresses = addressesOf(workingEnv, isPackTest)
