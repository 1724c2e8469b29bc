/*
 * Tests the generated certificates through real TLS handshakes on the loopback address instead of
 * reading their fields. Each test works in its own temporary directory, and repeated
 * ensureCertificates calls on that directory show when the CA is kept and when it is replaced.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import https from 'node:https'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import tls from 'node:tls'
import forge from 'node-forge'
import { describe, expect, it } from 'vitest'
import { ensureCertificates, type KeyPairPem } from './certificates'

// The local CA is imported into browsers, so it must vouch for this machine's names only.

/** Whether a client trusting `ca` accepts `leaf` served for `name`; the refusal's message otherwise. */
async function handshake(ca: string, leaf: KeyPairPem, name: string): Promise<true | string> {
  const server = https.createServer(leaf)
  // Port 0 lets the system pick a free one, which is read back from address() below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  try {
    return await new Promise((resolve) => {
      // The ca option replaces the default roots, and servername is the name the certificate is
      // checked against, though the connection goes to 127.0.0.1. The callback runs only once
      // verification has passed.
      const socket = tls.connect({ host: '127.0.0.1', port: (server.address() as AddressInfo).port, ca, servername: name }, () => {
        socket.end()
        resolve(true)
      })
      // Resolves with the message instead of rejecting, so a test can match the reason for a
      // refusal.
      socket.on('error', (err) => resolve(err.message))
    })
  } finally {
    server.close()
  }
}

/**
 * Valid from yesterday for a year ahead and marked as a CA, so its dates give no cause to replace
 * it; it just carries no name constraints.
 */
function unconstrainedCa(): KeyPairPem {
  const keys = forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 })
  const cert = forge.pki.createCertificate()
  cert.publicKey = keys.publicKey
  cert.serialNumber = '01'
  cert.validity.notBefore = new Date(Date.now() - 86_400_000)
  cert.validity.notAfter = new Date(Date.now() + 365 * 86_400_000)
  cert.setSubject([{ name: 'commonName', value: 'Pelmora local CA' }])
  cert.setIssuer([{ name: 'commonName', value: 'Pelmora local CA' }])
  cert.setExtensions([{ name: 'basicConstraints', cA: true, critical: true }])
  cert.sign(keys.privateKey, forge.md.sha256.create())
  return { key: forge.pki.privateKeyToPem(keys.privateKey), cert: forge.pki.certificateToPem(cert) }
}

describe('the local CA', () => {
  it('vouches for names under "localhost" and for nothing else', { timeout: 60_000 }, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pelmora-ca-'))
    const certs = ensureCertificates(dir, ['api.pelmora.localhost'], 'untrusted.pelmora.localhost')
    expect(await handshake(certs.caCert, certs.leaf, 'api.pelmora.localhost')).toBe(true)

    // The same CA signing a leaf for an outside name: a client refuses it.
    const foreign = ensureCertificates(dir, ['bank.example'], 'untrusted.pelmora.localhost')
    // Shows the CA was reused, so the refusal below stems from its constraints and not from an
    // unknown issuer.
    expect(foreign.caCert).toBe(certs.caCert)
    expect(await handshake(certs.caCert, foreign.leaf, 'bank.example')).toMatch(/permitted subtree violation/i)
  })

  it('is made anew, with a new leaf, where an old one without the constraints is found', { timeout: 60_000 }, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pelmora-ca-'))
    const old = unconstrainedCa()
    // These file names must match the ones ensureCertificates looks for; otherwise it would find
    // no old CA and the test would prove nothing about replacing one.
    writeFileSync(join(dir, 'ca.pem'), old.cert)
    writeFileSync(join(dir, 'ca.key.pem'), old.key)
    const certs = ensureCertificates(dir, ['api.pelmora.localhost'], 'untrusted.pelmora.localhost')
    expect(certs.madeCa).toBe(true)
    expect(certs.caCert).not.toBe(old.cert)
    expect(await handshake(certs.caCert, certs.leaf, 'api.pelmora.localhost')).toBe(true)
    // A further run on the same directory keeps the new CA, so the replacement happens once.
    expect(ensureCertificates(dir, ['api.pelmora.localhost'], 'untrusted.pelmora.localhost').madeCa).toBe(false)
  })
})
