// The account service's RSA public key for the password reset (PEM, one Base64 line).
// This value belongs to the stand-in account service; a production build takes the
// operator's own key here.
export const passwordResetPublicKey = [
  '-----BEGIN PUBLIC KEY-----',
  'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCy5y6BDnCbMG6fe5lNMBskd9EM4qYLCZWIKM98A2yv3/v+/XDLagBes65PJs9YT71QQXt/bw9yAyyo+2e6794gF06eSFQlDE1oInF0Il7cmgRCePtR9URRaZXtOLmQH2OvdIAa2QUFyjbSy0G14mumSWfGCpeFY/bu8LK2mk6iuwIDAQAB',
  '-----END PUBLIC KEY-----',
].join('\n')
