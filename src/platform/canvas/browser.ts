/*
 * Draws recorded calls on a real HTML canvas and exports it as a PNG temp file. A context only
 * collects calls; its `draw()` looks the canvas up by id and hands the calls to `replay`, which
 * loads the pictures, sizes the canvas and runs the calls in order. An export takes the pixels
 * present at that moment, so `draw()` has to be awaited first. When the canvas is not found, a
 * draw does nothing while an export rejects.
 */
import { saveTempFile } from '../files'
import { getSystemInfoSync } from '../system'
import { staticUrl } from '../ui/staticPath'
import { takeFault } from './photoFaults'
import { recordingContext } from './recorder'
import type { CanvasCall, CanvasImpl, CanvasScope } from './types'

// An HTML canvas at the device's pixel ratio. Pictures are loaded before a draw
// replays the calls; a remote picture would taint the canvas, so callers hand in
// temp files (downloads), app pictures or data addresses.

const FONT_FAMILY = '"Noto Sans CJK SC", "PingFang SC", sans-serif'
const font = (size: number) => `${size}px ${FONT_FAMILY}`

function findCanvas(canvasId: string, scope: CanvasScope): HTMLCanvasElement | null {
  const root: ParentNode = scope ?? document
  // Escaping keeps ids that are not plain CSS identifiers, such as one starting with a digit, from
  // making the selector invalid.
  const element = root.querySelector(`canvas#${CSS.escape(canvasId)}`)
  return element instanceof HTMLCanvasElement ? element : null
}

/**
 * Resolves with null on a load error instead of rejecting, so one broken picture does not fail the
 * `Promise.all` in `replay` and stop the whole draw.
 */
function loadPicture(path: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => resolve(null)
    image.src = staticUrl(path)
  })
}

let measuring: CanvasRenderingContext2D | null = null
function measure(text: string, fontSize: number): number {
  measuring ??= document.createElement('canvas').getContext('2d')
  if (!measuring) return 0
  measuring.font = font(fontSize)
  return measuring.measureText(text).width
}

async function replay(canvas: HTMLCanvasElement, calls: CanvasCall[]): Promise<void> {
  // The set loads a picture once even when several calls draw it.
  const paths = [...new Set(calls.filter((c) => c.name === 'drawImage').map((c) => String(c.args[0])))]
  const pictures = new Map(await Promise.all(paths.map(async (p) => [p, await loadPicture(p)] as const)))
  const ratio = getSystemInfoSync().pixelRatio || 1
  // Assigning the size clears the canvas and resets its context, so clips and styles of the last
  // draw do not carry over. Transform, baseline and font must therefore be set after it. At ratio
  // 2, a canvas shown 300 px wide gets 600 pixels.
  canvas.width = Math.round(canvas.clientWidth * ratio)
  canvas.height = Math.round(canvas.clientHeight * ratio)
  const g = canvas.getContext('2d')
  if (!g) return
  g.setTransform(ratio, 0, 0, ratio, 0, 0)
  g.clearRect(0, 0, canvas.clientWidth, canvas.clientHeight)
  g.textBaseline = 'alphabetic'
  // The recorder also starts at size 10, so text measured before any `setFontSize` matches what is
  // drawn here.
  g.font = font(10)
  for (const { name, args } of calls) {
    const n = args as number[]
    switch (name) {
      case 'setFillStyle':
        g.fillStyle = String(args[0])
        break
      case 'setStrokeStyle':
        g.strokeStyle = String(args[0])
        break
      case 'setLineWidth':
        g.lineWidth = n[0]
        break
      case 'setFontSize':
        g.font = font(n[0])
        break
      case 'fillText':
        g.fillText(String(args[0]), n[1], n[2])
        break
      case 'drawImage': {
        const picture = pictures.get(String(args[0]))
        if (picture) g.drawImage(picture, n[1], n[2], n[3], n[4])
        break
      }
      case 'arc':
        g.arc(n[0], n[1], n[2], n[3], n[4])
        break
      case 'rect':
        g.rect(n[0], n[1], n[2], n[3])
        break
      case 'moveTo':
        g.moveTo(n[0], n[1])
        break
      case 'lineTo':
        g.lineTo(n[0], n[1])
        break
      case 'beginPath':
        g.beginPath()
        break
      case 'closePath':
        g.closePath()
        break
      case 'fill':
        g.fill()
        break
      case 'stroke':
        g.stroke()
        break
      case 'save':
        g.save()
        break
      case 'clip':
        g.clip()
        break
      case 'restore':
        g.restore()
        break
    }
  }
}

export function createBrowserCanvas(): CanvasImpl {
  return {
    createContext: (canvasId, scope) =>
      recordingContext(measure, async (calls) => {
        const canvas = findCanvas(canvasId, scope)
        if (canvas) await replay(canvas, calls)
      }),
    async toTempFilePath(canvasId, scope) {
      const canvas = findCanvas(canvasId, scope)
      // The canvas is checked first, so an export without a canvas does not use up the pending
      // fault.
      if (!canvas || takeFault('failNextExport')) throw { errMsg: 'canvasToTempFilePath:fail' }
      const blob = await new Promise<Blob | null>((resolve) => {
        try {
          canvas.toBlob(resolve, 'image/png')
        } catch {
          // A tainted canvas refuses to export.
          resolve(null)
        }
      })
      if (!blob) throw { errMsg: 'canvasToTempFilePath:fail' }
      return { tempFilePath: saveTempFile(blob, 'poster.png') }
    },
  }
}
