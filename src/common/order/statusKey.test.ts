/*
 * Checks the path from state words to a status entry in two steps. `deriveStatusKey` first turns
 * the words into a key, then the order and line lookups read that key from their own tables. The
 * second group pins where the two tables disagree on the id.
 */
import { describe, expect, it } from 'vitest'
import { deriveStatusKey } from './statusKey'
import { lookupCommodityStatus, lookupOrderStatus } from './statusLookup'

/**
 * Only the status word is required; a shorter row leaves the later arguments undefined once it is
 * spread into the call.
 */
type Words = [string | undefined, string?, string?, string?, string?]

describe('deriveStatusKey', () => {
  // [status, pay, post, refund, evaluate] → key; the first matching rule wins.
  it.each<[Words, string]>([
    [['DONE', 'WAIT', 'PROCESS', 'WAIT', 'DONE'], 'DONE'],
    [['NONE', 'WAIT'], 'NONE'],
    [['PAY', 'WAIT'], 'PAY_WAIT'],
    [['PAY'], 'PAY_'],
    [['POST', '', 'PROCESS'], 'POST_PROCESS'],
    [['EVALUATE', '', '', '', 'NONE'], 'EVALUATE_NONE'],
    [['REFUND', '', 'ORDER_FAIL', 'WAIT'], 'REFUND_WAIT'],
    [['REFUND', '', 'ORDER_FAIL', 'REFUND_ALL'], 'REFUND_ORDER_FAIL'],
    [['REFUND', '', 'REFUND_ALL', 'REFUND_PART'], 'REFUND_ORDER_FAIL'],
    [['REFUND', '', '', 'REFUND_ALL'], 'REFUND_ALL'],
    [['REFUND', '', '', 'REFUND_PART'], 'REFUND_PART'],
    [['REFUND'], 'unknown'],
    [['CANCEL', 'WAIT'], 'CANCEL'],
    [['SHIPPED'], 'unknown'],
    [[undefined], 'unknown'],
  ])('%j → %s', (words, key) => {
    expect(deriveStatusKey(...words)).toBe(key)
  })

  // `Words` does not admit null, so this case stands apart; without the null defaults the key
  // would read `PAY_null`.
  it('counts null words as empty', () => {
    expect(deriveStatusKey('PAY', null, null, null, null)).toBe('PAY_')
  })
})

// Ids 600 and 601 trade meaning between the tables, so a range check written for orders cannot be
// reused for lines.
describe('one key, two tables', () => {
  it.each([
    ['REFUND_WAIT', 600, 601],
    ['REFUND_ORDER_FAIL', 601, 600],
    ['REFUND_PART', 602, 602],
    ['POST_PROCESS', 301, 400],
    ['DONE', 400, 510],
  ])('%s is %i for an order and %i for a line', (key, orderId, lineId) => {
    expect(lookupOrderStatus(key).id).toBe(orderId)
    expect(lookupCommodityStatus(key).id).toBe(lineId)
  })
})
