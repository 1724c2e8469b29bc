/*
 * Feeds failures of different shapes (plain strings, platform errors, HTTP replies) to the two
 * functions that turn them into a page view or a toast.
 */
import { describe, expect, it } from 'vitest'
import { NETWORK_FAILURE_TEXT, NetworkError } from '@/common/Errors'
import { loadFailureView, purchaseFailureToast } from './detailFailures'

describe('record load failures', () => {
  // "timeout" counts only as the whole string, so "request timeout" falls to "error".
  it.each([
    ['该商品不存在', 'noItem'],
    [{ errMsg: 'request:fail abort' }, 'none'],
    ['timeout', 'timeout'],
    ['request timeout', 'error'],
    [undefined, 'error'],
    [new NetworkError(), 'error'],
    [{ statusCode: 500, data: {} }, 'error'],
  ])('%j → %s', (failure, view) => {
    expect(loadFailureView(failure)).toBe(view)
  })
})

describe('cart and buy-now toasts', () => {
  // A marker anywhere in the text selects the fixed toast, which drops the item name.
  it.each([
    ['「杯子」库存不足', '当前商品库存不足'],
    ['「杯子」已售罄或下架，已无法购买', '当前商品已无法购买'],
    [{ statusCode: 400, data: { message: '库存不足' } }, '当前商品库存不足'],
    ['请登录后操作', '请登录后操作'],
    [new NetworkError(), NETWORK_FAILURE_TEXT],
    [{ statusCode: 502, data: '<html>' }, '操作失败，请稍后重试（502）'],
    [{ errMsg: 'request:fail abort' }, null],
  ])('%j → %s', (failure, toast) => {
    expect(purchaseFailureToast(failure)).toBe(toast)
  })
})
