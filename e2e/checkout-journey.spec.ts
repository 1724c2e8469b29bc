/*
 * Carries one purchase through cart, confirmation, payment and back to the cart, using the amount
 * read on the confirmation page as the reference for all later steps. That amount must reappear on
 * the payment page, in the result and in the payment the server recorded. The steps depend on each
 * other, since each page works on what the previous one produced.
 */
import { expect, test } from './harness/servers'
import { currentPageView, openRoute, readPageStack, tabItem, waitForRoute } from './harness/app'
import { launchSignedIn } from './harness/session'
import { readPayments } from './harness/checkout'

// The whole purchase: lines chosen in the cart, confirmed, placed and paid.

test('cart → confirmation → payment: the placed lines leave the cart and the payment charges the confirmed amount', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/tabs/cart')
  const cart = currentPageView(page)
  await expect(cart.getByText('购物车(10)')).toBeVisible()
  // The lines are ticked only once the cart reports itself settled.
  await expect(cart.locator('.cart')).toHaveAttribute('data-settled', 'true')
  await cart.locator('.cart-card[data-line="ct-90001"] .check-circle').tap()
  await cart.locator('.cart-card[data-line="ct-90003"] .check-circle').tap()
  await cart.locator('.cart-bar').getByText('结算 (2)').tap()
  await waitForRoute(page, '/pages/order/order-confirm')

  const confirm = currentPageView(page)
  await expect(confirm.locator('[data-vendor-block]')).toHaveCount(2)
  await expect(confirm.locator('[data-confirm-address]')).toContainText('默认')
  const payable = confirm.locator('[data-confirm-payable]')
  await expect(payable).toContainText('CNY')
  // The bare number is kept because the currency is written differently later: "100 CNY" here
  // becomes "100CNY" on the payment page.
  const confirmed = (await payable.innerText()).replace(' CNY', '')
  await confirm.locator('[data-confirm-submit]').click()
  await waitForRoute(page, '/pages/order/order-payment')
  // The cart lies directly below the payment page, so the confirmation page is no longer on the
  // stack and going back cannot reach it.
  expect((await readPageStack(page)).at(-2)?.route).toBe('pages/tabs/cart')

  const payment = currentPageView(page)
  await expect(payment.locator('[data-payment-money]')).toHaveText(`${confirmed}CNY`)
  await payment.getByText('立刻支付', { exact: true }).click()
  await page.locator('[data-payment-pay]').click()
  await expect(page.locator('[data-pay-result]')).toContainText(`共支付 ${confirmed} CNY`)
  // Comparing the whole list also shows that exactly one payment was made.
  expect((await readPayments(request)).map((p) => p.amount)).toEqual([Number(confirmed)])

  await page.locator('[data-pay-result]').getByText('继续逛逛').click()
  await waitForRoute(page, '/pages/tabs/index')
  await tabItem(page, '/pages/tabs/cart').click()
  // Two lines were bought, so the count falls from 10 to 8.
  await expect(currentPageView(page).getByText('购物车(8)')).toBeVisible()
  await expect(currentPageView(page).locator('.cart-card[data-line="ct-90001"]')).toHaveCount(0)
})
