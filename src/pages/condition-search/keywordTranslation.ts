// Whether the backend should translate a keyword from Chinese: kana, Latin letters
// and blanks are searched as typed; anything else (Chinese characters, digits,
// signs) is translated. Null for an empty keyword: the choice stays as it was.
const SEARCHED_AS_TYPED = /^[\u3041-\u3096\u3042-\u30fca-z\s]+$/i

export function wantsTranslation(keyword: string): boolean | null {
  if (keyword === '') return null
  return !SEARCHED_AS_TYPED.test(keyword)
}
