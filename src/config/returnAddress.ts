// Where shoppers send goods back: the operator's domestic return warehouse.
export interface ReturnAddress {
  recipient: string
  phone: string
  street: string
}

export const returnAddress: ReturnAddress = Object.freeze({
  recipient: 'Pelmora售后中心',
  phone: '0571-86920358',
  street: '浙江省 杭州市 余杭区 仓前街道 良睦路 1399 号 梦想小镇跨境仓 3 号库 Pelmora退货组',
})

/** The text "复制" puts on the clipboard. */
export const returnAddressCopyText = (a: ReturnAddress): string => `收货人：${a.recipient} ${a.phone} 地址：${a.street}`
