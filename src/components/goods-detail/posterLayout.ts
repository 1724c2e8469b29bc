// Where the share poster puts things: the card on the screen, the user's name and
// the tag after it, the title's two lines, "CNY" after the price and the save button.
// Widths come from a measure of one text at the font in use.

export const CARD_WIDTH = 290
export const CARD_HEIGHT = 450
const TITLE_LIMIT = 190
const NAME_LIMIT = 75
const TAG_START = 80

export type Measure = (text: string) => number

/** The card's top-left corner in px: centred across, above the lowest 220 units of the screen. */
export function cardPosition(windowWidth: number, windowHeight: number, statusBarHeight: number, freeBottomPx: number): { left: number; top: number } {
  return { left: (windowWidth - CARD_WIDTH) / 2, top: (windowHeight - freeBottomPx - CARD_HEIGHT) / 2 + statusBarHeight }
}

/** The name's characters while their widths stay below 75 before each; `tagX` is where the tag starts. */
export function cutName(name: string, measure: Measure): { text: string; tagX: number } {
  let sum = 0
  let text = ''
  for (const character of name) {
    if (sum >= NAME_LIMIT) break
    sum += measure(character)
    text += character
  }
  return { text, tagX: TAG_START + sum }
}

/**
 * At most two lines of 190 px. When the second line overflows before the title's
 * end, it ends three characters before the one that overflowed, followed by "...".
 */
export function titleLines(title: string, measure: Measure): string[] {
  const characters = [...title]
  const lines: string[] = []
  let start = 0
  let sum = 0
  for (let i = 0; i < characters.length && lines.length < 2; i++) {
    const width = measure(characters[i])
    sum += width
    if (sum <= TITLE_LIMIT) continue
    if (lines.length === 1 && i + 1 < characters.length) {
      lines.push(characters.slice(start, Math.max(start, i - 3)).join('') + '...')
      return lines
    }
    lines.push(characters.slice(start, i).join(''))
    start = i
    sum = width
  }
  if (lines.length < 2) lines.push(characters.slice(start).join(''))
  return lines
}

/** Where "CNY" starts: 5 px after the price text, measured character by character. */
export function currencyX(priceText: string, measure: Measure): number {
  return 15 + [...priceText].reduce((sum, character) => sum + measure(character), 0)
}

/** Whether a tap at screen position (x, y) hits the save button of a card at (left, top). */
export function inSaveArea(x: number, y: number, left: number, top: number): boolean {
  return x >= left + 215 && x <= left + 275 && y >= top + 13 && y <= top + 45
}
