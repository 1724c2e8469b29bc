import { get, post, put, del, type Route } from '../http/router'
import { json } from '../http/reply'
import { describeRequest } from '../control/requestLog'

/** `/__echo` on every method: the reply tells what arrived. */
export const echoRoutes: Route[] = [get, post, put, del].map((method) => method('/__echo', (req) => json(describeRequest(req))))
