import type { APIRequestContext } from '@playwright/test'
import { currentPageView, navigate, readPageStack, readToasts, waitForRoute } from './harness/app'
import { GOODS, chip, commitStore, confirmPopup, detailRoute, editPop, onDetail, openDetail, openPopup, readStoreState } from './harness/goodsDetail'
import { expect, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'

// What a shopper does on the goods detail: choose, add to cart, buy now, favourite,
// signed out and signed in.

const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await readRequests(request, 'main')).filter((r) => r.method === method && r.path === path).map((r) => r.body)
/**
 * Returns the titles of all toasts so far, oldest first, including those already gone from the
 * screen.
 */
const toastTitles = async (page: Parameters<typeof readToasts>[0]) => (await readToasts(page)).map((t) => t.title)
/**
 * Routes in the stack have no leading slash, unlike the ones passed to waitForRoute.
 */
const topRoute = async (page: Parameters<typeof readPageStack>[0]) => (await readPageStack(page)).at(-1)?.route

test.describe('signed out', () => {
  test('buy now and the heart ask for sign-in first; add to cart says so; the service bubble opens sign-in at once', async ({ page, request }) => {
    await openDetail(page, GOODS.down)
    await openPopup(page, '立刻购买')
    await confirmPopup(page)
    await expect.poll(() => toastTitles(page)).toEqual(['用户未登录'])
    await waitForRoute(page, '/pages/login/login')
    // The sign-in guard has to come before the stock check, so no such request may have left.
    expect(await sent(request, 'POST', '/orders/check-sku-valid')).toEqual([])

    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, detailRoute(GOODS.down))
    await onDetail(page, '[data-heart]').tap()
    // The list grows: the first entry is from buy now, the second from the heart.
    await expect.poll(() => toastTitles(page)).toEqual(['用户未登录', '用户未登录'])
    await waitForRoute(page, '/pages/login/login')
    await navigate(page, 'navigateBack', '1')
    // Back on the page the heart still reacts.
    await onDetail(page, '[data-heart]').tap()
    await expect.poll(() => toastTitles(page)).toHaveLength(3)
    await waitForRoute(page, '/pages/login/login')
    await navigate(page, 'navigateBack', '1')

    await openPopup(page, '加入购物车')
    await confirmPopup(page)
    // The slice drops the three toasts of buy now and the two heart taps, so the text must come
    // from add to cart, which has its own wording.
    await expect.poll(async () => (await toastTitles(page)).slice(3)).toContain('请登录后操作')
    await waitForRoute(page, '/pages/login/login')
    await navigate(page, 'navigateBack', '1')

    await onDetail(page, '[data-service]').tap()
    await waitForRoute(page, '/pages/login/login')
    // The confirmed popup must not have sent a cart request while signed out.
    expect(await sent(request, 'PUT', '/user/cart')).toEqual([])
  })
})

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await launchSignedIn(page, request)
  })

  test('a chosen variant shows in the row; two go to the cart in attribute order and the badge rises; a stock refusal says so', async ({ page, request }) => {
    await openDetail(page, GOODS.down)
    const cartBadge = onDetail(page, '[data-cart] [data-bubble-count]')
    // Waits for digits before reading, because an empty badge would turn into 0 in Number and
    // spoil the comparison at the end.
    await expect(cartBadge).toHaveText(/^\d+$/)
    const entries = Number(await cartBadge.textContent())

    const select = await openPopup(page, '选择')
    // The popup opened from 选择 sets just the variant; the quantity belongs to the cart and buy
    // popups.
    await expect(select.getByText('数量')).toHaveCount(0)
    await chip(page, '藏青色').tap()
    await chip(page, 'M').tap()
    await confirmPopup(page)
    await expect(onDetail(page, '[data-properties]')).toHaveText(/颜色: 藏青色\s*\|\s*尺码: M/)

    // No chip is tapped in this popup: the variant confirmed under 选择 carries over, and one step
    // up takes the quantity from 1 to 2.
    const cart = await openPopup(page, '加入购物车')
    await cart.locator('[data-step="increase"]').tap()
    await expect(cart.locator('.quantity__value')).toHaveText('2')
    await confirmPopup(page)
    await expect.poll(() => toastTitles(page)).toContain('添加成功，在购物车等亲~')
    // The keys follow the order of the attributes, colour c69 and then size s03, and the two
    // pieces travel as one entry.
    expect(await sent(request, 'PUT', '/user/cart')).toEqual([{ path: GOODS.down, specKeys: ['c69', 's03'], quantity: 2 }])
    // The badge counts entries, not pieces: with 3 before, two jackets make it 4, not 5.
    await expect(cartBadge).toHaveText(String(entries + 1))

    // Black in S has none left.
    await openPopup(page, '加入购物车')
    await chip(page, '黑色').tap()
    await chip(page, 'S').tap()
    // The popup marks the variant as out of stock yet still lets it be confirmed; the refusal
    // comes as a toast afterwards.
    await expect(editPop(page).getByText('无货')).toBeVisible()
    await confirmPopup(page)
    await expect.poll(() => toastTitles(page)).toContain('当前商品库存不足')
  })

  test('buy now checks one entry, then opens order confirmation with the order request; a delisted item cannot be bought', async ({ page, request }) => {
    await openDetail(page, GOODS.kitkat)
    const buy = await openPopup(page, '立刻购买')
    await chip(page, '焙茶').tap()
    await buy.locator('[data-step="increase"]').tap()
    await confirmPopup(page)
    await waitForRoute(page, '/pages/order/order-confirm')
    const line = { quantity: 2, path: GOODS.kitkat, specKeys: ['f-hojicha'] }
    // The outer list holds the requests and the inner one is the body, itself a list of lines. One
    // request with one line is expected.
    expect(await sent(request, 'POST', '/orders/check-sku-valid')).toEqual([[line]])
    // Order confirmation adds the address and coupon to the request it was handed.
    expect(await readStoreState(page, 'order', 'orderParams')).toMatchObject({ virtual: true, operating: 'DEFAULT', items: [line] })

    await navigate(page, 'navigateTo', detailRoute(GOODS.diffuser))
    await openPopup(page, '立刻购买')
    await confirmPopup(page)
    await expect.poll(() => toastTitles(page)).toContain('当前商品已无法购买')
    // Read after the toast has appeared, so the refusal is already decided; the detail on top
    // means order confirmation was not opened.
    expect(await topRoute(page)).toBe('pages/goods/detail')
  })

  test("a choice made on one item is not sent for the next; the next item's own stored choice is kept", async ({ page, request }) => {
    await openDetail(page, GOODS.down)
    await openPopup(page, '选择')
    await chip(page, '藏青色').tap()
    await confirmPopup(page)

    await navigate(page, 'navigateTo', detailRoute(GOODS.kitkat))
    // The second item shows its own default flavour; the colour chosen on the jacket must not
    // appear in its row.
    await expect(onDetail(page, '[data-properties]')).toHaveText(/口味: 浓抹茶/)
    await openPopup(page, '加入购物车')
    await confirmPopup(page)
    // A leftover c69 from the jacket would show up in specKeys next to f-matcha.
    await expect.poll(() => sent(request, 'PUT', '/user/cart')).toEqual([{ path: GOODS.kitkat, specKeys: ['f-matcha'], quantity: 1 }])

    // As the cart card stores a line's variant before it opens the item.
    await commitStore(page, 'detail/selectAttr', { 口味: { key: 'f-sakura', value: '樱花', disabled: false, stock: 10 } })
    // The same item opens a second time, now with a stored variant, which has to win over the
    // default f-matcha seen above.
    await navigate(page, 'navigateTo', detailRoute(GOODS.kitkat))
    await expect(onDetail(page, '[data-properties]')).toHaveText(/口味: 樱花/)
    await openPopup(page, '加入购物车')
    await confirmPopup(page)
    // The first add is still in the record, so just the latest body is compared.
    await expect.poll(async () => (await sent(request, 'PUT', '/user/cart')).at(-1)).toEqual({ path: GOODS.kitkat, specKeys: ['f-sakura'], quantity: 1 })
  })

  test('the heart adds and removes a favourite; a tap during a slow request sends nothing', async ({ page, request }) => {
    await openDetail(page, GOODS.kitkat)
    const count = onDetail(page, '[data-favorite-count]')
    await expect(count).toHaveText('0')
    // The 800 ms delay leaves the first request open while the second tap lands. It applies once,
    // so later requests run at normal speed.
    await setFault(request, { host: 'main', method: 'PUT', path: '/user/favorites', kind: 'slow', delayMs: 800, times: 1 })
    const heart = onDetail(page, '[data-heart]')
    await heart.tap()
    await heart.tap()
    // A count of 1 shows that the second tap neither added another favourite nor took the first
    // one back.
    await expect(count).toHaveText('1')
    await expect(heart.locator('img')).toHaveAttribute('alt', '已收藏')
    expect(await sent(request, 'PUT', '/user/favorites')).toEqual([{ path: GOODS.kitkat }])
    await expect.poll(() => toastTitles(page)).toEqual(['收藏成功'])

    // By now the success toast has appeared, so this tap is not swallowed as one made during a
    // request.
    await heart.tap()
    await expect(count).toHaveText('0')
    // Adding names one path, while removing sends a list of paths.
    expect(await sent(request, 'DELETE', '/user/favorites')).toEqual([{ paths: [GOODS.kitkat] }])
    await expect.poll(() => toastTitles(page)).toEqual(['收藏成功', '取消成功'])
  })
})
