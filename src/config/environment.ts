// The build environment. "test" and "beta" choose those servers, any other value
// production; a shipped build says "tf". Development and test builds talk to the
// stand-in servers.
export const workingEnv: string = __PELMORA_DEV__ ? 'test' : 'tf'

/** With "test": set for the packaged-test servers, clear for the developers' local network. */
export const isPackTest = true
