import { bridgePaths } from './bridgeProtocol'
import { effectiveTimeout } from './callRules'
import { failMessage } from './failures'
import type { RequestOptions, RequestResult, RequestTask } from './types'

// One fetch per call: the bridge makes the request and answers with the completion
// record. The bridge keeps the time-out; abort() ends the fetch, and with it the
// bridge's outgoing request.
export function bridgeRequest(options: RequestOptions): RequestTask {
  const controller = new AbortController()
  const complete = (result: RequestResult) => options.complete?.(result)
  const call = {
    url: options.url,
    method: options.method ?? 'GET',
    header: options.header,
    data: options.data,
    timeout: effectiveTimeout('request', options.timeout),
  }
  fetch(bridgePaths.request, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(call),
    signal: controller.signal,
  })
    .then((res) => res.json() as Promise<RequestResult>)
    .then(complete, () => complete({ errMsg: failMessage('request', controller.signal.aborted ? 'abort' : 'connection') }))
  return {
    abort() {
      controller.abort()
      complete({ errMsg: failMessage('request', 'abort') })
    },
  }
}
