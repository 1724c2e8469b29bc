// Suggestion rows from the outside service's reply: at most eight, in reply order,
// each drawn as the text before the typed text, the typed text highlighted, and the
// rest; a tap searches the whole suggested text.

export interface SearchSuggestion {
  /** Drawn before the match; "" when the suggestion starts with the typed text or lacks it. */
  prefix: string
  /** The typed text as it stands in the suggestion, highlighted; "" when it is not in it. */
  keyword: string
  /** Drawn after the match. */
  suggestion: string
  /** The whole suggested text: what a tap searches. */
  name: string
}

export const MAX_SUGGESTIONS = 8

export function suggestionRows(typed: string, body: unknown): SearchSuggestion[] {
  const result = (body as { result?: unknown } | null | undefined)?.result
  if (!Array.isArray(result)) return []
  const texts = result.map((entry) => (Array.isArray(entry) ? entry[0] : undefined)).filter((s): s is string => typeof s === 'string')
  return texts.slice(0, MAX_SUGGESTIONS).map((name) => {
    const at = typed === '' ? -1 : name.indexOf(typed)
    if (at < 0) return { prefix: '', keyword: '', suggestion: name, name }
    return { prefix: name.slice(0, at), keyword: typed, suggestion: name.slice(at + typed.length), name }
  })
}
