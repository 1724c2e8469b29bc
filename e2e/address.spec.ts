/*
 * Drives the address book through its pages as the seeded shopper: adding, editing, deleting,
 * picking for an order, and filling the form from the device position. Most tests start with
 * openBook, which signs in and waits for the three seeded cards, then act through locators bound
 * to the current page. Results are checked twice over, on the screen and in the requests the
 * account service recorded. Delayed or failing replies are set up just before the action they
 * should hit, since those limited by times are used up by the first matching requests.
 */
import type { Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readToasts, sendDeviceMessage, waitForRoute } from './harness/app'
import { expect, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'
import { touchDrag } from './harness/touch'
import { buildFixture, type Fixture } from './fixtures/serve'
import { seedAddresses } from '../standin/seed/addresses'
import { PLACES } from '../standin/seed/places'
import { SEEDED_SHOPPER, SMS_CODE } from '../standin/seed/users'

// The address book signed in as the seeded shopper: a-20001 (杭州 西湖区, default),
// a-20002 (福州 鼓楼区) and a-20003 (深圳 南山区).

const view = (page: Page) => currentPageView(page)
/**
 * The card, field and picker locators go through view, so a page lower in the stack with the same
 * markup cannot match.
 */
const card = (page: Page, id: string) => view(page).locator(`[data-address-id="${id}"]`)
const cards = (page: Page) => view(page).locator('[data-address-id]')
const field = (page: Page, name: string) => view(page).locator(`[data-field="${name}"] input`)
const picker = (page: Page) => view(page).locator('[data-area-selector]')
/**
 * The toast is looked up on the whole page because it has to be found after the route changes, as
 * when 添加成功 appears over the list.
 */
const toast = (page: Page) => page.locator('[data-toast]')
const editRequests = async (request: Parameters<typeof readRequests>[0]) =>
  (await readRequests(request, 'account')).filter((r) => r.path === '/user/editAddress')

/**
 * Waiting for the three cards makes sure the first load is over, so faults set afterwards cannot
 * be spent on it.
 */
async function openBook(page: Page, request: Parameters<typeof launchSignedIn>[1], route = '/pages/setting/address') {
  await launchSignedIn(page, request)
  await openRoute(page, route)
  await expect(cards(page)).toHaveCount(3)
}

async function pickArea(page: Page, ...names: string[]) {
  await view(page).locator('[data-field="area"]').click()
  // Names go from the province down, as each tap brings up the next level. The exact match keeps
  // 北京 from also matching 北京市.
  for (const name of names) await picker(page).getByText(name, { exact: true }).click()
}

async function swipeLeft(page: Page, id: string) {
  // boundingBox gives null for a card that is not visible, so the card must be on screen when this
  // is called.
  const box = (await card(page, id).boundingBox())!
  // The drag starts 300 px from the card's left edge and ends at 150 px, so the card has to be
  // wider than 300 px for the touch to land on it.
  await touchDrag(page, { x: box.x + 300, y: box.y + box.height / 2 }, { dx: -150 })
}

test('the list shows the seeded addresses; a new default address is added through the picker', async ({ page, request }) => {
  await openBook(page, request)
  await expect(card(page, 'a-20001')).toContainText('默 认')
  await expect(card(page, 'a-20001')).toContainText('浙江省 杭州市 西湖区 文三路 478 号')
  await expect(card(page, 'a-20001')).not.toContainText('中国大陆')
  await expect(card(page, 'a-20002')).not.toContainText('默 认')

  await view(page).getByText('添加', { exact: true }).click()
  await waitForRoute(page, '/pages/setting/addAddress')
  await expect(view(page).getByText('选择地区')).toBeVisible()
  await field(page, 'recipient').fill('王芳')
  await field(page, 'mobile').fill('13912345678')
  await pickArea(page, '浙江省', '杭州市', '西湖区')
  await expect(view(page).locator('[data-field="area"]')).toHaveText('浙江省 杭州市 西湖区')
  await field(page, 'detail').fill('天目山路 100 号')
  await view(page).getByRole('switch').click()
  await view(page).getByText('确认添加').click()

  await waitForRoute(page, '/pages/setting/address')
  await expect(toast(page)).toHaveText('添加成功')
  await expect(cards(page)).toHaveCount(4)
  // The toast is checked again once the fourth card is in, because the list's own reload must not
  // take it down.
  await expect(toast(page)).toHaveText('添加成功')
  await expect(cards(page).first()).toContainText('默 认')
  await expect(cards(page).first()).toContainText('王芳')
  // There is one default at a time: the new address moves to the top with the mark and a-20001
  // loses it.
  await expect(card(page, 'a-20001')).not.toContainText('默 认')

  const [sent] = await editRequests(request)
  // Comparing the key list also fixes the order of the fields and the absence of address_id, which
  // is what sets an addition apart from an edit.
  expect(Object.keys(sent.body as object)).toEqual(['area_ids', 'address', 'zipcode', 'recipient', 'mobile', 'default'])
  // Three names were tapped but four ids are sent, with 5000 ahead of the province, city and
  // district. The zipcode was never typed; it follows from the chosen district 330106.
  expect(sent.body).toMatchObject({ area_ids: ['5000', '330000', '330100', '330106'], zipcode: '310013', default: 'on' })
})

test('an address opens prefilled for editing, resolves its own city and saves a changed street', async ({ page, request }) => {
  await openBook(page, request)
  await card(page, 'a-20002').click()
  await waitForRoute(page, '/pages/setting/editAddress')
  // 鼓楼区 exists in Fuzhou and in Nanjing, so the name alone cannot settle the area; the city must
  // come from the address itself.
  await expect(view(page).locator('[data-field="area"]')).toHaveText('福建省 福州市 鼓楼区')
  await expect(field(page, 'recipient')).toHaveValue('林建国')
  await expect(field(page, 'mobile')).toHaveValue('13605710088')

  // Reopening after a pick shows the chosen tabs; another province then the close icon keep the form's area.
  await pickArea(page, '江苏省', '南京市', '鼓楼区')
  await expect(view(page).locator('[data-field="area"]')).toHaveText('江苏省 南京市 鼓楼区')
  await view(page).locator('[data-field="area"]').click()
  for (const tab of ['江苏省', '南京市', '鼓楼区']) await expect(picker(page).locator('.area-selector__tab', { hasText: tab })).toBeVisible()
  // Tapping the tab of the last level only shows that level again and must not count as a choice,
  // so the picker stays open.
  await picker(page).locator('.area-selector__tab', { hasText: '鼓楼区' }).click()
  await expect(picker(page)).toBeVisible()
  await picker(page).getByAltText('重选').click()
  await picker(page).getByText('广东省', { exact: true }).click()
  // Closing after only a province was tapped drops the half-made choice, and the form keeps the
  // Nanjing area from the earlier full pick.
  await picker(page).getByAltText('关闭').click()
  await expect(picker(page)).toBeHidden()
  await expect(view(page).locator('[data-field="area"]')).toHaveText('江苏省 南京市 鼓楼区')

  await field(page, 'detail').fill('鼓楼大街 14 号')
  await view(page).getByText('确认修改').click()
  await waitForRoute(page, '/pages/setting/address')
  await expect(toast(page)).toHaveText('修改成功')
  await expect(card(page, 'a-20002')).toContainText('江苏省 南京市 鼓楼区 鼓楼大街 14 号')
  const [sent] = await editRequests(request)
  // The switch was not touched on this non-default address, so the edit carries no default field
  // at all.
  expect(Object.keys(sent.body as object)).toEqual(['address_id', 'area_ids', 'address', 'zipcode', 'recipient', 'mobile'])
  expect(sent.body).toMatchObject({ address_id: 'a-20002', area_ids: ['5000', '320000', '320100', '320106'] })
})

test('a left swipe reveals 删除; only 确 定 deletes, at once and without a reload', async ({ page, request }) => {
  await openBook(page, request)
  // Each card holds its own 删除, so the button has to be looked up inside one card.
  const deleteOf = (id: string) => card(page, id).getByText('删除', { exact: true })
  await swipeLeft(page, 'a-20002')
  await expect(card(page, 'a-20002').locator('.address__slide--open')).toHaveCount(1)
  await swipeLeft(page, 'a-20003')
  // Only one card stays open: swiping a-20003 closes a-20002.
  await expect(card(page, 'a-20002').locator('.address__slide--open')).toHaveCount(0)
  await expect(card(page, 'a-20003').locator('.address__slide--open')).toHaveCount(1)

  await deleteOf('a-20003').click()
  await view(page).getByText('取 消', { exact: true }).click()
  await expect(view(page).getByText('确定删除该收货地址？')).toBeHidden()
  await deleteOf('a-20003').click()
  // This click lands outside the dialog, the second way to dismiss it besides 取 消. Neither way may
  // send a delete request.
  await page.mouse.click(20, 60)
  await expect(view(page).getByText('确定删除该收货地址？')).toBeHidden()
  expect((await readRequests(request, 'account')).filter((r) => r.path === '/user/delAddress')).toEqual([])
  await expect(page).toHaveURL(/address/)

  const listLoads = async () => (await readRequests(request, 'account')).filter((r) => r.path === '/user/addressList').length
  // The count of list loads is taken just before the deletion, so an equal count afterwards shows
  // that the card was removed locally.
  const loadsBefore = await listLoads()
  await deleteOf('a-20003').click()
  await view(page).getByText('确 定', { exact: true }).click()
  await expect(cards(page)).toHaveCount(2)
  expect(await listLoads()).toBe(loadsBefore)

  // The edit page's own deletion, then the last card.
  await card(page, 'a-20002').click()
  await waitForRoute(page, '/pages/setting/editAddress')
  await view(page).getByText('删除', { exact: true }).click()
  await view(page).getByText('确 定', { exact: true }).click()
  await waitForRoute(page, '/pages/setting/address')
  await expect(toast(page)).toHaveText('删除成功')
  await expect(cards(page)).toHaveCount(1)
  await swipeLeft(page, 'a-20001')
  await deleteOf('a-20001').click()
  await view(page).getByText('确 定', { exact: true }).click()
  await expect(view(page).getByText('暂无收货地址╥﹏╥...')).toBeVisible()
})

test.describe('select mode in the running app', () => {
  let app: Fixture
  test.beforeAll(async () => {
    test.setTimeout(120_000)
    app = await buildFixture('app')
  })

  test('hands exactly the tapped address to the order and steps back; the pen and 删除 never pick', async ({ page }) => {
    await app.open(page)
    await page.evaluate(([phone, code]) => window.__session.signIn(phone, code), [SEEDED_SHOPPER.phone, SMS_CODE])
    // The help page is put below the address book so that stepping back after a pick has a known
    // place to land.
    await navigate(page, 'navigateTo', '/pages/setting/help')
    await navigate(page, 'navigateTo', '/pages/setting/address?select=true')
    await expect(cards(page)).toHaveCount(3)

    await card(page, 'a-20003').getByAltText('编辑').click()
    await waitForRoute(page, '/pages/setting/editAddress')
    await expect(field(page, 'recipient')).toHaveValue('林小雨')
    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, '/pages/setting/address')
    // No swipe was made, so force skips Playwright's checks on whether the button can be clicked.
    // The dialog it opens shows that the tap reached 删除 and was not taken as a pick.
    await card(page, 'a-20002').getByText('删除', { exact: true }).click({ force: true })
    await view(page).getByText('取 消', { exact: true }).click()
    // The order address is still empty after the pen and 删除, so the value read later can only come
    // from tapping the card.
    expect(await page.evaluate(() => window.__session.orderAddress())).toEqual({})

    await card(page, 'a-20002').click()
    await waitForRoute(page, '/pages/setting/help')
    const picked = await page.evaluate(() => window.__session.orderAddress())
    expect(picked).toMatchObject({ address_id: 'a-20002', recipient: '林建国', mobile: '13605710088' })
  })
})

/** Resolves when the app has a list reply in hand (the native bridge answered it) whose text passes the test. */
const listReply = (page: Page, holds: (text: string) => boolean) =>
  page.waitForResponse(
    async (r) => r.url().endsWith('/__bridge/request') && (r.request().postData() ?? '').includes('/user/addressList') && holds(await r.text()),
    { timeout: 10_000 },
  )

/** A list reply given late, holding the addresses as they stood when it was asked for. */
const lateList = (ids: string[]) => ({
  host: 'account',
  path: '/user/addressList',
  kind: 'slow' as const,
  delayMs: 1500,
  body: { resultCode: 200, resultMessage: '操作成功', data: { addresses: seedAddresses()['u-10001'].filter((a) => ids.includes(a.address_id)) } },
  times: 1,
})

/**
 * Covers the list with another page and uncovers it again, which makes the list load once more
 * without losing its state.
 */
async function reshow(page: Page) {
  await navigate(page, 'navigateTo', '/pages/setting/addAddress')
  await waitForRoute(page, '/pages/setting/addAddress')
  await navigate(page, 'navigateBack', '1')
  await waitForRoute(page, '/pages/setting/address')
}

test('stale loads: a newer load wins, and a deletion during a load stays deleted', async ({ page, request }) => {
  await openBook(page, request)
  // The fault works once, so the first reshow gets the one-row reply after 1500 ms and the second
  // gets the full list sooner. If the late reply were applied, the three cards would shrink to
  // one.
  await setFault(request, lateList(['a-20001']))
  // The wait is set up before the reshow so the reply cannot slip by. The missing a-20002 tells
  // the late reply from the full one.
  const late = listReply(page, (text) => !text.includes('a-20002'))
  await reshow(page)
  await reshow(page)
  await late
  await expect(cards(page)).toHaveCount(3)

  // This late reply still lists a-20003 as it stood before the deletion, so applying it unfiltered
  // would bring the deleted card back.
  await setFault(request, lateList(['a-20001', 'a-20002', 'a-20003']))
  const stale = listReply(page, (text) => text.includes('a-20003'))
  await reshow(page)
  await swipeLeft(page, 'a-20003')
  // The deletion has to be confirmed within the 1500 ms delay, while the old list is still on its
  // way.
  await card(page, 'a-20003').getByText('删除', { exact: true }).click()
  await view(page).getByText('确 定', { exact: true }).click()
  await expect(cards(page)).toHaveCount(2)
  await stale
  // The reply has arrived but the page may not have handled it yet. Waiting for the loading mark
  // to go makes the second count meaningful.
  await expect(page.locator('[data-loading]')).toBeHidden()
  await expect(cards(page)).toHaveCount(2)
  await expect(card(page, 'a-20003')).toHaveCount(0)
})

test('form faults: incomplete, letters only, the service refusing the phone, a double tap', async ({ page, request }) => {
  await openBook(page, request)
  await view(page).getByText('添加', { exact: true }).click()
  await waitForRoute(page, '/pages/setting/addAddress')
  const submit = view(page).getByText('确认添加')
  await submit.click()
  await expect.poll(async () => (await readToasts(page)).at(-1)?.title).toBe('请完整填写信息')

  await field(page, 'mobile').fill('1380013')
  await pickArea(page, '广东省', '深圳市', '南山区')
  await field(page, 'detail').fill('科苑路 15 号')
  // The three names fail for different characters: a space, a digit and a middle dot.
  for (const name of ['王 芳', '王芳2', '阿依·木']) {
    await field(page, 'recipient').fill(name)
    await submit.click()
    await expect(toast(page)).toHaveText('收货人只可输入中英文')
    // Each round expects the same text, so the toast must be gone first or the next round would
    // pass on the old one.
    await expect(toast(page)).toBeHidden()
  }
  await field(page, 'recipient').fill('Wang')
  // The first request is held for 800 ms so that the second tap falls while it is still open. The
  // fault has no body, and the refusal that follows is the service's own answer to the 7-digit
  // phone.
  await setFault(request, { host: 'account', path: '/user/editAddress', kind: 'slow', delayMs: 800, times: 1 })
  await submit.click()
  await submit.click()
  await expect(toast(page)).toHaveText('手机号码格式不正确，请填写 11 位手机号')
  expect(await editRequests(request)).toHaveLength(1)
  // A refusal must leave the form as filled, so the shopper corrects the phone alone.
  await expect(field(page, 'recipient')).toHaveValue('Wang')
  await expect(field(page, 'mobile')).toHaveValue('1380013')
  await expect(view(page).locator('[data-field="area"]')).toHaveText('广东省 深圳市 南山区')

  await field(page, 'mobile').fill('13812345678')
  await submit.click()
  await waitForRoute(page, '/pages/setting/address')
  const sent = await editRequests(request)
  // One request was refused and one accepted; a request from the second tap would make it three.
  expect(sent).toHaveLength(2)
  // With the switch off the field is left out, not sent with another value.
  expect(sent[1].body).not.toHaveProperty('default')
})

test('a failed list load toasts and keeps the rows', async ({ page, request }) => {
  await openBook(page, request)
  // The HTTP status is 200 and the failure is only in resultCode, so the app has to read the body
  // to notice it.
  await setFault(request, { host: 'account', path: '/user/addressList', kind: 'status', status: 200, body: { resultCode: 500, resultMessage: '服务繁忙' }, times: 1 })
  await view(page).getByText('添加', { exact: true }).click()
  await waitForRoute(page, '/pages/setting/addAddress')
  await navigate(page, 'navigateBack', '1')
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(cards(page)).toHaveCount(3)
})

test.describe('fill from the position', () => {
  test('the Beijing place fills 北京 北京市 海淀区 and the street, leaving recipient and phone', async ({ page, context, request }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: PLACES.beijingHaidian.latitude, longitude: PLACES.beijingHaidian.longitude })
    await openBook(page, request)
    await view(page).getByText('添加', { exact: true }).click()
    await waitForRoute(page, '/pages/setting/addAddress')
    await field(page, 'recipient').fill('王芳')
    await field(page, 'mobile').fill('13912345678')
    await view(page).getByText('定位').click()
    await expect(view(page).locator('[data-field="area"]')).toHaveText('北京 北京市 海淀区')
    await expect(field(page, 'detail')).toHaveValue('中关村大街 27号')
    await expect(field(page, 'recipient')).toHaveValue('王芳')
    await expect(field(page, 'mobile')).toHaveValue('13912345678')
    const [asked] = await readRequests(request, 'geocoder')
    // The coordinates travel as strings, and the exact comparison also rules out any further query
    // field.
    expect(asked.query).toEqual({ lat: String(PLACES.beijingHaidian.latitude), lng: String(PLACES.beijingHaidian.longitude) })
    expect(asked.headers.cookie).toBeUndefined()
    expect(asked.headers.token).toBeUndefined()
  })

  test('a refused permission toasts; a city outside its province fills the province alone', async ({ page, context, request }) => {
    await openBook(page, request)
    await view(page).getByText('添加', { exact: true }).click()
    await waitForRoute(page, '/pages/setting/addAddress')
    // No geolocation permission has been granted in this test yet, so the first attempt is
    // refused.
    await view(page).getByText('定位').click()
    await expect(toast(page)).toHaveText('获取地址失败，请检查网络或权限')
    // The time-out gives the same text as the refusal, so the first toast has to be gone before
    // the second is expected.
    await expect(toast(page)).toBeHidden()
    // The device controls fix the next answer: a time-out.
    await sendDeviceMessage(page, 'location', { answer: 'timeout' })
    await view(page).getByText('定位').click()
    await expect(toast(page)).toHaveText('获取地址失败，请检查网络或权限')

    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: PLACES.cityOutsideProvince.latitude, longitude: PLACES.cityOutsideProvince.longitude })
    await view(page).getByText('定位').click()
    // The city does not belong under the province, so the area stops at the province while the
    // street is still filled in.
    await expect(view(page).locator('[data-field="area"]')).toHaveText('浙江省')
    await expect(field(page, 'detail')).toHaveValue('中山路 321号')
  })
})
