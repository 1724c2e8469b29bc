/*
 * Checks how parcel states, courier codes and whole records turn into what the screens show,
 * including codes outside the tables.
 */
import { describe, expect, it } from 'vitest'
import type { Parcel } from '@/api/types/shopping'
import { line } from '@/common/order/testRecords'
import { courierName, parcelStatus, prepareParcel } from './parcels'

describe('parcels', () => {
  it.each([
    ['WAIT_POST', '待发货', '#ff6680'],
    ['PACKING', '已发货', '#ff6680'],
    ['PROCESS', '运输中', '#7f9ee9'],
    ['RECEIVE', '已签收', '#dd9635'],
    ['LOST', '', '#7f9ee9'],
    ['constructor', '', '#7f9ee9'],
  ])('%s reads %j in %s', (status, text, colour) => {
    expect(parcelStatus(status)).toEqual({ text, colour, icon: `/static/img/goods-pack/x2/${status}.png` })
  })

  it('names known couriers only', () => {
    expect([courierName('CHINA-EMS'), courierName('KURONEKO'), courierName(''), courierName('toString')]).toEqual(['中国 EMS', '', '', ''])
  })

  it('formats the send-off time, turns lines into views and puts the newest event first', () => {
    const parcel: Parcel = {
      code: 'A1', carrier: 'ZTO', status: 'PROCESS', boxTime: '2024-05-20T08:05:09', num: 1,
      items: [line({ id: 'l-1' })],
      details: [{ id: '1', Summary: '打包', Time: 't1' }, { id: '2', Summary: '发出', Time: 't2' }],
    }
    const shown = prepareParcel(parcel)
    expect(shown.boxTime).toBe('2024-05-20 08:05:09')
    expect(shown.items[0]).toMatchObject({ _id: 'l-1', commodityStatus: expect.any(String) })
    expect(shown.details.map((e) => e.id)).toEqual(['2', '1'])
    // The reversal works on a copy; the caller's record keeps its order.
    expect(parcel.details.map((e) => e.id)).toEqual(['1', '2'])
    // An empty time is passed through and never reaches the formatter.
    expect(prepareParcel({ ...parcel, boxTime: '' }).boxTime).toBe('')
  })
})
