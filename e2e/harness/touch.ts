import type { Page } from '@playwright/test'

/** A one-finger drag from a point by (dx, dy), as a phone's touch screen sends it. */
export async function touchDrag(page: Page, from: { x: number; y: number }, { dx = 0, dy = 0 }: { dx?: number; dy?: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const at = (i: number) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
