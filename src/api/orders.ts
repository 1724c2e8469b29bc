// Orders, payment, comments, after-sales and parcels. An order is addressed by its
// `id` for detail, payment, cancellation and after-sales, and by its `_id` for
// receipt and parcels; lines and after-sales records by their own `_id`.
import type { ApiResponse } from '@/common/gero'
import type { OrderId, OrderLineId, OrderNumber, OrderRecord, RefundTransaction, RefundTransactionId } from '@/common/order/types'
import { mainGero } from './base'
import { addInertInterceptors } from './inertInterceptors'
import type { CommentForm, OrderCounters, OrderParams, OrderRequestLine, Parcel, RecordCounters, RefundForm, ReturnWaybill } from './types/shopping'

addInertInterceptors(mainGero)

type Reply<T = unknown> = Promise<ApiResponse<T>>

/** With `virtual` set the server only prices the request. */
export const ordersApi = (params: OrderParams) => mainGero.post('/orders', params) as Reply<OrderRecord>

export const ordersDetailApi = (id: OrderId) => mainGero.get(`/orders/${id}`) as Reply<OrderRecord>

/** `orderStatus`: empty for all, or "WAIT_PAY", "WAIT_RECEIVE", "DONE", "CANCEL". */
export const orderListApi = (query: { page: number; size: number; orderStatus: string }) =>
  mainGero.get('/orders', query) as Reply<OrderRecord[]>

export const ordersCloseApi = ({ orderId, remark }: { orderId: OrderId; remark: string }) =>
  mainGero.post(`/orders/cancel/${orderId}`, { remark }) as Reply

export const ordersDeleteApi = (id: OrderId) => mainGero.delete(`/orders/${id}`) as Reply

/** `evaluateType` "WAIT" or "DONE". */
export const orderEvaluateApi = (query: { page: number; size: number; evaluateType: 'WAIT' | 'DONE' }) =>
  mainGero.get('/orders/item/evaluate', query) as Reply

export const evaluateApi = (comment: CommentForm) => mainGero.post('/orders/evaluate', comment) as Reply

export const evaluateDetailApi = (lineId: OrderLineId) => mainGero.get(`/orders/evaluate/${lineId}`) as Reply

export const transactionsApi = (query: { page: number; size: number; type: 'REFUND' }) =>
  mainGero.get('/orders/transactions/list', query) as Reply<OrderRecord[]>

export const transactionsDetailApi = (transactionId: RefundTransactionId) =>
  mainGero.get(`/orders/transactions/detail/${transactionId}`) as Reply<OrderRecord & { transaction: RefundTransaction }>

/** Status 200 or 201 with the Alipay order string as the body; 202 when the order is paid already. */
export const alipayGlobalPayApi = (id: OrderId) =>
  mainGero._request({ method: 'POST', url: `/orders/alipay-global/pay/${id}`, textReply: true }) as Reply<string>

export const payStatusApi = (id: OrderId) => mainGero.get(`/orders/alipay-global/query-pay/${id}`) as Reply

export const tipApi = () => mainGero.get('/orders/tip') as Reply<OrderCounters>

export const favoriteHistoryCountApi = () => mainGero.get('/user/favorite-history-count') as Reply<RecordCounters>

/** A refusal rejects with the server's reason. */
export const checkSkuValidApi = (lines: OrderRequestLine[]) => mainGero.post('/orders/check-sku-valid', lines) as Reply

export const confirmCommodityApi = (lineId: OrderLineId) => mainGero.post(`/orders/order-item/confirm/${lineId}`) as Reply

export const confirmOrderApi = (recordId: OrderNumber) => mainGero.post(`/orders/confirm/${recordId}`) as Reply

export const refundApi = (id: OrderId, form: RefundForm) => mainGero.post(`/orders/refund/${id}`, form) as Reply<RefundTransaction>

export const updateRefundApi = (transactionId: RefundTransactionId, form: RefundForm) =>
  mainGero.post(`/orders/update-refund/${transactionId}`, form) as Reply

export const cancelRefundApi = (transactionId: RefundTransactionId) => mainGero.post(`/orders/cancel-refund/${transactionId}`) as Reply

export const logisticsApi = (transactionId: RefundTransactionId, waybill: ReturnWaybill) =>
  mainGero.post(`/orders/refund/logistics/${transactionId}`, waybill) as Reply

/** One of the two is filled, the other sent empty. */
export const postInfoApi = (query: { orderId: OrderNumber | ''; orderItemId: OrderLineId | '' }) =>
  mainGero.get('/orders/post-info/order', query) as Reply<{ result: Parcel[]; packageNum: number }>
