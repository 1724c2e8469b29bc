/*
 * Checks the help centre page in three respects: its list of documents follows the tapped
 * category, a document opens in the web view under its article address, and the customer-service
 * picture takes a visitor without a session to sign-in. Both tests start on the help page and wait
 * for the route after each move, so the next step acts on the page it expects.
 */
import { navigate, openRoute, readPageStack, waitForRoute } from './harness/app'
import { expect, hosts, test } from './harness/servers'
import { webViewFrame } from './harness/webview'

test('the help centre lists the documents by category in server order and opens one in the web view', async ({ page }) => {
  await openRoute(page, '/pages/setting/help')
  const rows = page.locator('.help__name')
  const categories = page.locator('.help__category')
  await expect(categories).toHaveText(['新手指南', '常见问题', '物流配送', '售后服务', '协议说明'])
  await expect(page.locator('.help__category--current')).toHaveText('新手指南')
  await expect(rows).toHaveText(['购物流程', '费用说明'])

  const seen: string[] = []
  for (const name of ['常见问题', '物流配送', '售后服务', '协议说明']) {
    await categories.filter({ hasText: name }).click()
    await expect(page.locator('.help__category--current')).toHaveText(name)
    // allTextContents reads once without retrying, so the check of the current category has to
    // come before it.
    seen.push(...(await rows.allTextContents()))
  }
  expect(seen).toEqual(['为什么需要实名认证', '二手商品的成色怎么看', '国际运费怎么算', '多久可以收到商品', '如何申请退款', '退货寄回地址', '用户服务协议', '隐私政策', '消费者告知书'])

  await rows.filter({ hasText: '隐私政策' }).click()
  await waitForRoute(page, '/pages/webview/index')
  const address = `${hosts.article}/Article/privacyagreement&type=article`
  expect((await readPageStack(page)).at(-1)?.query).toEqual({ page: address })
  await expect(webViewFrame(page)).toHaveAttribute('src', address)
})

test('the customer-service picture leads to sign-in without a session', async ({ page }) => {
  await openRoute(page, '/pages/setting/help')
  await page.getByAltText('客服').click()
  await waitForRoute(page, '/pages/login/login')
  await navigate(page, 'navigateBack', '1')
  await waitForRoute(page, '/pages/setting/help')
})
