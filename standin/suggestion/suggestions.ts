// What the outside suggestion service suggests for a typed text: words a shopper
// types (catalogue titles and hot words, Chinese and Japanese), those starting with
// the text first, then those holding it further in.
import { allGoods, SHELF_KEYWORD } from '../seed/goods'
import { hotWords } from '../seed/marketing'

const LIMIT = 10

const WORDS: string[] = [
  ...new Set([
    ...hotWords.flatMap((w) => [w.zh, w.ja]),
    ...allGoods.flatMap((g) => [g.zh?.title ?? '', g.title, g.intro]),
    `${SHELF_KEYWORD.zh}推荐`,
    SHELF_KEYWORD.ja,
  ]),
].filter(Boolean)

/** The service's reply: one list per suggestion, its first element the suggested text. */
export function suggest(q: string): { result: Array<[string, number]> } {
  const needle = q.trim().toLowerCase()
  if (!needle) return { result: [] }
  const at = (word: string) => word.toLowerCase().indexOf(needle)
  const found = WORDS.filter((w) => at(w) >= 0).sort((a, b) => Number(at(a) > 0) - Number(at(b) > 0))
  return { result: found.slice(0, LIMIT).map((word, i) => [word, i]) }
}
