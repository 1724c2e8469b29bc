// The help centre's five fixed categories, filled with the server's documents in the
// order it lists them. A document of another category is shown nowhere, and so is
// an entry that is not a well-formed document.
import type { HelpDocument } from '@/api/types/catalogue'
import { isRecord } from '@/common/isRecord'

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

const isHelpDocument = (doc: unknown): doc is HelpDocument =>
  isRecord(doc) && typeof doc.title === 'string' && typeof doc.category === 'string' && typeof doc.url === 'string'

/** `docs` as the server sent it: anything but a list adds nothing. */
export function fillHelpCategories(categories: HelpCategory[], docs: unknown): void {
  if (!Array.isArray(docs)) return
  for (const doc of docs) {
    if (!isHelpDocument(doc)) continue
    const entry: HelpEntry = { ...doc, name: doc.title }
    for (const category of categories) if (category.name === doc.category) category.children.push(entry)
  }
}
