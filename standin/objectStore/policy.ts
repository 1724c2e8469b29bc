// The object store's form-upload policies: the account service issues a signed
// policy that names the object key; the store takes a form only when the signature
// and the key match. The secret is the stand-ins' own.
import { createHmac } from 'node:crypto'

export const ACCESS_ID = 'STANDIN-OSS-ACCESS'
const SECRET = 'standin-object-store-signing-secret'
const LIFETIME_MS = 30 * 60 * 1000
export const MAX_BYTES = 5 * 1024 * 1024

type KeyRule = ['eq' | 'starts-with', '$key', string]

interface Policy {
  expiration: string
  conditions: Array<KeyRule | ['content-length-range', number, number]>
}

const sign = (policy: string) => createHmac('sha1', SECRET).update(policy).digest('base64')

/** A policy for one key (`eq`) or for keys below a prefix (`starts-with`). */
export function issuePolicy(rule: 'eq' | 'starts-with', key: string, now = Date.now()): { policy: string; signature: string } {
  const body: Policy = {
    expiration: new Date(now + LIFETIME_MS).toISOString(),
    conditions: [[rule, '$key', key], ['content-length-range', 0, MAX_BYTES]],
  }
  const policy = Buffer.from(JSON.stringify(body)).toString('base64')
  return { policy, signature: sign(policy) }
}

/** Why the store refuses a form, or null when it takes it. */
export function refusalOf(fields: Record<string, string>, now = Date.now()): string | null {
  if (fields.OSSAccessKeyId !== ACCESS_ID) return 'InvalidAccessKeyId'
  if (!fields.policy || fields.Signature !== sign(fields.policy)) return 'SignatureDoesNotMatch'
  let policy: Policy
  try {
    policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8')) as Policy
  } catch {
    return 'InvalidPolicyDocument'
  }
  if (new Date(policy.expiration).getTime() < now) return 'AccessDenied: policy expired'
  const rule = policy.conditions.find((c): c is KeyRule => c[1] === '$key')
  const key = fields.key ?? ''
  const keyFits = rule && (rule[0] === 'eq' ? key === rule[2] : key.startsWith(rule[2]) && key.length > rule[2].length)
  return keyFits ? null : 'AccessDenied: key not allowed'
}
