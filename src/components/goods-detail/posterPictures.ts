// Pictures for the poster's canvas. A picture from another host would taint the
// canvas and block its export, so remote pictures are first downloaded into temp
// files, as a phone's canvas needs them; app pictures and data addresses draw as
// they are. A picture that cannot be had is null and leaves its place blank.
import { downloadFile } from '@/platform'

const REMOTE = /^https?:\/\//i

export const DEFAULT_GOODS_PICTURE = '/static/img/list-default.png'

export function drawablePicture(address: string | undefined | null): Promise<string | null> {
  if (!address) return Promise.resolve(null)
  if (!REMOTE.test(address)) return Promise.resolve(address)
  return new Promise((resolve) => {
    downloadFile({
      url: address,
      complete: (result) => resolve(result.tempFilePath && result.statusCode === 200 ? result.tempFilePath : null),
    })
  })
}

/** The goods picture the poster shows: the thumbnail, else the first picture, else the app's default. */
export function posterPicture(item: { thumbnail?: string; images?: string[] }): string {
  return item.thumbnail || item.images?.[0] || DEFAULT_GOODS_PICTURE
}
