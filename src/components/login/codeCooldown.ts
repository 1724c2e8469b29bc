// The wait between SMS code requests, shared by every page that sends codes through
// the time of the last request.
export const CODE_COOLDOWN_SECONDS = 60

/** Whole seconds still to wait, from the stored time of the last request; 0 when none. */
export function remainingSeconds(sentAt: number | null | undefined, now: number): number {
  if (typeof sentAt !== 'number') return 0
  const elapsed = now - sentAt
  if (!(elapsed > 0 && elapsed < CODE_COOLDOWN_SECONDS * 1000)) return 0
  // Math.round rounds halves upward: 20.5 s elapsed leaves 39.
  return Math.max(0, CODE_COOLDOWN_SECONDS - Math.round(elapsed / 1000))
}

export const codeButtonText = (countdown: number): string => (countdown > 0 ? `重新发送 (${countdown})` : '发送验证码')
