// The operator's hosts that may serve the resource packages the updater installs
// without asking (the operator's web site); a package from anywhere else is never
// installed silently.
import { serverAddresses } from './addresses'

export const updateHosts: readonly string[] = [new URL(serverAddresses.article).host]
