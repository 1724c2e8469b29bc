/*
 * Lets the user pick a picture and cut a square out of it, resolving with the path of a PNG temp
 * file. The picked file is loaded twice from one object URL: `image` supplies the full-size pixels
 * for the cut, and `picture` is what the overlay shows. Dragging moves `box`, kept in pixels of
 * the shown picture, and confirming scales it up to the pixels of the file. Either button closes
 * the overlay and settles the promise.
 */
import { chooseImage } from '../device/image-picker'
import { readTempFile, saveTempFile } from '../files/tempFiles'
import { upx2px } from '../system'
import { CROP_CANCELLED, type CropOptions, type CropResult } from './index'

// The browser's cropper: an overlay over the page showing the picked picture fitted
// to the window, a square selection the user drags over it, and "取消" / "确定".
// The selection is drawn through a canvas at the screen's pixel ratio.

const OUTPUT_SCALE = 2

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    const url = URL.createObjectURL(blob)
    image.onload = () => resolve(image)
    image.onerror = () => reject({ errMsg: 'cropImage:fail the picture could not be read' })
    image.src = url
  })
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  Object.assign(el.style, style)
  el.textContent = text
  return el
}

export async function cropImage({ size = 176, sourceType = ['album', 'camera'] }: CropOptions): Promise<CropResult> {
  // Whatever makes the picker reject is reported as a cancel.
  const picked = await chooseImage({ count: 1, sourceType }).catch(() => Promise.reject({ errMsg: CROP_CANCELLED }))
  const blob = readTempFile(picked.tempFilePaths[0])
  if (!blob) throw { errMsg: 'cropImage:fail the picture could not be read' }
  const image = await loadImage(blob)
  // The object URL has to live until here because both images use it. `overlay` is declared
  // further down, which works since this runs only from the click handlers.
  const done = () => {
    overlay.remove()
    URL.revokeObjectURL(image.src)
  }

  const overlay = element('div', { position: 'fixed', inset: '0', zIndex: '2000', background: '#000', touchAction: 'none', userSelect: 'none' })
  overlay.setAttribute('data-cropper', '')
  const stage = element('div', { position: 'absolute', left: '0', right: '0', top: '0', bottom: '64px', display: 'flex', alignItems: 'center', justifyContent: 'center' })
  const picture = element('img', { maxWidth: '100%', maxHeight: '100%', display: 'block' })
  picture.src = image.src
  picture.draggable = false
  const selection = element('div', { position: 'absolute', border: '2px solid #fff', boxShadow: '0 0 0 9999px rgba(0,0,0,0.5)', boxSizing: 'border-box', cursor: 'move' })
  selection.setAttribute('data-cropper-selection', '')
  const bar = element('div', { position: 'absolute', left: '0', right: '0', bottom: '0', height: '64px', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 24px', color: '#fff', fontSize: '16px' })
  const cancel = element('span', { padding: '12px' }, '取消')
  const confirm = element('span', { padding: '12px' }, '确定')
  cancel.setAttribute('data-cropper-cancel', '')
  confirm.setAttribute('data-cropper-confirm', '')
  bar.append(cancel, confirm)
  stage.append(picture, selection)
  overlay.append(stage, bar)
  document.body.appendChild(overlay)
  // The picture has no reliable layout size until it is decoded, and the measurements below depend
  // on it. A rejected decode is ignored.
  await picture.decode().catch(() => undefined)

  // The selection, in px of the shown picture, kept inside it.
  const shown = picture.getBoundingClientRect()
  const stageRect = stage.getBoundingClientRect()
  // The square shrinks to fit a small picture. With a side of 88 in a picture shown at 300 by 200,
  // the box starts centred at (106, 56).
  const side = Math.min(upx2px(size), shown.width, shown.height)
  const box = { x: (shown.width - side) / 2, y: (shown.height - side) / 2 }
  // Writes the clamped position back to `box`, so the crop reads the same bounds the user sees.
  // The offsets convert from the picture's corner to the stage's, as the selection is positioned
  // inside the stage.
  const place = () => {
    box.x = Math.max(0, Math.min(shown.width - side, box.x))
    box.y = Math.max(0, Math.min(shown.height - side, box.y))
    Object.assign(selection.style, { left: `${shown.left - stageRect.left + box.x}px`, top: `${shown.top - stageRect.top + box.y}px`, width: `${side}px`, height: `${side}px` })
  }
  place()
  let from: { x: number; y: number } | null = null
  selection.addEventListener('pointerdown', (e) => {
    from = { x: e.clientX, y: e.clientY }
    // Capturing the pointer keeps the moves coming when a fast drag leaves the selection.
    selection.setPointerCapture(e.pointerId)
  })
  selection.addEventListener('pointermove', (e) => {
    if (!from) return
    box.x += e.clientX - from.x
    box.y += e.clientY - from.y
    // Moves are added up step by step, so the start point has to advance with each one.
    from = { x: e.clientX, y: e.clientY }
    place()
  })
  selection.addEventListener('pointerup', () => (from = null))

  return new Promise((resolve, reject) => {
    cancel.addEventListener('click', () => {
      done()
      reject({ errMsg: CROP_CANCELLED })
    })
    confirm.addEventListener('click', () => {
      // One ratio serves both axes because the picture keeps its proportions. A file 1200 px wide
      // shown at 300 gives 4, so a box at x 106 with side 88 is cut from x 424 with side 352.
      const scale = image.naturalWidth / shown.width
      const canvas = document.createElement('canvas')
      // Based on the requested size, not on `side`, so the output has the same dimensions when a
      // small picture shrank the selection.
      canvas.width = canvas.height = Math.round(upx2px(size) * OUTPUT_SCALE)
      canvas.getContext('2d')?.drawImage(image, box.x * scale, box.y * scale, side * scale, side * scale, 0, 0, canvas.width, canvas.height)
      // The canvas already holds the cut pixels, so the URL can be released before the export
      // finishes.
      done()
      canvas.toBlob((cropped) => {
        if (!cropped) return reject({ errMsg: 'cropImage:fail the crop could not be made' })
        resolve({ tempFilePath: saveTempFile(cropped, 'avatar.png') })
      }, 'image/png')
    })
  })
}
