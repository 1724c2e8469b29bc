// Several API modules hook a request and a response interceptor into the main client
// that change nothing. Each module adds functions of its own: the client keeps a
// function only once per set, so shared ones would collapse into one.
import type { Gero } from '@/common/gero'

export function addInertInterceptors(client: Gero): void {
  client.useRequestInterceptor((options) => options)
  client.useResponseInterceptor(() => undefined)
}
