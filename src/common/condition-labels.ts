// Chinese texts of the second-hand condition grades, 1 (new) to 6 (poor).

export const label: Readonly<Record<string, string>> = Object.freeze({
  1: '新品、未使用',
  2: '几乎未使用',
  3: '没有明显的划痕或污垢',
  4: '有一些划痕和污垢',
  5: '有划痕和污垢',
  6: '整体状况不佳',
})

/** The grade's text (number or decimal text alike), else the fallback unchanged. */
export function transLabel<F>(grade: number | string | null | undefined, fallback?: F): string | F | undefined {
  const key = grade === null || grade === undefined ? '' : String(grade)
  return Object.hasOwn(label, key) ? label[key] : fallback
}
