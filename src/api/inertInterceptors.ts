// Several API modules, and the suggestion client, hook a request and a response
// interceptor into their client that change nothing. Each call adds functions of
// its own: a client keeps a function only once per set, so shared ones would
// collapse into one.
import type { Gero } from '@/common/gero'

export function addInertInterceptors(client: Gero): void {
  client.useRequestInterceptor((options) => options)
  client.useResponseInterceptor(() => undefined)
}
