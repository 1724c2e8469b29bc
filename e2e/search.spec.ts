/*
 * Drives the search page in a browser and checks both what the shopper sees and what the backends
 * received. The tests enter through openSearch, act on the box, the chips or the history, and then
 * wait for rows, toasts or the route of the condition search. Locators start from currentPageView,
 * so the same box helper finds the input of whichever page is on top. Faults have to be set before
 * the typing or confirm that sends the request. The history lives in localStorage, which is why
 * restartAtSearch can prove that it survives.
 */
import type { Page } from '@playwright/test'
import { currentPageView, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { expect, readRequests, setFault, test } from './harness/servers'

// The search page and its box: suggestions from the outside host, category chips,
// the history, hot words and the link search. Every search ends on the condition search.

const CONDITION_SEARCH = '/pages/condition-search/condition-search'
const view = (page: Page) => currentPageView(page)
const box = (page: Page) => currentPageView(page).locator('.search-box__input')

/** The bridge's answer to the suggestion request for a text, once it arrives. */
const suggestionReply = (page: Page, text: string) =>
  page.waitForResponse((r) => r.url().endsWith('/__bridge/request') && (r.request().postData() ?? '').includes('/sug') && (r.request().postData() ?? '').includes(text), { timeout: 10_000 })
/** Two frames after a reply: the app has applied it, or dropped it. */
const replyHandled = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
const rows = (page: Page) => currentPageView(page).locator('[data-suggestion]')
const historyChips = (page: Page) => currentPageView(page).locator('[data-history] .search-box__tag')
/**
 * Callers read index 0, the first recorded search, so a test that causes several searches can't
 * rely on it for a later one.
 */
const searchRequests = async (request: Parameters<typeof readRequests>[0]) => (await readRequests(request, 'main')).filter((r) => r.path === '/search')

async function openSearch(page: Page) {
  await openRoute(page, '/pages/search/search')
  // A visible hot word is the sign that the page is filled; callers type or tap straight after
  // this returns.
  await expect(currentPageView(page).locator('[data-hot-word]').first()).toBeVisible()
}

/** Closes the app and starts it again at the search page. */
async function restartAtSearch(page: Page) {
  // Leaving for about:blank drops the running document with its in-memory state, so what the
  // search page shows next must come from storage.
  await page.goto('about:blank')
  await openSearch(page)
}

test('typing shows the outside suggestions with the match highlighted and chips of matching entries; the host gets no session data', async ({ page, request }) => {
  await openSearch(page)
  await box(page).fill('保温')
  await expect(rows(page).first()).toHaveText('保温杯')
  const inside = rows(page).filter({ hasText: '象印 不锈钢保温杯' })
  await expect(inside.locator('.search-box__match')).toHaveText('保温')
  await expect(inside).toHaveText('象印 不锈钢保温杯 一体式杯盖 480ml')

  await box(page).fill('装')
  // The typed character sits at the end of both names, so matching is not by prefix alone. An
  // array here also fixes the count and the order.
  await expect(currentPageView(page).locator('[data-category-chip]')).toHaveText(['女装', '男装'])

  const sug = (await readRequests(request, 'suggestion', ['code'])).filter((r) => r.path === '/sug')
  // The exact list also proves that each fill sent one request and that nothing was asked twice.
  expect(sug.map((r) => r.query.q)).toEqual(['保温', '装'])
  for (const r of sug) {
    expect(r.query).toMatchObject({ area: 'area', code: 'utf-8' })
    expect(Object.keys(r.headers).filter((h) => /cookie|token|marlosession/i.test(h))).toEqual([])
  }
})

test('only the rows for the latest text show, and no late reply reopens a closed panel; a time-out shows nothing', async ({ page, request }) => {
  await openSearch(page)
  // The fault is used up by one request, so 保温 waits 1000 ms while 防晒 is answered at once and
  // overtakes it.
  await setFault(request, { host: 'suggestion', path: '/sug', kind: 'slow', delayMs: 1000, times: 1 })
  // Listening starts before the typing, otherwise the reply could pass unseen and the wait would
  // run into its 10 s limit.
  let late = suggestionReply(page, '保温')
  await box(page).fill('保温')
  await box(page).fill('防晒')
  await expect(rows(page).first()).toHaveText('防晒')
  // A count of zero means something only after the late reply has been handled; checked earlier it
  // would pass even if that reply still replaced the rows.
  await late
  await replyHandled(page)
  await expect(rows(page).filter({ hasText: '保温' })).toHaveCount(0)

  await setFault(request, { host: 'suggestion', path: '/sug', kind: 'slow', delayMs: 1000, times: 1 })
  late = suggestionReply(page, '任天堂')
  await box(page).fill('任天堂')
  // Clearing closes the panel while the reply for 任天堂 is still on its way, which is the moment
  // when it could reopen.
  await view(page).locator('[data-clear]').tap()
  await late
  await replyHandled(page)
  await expect(rows(page)).toHaveCount(0)

  await setFault(request, { host: 'suggestion', path: '/sug', kind: 'timeout', times: 1 })
  const timedOut = suggestionReply(page, '抹茶')
  await box(page).fill('抹茶')
  await timedOut
  await replyHandled(page)
  await expect(rows(page)).toHaveCount(0)
  expect(await readToasts(page)).toEqual([])
})

test('an empty confirm only toasts; a confirmed text opens the condition search, "Http…" as text, and the history keeps ten, newest first, across a restart', async ({ page, request }) => {
  await openSearch(page)
  await box(page).press('Enter')
  await expect.poll(() => readToasts(page)).toEqual([expect.objectContaining({ title: 'xx喵搜不了呢( ；´Д｀)' })])
  // Two pages on the stack, as before the confirm: the toast came without a navigation.
  expect(await readPageStack(page)).toHaveLength(2)

  const words = Array.from({ length: 10 }, (_, i) => `词${i}`)
  // Fills the stored history up to its limit with 词0 to 词9; the app picks it up at the restart
  // below.
  await page.evaluate((list) => localStorage.setItem('pelmora:app:storage_history', JSON.stringify(list)), words)
  await restartAtSearch(page)
  await expect(historyChips(page)).toHaveCount(10)

  await box(page).fill('Http://不是链接')
  await box(page).press('Enter')
  await waitForRoute(page, CONDITION_SEARCH)
  await expect.poll(async () => (await searchRequests(request))[0]?.query.keyword).toBe('Http://不是链接')

  await restartAtSearch(page)
  // The new text goes first and pushes out the oldest word: one new entry plus 词0 to 词8 makes ten,
  // and 词9 is gone.
  await expect(historyChips(page)).toHaveText(['Http://不是链接', ...words.slice(0, 9)])

  // A history tap searches it without reordering; the delete picture empties the history.
  await historyChips(page).nth(2).tap()
  await waitForRoute(page, CONDITION_SEARCH)
  await page.goBack()
  await waitForRoute(page, '/pages/search/search')
  // Index 0 is the link-like text, 1 is 词0 and 2 is 词1. Had the tap moved 词1 to the front, 词0
  // would stand here.
  await expect(historyChips(page).nth(2)).toHaveText('词1')
  await currentPageView(page).locator('[data-delete-history]').tap()
  await expect(currentPageView(page).locator('[data-history]')).toHaveCount(0)
})

test('a hot word searches its Japanese text untranslated while the box shows the Chinese; a second tap within 500 ms opens nothing', async ({ page, request }) => {
  await openSearch(page)
  const hot = currentPageView(page).locator('[data-hot-word]').first()
  await expect(hot).toHaveText('纸尿裤おむつ')
  await expect(currentPageView(page).locator('[data-hot-word]')).toHaveCount(6)
  // Two taps in one go: the second falls in the first one's 500 ms.
  await hot.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
  await waitForRoute(page, CONDITION_SEARCH)
  await expect(box(page)).toHaveValue('纸尿裤')
  // Query values arrive as text, so the flag is compared with the string 'false'.
  await expect.poll(async () => (await searchRequests(request))[0]?.query).toMatchObject({ keyword: 'おむつ', translate: 'false' })
  // The second tap would have made a fourth page.
  expect(await readPageStack(page)).toHaveLength(3)
  await page.goBack()
  await expect(box(page)).toHaveValue('纸尿裤')
  // A hot word search leaves no trace in the history, unlike a confirmed text.
  await expect(historyChips(page)).toHaveCount(0)
})

test('a category chip opens the condition search with its encoded parameters and its name as placeholder', async ({ page, request }) => {
  await openSearch(page)
  await box(page).fill('女')
  await currentPageView(page).locator('[data-category-chip]', { hasText: '女装' }).tap()
  await waitForRoute(page, CONDITION_SEARCH)
  const top = (await readPageStack(page)).at(-1)!
  expect(top.query).toMatchObject({ category: 'e-women', placeholder: '女装' })
  await expect(box(page)).toHaveAttribute('placeholder', '女装')
  // The category alone carries this search: the chip's name is only a placeholder and the keyword
  // stays empty.
  await expect.poll(async () => (await searchRequests(request))[0]?.query).toMatchObject({ keyword: '', category: 'e-women', page: '0' })
})

test('a pasted link opens the condition search with the goods it found; one that finds nothing shows the empty placeholder; a failure toasts plainly', async ({ page, request }) => {
  await openSearch(page)
  const link = 'https://jp.mercari.com/item/m10293847561?src=share'
  await box(page).fill(link)
  await box(page).press('Enter')
  await waitForRoute(page, CONDITION_SEARCH)
  await expect(currentPageView(page).locator('[data-column] [data-path="mercari/m10293847561"]')).toBeVisible()
  await page.goBack()
  // The history keeps the link as typed, with its query part.
  await expect(historyChips(page).first()).toHaveText(link)

  await box(page).fill('https://jp.mercari.com/item/m00000000000')
  await box(page).press('Enter')
  await waitForRoute(page, CONDITION_SEARCH)
  await expect(currentPageView(page).getByText('没有搜出结果')).toBeVisible()
  await currentPageView(page).getByRole('button', { name: '去首页逛逛' }).tap()
  await waitForRoute(page, '/pages/tabs/index')

  await restartAtSearch(page)
  // Set after the restart and without a times limit, so the link search below meets it. The toast
  // must then show the message from this body.
  await setFault(request, { host: 'main', path: '/search', kind: 'status', status: 500, body: { message: '搜索服务繁忙' } })
  await box(page).fill('https://jp.mercari.com/item/m1')
  await box(page).press('Enter')
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toEqual(['搜索服务繁忙'])
  // A failed link search leaves the shopper on the search page, whereas one that finds nothing
  // still opens the condition search.
  expect((await readPageStack(page)).at(-1)!.route).toBe('pages/search/search')
})
