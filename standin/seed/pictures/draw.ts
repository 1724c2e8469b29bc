// Draws a flat picture: a background, a ground band and one simple figure, so every
// seeded item, banner and icon has a picture of its own that is recognisable on screen.
import { encodePng } from './png'

export type Figure = 'circle' | 'square' | 'triangle' | 'diamond' | 'ring' | 'bars'

export interface PicturePlan {
  width: number
  height: number
  background: string // "#rrggbb"
  foreground: string
  figure: Figure
}

function rgbOf(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.replace('#', ''), 16)
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]
}

function shade([r, g, b]: [number, number, number], factor: number): [number, number, number] {
  return [Math.round(r * factor), Math.round(g * factor), Math.round(b * factor)]
}

/** Whether the point (x, y), relative to the figure's centre and scaled to [-1, 1], lies on the figure. */
function onFigure(figure: Figure, x: number, y: number): boolean {
  switch (figure) {
    case 'circle':
      return x * x + y * y <= 1
    case 'square':
      return Math.abs(x) <= 0.8 && Math.abs(y) <= 0.8
    case 'triangle':
      return y <= 0.8 && y >= -0.9 && Math.abs(x) <= (y + 0.9) / 1.7
    case 'diamond':
      return Math.abs(x) + Math.abs(y) <= 1
    case 'ring': {
      const d = x * x + y * y
      return d <= 1 && d >= 0.45
    }
    case 'bars':
      return Math.abs(y) <= 0.85 && Math.abs(x) <= 0.9 && Math.floor((x + 0.9) * 3.3) % 2 === 0
  }
}

export function drawPicture(plan: PicturePlan): Buffer {
  const { width, height } = plan
  const bg = rgbOf(plan.background)
  const fg = rgbOf(plan.foreground)
  const ground = shade(bg, 0.9)
  const radius = Math.min(width, height) * 0.3
  const cx = width / 2
  const cy = height * 0.46
  const groundTop = Math.round(height * 0.78)
  const pixels = new Uint8Array(width * height * 3)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const fx = (x - cx) / radius
      const fy = (y - cy) / radius
      const colour = onFigure(plan.figure, fx, fy) ? fg : y >= groundTop ? ground : bg
      pixels.set(colour, (y * width + x) * 3)
    }
  }
  return encodePng(width, height, pixels)
}
