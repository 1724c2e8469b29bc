import type { Page } from '@playwright/test'
import { buildFixture, type Fixture } from './fixtures/serve'
import { currentPageView, navigate, readPageStack, readToasts } from './harness/app'
import { expect, readRequests, test } from './harness/servers'
import { launchSignedIn } from './harness/session'

// The option popup hosted as the goods detail hosts it: a line of the seeded down
// jacket (first options preselected: black, S, a variant out of stock), type "cart",
// and the cart's add on "确 认".

const DOWN = 'rakuten/uniqlo-official/u-431215'

let fixture: Fixture
test.beforeAll(async () => {
  // The build runs once for all tests here and gets a longer limit than a test.
  test.setTimeout(120_000)
  fixture = await buildFixture('edit-pop')
})

async function openPopup(page: Page) {
  await fixture.open(page, { path: DOWN })
  await page.getByRole('button', { name: '选择规格' }).click()
  const pop = page.locator('.edit-pop')
  await expect(pop).toBeVisible()
  return pop
}

/**
 * A chip also shows its key, so its whole text is not the label. The exact match is made on an
 * element inside it, which keeps 'L' from matching longer labels.
 */
const chip = (page: Page, text: string) => page.locator('.edit-pop__chip').filter({ has: page.getByText(text, { exact: true }) })
const puts = async (request: Parameters<typeof readRequests>[0]) =>
  (await readRequests(request, 'main')).filter((r) => r.method === 'PUT' && r.path === '/user/cart').map((r) => r.body)

test('chips with their keys, "无货" for a variant out of stock, the stock of each choice, and the add on commit', async ({ page, request }) => {
  await launchSignedIn(page, request)
  const pop = await openPopup(page)
  await expect(chip(page, '黑色')).toHaveClass(/chosen/)
  await expect(chip(page, '黑色')).toContainText('c09')
  await expect(chip(page, '米色')).toHaveClass(/disabled/)
  await expect(pop.getByText('无货')).toBeVisible()
  // The preselected variant has already reported its stock of 0 before any tap.
  await expect(page.locator('.fixture-stocks')).toHaveText('0')

  // A click on a disabled chip must change nothing: the stocks below have no entry for it, and it
  // doesn't become chosen.
  await chip(page, '米色').click()
  await chip(page, '藏青色').tap()
  await chip(page, 'L').tap()
  // Navy S then navy L: the smaller option stock of each pair.
  await expect(page.locator('.fixture-stocks')).toHaveText('0,8,12')
  await expect(chip(page, '米色')).not.toHaveClass(/chosen/)
  const increase = pop.locator('[data-step="increase"]')
  await increase.tap()
  await increase.tap()
  // The quantity starts at 1, so two steps make 3.
  await expect(pop.locator('.quantity__value')).toHaveText('3')

  await pop.getByText('确 认').tap()
  await expect(pop).toBeHidden()
  // The keys go in the order of the options, colour before size.
  await expect.poll(() => puts(request)).toEqual([{ path: DOWN, specKeys: ['c69', 's04'], quantity: 3 }])
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('加入购物车成功')

  await navigate(page, 'switchTab', '/pages/tabs/cart')
  const added = currentPageView(page).locator('.cart-card').first()
  await expect(added.locator('.cart-properties')).toHaveText('颜色: 藏青色|尺码: L')
  await expect(added.locator('.quantity__value')).toHaveText('3')
})

test('signed out, the add asks for sign-in and sends nothing', async ({ page, request }) => {
  const pop = await openPopup(page)
  await chip(page, 'M').tap()
  await pop.getByText('确 认').tap()
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('请登录后操作')
  await expect.poll(async () => (await readPageStack(page)).at(-1)?.route).toBe('pages/login/login')
  // Checked after the login page is on top, when the commit has run its course.
  expect(await puts(request)).toEqual([])
})
