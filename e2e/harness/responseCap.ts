// The e2e device host holds at most this much of a reply in memory: small, so a test
// can pass it with the stand-ins' largest probe (PELMORA_MAX_RESPONSE_BYTES).
export const RESPONSE_CAP_BYTES = 4 * 1024 * 1024
