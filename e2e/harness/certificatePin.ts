import { createHash, X509Certificate } from 'node:crypto'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { HostPlan } from '../../config/hosts'
import { ensureCertificates } from '../../standin/tls/certificates'
import { standinHostNames } from '../../standin/standins'

// The browser trusts exactly the stand-in servers' certificate: Chromium is told the
// SHA-256 of that leaf's public key (base64) and still refuses every other
// certificate it cannot verify. The certificates are made here when missing, the
// same way the device host makes them, so the pin matches what the servers use.

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

export function standinSpkiPin(plan: HostPlan): string {
  const certs = ensureCertificates(join(root, '.pelmora', 'ca'), standinHostNames(plan), new URL(plan.untrusted).hostname)
  const spki = new X509Certificate(certs.leaf.cert).publicKey.export({ type: 'spki', format: 'der' })
  return createHash('sha256').update(spki).digest('base64')
}
