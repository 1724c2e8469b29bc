// The "选择" row's pairs: each chosen attribute with the text of its option as the
// option map holds it, "默认" where the map has no such option or its text is empty.
import type { OptionMap, Selection } from '@/common/goods/optionModel'

export interface PropertyPair {
  name: string
  value: string
}

const DEFAULT_VALUE = '默认'

export function propertyPairs(selected: Selection, options: OptionMap): PropertyPair[] {
  return Object.keys(selected).map((name) => {
    const chosen = selected[name]
    const list = Object.hasOwn(options, name) ? options[name] : undefined
    const shown = chosen ? list?.find((option) => option.value === chosen.value)?.value : undefined
    return { name, value: shown || DEFAULT_VALUE }
  })
}
