/*
 * Asks the user for pictures through a hidden file input and turns the picks into temp paths. One
 * promise covers the exchange: the change handler resolves it after optional compression and
 * saving, while a cancel event or an empty pick rejects it with the same errMsg.
 */
import { saveTempFile } from '../../files/tempFiles'
import { compressPicture } from './compress'
import type { ChooseImageOptions, ChosenImages } from './index'

// The browser's file picker. The input stays in the document (marked
// `data-image-picker`) so that a test can answer it with Playwright's file chooser.
export function choose({ count = 9, sizeType = ['original', 'compressed'], sourceType = ['album', 'camera'] }: ChooseImageOptions): Promise<ChosenImages> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (!sourceType.includes('album')) input.setAttribute('capture', 'environment')
    input.setAttribute('data-image-picker', '')
    input.style.display = 'none'
    document.body.appendChild(input)

    const cancel = () => {
      input.remove()
      reject({ errMsg: 'chooseImage:fail cancel' })
    }
    input.addEventListener('cancel', cancel, { once: true })
    input.addEventListener(
      'change',
      async () => {
        // `multiple` sets no upper limit, so the cut is made here: with count 2 and five files
        // picked, the first two stay.
        const picked = Array.from(input.files ?? []).slice(0, count)
        input.remove()
        if (picked.length === 0) return reject({ errMsg: 'chooseImage:fail cancel' })
        // Asking for both sizes, as the default does, leaves the files as they are.
        const shrink = sizeType.includes('compressed') && !sizeType.includes('original')
        const blobs = await Promise.all(picked.map((file) => (shrink ? compressPicture(file) : file)))
        const tempFiles = blobs.map((blob, i) => ({ path: saveTempFile(blob, picked[i].name), size: blob.size }))
        resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
      },
      { once: true },
    )
    input.click()
  })
}
