import { get, post, type Route } from '../http/router'
import { describeRequest } from '../control/requestLog'
import { envelope, refusal } from './envelope'

export const probeRoutes: Route[] = [
  get('/__echo', (req) => envelope(describeRequest(req))),
  post('/__echo', (req) => envelope(describeRequest(req))),
  get('/__probe/refusal', () => refusal('手机号格式不正确<br>请重新输入<br>谢谢')),
  get('/__probe/result-code', () => envelope(undefined, 500, '服务器繁忙')),
]
