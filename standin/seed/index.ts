// The stand-in servers' data as it stands after a reset. Each area adds its seed
// module here; handlers change a fresh copy made at every reset.
export function createSeed() {
  return {}
}

/** The line the device host prints so a developer can sign in as the seeded shopper. */
export function shopperSignInLine(): string {
  return 'Seeded shopper: none yet (the account service has no users)'
}
