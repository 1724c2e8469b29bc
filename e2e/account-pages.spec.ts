import type { APIRequestContext, Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readPageStack, waitForRoute } from './harness/app'
import { storeBeforeLaunch } from './harness/appStorage'
import { bridgeRequest, expect, hosts, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'
import { SEEDED_NEWCOMER, SEEDED_SISTER_ACCOUNT, SMS_CODE } from '../standin/seed/users'

// The profile, real-name verification and account-security pages, signed in as the
// seeded shopper (verified, phone, password, e-mail) unless said otherwise.

const view = (page: Page) => currentPageView(page)
/**
 * Fits pages whose data-field wraps an input. The security page puts the same attribute on plain
 * text, so its tests locate the element directly.
 */
const field = (page: Page, name: string) => view(page).locator(`[data-field="${name}"] input`)
const toast = (page: Page) => page.locator('[data-toast]')
/**
 * Playwright resolves a relative path against the working directory, so the tests must be started
 * from the folder that holds e2e.
 */
const PICTURE = 'e2e/fixtures/pictures/portrait.png'

/** The app starts signed in as the given phone (or sister-service account), as after an earlier sign-in. */
async function launchAs(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  // The sister-service account is recognized by its name and signs in with a password, its name
  // going into the email field; any other value is taken as a phone and signs in with the SMS
  // code.
  const sister = phone === SEEDED_SISTER_ACCOUNT.name
  const reply = await bridgeRequest(request, {
    url: `${hosts.main}${sister ? '/user/login' : '/user/login/sms'}`,
    method: 'POST',
    data: sister ? { email: phone, password: SEEDED_SISTER_ACCOUNT.password } : { phone, code: SMS_CODE },
  })
  const session = reply.data as { marlosession: string; token: string }
  // The two values of the reply are stored apart: marlosession inside a cookie text, token as it
  // came under vandorCookie.
  await storeBeforeLaunch(page, { cookie: `MARLOSESSION=${session.marlosession}`, vandorCookie: session.token, loginExpired: false })
}

async function openProfile(page: Page, request: APIRequestContext, phone?: string) {
  // Without a phone the session is the seeded shopper's.
  if (phone) await launchAs(page, request, phone)
  else await launchSignedIn(page, request)
  await openRoute(page, '/pages/setting/userInfo')
}

/** The local log as the app wrote it. */
const localLog = (page: Page) =>
  page.evaluate(async () => {
    // The log is kept in the browser's private file system. With create set, a folder the app has
    // not made yet is no error.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true })
    try {
      return await (await (await folder.getFileHandle('tessik.log')).getFile()).text()
    } catch {
      // A log that does not exist yet counts as having no text, so a poll on it keeps trying until
      // the app has written one.
      return ''
    }
  })

test.describe('profile', () => {
  test('shows UID, name, phone and e-mail; the UID line copies exactly the id', async ({ page, context, request }) => {
    // Without this grant the readText call at the end would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openProfile(page, request)
    await expect(view(page).getByText('UID：u-10001')).toBeVisible()
    await expect(field(page, 'name')).toHaveValue('林小雨')
    await expect(field(page, 'phone')).toHaveValue('13800138000')
    await expect(field(page, 'email')).toHaveValue('xiaoyu.lin@example.com')
    await expect(view(page).getByText('已认证')).toBeVisible()
    await view(page).getByText('UID：u-10001').click()
    await expect(toast(page)).toHaveText('复制成功')
    // The whole line is tapped, but the copied text must lack the 'UID：' label.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('u-10001')
  })

  test('a changed name is saved; a name another account holds is refused and the field restored', async ({ page, request }) => {
    await openProfile(page, request)
    // Waiting for the loaded name makes the next tap a save of an unchanged value and not of a
    // field still empty.
    await expect(field(page, 'name')).toHaveValue('林小雨')
    await view(page).getByText('确认修改').click()
    await field(page, 'name').fill('佐藤はな')
    await view(page).getByText('确认修改').click()
    await expect(toast(page)).toHaveText('该昵称已被使用')
    await expect(field(page, 'name')).toHaveValue('林小雨')

    // The emoji takes two UTF-16 units, so this also shows that such a character survives saving
    // and reading back.
    await field(page, 'name').fill('小雨😀')
    await view(page).getByText('确认修改').click()
    await expect(toast(page)).toHaveText('修改成功')
    await expect(field(page, 'name')).toHaveValue('小雨😀')
    await navigate(page, 'switchTab', '/pages/tabs/me')
    // Another page must show the new name as well, which the edit field alone could not prove.
    await expect(view(page).locator('.me__head-name')).toHaveText('小雨😀')
    // The refused name is in this list too: the service turns it down, not the app.
    const names = (await readRequests(request, 'account')).filter((r) => r.path === '/user/editName').map((r) => (r.body as { name: string }).name)
    // The untouched name sent nothing.
    expect(names).toEqual(['佐藤はな', '小雨😀'])
  })

  test("the newcomer's placeholder e-mail row is hidden", async ({ page, request }) => {
    await openProfile(page, request, SEEDED_NEWCOMER.phone)
    await expect(field(page, 'phone')).toHaveValue('13900139000')
    await expect(view(page).getByText('未认证')).toBeVisible()
    // Checked after the phone has appeared, because a count of zero would also hold on a page that
    // has not loaded.
    await expect(field(page, 'email')).toHaveCount(0)
  })
})

test.describe('avatar', () => {
  async function cropAndConfirm(page: Page, button: 'confirm' | 'cancel') {
    // The wait is registered before the tap and awaited after it; the other way round the event
    // could pass unnoticed.
    const chooser = page.waitForEvent('filechooser')
    await view(page).locator('[data-avatar]').click()
    await (await chooser).setFiles(PICTURE)
    await expect(page.locator('[data-cropper-selection]')).toBeVisible()
    // The argument completes the attribute name: 'confirm' taps data-cropper-confirm.
    await page.locator(`[data-cropper-${button}]`).click()
    await expect(page.locator('[data-cropper]')).toHaveCount(0)
  }
  const avatar = (page: Page) => view(page).locator('[data-avatar] img').first()

  test('a cropped picture reaches the object store as its form, then the done call; the avatar shows it', async ({ page, request }) => {
    await openProfile(page, request)
    const before = await avatar(page).getAttribute('src')
    await cropAndConfirm(page, 'confirm')
    // The new address shows that the upload is through, so the request lists below can be read
    // without polling.
    await expect(avatar(page)).toHaveAttribute('src', new RegExp(`^${hosts.objectStore}/pelmora-avatar/avatar/u-10001/`))
    expect(await avatar(page).getAttribute('src')).not.toBe(before)

    // The avatar itself is loaded from the same host, so only the POST is the upload form.
    const [form] = (await readRequests(request, 'objectStore')).filter((r) => r.method === 'POST')
    const body = form.body as { fields: Record<string, string>; files: Array<{ field: string; size: number }> }
    // Sorted, because the order of the fields is not under test; the exact list also rules out
    // extra fields.
    expect(Object.keys(body.fields).sort()).toEqual(['OSSAccessKeyId', 'Signature', 'key', 'policy'])
    expect(body.files).toEqual([expect.objectContaining({ field: 'file', type: 'image/png' })])
    // The form goes to another host than the account service, so neither the session cookie nor
    // the token may travel with it.
    expect(form.headers.cookie).toBeUndefined()
    expect(form.headers.token).toBeUndefined()
    expect((await readRequests(request, 'account')).map((r) => r.path)).toContain('/user/uploadAvatarDone')
  })

  test('a refused upload is reported without the done call; a cancelled crop sends nothing', async ({ page, request }) => {
    // A 403 from the store stands for a refused upload. It is in place before the page opens.
    await setFault(request, { host: 'objectStore', method: 'POST', kind: 'status', status: 403, body: 'AccessDenied' })
    await openProfile(page, request)
    const before = await avatar(page).getAttribute('src')
    await cropAndConfirm(page, 'confirm')
    await expect(toast(page)).toHaveText('图片上传失败，请稍后重试')
    expect((await readRequests(request, 'account')).map((r) => r.path)).not.toContain('/user/uploadAvatarDone')
    await expect(avatar(page)).toHaveAttribute('src', before!)

    // The refused upload above already asked for a token, so the cancelled crop is measured
    // against this count and not against zero.
    const tokensBefore = (await readRequests(request, 'account')).filter((r) => r.path === '/user/requestAvatarToken').length
    await cropAndConfirm(page, 'cancel')
    await expect(avatar(page)).toHaveAttribute('src', before!)
    expect((await readRequests(request, 'account')).filter((r) => r.path === '/user/requestAvatarToken')).toHaveLength(tokensBefore)
  })
})

test.describe('real-name verification', () => {
  const submit = (page: Page) => view(page).getByText('确认提交')

  test('shows the stored name and masked number; focus and blur clear and refill; a name change sends the full number', async ({ page, request }) => {
    await openProfile(page, request)
    await expect(field(page, 'name')).toHaveValue('林小雨')
    await view(page).getByText('我的实名认证').click()
    await waitForRoute(page, '/pages/setting/verify')
    await expect(field(page, 'name')).toHaveValue('林小雨')
    await expect(field(page, 'cardId')).toHaveValue('3301※※※※※※※※※※※028')
    // Four digits, eleven marks and three digits make 18, the length of the full number.
    expect([...(await field(page, 'cardId').inputValue())]).toHaveLength(18)
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true')

    await field(page, 'name').focus()
    await expect(field(page, 'name')).toHaveValue('')
    // One step tests two things: leaving the name untouched puts the stored value back, and
    // entering the number empties it.
    await field(page, 'cardId').focus()
    await expect(field(page, 'name')).toHaveValue('林小雨')
    await expect(field(page, 'cardId')).toHaveValue('')
    await field(page, 'name').focus()
    await expect(field(page, 'cardId')).toHaveValue('3301※※※※※※※※※※※028')
    // Clearing and refilling must not count as a change, so there is still nothing to submit.
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true')

    await field(page, 'name').fill('林晓雨')
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'false')
    // A second tap while the request is out sends nothing.
    await setFault(request, { host: 'main', path: '/user/credential', kind: 'slow', delayMs: 600, times: 1 })
    await submit(page).click()
    // Falls into the 600 ms during which the first request is held back.
    await submit(page).click()
    await waitForRoute(page, '/pages/setting/userInfo')
    await expect(toast(page)).toHaveText('修改成功')
    const sent = (await readRequests(request, 'main')).filter((r) => r.path === '/user/credential')
    expect(sent).toHaveLength(1)
    // The number was never typed, yet the full 18 digits go out and not the masked text on screen.
    expect(sent[0].body).toEqual({ name: '林晓雨', idCard: '330106199203150028' })
    // Searches everything sent to this host for the mask character, not just the one call.
    expect(JSON.stringify(await readRequests(request, 'main'))).not.toContain('※')
  })

  test("the newcomer's first verification ends with 添加成功; an invalid number is refused and stays out of the log", async ({ page, request }) => {
    await openProfile(page, request, SEEDED_NEWCOMER.phone)
    await expect(view(page).getByText('未认证')).toBeVisible()
    await view(page).getByText('我的实名认证').click()
    await waitForRoute(page, '/pages/setting/verify')
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true')
    await field(page, 'name').fill('陈静')
    // 17 digits, one short of a full number; the value filled in further down has 18.
    await field(page, 'cardId').fill('11010119900101123')
    await submit(page).click()
    await expect(toast(page)).toHaveText('身份证号码格式不正确')
    await expect(field(page, 'name')).toHaveValue('陈静')
    // After a refusal the user's input stays as typed, unlike the name on the profile page, which
    // is put back.
    await expect(field(page, 'cardId')).toHaveValue('11010119900101123')
    // The log must first show that the call was written; otherwise the missing name and number
    // below would prove nothing.
    await expect.poll(() => localLog(page)).toContain('/user/credential')
    const log = await localLog(page)
    expect(log).not.toContain('陈静')
    expect(log).not.toContain('11010119900101123')

    await field(page, 'cardId').fill('110101199001011234')
    await submit(page).click()
    await waitForRoute(page, '/pages/setting/userInfo')
    await expect(toast(page)).toHaveText('添加成功')
    // The page showed 未认证 at the start, so this proves that the status is refreshed on return.
    await expect(view(page).getByText('已认证')).toBeVisible()
  })
})

test.describe('account security', () => {
  const banner = (page: Page) => view(page).locator('[data-score]')

  test('the seeded shopper scores 100 with masked phone and e-mail; the status texts open their pages', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, '/pages/setting/secure')
    await expect(banner(page)).toHaveAttribute('data-score', '100')
    await expect(banner(page)).toContainText('您当前的账号安全状态很好，请继续保持！')
    // The number of marks is fixed and gives no hint of the length: eight digits of 13800138000
    // are hidden behind five marks.
    await expect(view(page).locator('[data-field="phone"]')).toHaveText('+86※※※※※000')
    // The first and last three characters before the @ stay: of xiaoyu.lin four are hidden, again
    // shown as five marks.
    await expect(view(page).locator('[data-field="email"]')).toHaveText('xia※※※※※lin@example.com')
    await expect(view(page).getByText('换绑')).toBeVisible()
    await view(page).getByText('已认证').click()
    await waitForRoute(page, '/pages/setting/verify')
    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, '/pages/setting/secure')
    // Taps within 500 ms of the last navigation are dropped.
    await expect(async () => {
      await view(page).getByText('已设置').click()
      // After a dropped tap the security page is still on top, so this check throws and toPass
      // repeats the tap as well.
      expect((await readPageStack(page)).at(-1)?.route).toBe('pages/setting/set-password')
    }).toPass()
  })

  test('the newcomer scores 50 with the unsafe banner and no placeholder e-mail', async ({ page, request }) => {
    await launchAs(page, request, SEEDED_NEWCOMER.phone)
    await openRoute(page, '/pages/setting/userInfo')
    // Waits until the profile has loaded before moving on to the security page.
    await expect(field(page, 'phone')).toHaveValue('13900139000')
    await navigate(page, 'navigateTo', '/pages/setting/secure')
    await expect(banner(page)).toHaveAttribute('data-score', '50')
    await expect(banner(page)).toContainText('您的账号安全状况有点危险，建议完善下列安全问题')
    await expect(view(page).getByText('换绑')).toBeVisible()
    // Comes after the score and the phone's 换绑 are visible, so the missing text is not just a page
    // still loading.
    await expect(view(page).getByText('绑定邮箱')).toHaveCount(0)
  })

  test('an account without a phone is offered 绑定', async ({ page, request }) => {
    await launchAs(page, request, SEEDED_SISTER_ACCOUNT.name)
    await openRoute(page, '/pages/setting/secure')
    await expect(view(page).locator('[data-field="phone"]')).toHaveText('')
    // An exact match keeps longer texts that contain 绑定, such as 绑定邮箱, from satisfying the check.
    await expect(view(page).getByText('绑定', { exact: true })).toBeVisible()
    await expect(view(page).getByText('换绑')).toHaveCount(0)
  })
})
