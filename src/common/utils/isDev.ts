// True in a development build: console errors then stay out of the local log and
// screens may show raw failure values.
export const isDev: boolean = __PELMORA_DEV__
