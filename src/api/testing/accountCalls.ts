// Every plain account-service API function with the form it must send: the table
// the request tests and the fault table both run over.
import * as user from '../user'
import * as identifyApi from '../identify'
import * as address from '../address'

export interface AccountCall {
  call: () => Promise<unknown>
  method: string
  path: string
  /** The form fields, read back from the encoded text. */
  fields: Record<string, unknown>
}

export const newAddress = {
  area_ids: ['5000', '330000', '330100', '330106'],
  address: '文三路 478 号',
  zipcode: '310013',
  recipient: '林小雨',
  mobile: '13800138000',
}

export const accountCalls: Record<string, AccountCall> = {
  sendCode: { call: () => user.sendCode('+8613800138000'), method: 'POST', path: '/auth/sendSmsCode', fields: { phone: '+8613800138000' } },
  sendCodeForget: { call: () => user.sendCodeForget('+819012345678'), method: 'POST', path: '/auth/sendSmsCode', fields: { phone: '+819012345678' } },
  sendChangePhoneCode: { call: () => user.sendChangePhoneCode('+8613900139000'), method: 'POST', path: '/user/sendSmsAuthCode', fields: { phone: '+8613900139000' } },
  changePhone: { call: () => user.changePhone('+8613900139000', '86', '123456'), method: 'POST', path: '/user/modifyLoginPhone', fields: { phone: '+8613900139000', area: '86', code: '123456' } },
  'setPassword with three arguments': { call: () => user.setPassword('n3w-pass', 'n3w-pass', ''), method: 'POST', path: '/user/editPassword', fields: { password: 'n3w-pass', password_cfm: 'n3w-pass', password_old: '' } },
  'setPassword with the encrypt flag': { call: () => user.setPassword('a', 'a', 'old', 1), method: 'POST', path: '/user/editPassword', fields: { password: 'a', password_cfm: 'a', encrypt: '1', password_old: 'old' } },
  editName: { call: () => user.editName('小雨 & 朋友'), method: 'POST', path: '/user/editName', fields: { name: '小雨 & 朋友' } },
  getAvatarToken: { call: () => user.getAvatarToken(), method: 'GET', path: '/user/requestAvatarToken', fields: {} },
  uploadAvatarDone: { call: () => user.uploadAvatarDone(), method: 'GET', path: '/user/uploadAvatarDone', fields: {} },
  getUserInfo: { call: () => user.getUserInfo(), method: 'GET', path: '/user/profile', fields: {} },
  verifyEmail: { call: () => user.verifyEmail(), method: 'POST', path: '/user/verifyEmail', fields: {} },
  checkNickName: { call: () => user.checkNickName('林小雨'), method: 'POST', path: '/auth/nameCheck', fields: { name: '林小雨' } },
  'identify (user)': { call: () => user.identify('林小雨', '330106199203150028', 'f.jpg', 'b.jpg'), method: 'POST', path: '/user/addIdCard', fields: { name: '林小雨', number: '330106199203150028', front: 'f.jpg', back: 'b.jpg' } },
  'identify (identify)': { call: () => identifyApi.identify('林小雨', '330106199203150028', 'f.jpg', 'b.jpg'), method: 'POST', path: '/user/addIdCard', fields: { name: '林小雨', number: '330106199203150028', skip_images: '1' } },
  addAddress: { call: () => address.addAddress({ ...newAddress, address_id: 'a-1' }), method: 'POST', path: '/user/editAddress', fields: newAddress },
  'editAddress as the default': { call: () => address.editAddress({ ...newAddress, address_id: 'a-1', default: 'on' }), method: 'POST', path: '/user/editAddress', fields: { ...newAddress, address_id: 'a-1', default: 'on' } },
  deleteAddress: { call: () => address.deleteAddress('a-1'), method: 'POST', path: '/user/delAddress', fields: { address_id: 'a-1' } },
  setDefaultAddress: { call: () => address.setDefaultAddress('a-1'), method: 'POST', path: '/user/setDefaultAddress', fields: { address_id: 'a-1' } },
}
