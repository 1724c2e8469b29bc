import type { Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { expect, readFeedback, readRequests, setFault, test } from './harness/servers'

// The feedback page against the main stand-in: its checks, the PUT, pictures through
// the stand-in's picture upload, and failures.

const FEEDBACK = '/pages/setting/feed-back'
const PICTURE = 'e2e/fixtures/pictures/portrait.png'
const view = (page: Page) => currentPageView(page)
const content = (page: Page) => view(page).locator('textarea')
const qq = (page: Page) => view(page).locator('[data-field="qq"]')
const email = (page: Page) => view(page).locator('[data-field="email"]')
const submit = (page: Page) => view(page).getByRole('button', { name: '提 交' })
const addPicture = (page: Page) => view(page).getByText('上传图片')
const toast = (page: Page) => page.locator('[data-toast]')
/**
 * Filters by path alone, so an empty result proves that no request of any method reached
 * /app/feedback.
 */
const puts = async (request: Parameters<typeof readRequests>[0]) => (await readRequests(request, 'main')).filter((r) => r.path === '/app/feedback')

/**
 * Goes through the help page so that the stack has a page under the form; the valid submit is
 * expected to land back there when the form closes.
 */
async function openFeedback(page: Page) {
  await openRoute(page, '/pages/setting/help')
  await navigate(page, 'navigateTo', FEEDBACK)
  await waitForRoute(page, FEEDBACK)
}

/**
 * Touches just the boxes that are given, so values typed in an earlier call stay. An empty string
 * is not undefined and would clear its box.
 */
async function fill(page: Page, values: { content?: string; qq?: string; email?: string }) {
  if (values.content !== undefined) await content(page).fill(values.content)
  if (values.qq !== undefined) await qq(page).fill(values.qq)
  if (values.email !== undefined) await email(page).fill(values.email)
}

async function upload(page: Page, files: string[]) {
  // The wait starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser')
  await addPicture(page).click()
  await (await chooser).setFiles(files)
}

test('the checks stop at the first empty box; spaces count as filled', async ({ page, request }) => {
  await openFeedback(page)
  // The rounds build on each other: nothing filled, then the content, then the QQ as well. Each
  // leaves one more box filled, so the complaint moves on to the next one.
  for (const [values, text] of [
    [{}, '请填写反馈内容'],
    [{ content: '图片加载很慢' }, '请填写QQ'],
    [{ qq: '12345' }, '请填写邮箱'],
  ] as const) {
    await fill(page, values)
    await submit(page).click()
    await expect(toast(page)).toHaveText(text)
    // With the toast gone before the next round, a matching text there can only come from that
    // round's own submit.
    await expect(toast(page)).toBeHidden()
  }
  expect((await readToasts(page)).map((t) => t.title)).toEqual(['请填写反馈内容', '请填写QQ', '请填写邮箱'])
  // None of the three stopped submits may have reached the server.
  expect(await puts(request)).toEqual([])
  // The content typed in the second round is still in its box. One space is enough to pass the QQ
  // check, and it arrives untrimmed below.
  await fill(page, { qq: ' ', email: 'a@example.com' })
  await submit(page).click()
  await expect.poll(async () => (await readFeedback(request)).map((f) => f.form)).toEqual([
    { type: 'PERFORMANCE', content: '图片加载很慢', qq: ' ', email: 'a@example.com', images: [] },
  ])
})

test('a valid submit sends the type chosen; 反馈成功 with a mask, the page still there at 400 ms and gone after 500 ms', async ({ page, request }) => {
  // The fake clock has to be in place before the page opens, so that the page's timers run on it.
  await page.clock.install()
  await openFeedback(page)
  await view(page).locator('[data-type="PRODUCT"]').click()
  await fill(page, { content: '希望支持更多店铺', qq: '10001', email: 'b@example.com' })
  // A clock can be paused only at a moment still ahead, hence the page's own time plus 1000 ms.
  // From here timers advance just by runFor, and slow assertions cost no page time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await submit(page).click()
  await expect(toast(page)).toHaveText('反馈成功')
  await expect(page.locator('[data-feedback-mask]')).toBeVisible()
  // 400 ms is short of the 500 ms after which the page leaves, so the form must still be on top.
  // The 100 ms below complete the 500.
  await page.clock.runFor(400)
  expect((await readPageStack(page)).at(-1)?.route).toBe('pages/setting/feed-back')
  await page.clock.runFor(100)
  await expect.poll(async () => (await readPageStack(page)).at(-1)?.route).toBe('pages/setting/help')
  expect((await puts(request)).map((r) => r.body)).toEqual([{ type: 'PRODUCT', content: '希望支持更多店铺', qq: '10001', email: 'b@example.com', images: [] }])
})

test('a picture uploaded through the stand-in shows and goes with the feedback', async ({ page, request }) => {
  await openFeedback(page)
  await upload(page, [PICTURE])
  const picture = view(page).locator('.upload__picture')
  await expect(picture).toHaveCount(1)
  // An image that failed to load also counts as complete, so the natural width is what proves that
  // real pixels arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  const address = await picture.getAttribute('src')
  expect(address).toMatch(/^https:\/\/api\.pelmora\.localhost:\d+\/uploads\//)
  const [posted] = (await readRequests(request, 'main')).filter((r) => r.path === '/image')
  // Undefined means the upload carried no cookie header at all.
  expect(posted.headers.cookie).toBeUndefined()
  await fill(page, { content: '截图如上', qq: '1', email: 'c@example.com' })
  await submit(page).click()
  // The feedback has to name the very address the picture was shown from, once.
  await expect.poll(async () => (await readFeedback(request)).map((f) => (f.form as { images: string[] }).images)).toEqual([[address]])
})

test('at 6 pictures 上传图片 goes and removing one brings it back; a refused upload toasts and adds nothing', async ({ page, request }) => {
  await openFeedback(page)
  // The same file six times over: duplicates are kept as separate pictures.
  await upload(page, Array(6).fill(PICTURE))
  await expect(view(page).locator('.upload__picture')).toHaveCount(6)
  await expect(addPicture(page)).toHaveCount(0)
  await view(page).locator('.upload__close').first().click()
  await expect(view(page).locator('.upload__picture')).toHaveCount(5)
  // Set after the first six uploads, so they succeed and the next one is refused. That upload has
  // to click 上传图片, which proves the button is back at 5 pictures.
  await setFault(request, { host: 'main', method: 'POST', path: '/image', kind: 'status', status: 500, body: { message: 'busy' } })
  await upload(page, [PICTURE])
  await expect(toast(page)).toHaveText('上传错误请稍后重试')
  await expect(view(page).locator('.upload__picture')).toHaveCount(5)
})

test('a picture still uploading at the submit is not sent; a double tap sends one feedback', async ({ page, request }) => {
  // The upload takes 3000 ms and the PUT 800 ms, so the feedback is answered while the picture is
  // still on its way. The 800 ms also leave time for the second click to fall before the answer.
  await setFault(request, { host: 'main', method: 'POST', path: '/image', kind: 'slow', delayMs: 3000 })
  await setFault(request, { host: 'main', method: 'PUT', path: '/app/feedback', kind: 'slow', delayMs: 800 })
  await openFeedback(page)
  await upload(page, [PICTURE])
  await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/image').length).toBe(1)
  await fill(page, { content: '闪退', qq: '2', email: 'd@example.com' })
  await submit(page).click()
  await submit(page).click()
  await expect(toast(page)).toHaveText('反馈成功')
  // One body proves the second click sent nothing, and the empty images list proves the pending
  // picture was left out. The type was never chosen, so PERFORMANCE is the page's default.
  expect((await puts(request)).map((r) => r.body)).toEqual([{ type: 'PERFORMANCE', content: '闪退', qq: '2', email: 'd@example.com', images: [] }])
})

test('a refused or dropped feedback toasts its reason and keeps the form', async ({ page, request }) => {
  await openFeedback(page)
  await fill(page, { content: '卡顿', qq: '3', email: 'e@example.com' })
  // With times at 1 the refusal is used up by the first submit, and the second meets the dropped
  // connection set further down. The toast repeats the message from the refused reply's body.
  await setFault(request, { host: 'main', method: 'PUT', path: '/app/feedback', kind: 'status', status: 429, body: { message: '提交太频繁' }, times: 1 })
  await submit(page).click()
  await expect(toast(page)).toHaveText('提交太频繁')
  // The mask accompanies a failure toast too, not just the success.
  await expect(page.locator('[data-feedback-mask]')).toBeVisible()
  await expect(toast(page)).toBeHidden()
  // A dropped connection brings no reply and so no message; the page has to supply its own network
  // text.
  await setFault(request, { host: 'main', method: 'PUT', path: '/app/feedback', kind: 'drop', times: 1 })
  await submit(page).click()
  await expect(toast(page)).toHaveText('网络错误，请检查网络或稍后重试')
  await expect(content(page)).toHaveValue('卡顿')
  await expect(qq(page)).toHaveValue('3')
  await expect(email(page)).toHaveValue('e@example.com')
  expect((await readPageStack(page)).at(-1)?.route).toBe('pages/setting/feed-back')
  expect(await readFeedback(request)).toEqual([])
})
