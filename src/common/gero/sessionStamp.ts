// Which session a request was sent under. The store connects its session number
// here when it is built (the client sits below the store and cannot import it);
// a 401 of a request sent under an older session says nothing about the current one.

let readSession: () => number | undefined = () => undefined

export function connectSessionStamp(read: () => number | undefined): void {
  readSession = read
}

/** The current session's number; undefined before a store is connected. */
export function sessionStamp(): number | undefined {
  return readSession()
}
