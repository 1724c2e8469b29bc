// The build environment. "test" and "beta" choose those servers, any other value
// production; a shipped build is made with PELMORA_WORKING_ENV=tf. Builds on a
// development machine default to "test": the stand-in servers.
export const workingEnv: string = __PELMORA_WORKING_ENV__

/** With "test": set for the packaged-test servers, clear for the developers' local network. */
export const isPackTest = true
