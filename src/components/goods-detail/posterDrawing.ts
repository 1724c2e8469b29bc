// The share poster's drawing, step by step, on a canvas context.
import { colors } from '@/common/colors'
import type { CanvasContext } from '@/platform/canvas'
import { CARD_HEIGHT, CARD_WIDTH, currencyX, cutName, titleLines } from './posterLayout'

export interface PosterContent {
  userName: string
  /** Pictures as paths the canvas can draw; null leaves the place blank. */
  avatar: string | null
  picture: string | null
  title: string
  price: number
  /**
   * Awaited only when the code is due to be drawn. A rejection ends drawPoster before ctx.draw()
   * is reached.
   */
  qrCode: Promise<string>
}

const FULL_CIRCLE = 2 * Math.PI
export const ARROW_PICTURE = '/static/img/share/2x/arrow.png'

/**
 * Lays only the path, clockwise from the top edge with a quarter arc at each corner; the caller
 * chooses the colour and fills it.
 */
function roundedCard(ctx: CanvasContext, radius: number): void {
  const [w, h, r] = [CARD_WIDTH, CARD_HEIGHT, radius]
  ctx.beginPath()
  ctx.moveTo(r, 0)
  ctx.lineTo(w - r, 0)
  ctx.arc(w - r, r, r, -Math.PI / 2, 0)
  ctx.lineTo(w, h - r)
  ctx.arc(w - r, h - r, r, 0, Math.PI / 2)
  ctx.lineTo(r, h)
  ctx.arc(r, h - r, r, Math.PI / 2, Math.PI)
  ctx.lineTo(0, r)
  ctx.arc(r, r, r, Math.PI, Math.PI * 1.5)
  ctx.closePath()
}

/** A bar with round ends: a rectangle from x0 to x1 and a filled circle centred at each of `ends`. */
function pill(ctx: CanvasContext, [x0, x1]: [number, number], [y0, y1]: [number, number], ends: [number, number], radius: number, color: string): void {
  ctx.setFillStyle(color)
  ctx.beginPath()
  ctx.rect(x0, y0, x1 - x0, y1 - y0)
  ctx.fill()
  for (const cx of ends) {
    ctx.beginPath()
    // Centred at half the bar's height: for the tag, (13 + 25) / 2 = 19 with radius 6, so the
    // circle is exactly as high as the bar.
    ctx.arc(cx, (y0 + y1) / 2, radius, 0, FULL_CIRCLE)
    ctx.fill()
  }
}

/**
 * Widths depend on the font size set at the time of the call, so setFontSize must come before any
 * layout function that uses this.
 */
const measureWith = (ctx: CanvasContext) => (text: string) => ctx.measureText(text).width

/**
 * Later steps paint over earlier ones, so the order is part of the picture: card, goods picture,
 * texts, code, save button and at last the avatar.
 */
export async function drawPoster(ctx: CanvasContext, content: PosterContent): Promise<void> {
  roundedCard(ctx, 8)
  ctx.setFillStyle('#FFFFFF')
  ctx.fill()
  if (content.picture) ctx.drawImage(content.picture, 0, 50, 290, 290)

  // The 6 px stroke is centred on radius 28 and covers 25 to 31. The avatar, clipped at 28, later
  // goes over its inner half and leaves a 3 px white ring.
  ctx.beginPath()
  ctx.arc(38, 38, 28, 0, FULL_CIRCLE)
  ctx.setStrokeStyle('#FFFFFF')
  ctx.setLineWidth(6)
  ctx.stroke()

  ctx.setFontSize(14)
  const name = cutName(content.userName, measureWith(ctx))
  ctx.setFillStyle('#000000')
  ctx.fillText(name.text, 70, 24)
  ctx.setFontSize(10)
  ctx.setFillStyle('#999999')
  ctx.fillText('这个东西值得购买，向你推荐！', 70, 40)

  const f = name.tagX
  pill(ctx, [f, f + 39], [13, 25], [f, f + 40], 6, colors.global.THEME)
  ctx.setFillStyle('#FFFFFF')
  ctx.setFontSize(10)
  ctx.fillText('向你推荐', f, 22)

  ctx.setFontSize(14)
  ctx.setFillStyle('#333333')
  titleLines(content.title, measureWith(ctx)).forEach((line, i) => ctx.fillText(line, 10, 368 + 20 * i))

  ctx.drawImage(await content.qrCode, 204, 352, 76, 76)
  ctx.setFillStyle('#999999')
  ctx.setFontSize(10)
  ctx.fillText('长按 or 扫码购买', 204, 438)

  const priceText = String(content.price)
  ctx.setFillStyle(colors.global.THEME)
  ctx.setFontSize(26)
  // Measured while the font is still 26, the price's size. After the switch to 14 the width would
  // come out too small and "CNY" would run into the price.
  const cnyX = currencyX(priceText, measureWith(ctx))
  ctx.fillText(priceText, 10, 429)
  ctx.setFontSize(14)
  ctx.fillText('CNY', cnyX, 429)

  pill(ctx, [230, 260], [11, 43], [230, 260], 16, '#7F7F7F')
  ctx.drawImage(ARROW_PICTURE, 237, 18, 18, 18)

  // The save and restore pair keeps the circular clip to the avatar alone.
  ctx.save()
  ctx.beginPath()
  ctx.arc(38, 38, 28, 0, FULL_CIRCLE)
  ctx.clip()
  if (content.avatar) ctx.drawImage(content.avatar, 10, 10, 56, 56)
  ctx.restore()

  await ctx.draw()
}
