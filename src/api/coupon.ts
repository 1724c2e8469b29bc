// The shopper's coupons.
import type { ApiResponse } from '@/common/gero'
import { mainGero } from './base'
import { addInertInterceptors } from './inertInterceptors'
import type { CouponDefinition, UserCoupon } from './types/shopping'

addInertInterceptors(mainGero)

type CouponPage = ApiResponse<{ docs: UserCoupon[] }>

/** `status` "DEFAULT" (not yet used) or "USED". */
export const userCouponApi = (query: { page: number; limit: number; status: string }) =>
  mainGero.get('/userCoupon', query) as Promise<CouponPage>

export const expiredApi = (query: { page: number; limit: number }) => mainGero.get('/userCoupon/expired', query) as Promise<CouponPage>

/** Marks every coupon as seen. */
export const readApi = (body: { all: true }) => mainGero.put('/userCoupon/read', body) as Promise<ApiResponse>

/** Coupons usable for an order of `price` yuan. */
export const useableApi = (query: { price: number | string }) => mainGero.get('/userCoupon/useable', query) as Promise<CouponPage>

export const newComingApi = () => mainGero.get('/distributeCoupon/new-coming') as Promise<ApiResponse<CouponDefinition[]>>
