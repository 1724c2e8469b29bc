import type { CanvasCall, CanvasContext } from './types'

// The part every canvas shares: collecting calls until `draw()`. Each implementation
// says how text is measured and what a draw does with the calls.
export function recordingContext(measure: (text: string, fontSize: number) => number, draw: (calls: CanvasCall[]) => Promise<void>): CanvasContext {
  let calls: CanvasCall[] = []
  let fontSize = 10
  const add = (name: CanvasCall['name']) => (...args: Array<string | number>) => void calls.push({ name, args })
  return {
    beginPath: add('beginPath'),
    closePath: add('closePath'),
    moveTo: add('moveTo'),
    lineTo: add('lineTo'),
    rect: add('rect'),
    arc: add('arc'),
    fill: add('fill'),
    stroke: add('stroke'),
    setFillStyle: add('setFillStyle'),
    setStrokeStyle: add('setStrokeStyle'),
    setLineWidth: add('setLineWidth'),
    setFontSize(size) {
      fontSize = size
      calls.push({ name: 'setFontSize', args: [size] })
    },
    fillText: add('fillText'),
    measureText: (text) => ({ width: measure(text, fontSize) }),
    drawImage: add('drawImage'),
    save: add('save'),
    clip: add('clip'),
    restore: add('restore'),
    draw() {
      const drawn = calls
      calls = []
      return draw(drawn)
    },
  }
}
