const formats: Record<string, RegExp> = {
  // A mainland mobile number: eleven digits, "1", then 3, 4, 5, 7, 8 or 9.
  phone: /^1[345789]\d{9}$/,
}

export function checkFormat(kind: string, text: unknown): boolean {
  const format = Object.hasOwn(formats, kind) ? formats[kind] : undefined
  return !!format && typeof text === 'string' && format.test(text)
}
