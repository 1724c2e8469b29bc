// Dialog titles, messages and empty-state texts are rendered as markup. Screens write
// their fixed markup in an `html` template; every value they interpolate is escaped,
// so a product name or a server message can never become markup.
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c])
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, text, i) => out + escapeHtml(values[i - 1]) + text)
}
