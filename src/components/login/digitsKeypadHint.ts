// Phones offer a digits-only keypad for a field with the pattern "[0-9]*": the code
// pages give it to their second field, the code, once the view is built.
export function hintDigitsKeypad(form: HTMLElement | null): void {
  const second = form?.querySelectorAll('input')[1]
  if (second?.inputMode === 'numeric') second.pattern = '[0-9]*'
}
