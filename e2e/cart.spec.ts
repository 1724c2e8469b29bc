import type { Page } from '@playwright/test'
import { openRoute } from './harness/app'
import { expect, test } from './harness/servers'
import { launchSignedIn } from './harness/session'

const CART = '/pages/tabs/cart'
const board = (page: Page, text: string) => page.locator('.cart-board').filter({ has: page.locator('.cart-board__head', { hasText: text }) })

test('boards', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, CART)
  await expect(page.getByText('购物车(10)')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('cart.png') })
})
