// The dialling-code picker's query and its letter index: which groups to hide, where
// each group lies in the list, and which letter the list is showing.
import type { ElementRect } from '@/platform'

/** The opener's JSON list of region names to hide; anything else hides nothing. */
export function parseFilterKeys(text: string | undefined): string[] {
  if (!text) return []
  try {
    const keys: unknown = JSON.parse(text)
    return Array.isArray(keys) && keys.every((key) => typeof key === 'string') ? keys : []
  } catch {
    return []
  }
}

export interface GroupBounds {
  top: number
  bottom: number
}

/**
 * A group's place inside the list, from its block measured on the screen at scroll 0:
 * `offset` takes away what stands above the list. The first letter starts at 0.
 */
export function groupBounds(initial: string, rect: Pick<ElementRect, 'top' | 'bottom'>, offset: number): GroupBounds {
  return { top: initial === 'A' ? 0 : rect.top + offset, bottom: rect.bottom + offset }
}

/** The list's offset lies in the group, with 3 px to spare at its top. */
export function isShowing(bounds: GroupBounds | undefined, scrolled: number): boolean {
  return !!bounds && bounds.top - 3 <= scrolled && scrolled < bounds.bottom
}

/**
 * The one letter to highlight: where the spare pixels make two groups qualify (a jump
 * lands a fraction short of its group), the lower one, which the jump was aiming at.
 */
export function showingInitial(initials: readonly string[], bounds: Readonly<Record<string, GroupBounds>>, scrolled: number): string | undefined {
  return [...initials].reverse().find((initial) => isShowing(bounds[initial], scrolled))
}
