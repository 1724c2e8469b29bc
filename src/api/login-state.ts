// The session flag as the main client reads it. The store connects its
// `global.loginExpired` here when it is built; importing the store from the client
// instead would make a cycle (store → API modules → client → store).

let readLoginExpired: () => boolean = () => true

export function connectLoginState(read: () => boolean): void {
  readLoginExpired = read
}

/** True while there is no valid session, also before the store exists. */
export function isLoginExpired(): boolean {
  return readLoginExpired()
}
