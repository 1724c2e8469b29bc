// Every seeded picture is named; its look follows from the name, so seed modules only
// name pictures and the main stand-in draws them on request under "/pictures/".
import { hostPlan } from '../../../config/hosts'
import { drawPicture, type Figure, type PicturePlan } from './draw'

const PALETTE: Array<[string, string]> = [
  ['#FDE2E4', '#FF6680'],
  ['#E2ECE9', '#3A7D6B'],
  ['#FFF1D6', '#F0A030'],
  ['#DCE8F7', '#3E6DB5'],
  ['#EDE4F6', '#7B52AB'],
  ['#F4F1EA', '#8C6A4A'],
  ['#E0F3F1', '#2BA59A'],
  ['#F8E1D4', '#D1603D'],
]
const FIGURES: Figure[] = ['circle', 'square', 'triangle', 'diamond', 'ring', 'bars']

/** Picture sizes by the name's prefix. */
const SIZES: Record<string, [number, number]> = {
  goods: [480, 480],
  banner: [750, 320],
  album: [690, 280],
  guide: [375, 667],
  icon: [120, 120],
  avatar: [160, 160],
  shop: [96, 96],
}

export const PICTURE_NAME = /^[a-z]+(?:-[a-z0-9]+)+$/

function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

export function picturePlan(name: string): PicturePlan | null {
  if (!PICTURE_NAME.test(name)) return null
  const size = SIZES[name.split('-')[0]]
  if (!size) return null
  const h = hash(name)
  const [background, foreground] = PALETTE[h % PALETTE.length]
  return { width: size[0], height: size[1], background, foreground, figure: FIGURES[(h >>> 8) % FIGURES.length] }
}

const drawn = new Map<string, Buffer>()

/** The PNG of a named picture, or null for a name that names none. */
export function pictureBytes(name: string): Buffer | null {
  const cached = drawn.get(name)
  if (cached) return cached
  const plan = picturePlan(name)
  if (!plan) return null
  const bytes = drawPicture(plan)
  drawn.set(name, bytes)
  return bytes
}

/** Where the app loads a named picture from. */
export function pictureUrl(name: string): string {
  return `${hostPlan().main}/pictures/${name}.png`
}
