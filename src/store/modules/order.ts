// The purchase handed to order confirmation, the checkout address, the order lines
// handed between after-sales and comment pages, and the counters of the "me" tab.
import type { Commit, Module } from 'vuex'
import { favoriteHistoryCountApi, tipApi } from '@/api/orders'
import type { AddressRecord } from '@/api/types/account'
import type { OrderCounters, OrderParams, RecordCounters } from '@/api/types/shopping'
import type { ApiResponse } from '@/common/gero'
import type { OrderLineView } from '@/common/order/types'
import type { RootState } from '../state'

export interface OrderState {
  orderParams: OrderParams
  /** {} until the address book hands one over. */
  address: AddressRecord | Record<string, never>
  /** The server's reply body as it came; {} before the first count. */
  orderNum: Partial<OrderCounters>
  userRecordNum: Partial<RecordCounters>
  orderItems: OrderLineView[]
}

const noOrders: OrderCounters = { WAIT_PAY: 0, WAIT_RECEIVE: 0, WAIT_EVALUATE: 0, WAIT_REFUND: 0 }
const noRecords: RecordCounters = { history: 0, favorite: 0, coupon: 0, couponUnRead: 0 }

// Neither counter checks the session: a refused request shows zeros.
async function refreshCounters<T>(commit: Commit, mutation: string, request: () => Promise<ApiResponse<T>>, zeros: T): Promise<void> {
  try {
    commit(mutation, (await request()).data)
  } catch {
    commit(mutation, { ...zeros })
  }
}

const order: Module<OrderState, RootState> = {
  namespaced: true,
  state: () => ({ orderParams: {}, address: {}, orderNum: {}, userRecordNum: {}, orderItems: [] }),
  mutations: {
    setAddress(state, address: AddressRecord) {
      state.address = address
    },
    setOrderParams(state, params: OrderParams) {
      state.orderParams = params
    },
    setOrderNum(state, counters: Partial<OrderCounters>) {
      state.orderNum = counters
    },
    setUserRecordNum(state, counters: Partial<RecordCounters>) {
      state.userRecordNum = counters
    },
    setOrderItems(state, lines: OrderLineView[]) {
      state.orderItems = lines
    },
  },
  actions: {
    getOrderNum: ({ commit }) => refreshCounters(commit, 'setOrderNum', tipApi, noOrders),
    getUserRecordNum: ({ commit }) => refreshCounters(commit, 'setUserRecordNum', favoriteHistoryCountApi, noRecords),
  },
}

export default order
