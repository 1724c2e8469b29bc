/*
 * Maps one failure value per row to its toast text; null means that no toast appears.
 */
import { describe, expect, it } from 'vitest'
import { NetworkError } from './Errors'
import { GENERIC_FAILURE_TEXT, NETWORK_FAILURE_TEXT, TIMEOUT_TEXT, failureText } from './failureText'

describe('failureText', () => {
  // 'NETWORK_ERROR' and 'timeout' are strings too, so they must be recognised before the branch
  // that shows a string as it is. A body starting with "<" is passed over, which leaves the
  // generic text with the status in brackets.
  it.each([
    ['a server message', '库存不足', '库存不足'],
    ['an empty text', '', GENERIC_FAILURE_TEXT],
    ['a network failure', new NetworkError(), NETWORK_FAILURE_TEXT],
    ['the network constant', 'NETWORK_ERROR', NETWORK_FAILURE_TEXT],
    ['a time-out', 'timeout', TIMEOUT_TEXT],
    ['a superseded request', { errMsg: 'request:fail abort' }, null],
    ['a response with a message', { statusCode: 400, data: { message: '参数错误' } }, '参数错误'],
    ['a response with a text body', { statusCode: 502, data: 'Bad gateway' }, 'Bad gateway'],
    ['a response with an HTML body', { statusCode: 500, data: '<html></html>' }, `${GENERIC_FAILURE_TEXT}（500）`],
    ['an error', new Error('坏了'), '坏了'],
    ['a record without anything readable', {}, GENERIC_FAILURE_TEXT],
    ['nothing', undefined, GENERIC_FAILURE_TEXT],
  ])('%s', (_name, value, text) => {
    expect(failureText(value)).toBe(text)
  })
})
