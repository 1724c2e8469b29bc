/*
 * Checks the poster in two halves: the layout functions with a fixed-width measure, then the
 * drawing as the list of calls recorded by the in-memory canvas. Since both count 14 px per
 * character, positions worked out in the layout cases return as arguments in the drawing cases.
 */
import { describe, expect, it } from 'vitest'
import { createCanvasContext } from '@/platform/canvas'
import { memory } from '@/platform/memory'
import { ARROW_PICTURE, drawPoster, type PosterContent } from './posterDrawing'
import { cardPosition, currencyX, cutName, inSaveArea, titleLines } from './posterLayout'

// Every character measures 14 px, as the in-memory canvas counts them.
const measure = (text: string) => [...text].length * 14
/**
 * Gives n different consecutive characters, so a repeated or dropped one shows up. letters(7, 13)
 * continues exactly where letters(13) ends.
 */
const letters = (n: number, from = 0) => Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + from + i)).join('')

describe('poster layout', () => {
  // Thirteen characters take 182 px and a fourteenth makes 196, over the 190 limit. With 40
  // characters the second line starts at index 13 and overflows at 26, so it keeps indexes 13 to
  // 22 and adds the dots. With 27 the overflow falls on the last character, which is left out
  // without dots.
  it.each([
    ['fits one line', letters(13), [letters(13)]],
    ['needs exactly two lines, nothing repeated', letters(20), [letters(13), letters(7, 13)]],
    ['is longer: the second line ends three characters early with "..."', letters(40), [letters(13), letters(10, 13) + '...']],
    ['overflows only at its last character: dropped, without "..."', letters(27), [letters(13), letters(13, 13)]],
    ['is empty', '', ['']],
  ])('a title that %s', (_case, title, lines) => {
    expect(titleLines(title, measure)).toEqual(lines)
  })

  // A character is taken while the sum before it is below 75: the sixth starts at 70 and is kept,
  // the seventh would start at 84. The tag then stands at 80 + 84 = 164.
  it.each([
    ['林小雨是个好名字', '林小雨是个好', 164],
    ['小雨', '小雨', 108],
    ['', '', 80],
  ])('cuts the name %j to %j with the tag at %i', (name, text, tagX) => {
    expect(cutName(name, measure)).toEqual({ text, tagX })
  })

  it('puts "CNY" 5 px after the price text', () => {
    expect(currencyX('12.5', measure)).toBe(15 + 56)
  })

  // The button covers 215 to 275 across and 13 to 45 down, edges included; the false rows lie one
  // px outside.
  it.each([
    [215, 13, true],
    [214, 20, false],
    [275, 45, true],
    [276, 30, false],
    [240, 12, false],
    [240, 46, false],
  ])('a tap at card + (%i, %i) saves: %s', (dx, dy, saves) => {
    expect(inSaveArea(50 + dx, 100 + dy, 50, 100)).toBe(saves)
  })

  it('centres the card above the lowest 220 units', () => {
    expect(cardPosition(390, 844, 47, 114.4)).toEqual({ left: 50, top: (844 - 114.4 - 450) / 2 + 47 })
  })
})

describe('poster drawing', () => {
  const content = (extra: Partial<PosterContent> = {}): PosterContent => ({
    userName: '小雨',
    avatar: '_temp/avatar.png',
    picture: '_temp/goods.png',
    title: letters(20),
    price: 12.5,
    qrCode: Promise.resolve('data:image/png;base64,qr'),
    ...extra,
  })
  const drawOnce = async (extra?: Partial<PosterContent>) => {
    await drawPoster(createCanvasContext('canvas'), content(extra))
    // Takes the latest recorded drawing, as the list keeps those of earlier cases.
    return memory.canvas.draws.canvas.at(-1)!
  }

  it('draws the texts and pictures where the card puts them, the avatar clipped last', async () => {
    const calls = await drawOnce()
    const texts = calls.filter((c) => c.name === 'fillText').map((c) => c.args)
    expect(texts).toEqual([
      ['小雨', 70, 24],
      ['这个东西值得购买，向你推荐！', 70, 40],
      ['向你推荐', 108, 22],
      [letters(13), 10, 368],
      [letters(7, 13), 10, 388],
      ['长按 or 扫码购买', 204, 438],
      ['12.5', 10, 429],
      ['CNY', 71, 429],
    ])
    const pictures = calls.filter((c) => c.name === 'drawImage').map((c) => c.args)
    expect(pictures).toEqual([
      ['_temp/goods.png', 0, 50, 290, 290],
      ['data:image/png;base64,qr', 204, 352, 76, 76],
      [ARROW_PICTURE, 237, 18, 18, 18],
      ['_temp/avatar.png', 10, 10, 56, 56],
    ])
    const names = calls.map((c) => c.name)
    // Slicing from the last save to the end also proves that nothing is drawn after restore.
    expect(names.slice(names.lastIndexOf('save'))).toEqual(['save', 'beginPath', 'arc', 'clip', 'drawImage', 'restore'])
    // The tag and the save button in their colours.
    expect(calls.filter((c) => c.name === 'rect').map((c) => c.args)).toEqual([
      [108, 13, 39, 12],
      [230, 11, 30, 32],
    ])
    // Checks only that these colours occur; order and repeats are not compared.
    expect(calls.filter((c) => c.name === 'setFillStyle').map((c) => c.args[0])).toEqual(
      expect.arrayContaining(['#FFFFFF', '#000000', '#999999', '#FF6680', '#333333', '#7F7F7F']),
    )
  })

  it('leaves a missing picture blank and draws the rest', async () => {
    const calls = await drawOnce({ avatar: null, picture: null })
    expect(calls.filter((c) => c.name === 'drawImage').map((c) => c.args[0])).toEqual(['data:image/png;base64,qr', ARROW_PICTURE])
    expect(calls.filter((c) => c.name === 'fillText')).toHaveLength(8)
  })
})
