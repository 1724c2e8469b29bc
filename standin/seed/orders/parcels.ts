// Parcels the operator shipped from its Japanese warehouse, with their tracking events
// (oldest first, as the carriers report them).

export interface TrackingEvent {
  /**
   * Built by track from the parcel code and the step's place, so the second event of EA204471385JP
   * gets EA204471385JP-2.
   */
  id: string
  Summary: string
  /**
   * Wall-clock text in the running machine's time zone, with no zone marker, whereas boxTime is an
   * ISO string in UTC; the two can't be compared as text.
   */
  Time: string
}

export interface ParcelSeed {
  /** The order's record id (`_id`). */
  orderRecordId: string
  /** Line `_id`s packed in the parcel. */
  lineIds: string[]
  /**
   * Empty together with carrier, boxTime and details in the one seeded parcel that is still
   * PACKING.
   */
  code: string
  carrier: string
  status: 'WAIT_POST' | 'PACKING' | 'PROCESS' | 'RECEIVE'
  boxTime: string
  num: number
  details: TrackingEvent[]
}

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR

/**
 * Reads local date parts and pads each to two digits; getMonth counts from 0, so May comes back as
 * 4 and is written 05.
 */
function stamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Each step gives its age in days, fractions included: 3.6 lies 86.4 hours before now. The order
 * is kept and numbers the ids, so steps must be passed oldest first.
 */
function track(now: number, code: string, steps: Array<[number, string]>): TrackingEvent[] {
  return steps.map(([daysAgo, summary], i) => ({ id: `${code}-${i + 1}`, Summary: summary, Time: stamp(now - daysAgo * DAY) }))
}

/**
 * Every time is counted back from now, so parcels have the same age whenever they are seeded. Two
 * of them share one orderRecordId, so that id doesn't identify a parcel.
 */
export function seedParcels(now: number): ParcelSeed[] {
  return [
    {
      orderRecordId: 'PM20240520141000',
      lineIds: ['l-40031'],
      code: '75312840996521',
      carrier: 'ZTO',
      status: 'PROCESS',
      boxTime: new Date(now - 4 * DAY).toISOString(),
      num: 1,
      details: track(now, '75312840996521', [
        [4, '【日本仓】包裹已打包，等待出库'],
        [3.6, '【大阪】已交航空公司，发往中国'],
        [2.2, '【上海浦东】已清关，交国内快递'],
        [1.1, '【上海转运中心】已发出，下一站 杭州转运中心'],
      ]),
    },
    {
      orderRecordId: 'PM20240520141000',
      lineIds: ['l-40032'],
      code: '',
      carrier: '',
      status: 'PACKING',
      boxTime: '',
      num: 1,
      details: [],
    },
    {
      orderRecordId: 'PM20240515120000',
      lineIds: ['l-40041'],
      code: 'SF1402558873611',
      carrier: 'SFE',
      status: 'RECEIVE',
      boxTime: new Date(now - 9 * DAY).toISOString(),
      num: 1,
      details: track(now, 'SF1402558873611', [
        [9, '【日本仓】包裹已打包，等待出库'],
        [8, '【东京】已交航空公司，发往中国'],
        [6, '【杭州萧山】已清关，交顺丰速运'],
        [5, '【杭州西湖区】快递员正在派件'],
        [4.8, '【杭州西湖区】已签收，签收人：本人'],
      ]),
    },
    {
      orderRecordId: 'PM20240523100000',
      lineIds: ['l-40121'],
      code: 'EA204471385JP',
      carrier: 'CHINA-EMS',
      status: 'PROCESS',
      boxTime: new Date(now - 3 * DAY).toISOString(),
      num: 1,
      details: track(now, 'EA204471385JP', [
        [3, '【日本仓】包裹已交日本邮政'],
        [1.5, '【北京】已到达中国，清关中'],
      ]),
    },
    {
      // A courier the app's table does not know.
      orderRecordId: 'PM20240519100000',
      lineIds: ['l-40152'],
      code: 'KN58820017364',
      carrier: 'KURONEKO',
      status: 'PROCESS',
      boxTime: new Date(now - 5 * DAY).toISOString(),
      num: 1,
      details: track(now, 'KN58820017364', [[5, '【日本仓】包裹已打包，等待出库']]),
    },
  ]
}
