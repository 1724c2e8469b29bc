/*
 * Follows a comment from an order line to the posted text and back to the lists, then covers
 * viewing a comment and the failing cases. The form takes its line from the app's store, which the
 * order pages fill before it opens. Posting raises an event that makes the lists reload, so the
 * tests count requests before and after to see which pages reacted. Toasts are read as the newest
 * one only, which is why each check waits for its own text before the next step.
 */
import type { Page } from '@playwright/test'
import { expect, readRequests, test } from './harness/servers'
import { currentPageView, navigate, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { commitToStore } from './harness/checkout'
import { mainCalls, SEEDED } from './harness/orders'
import { launchSignedIn } from './harness/session'

// The my-comments list, the comment form and the comment view.

const view = currentPageView
/**
 * Undefined while no toast has been shown, so polling on it simply continues until the first
 * appears.
 */
const lastToast = async (page: Page) => (await readToasts(page)).at(-1)?.title
const tab = (page: Page, name: string) => view(page).locator('.page-tab__tab', { hasText: name })
const cats = (page: Page) => view(page).locator('[data-assess-cat]')
/**
 * Gives the list type of each comment-list request in the order sent, so the last element is the
 * newest load.
 */
const commentCalls = async (request: Parameters<typeof readRequests>[0]) =>
  (await readRequests(request, 'main')).filter((r) => r.path === '/orders/item/evaluate').map((r) => r.query.evaluateType)

test('from the order list to a posted comment: checks in order, the last level chosen is sent, both lists follow', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/order-list?id=DONE&current=3')
  await view(page).locator(`[data-order-row="${SEEDED.toComment.id}"]`).getByText('去评价').click()
  await waitForRoute(page, '/pages/order/evaluate')
  await expect(tab(page, '待评价')).toHaveClass(/page-tab__tab--current/)
  const wanted = view(page).locator('[data-order-row]').filter({ hasText: '象印' }).first()
  await wanted.getByText('去评价').click()
  await waitForRoute(page, '/pages/comment/comment-edit')
  await expect(view(page).locator('[data-order-line]')).toHaveCount(1)
  await expect(view(page).locator('[data-comment-level]')).toHaveText('您对商品满意吗？')

  const submit = view(page).locator('[data-comment-submit]')
  // Nothing is filled in yet, so both checks would fail here; the message shows that the level is
  // checked before the text.
  await submit.click()
  await expect.poll(() => lastToast(page)).toBe('请选择评价等级')
  await cats(page).nth(4).click()
  await expect(view(page).locator('[data-comment-level]')).toHaveText('超赞！(☆_☆)')
  await submit.click()
  await expect.poll(() => lastToast(page)).toBe('请填写评价内容')
  // The fifth level was chosen above and the first replaces it, so the posted score must be 1.
  await cats(page).nth(0).click()
  await expect(cats(page).nth(0)).toHaveAttribute('src', /cat-very-low\.png$/)
  await expect(cats(page).nth(1)).toHaveAttribute('src', /cat-un-active\.png$/)
  const text = view(page).locator('[data-comment-content]')
  // The phrase has 7 characters, so 20 repeats make 140, and the field keeps the first 100.
  await text.fill('保温效果一般，'.repeat(20))
  await expect(text).toHaveValue(('保温效果一般，'.repeat(20)).slice(0, 100))
  await text.fill('保温效果不如预期。')

  // Taken before posting, so that growth in this count afterwards can only come from a later
  // reload.
  const listsBefore = (await readRequests(request, 'main')).filter((r) => r.path === '/orders').length
  // Two quick clicks must lead to one post, which the single-element list below confirms.
  await submit.dblclick()
  await waitForRoute(page, '/pages/order/evaluate')
  await expect.poll(() => lastToast(page)).toBe('感谢您的评价')
  const posted = (await readRequests(request, 'main')).filter((r) => r.path === '/orders/evaluate')
  expect(posted.map((r) => r.body)).toEqual([{ orderItem: 'l-40051', score: 1, content: '保温效果不如预期。' }])
  await expect(tab(page, '已评价')).toHaveClass(/page-tab__tab--current/)
  await expect.poll(async () => (await commentCalls(request)).at(-1)).toBe('DONE')
  // The order list below heard the same event and reloaded.
  await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/orders').length).toBeGreaterThan(listsBefore)

  await navigate(page, 'navigateBack', '1')
  await waitForRoute(page, '/pages/order/order-list')
  // The comment list has been left by now. From here the event is raised by hand to see which
  // pages still listen.
  const listsNow = (await readRequests(request, 'main')).filter((r) => r.path === '/orders').length
  await page.evaluate(() => window.__pelmora.emitPageEvent('updateOrderList'))
  await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/orders').length).toBeGreaterThan(listsNow)
  // Counted after the first event and compared after the second: an unchanged number means the
  // closed comment list no longer reloads. The order list's own reload serves as the sign that the
  // event was delivered.
  const doneCalls = (await commentCalls(request)).filter((t) => t === 'DONE').length
  await page.evaluate(() => window.__pelmora.emitPageEvent('updateOrderList'))
  await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/orders').length).toBeGreaterThan(listsNow + 1)
  expect((await commentCalls(request)).filter((t) => t === 'DONE')).toHaveLength(doneCalls)
})

test('"查看评价" shows the comment with its options and its age followed by "前"', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/evaluate')
  await tab(page, '已评价').click()
  const row = view(page).locator('[data-order-row]').filter({ hasText: '无印良品' }).first()
  await row.getByText('查看评价').click()
  await waitForRoute(page, '/pages/comment/comment-detail?id=l-40052')
  await expect(view(page).locator('[data-comment-content]')).toHaveText('纸质很好，方格很适合做手账。')
  // The stored age is "1 天", and the view adds "前" to it.
  await expect(view(page).locator('[data-comment-age]')).toHaveText('1 天前')
  await expect(view(page).locator('[data-comment-spec]')).not.toBeEmpty()
})

test('a failed comment load says why and shows the empty view; the form without a line sends nothing', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/comment/comment-detail?id=l-missing')
  await expect.poll(() => lastToast(page)).toBe('评价不存在')
  // With no comment loaded there is no age, so only the added "前" is left, and the picture falls
  // back to the default one.
  await expect(view(page).locator('[data-comment-age]')).toHaveText('前')
  await expect(view(page).locator('[data-comment-avatar]')).toHaveAttribute('src', /default-photo\.png$/)

  // Emptied before the form opens, so the form finds no line to comment on.
  await commitToStore(page, 'order/setOrderItems', [])
  await navigate(page, 'navigateTo', '/pages/comment/comment-edit')
  await waitForRoute(page, '/pages/comment/comment-edit')
  // Level and text are both filled in so that the two earlier checks pass and the missing line is
  // the only reason left to refuse.
  await view(page).locator('[data-assess-cat]').nth(2).click()
  await view(page).locator('[data-comment-content]').fill('好')
  await view(page).locator('[data-comment-submit]').click()
  await expect.poll(() => lastToast(page)).toBe('未找到要评价的商品')
  expect(await mainCalls(request, /POST \/orders\/evaluate/)).toEqual([])
  // The refused form stays open, so what the user entered is not lost by leaving the page.
  expect((await readPageStack(page)).at(-1)?.route).toBe('pages/comment/comment-edit')
})
