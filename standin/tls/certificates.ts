import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import forge from 'node-forge'

// The stand-in servers speak HTTPS with certificates from a CA made on this machine.
// The bridge trusts exactly that CA (by path, PELMORA_TRUST_CA); the "untrusted" host
// gets a certificate of its own, so refusing a foreign certificate is tested for real.

export interface KeyPairPem {
  key: string
  cert: string
}

export interface StandinCertificates {
  caPath: string
  caCert: string
  /** One leaf for every stand-in host name, signed by the local CA. */
  leaf: KeyPairPem
  /** Signed by no CA the bridge trusts. */
  untrusted: KeyPairPem
  /** True when this call made the CA (first run on this machine). */
  madeCa: boolean
}

const LEAF_DAYS = 365
const CA_YEARS = 10

function makeSerial(): string {
  // Positive, 16 bytes: a leading zero nibble keeps the DER integer positive.
  return '0' + forge.util.bytesToHex(forge.random.getBytesSync(16)).slice(1)
}

function newKeys(): forge.pki.rsa.KeyPair {
  return forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 })
}

function validFor(cert: forge.pki.Certificate, days: number): void {
  const now = new Date()
  cert.validity.notBefore = new Date(now.getTime() - 24 * 3600 * 1000)
  cert.validity.notAfter = new Date(now.getTime() + days * 24 * 3600 * 1000)
}

const NAME_CONSTRAINTS_OID = '2.5.29.30'

/** DNS names the local CA may vouch for: "localhost" and every name under it. */
export const CA_PERMITTED_NAMES = ['localhost', '.localhost']

/**
 * The CA's name constraints (RFC 5280), so that a browser that imports it trusts it
 * for this machine's names alone: DNS names under "localhost", and no IP address.
 */
function nameConstraints(): forge.asn1.Asn1 {
  const { asn1 } = forge
  const subtree = (generalName: forge.asn1.Asn1) => asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [generalName])
  const dnsName = (name: string) => asn1.create(asn1.Class.CONTEXT_SPECIFIC, 2, false, name)
  // An address and mask of all zeros: every IPv4 address, then every IPv6 address.
  const anyAddress = (bytes: number) => asn1.create(asn1.Class.CONTEXT_SPECIFIC, 7, false, '\0'.repeat(2 * bytes))
  return asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
    asn1.create(asn1.Class.CONTEXT_SPECIFIC, 0, true, CA_PERMITTED_NAMES.map((name) => subtree(dnsName(name)))),
    asn1.create(asn1.Class.CONTEXT_SPECIFIC, 1, true, [subtree(anyAddress(4)), subtree(anyAddress(16))]),
  ])
}

/** A CA made before it carried name constraints would be trusted for every site. */
function isConstrained(certPem: string): boolean {
  return forge.pki.certificateFromPem(certPem).getExtension({ id: NAME_CONSTRAINTS_OID } as never) !== null
}

function makeCa(commonName: string): { cert: forge.pki.Certificate; keys: forge.pki.rsa.KeyPair } {
  const keys = newKeys()
  const cert = forge.pki.createCertificate()
  cert.publicKey = keys.publicKey
  cert.serialNumber = makeSerial()
  validFor(cert, CA_YEARS * 365)
  const subject = [{ name: 'commonName', value: commonName }, { name: 'organizationName', value: 'Pelmora development' }]
  cert.setSubject(subject)
  cert.setIssuer(subject)
  cert.setExtensions([
    { name: 'basicConstraints', cA: true, critical: true },
    { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
    { name: 'subjectKeyIdentifier' },
    { id: NAME_CONSTRAINTS_OID, critical: true, value: nameConstraints() },
  ])
  cert.sign(keys.privateKey, forge.md.sha256.create())
  return { cert, keys }
}

function makeLeaf(
  hostNames: string[],
  issuer: { cert: forge.pki.Certificate; keys: forge.pki.rsa.KeyPair },
): KeyPairPem {
  const keys = newKeys()
  const cert = forge.pki.createCertificate()
  cert.publicKey = keys.publicKey
  cert.serialNumber = makeSerial()
  validFor(cert, LEAF_DAYS)
  cert.setSubject([{ name: 'commonName', value: hostNames[0] }])
  cert.setIssuer(issuer.cert.subject.attributes)
  cert.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
    { name: 'extKeyUsage', serverAuth: true },
    { name: 'subjectAltName', altNames: hostNames.map((value) => ({ type: 2, value })) },
    { name: 'authorityKeyIdentifier', keyIdentifier: issuer.cert.generateSubjectKeyIdentifier().getBytes() },
  ])
  cert.sign(issuer.keys.privateKey, forge.md.sha256.create())
  return { key: forge.pki.privateKeyToPem(keys.privateKey), cert: forge.pki.certificateToPem(cert) }
}

/** The leaf still serves when it names every host and has a month left. */
function leafCovers(certPem: string, hostNames: string[]): boolean {
  const cert = forge.pki.certificateFromPem(certPem)
  const san = cert.getExtension('subjectAltName') as { altNames?: { value: string }[] } | null
  const names = new Set((san?.altNames ?? []).map((n) => n.value))
  const monthAhead = Date.now() + 30 * 24 * 3600 * 1000
  return hostNames.every((h) => names.has(h)) && cert.validity.notAfter.getTime() > monthAhead
}

function readPair(dir: string, base: string): KeyPairPem | null {
  const key = join(dir, `${base}.key.pem`)
  const cert = join(dir, `${base}.pem`)
  if (!existsSync(key) || !existsSync(cert)) return null
  return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') }
}

function writePair(dir: string, base: string, pair: KeyPairPem): void {
  writeFileSync(join(dir, `${base}.key.pem`), pair.key, { mode: 0o600 })
  writeFileSync(join(dir, `${base}.pem`), pair.cert)
}

/**
 * Reads the CA and the certificates from `dir`, making what is missing (the CA on
 * first run; a new leaf when the host names changed or it nears its end).
 */
export function ensureCertificates(dir: string, hostNames: string[], untrustedHost: string): StandinCertificates {
  mkdirSync(dir, { recursive: true, mode: 0o700 })
  let caPair = readPair(dir, 'ca')
  if (caPair && !isConstrained(caPair.cert)) caPair = null
  let ca: { cert: forge.pki.Certificate; keys: forge.pki.rsa.KeyPair } | null = null
  const loadCa = () => {
    if (!ca && caPair) {
      const privateKey = forge.pki.privateKeyFromPem(caPair.key) as forge.pki.rsa.PrivateKey
      ca = {
        cert: forge.pki.certificateFromPem(caPair.cert),
        keys: { privateKey, publicKey: forge.pki.setRsaPublicKey(privateKey.n, privateKey.e) },
      }
    }
    return ca!
  }
  const freshCa = !caPair
  if (!caPair) {
    ca = makeCa('Pelmora local CA')
    caPair = { key: forge.pki.privateKeyToPem(ca.keys.privateKey), cert: forge.pki.certificateToPem(ca.cert) }
    writePair(dir, 'ca', caPair)
  }
  let leaf = readPair(dir, 'standin')
  // A new CA invalidates every leaf it did not sign.
  if (!leaf || freshCa || !leafCovers(leaf.cert, hostNames)) {
    leaf = makeLeaf(hostNames, loadCa())
    writePair(dir, 'standin', leaf)
  }
  let untrusted = readPair(dir, 'untrusted')
  if (!untrusted || !leafCovers(untrusted.cert, [untrustedHost])) {
    untrusted = makeLeaf([untrustedHost], makeCa('Someone else'))
    writePair(dir, 'untrusted', untrusted)
  }
  return { caPath: join(dir, 'ca.pem'), caCert: caPair.cert, leaf, untrusted, madeCa: freshCa }
}
