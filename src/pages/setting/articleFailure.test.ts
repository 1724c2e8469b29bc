/*
 * Checks the text shown for a failed article load, from a JSON message in the reply down to values
 * that are no reply at all. A body that does not parse as JSON, such as the HTML page, gives the
 * generic text with its status code.
 */
import { describe, expect, it } from 'vitest'
import { GENERIC_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from '@/common/failureText'
import { articleFailureText } from './articleFailure'

describe('articleFailureText', () => {
  it.each([
    ['an unknown article', { statusCode: 404, errMsg: 'request:ok', data: '{"message":"文章不存在"}' }, '文章不存在'],
    ['a failed connection', { errMsg: 'request:fail abort statusCode:-1' }, NETWORK_FAILURE_TEXT],
    ['a body that is no article record', {}, GENERIC_FAILURE_TEXT],
    ['an error page', { statusCode: 502, errMsg: 'request:ok', data: '<html>bad gateway</html>' }, `${GENERIC_FAILURE_TEXT}（502）`],
    ['nothing usable', 'odd', GENERIC_FAILURE_TEXT],
  ])('%s shows %s', (_case, failure, shown) => {
    expect(articleFailureText(failure)).toBe(shown)
  })
})
