/*
 * Checks a held coupon in two stages: first the plain functions that turn the definition and the
 * held copy into display texts, then the card that shows them. The card is mounted both as a
 * picker entry, where a tap reports a change, and as a list entry, where the use button navigates.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CouponDefinition, UserCoupon } from '@/api/types/shopping'
import { getCurrentPages } from '@/platform'
import { settle } from '../test/settle'
import CouponCard from './CouponCard.vue'
import { conditionText, couponCardItem, validityLines } from './couponDisplay'

const definition = (fields: Partial<CouponDefinition> = {}): CouponDefinition => ({ _id: 'c-1', name: '春季券', discount: 15, ...fields })
/**
 * `fields` go to the coupon definition and `copy` to the held copy around it, which lets a case
 * give the two different ids and end times.
 */
const held = (fields: Partial<CouponDefinition> = {}, copy: Partial<UserCoupon> = {}): UserCoupon => ({ _id: 'uc-1', coupon: definition(fields), ...copy })
/**
 * Writes the instant in the machine's own time zone, so the expected texts hold wherever the tests
 * run.
 */
const local = (iso: string) => {
  const d = new Date(iso)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

describe('coupon display fields', () => {
  // A category scope without a list gives an empty text rather than failing, and an unknown scope
  // ignores the lists it carries.
  it.each([
    ['ALL', {}, '全场通用'],
    ['CATEGORY', { categories: ['护肤', '防晒'] }, '护肤,防晒'],
    ['ITEM', { items: ['任天堂Switch主机'] }, '任天堂Switch主机'],
    ['CATEGORY', {}, ''],
    ['OTHER', { categories: ['x'] }, ''],
  ])('scope %s %j reads %j', (targetType, lists, desc) => {
    expect(couponCardItem(held({ targetType, ...lists }), 'DEFAULT').desc).toBe(desc)
  })

  it('names the held copy, takes its own end over the coupon end, and carries the tab status', () => {
    // Both levels have an `_id`: the definition's stays `_id`, while the held copy's becomes
    // `couponId`, the one an order redeems.
    const item = couponCardItem(held({ startTime: '2026-03-01T02:00:00Z', endTime: '2026-04-01T02:00:00Z' }, { _id: 'uc-9', expiredTime: '2026-03-20T10:30:05Z' }), 'USED')
    expect(item).toMatchObject({ _id: 'c-1', couponId: 'uc-9', status: 'USED', startTimeDisplay: local('2026-03-01T02:00:00Z'), endTimeDisplay: local('2026-03-20T10:30:05Z') })
    expect(couponCardItem(held({ endTime: '2026-04-01T02:00:00Z' }), 'DEFAULT').endTimeDisplay).toBe(local('2026-04-01T02:00:00Z'))
    // With no end on either level the key is left out altogether, not set to undefined.
    expect(couponCardItem(held(), 'DEFAULT')).not.toHaveProperty('endTimeDisplay')
  })

  // A minimum of 0 reads the same as a missing one.
  it.each([
    [{ priceCondition: 0 }, '无门槛'],
    [{}, '无门槛'],
    [{ priceCondition: 99 }, '满99可用'],
  ])('condition %j', (fields, text) => expect(conditionText(fields)).toBe(text))

  // A duration of 0 counts as none and gives the two-line form. A missing end still gets its line,
  // with the label and its trailing space.
  it.each([
    [{ duration: 30, endTimeDisplay: 'E' }, ['有效期至 E']],
    [{ duration: 0, startTimeDisplay: 'S', endTimeDisplay: 'E' }, ['生效日期 S', '失效日期 E']],
    [{ startTimeDisplay: 'S' }, ['生效日期 S', '失效日期 ']],
  ])('validity %j', (fields, lines) => expect(validityLines(fields)).toEqual(lines))
})

describe('CouponCard', () => {
  const item = (checked: boolean, status: 'DEFAULT' | 'USED' = 'DEFAULT') => ({ ...couponCardItem(held({ targetType: 'ALL' }), status), checked })

  it('in the picker reports the negation of its checked state', async () => {
    // A new card for each state keeps the emitted list down to the single tap under test.
    for (const checked of [true, false]) {
      const card = mount(CouponCard, { props: { item: item(checked), set: true, checked } })
      await card.trigger('click')
      expect(card.emitted('change')).toEqual([[!checked]])
      expect(card.text()).not.toContain('去使用')
    }
  })

  it('in the list reports nothing; "去使用" on unused coupons leads home without reaching the card', async () => {
    // Without `set` the card is a list entry, so neither the tap on it nor the one on its button
    // may emit `change`.
    const card = mount(CouponCard, { props: { item: item(false) } })
    await card.trigger('click')
    await card.find('.coupon__use').trigger('click')
    expect(card.emitted('change')).toBeUndefined()
    // Navigation finishes asynchronously, so the page stack is read after it has settled.
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/tabs/index')
    expect(mount(CouponCard, { props: { item: item(false, 'USED') } }).text()).not.toContain('去使用')
  })
})
