// One item of a shop, and its Chinese translation.
import type { ApiResponse, GeroRef } from '@/common/gero'
import { mainGero } from './base'
import type { ItemRecord, ItemTranslation } from './types/catalogue'

/** Resolves with the goods record itself; a newer call on the same handle aborts this one. */
export async function getItemDetail(path: string, specKey: string, geroRef?: GeroRef): Promise<ItemRecord> {
  const response = (await mainGero.get('/item', { path, specKey }, geroRef)) as ApiResponse<ItemRecord>
  return response.data
}

/** The path goes as one segment: every "/" in it written as "%2f". */
export async function getTranslation(path: string): Promise<ItemTranslation> {
  const response = (await mainGero.get(`/item/translate_info/${path.replace(/\//g, '%2f')}`)) as ApiResponse<ItemTranslation>
  return response.data
}
