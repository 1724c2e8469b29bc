// The help centre's five fixed categories, filled with the server's documents in the
// order it lists them. A document of another category is shown nowhere.
import type { HelpDocument } from '@/api/types/catalogue'

export interface HelpEntry extends HelpDocument {
  /** The row's text: the document's title. */
  name: string
}

export interface HelpCategory {
  name: string
  children: HelpEntry[]
}

export const helpCategoryNames = ['新手指南', '常见问题', '物流配送', '售后服务', '协议说明'] as const

export const emptyHelpCategories = (): HelpCategory[] => helpCategoryNames.map((name) => ({ name, children: [] }))

export function fillHelpCategories(categories: HelpCategory[], docs: readonly HelpDocument[]): void {
  for (const doc of docs) {
    const entry: HelpEntry = { ...doc, name: doc.title }
    for (const category of categories) if (category.name === doc.category) category.children.push(entry)
  }
}
