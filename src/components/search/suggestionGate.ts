// Matches suggestion replies to the text they were asked for: a reply counts only
// while the box still holds that text and its panel has not been closed since, so a
// late reply never refills the rows or reopens the panel.

export interface SuggestionTicket {
  text: string
  closings: number
}

export function createSuggestionGate() {
  let current = ''
  let closings = 0
  return {
    /** The text now in the box; a request for it carries the ticket. */
    ask(text: string): SuggestionTicket {
      current = text
      return { text, closings }
    },
    /** The text changed without a request (it was emptied). */
    typed(text: string): void {
      current = text
    },
    /** A clear, a confirm or a suggestion tap closed the panel. */
    close(): void {
      closings += 1
    },
    accepts(ticket: SuggestionTicket): boolean {
      return ticket.text === current && ticket.closings === closings
    },
  }
}

export type SuggestionGate = ReturnType<typeof createSuggestionGate>
