/*
 * Runs the form check on records that each lack something and compares the toast, which must
 * belong to the first empty field in form order.
 */
import { describe, expect, it } from 'vitest'
import { emptyManualRequest, manualRequestProblem } from './manualRequest'

describe('purchase request checks', () => {
  // A complete form; each case empties some fields. With price and specification both empty, the
  // price toast wins because it is checked first.
  const full = { url: 'https://shop.example/1', price: '1200', quantity: 1, specification: '红 M', remarks: '尽快' }
  it.each([
    ['nothing filled', emptyManualRequest(), '请填写商品链接'],
    ['no price', { ...full, price: '' }, '请填写商品商品价格'],
    ['no price nor specification', { ...full, price: '', specification: '' }, '请填写商品商品价格'],
    ['no specification', { ...full, specification: '' }, '请填写商品规格'],
    ['no remark', { ...full, remarks: '' }, '请填写商品备注'],
    ['blanks pass', { ...full, url: ' ', remarks: '  ' }, null],
    ['complete', full, null],
  ])('%s', (_name, form, toast) => {
    expect(manualRequestProblem(form)).toBe(toast)
  })
})
