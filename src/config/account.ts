// Settings of the account service beyond its address.
import { standinPlaceholderEmailDomain } from '../../config/hosts'
import { workingEnv } from './environment'

/** The domain of the placeholder e-mail the account service gives accounts without one. */
export const placeholderEmailDomain: string = workingEnv === 'test' ? standinPlaceholderEmailDomain : 'users.pelmora.com'
