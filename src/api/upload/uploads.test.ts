import SparkMD5 from 'spark-md5'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { memory } from '@/platform/memory'
import { Gero } from '@/common/gero'
import { uploadAvatar } from '../user'
import { uploadIdCard } from '../identify'
import { objectName } from './objectName'
import { UPLOAD_FAILED } from './formUpload'

const token = { endpoint: 'oss.store-outside.example/pelmora-avatar', access_id: 'AK-1', policy: 'cG9saWN5', signature: 'c2ln', key: 'avatar/u-10001/current.png' }
const STORE = 'https://oss.store-outside.example/pelmora-avatar'

describe('object names', () => {
  it.each([
    ['photo.crop.png', 0.123456, SparkMD5.hash('123456photo.crop.png') + '.crop.png'],
    ['', 0.5, SparkMD5.hash('5')],
    ['front', 0.25, SparkMD5.hash('25front')],
  ])('%s gives the digest of the digits and name, then the extension from the first "."', (file, random, name) => {
    expect(objectName(file, random)).toBe(name)
  })

  it('is the 32-character digest alone for a name without "."', () => {
    expect(objectName('front')).toMatch(/^[0-9a-f]{32}$/)
  })
})

describe('form uploads to the object store', () => {
  beforeEach(() => {
    Gero.bus.cookie = 'MARLOSESSION=s-1'
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })

  it('uploads the avatar with the four form fields in order and no session, and resolves with the object name', async () => {
    memory.network.route('GET', '/user/requestAvatarToken', { data: { resultCode: 200, data: token } })
    memory.network.route('POST', STORE, { statusCode: 204, data: '' })
    const name = await uploadAvatar('', '_doc/cropped.png')

    expect(name).toMatch(/^[0-9a-f]{32}$/)
    const [upload] = memory.network.requestsTo(STORE)
    expect(upload).toMatchObject({ api: 'uploadFile', filePath: '_doc/cropped.png', name: 'file' })
    expect(Object.entries(upload.formData ?? {})).toEqual([
      ['OSSAccessKeyId', 'AK-1'],
      ['policy', 'cG9saWN5'],
      ['Signature', 'c2ln'],
      ['key', 'avatar/u-10001/current.png'],
    ])
    expect(upload.header.cookie).toBeUndefined()
    expect(upload.header.token).toBeUndefined()
  })

  it('puts the object name after the identity card key prefix', async () => {
    memory.network.route('POST', '/user/requestIdCardToken', { data: { resultCode: 200, data: { ...token, key: 'idcard/u-10001/' } } })
    memory.network.route('POST', STORE, { statusCode: 200, data: '' })
    const name = await uploadIdCard('front.jpg', { path: '_doc/front.jpg' })
    expect(name).toMatch(/^[0-9a-f]{32}\.jpg$/)
    expect(memory.network.requestsTo(STORE)[0].formData?.key).toBe(`idcard/u-10001/${name}`)
  })

  it.each([
    ['the store refuses the upload', { data: { resultCode: 200, data: token } }, { statusCode: 403, data: '<Error>AccessDenied</Error>' }, UPLOAD_FAILED, 1],
    ['a portal page answers in place of the store', { data: { resultCode: 200, data: token } }, { statusCode: 200, data: '<html>Wi-Fi</html>', header: { 'Content-Type': 'text/html' } }, UPLOAD_FAILED, 1],
    ['the upload loses its connection', { data: { resultCode: 200, data: token } }, { fail: 'connection' as const }, UPLOAD_FAILED, 1],
    ['the token request is refused', { data: { resultCode: 200, data: { error: '请先登录' } } }, { statusCode: 204 }, '请先登录', 0],
    ['the reply holds no token', { data: { resultCode: 200, data: {} } }, { statusCode: 204 }, UPLOAD_FAILED, 0],
  ])('rejects the avatar upload when %s, and logs it', async (_case, tokenReply, storeReply, failure, uploads) => {
    memory.network.route('GET', '/user/requestAvatarToken', tokenReply)
    memory.network.route('POST', STORE, storeReply)
    await expect(uploadAvatar('', '_doc/cropped.png')).rejects.toBe(failure)
    expect(memory.network.requestsTo(STORE)).toHaveLength(uploads)
    expect(console.error).toHaveBeenCalled()
  })
})
