import { get, post, type Route } from '../http/router'
import { hostPlan } from '../../config/hosts'
import type { StandinState } from '../state'
import type { Account } from '../seed/users'
import { ACCESS_ID, issuePolicy } from '../objectStore/policy'
import { signedIn } from './auth'
import { envelope, refusal } from './envelope'

const AVATAR_BUCKET = 'pelmora-avatar'
const IDCARD_BUCKET = 'pelmora-idcard'

const storeHost = () => new URL(hostPlan().objectStore).host

/** An upload form for one object key (avatar) or for keys below a prefix (identity card). */
function issue(state: StandinState, account: Account, kind: 'avatar' | 'idcard') {
  const bucket = kind === 'avatar' ? AVATAR_BUCKET : IDCARD_BUCKET
  const key = kind === 'avatar' ? `avatar/${account.user_id}/${state.nextId('av')}.png` : `idcard/${account.user_id}/`
  const { policy, signature } = issuePolicy(kind === 'avatar' ? 'eq' : 'starts-with', key)
  state.issuedUploads.set(`${kind}:${account.user_id}`, { userId: account.user_id, kind, accessId: ACCESS_ID, policy, signature, key })
  return envelope({ endpoint: `${storeHost()}/${bucket}`, access_id: ACCESS_ID, policy, signature, key })
}

export const uploadTokenRoutes: Route[] = [
  get('/user/requestAvatarToken', signedIn((_req, state, account) => issue(state, account, 'avatar'))),
  post('/user/requestIdCardToken', signedIn((_req, state, account) => issue(state, account, 'idcard'))),
  // The new avatar counts only once the object store holds it.
  get('/user/uploadAvatarDone', signedIn((_req, state, account) => {
    const issued = state.issuedUploads.get(`avatar:${account.user_id}`)
    if (!issued || !state.objects.has(`${AVATAR_BUCKET}/${issued.key}`)) return refusal('头像上传未完成，请重新上传')
    account.head_url = `${hostPlan().objectStore}/${AVATAR_BUCKET}/${issued.key}`
    state.issuedUploads.delete(`avatar:${account.user_id}`)
    return envelope({ head_url: account.head_url })
  })),
]
