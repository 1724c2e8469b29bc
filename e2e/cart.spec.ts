/*
 * Drives the cart by touch and checks what the page shows, which toasts it raised and which
 * requests reached the main server. Tests outside the states group begin with openCart, which
 * signs in and waits until the list can take taps; the states group sets its faults before the
 * page opens, or stays signed out. Locators go through the current page view, so they follow the
 * page on top. Toasts pile up during a test, so later expectations list the earlier titles again.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readPageStack, readStatistics, readToasts, tabItem } from './harness/app'
import { expect, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'
import { touchDrag } from './harness/touch'

// The cart tab against the seeded shopper's cart: ten entries on eight boards, among
// them a variant the shop no longer offers, goods off sale without stock, an
// untranslated item and a shop without a name.

const CART = '/pages/tabs/cart'
/**
 * Turns the 88 used below into the pixels that boundingBox reports: 390 / 750 is 0.52, so 88
 * becomes 45.76.
 */
const UNIT = 390 / 750

const cart = (page: Page) => currentPageView(page)
/**
 * Playwright matches the inner locator relative to each board, so it starts from page; one built
 * on cart(page) would look for the page view inside the board. The text match is partial, so
 * 'ユニクロ' finds the head with the full shop name.
 */
const board = (page: Page, head: string) => cart(page).locator('.cart-board').filter({ has: page.locator('.cart-board__head', { hasText: head }) })
/**
 * A nameless shop has no text to search for, so the board is found by its missing shop element and
 * then narrowed by site.
 */
const noShopBoard = (page: Page) => cart(page).locator('.cart-board').filter({ hasNot: page.locator('.cart-board__shop') }).filter({ hasText: 'RAKUTEN' })
const card = (page: Page, id: string) => cart(page).locator(`.cart-card[data-line="${id}"]`)
const bar = (page: Page) => cart(page).locator('.cart-bar')
const toastTitles = async (page: Page) => (await readToasts(page)).map((t) => t.title)
/**
 * Gives a snapshot of the log at the time of the call. Poll it when the request may still be on
 * its way; read it once only after the page has shown the outcome. The path must match exactly,
 * and without a method every method counts.
 */
const cartRequests = async (request: APIRequestContext, method?: string, path = '/user/cart') =>
  (await readRequests(request, 'main')).filter((r) => r.path === path && (!method || r.method === method))
/** The newest load has landed and its selection clear has run: taps from now on stay. */
const settled = (page: Page) => expect(cart(page).locator('.cart')).toHaveAttribute('data-settled', 'true')
/**
 * The selection state is visible only in the image name: checkbox.png is empty,
 * checkbox_checked.png selected and checkbox_disabled.png not selectable.
 */
const isChecked = (circle: Locator) => expect(circle.locator('img')).toHaveAttribute('src', /checkbox_checked\.png$/)

/**
 * The 10 in the title counts entries, not pieces. The wait for settled comes last because a tap
 * made before it could be wiped by the load's own clearing of the selection.
 */
async function openCart(page: Page, request: APIRequestContext) {
  await launchSignedIn(page, request)
  await openRoute(page, CART)
  await expect(cart(page).getByText('购物车(10)')).toBeVisible()
  await expect(card(page, 'ct-90001')).toBeVisible()
  await settled(page)
}

/**
 * The drag starts 20 pixels below the top edge of the list, so the list itself receives the touch.
 * boundingBox gives null for an invisible list, so the page must be showing it.
 */
async function pullDown(page: Page) {
  const list = (await cart(page).locator('.paged-list').boundingBox())!
  await touchDrag(page, { x: 195, y: list.y + 20 }, { dy: 260 })
}

test.describe('boards', () => {
  test('one board per site and shop in first-seen order; invalid entries say why; the untranslated item renders', async ({ page, request }) => {
    await openCart(page, request)
    const heads = await cart(page).locator('.cart-board__head').allInnerTexts()
    // Site and shop are separate pieces of text, so runs of white space are folded into one blank
    // first. The comparison also fixes the order, and the bare 'RAKUTEN' shows that goods without
    // a shop name get a board of their own.
    expect(heads.map((h) => h.replace(/\s+/g, ' ').trim())).toEqual([
      'RAKUTEN ユニクロ 楽天市場店',
      'RAKUTEN ネスレ日本 公式',
      'RAKUTEN 花王 公式ショップ',
      'RAKUTEN 資生堂 公式ストア',
      'RAKUTEN 象印 楽天市場店',
      'RAKUTEN',
      'MERCARI ゆきの部屋',
      'MERCARI hana-no-mori',
    ])
    await expect(cart(page).locator('.cart-board__icon').first()).toHaveAttribute('src', /site-icons\/3x\/rakuten\.png$/)
    await expect(noShopBoard(page).locator('.cart-card')).toHaveCount(2)

    for (const id of ['ct-90005', 'ct-90006', 'ct-90007']) {
      await expect(card(page, id).locator('.cart-card__invalid')).toHaveText('失效')
      await expect(card(page, id)).toContainText('请重新选择商品规格')
      await expect(card(page, id).getByText('重 选')).toBeVisible()
    }
    await expect(card(page, 'ct-90001').locator('.cart-properties')).toHaveText('颜色: 黑色|尺码: M')
    await expect(card(page, 'ct-90008')).toContainText('象印 ステンレスマグ')
    await expect(card(page, 'ct-90008').locator('.quantity__value')).toHaveText('1')
  })

  test('a tap on the cart tab while it shows counts a visit', async ({ page, request }) => {
    await openCart(page, request)
    await tabItem(page, CART).tap()
    // openCart already shows this tab, so the tap changes no page and the event can only be
    // awaited by polling. Other recorded events may stand beside it.
    await expect.poll(async () => (await readStatistics(page)).map((e) => e.name)).toContain('cart')
  })

  test('a tap on the title opens the goods detail with the entry\'s path', async ({ page, request }) => {
    await openCart(page, request)
    await card(page, 'ct-90004').locator('.cart-card__title').tap()
    await expect.poll(async () => (await readPageStack(page)).at(-1)).toMatchObject({ route: 'pages/goods/detail', query: { path: 'rakuten/kao-store/k-merries-l54' } })
  })
})

test.describe('quantity', () => {
  test('steps send the difference; the bounds disable their control; a refused change keeps the number', async ({ page, request }) => {
    await openCart(page, request)
    const merries = card(page, 'ct-90004')
    await merries.locator('[data-step="increase"]').tap()
    await expect(merries.locator('.quantity__value')).toHaveText('4')
    await merries.locator('[data-step="decrease"]').tap()
    await expect(merries.locator('.quantity__value')).toHaveText('3')
    // The quantity sent is the step, not the new total: going from 3 to 4 sends 1, and going back
    // to 3 sends -1.
    await expect.poll(async () => (await cartRequests(request, 'PUT')).map((r) => r.body)).toEqual([
      { path: 'rakuten/kao-store/k-merries-l54', quantity: 1, specKeys: ['q1'] },
      { path: 'rakuten/kao-store/k-merries-l54', quantity: -1, specKeys: ['q1'] },
    ])

    // The game is one piece: both controls disabled; taps send nothing.
    const zelda = card(page, 'ct-90003')
    await expect(zelda.locator('[data-step="decrease"]')).toHaveAttribute('src', /decrease_disabled\.png$/)
    await expect(zelda.locator('[data-step="increase"]')).toHaveAttribute('src', /increase_disabled\.png$/)
    await zelda.locator('[data-step="increase"]').tap()

    await setFault(request, { host: 'main', method: 'PUT', path: '/user/cart', kind: 'status', status: 400, body: { message: '库存不足' } })
    await merries.locator('[data-step="increase"]').tap()
    await expect.poll(() => toastTitles(page)).toEqual(['库存不足'])
    await expect(merries.locator('.quantity__value')).toHaveText('3')
    // The three are the increase, the decrease and the refused increase, so the tap on the
    // disabled control sent nothing.
    expect(await cartRequests(request, 'PUT')).toHaveLength(3)
  })

  test('two fast taps send one change at a time, and the card matches the server after a pull-down', async ({ page, request }) => {
    await openCart(page, request)
    // The 600 ms delay keeps the first change under way while the second tap lands. One counted
    // step gives 3; if both counted, the card would reach 4.
    await setFault(request, { host: 'main', method: 'PUT', path: '/user/cart', kind: 'slow', delayMs: 600 })
    const kitkat = card(page, 'ct-90002')
    await kitkat.locator('[data-step="increase"]').tap()
    await kitkat.locator('[data-step="increase"]').tap()
    await expect(kitkat.locator('.quantity__value')).toHaveText('3')
    expect(await cartRequests(request, 'PUT')).toHaveLength(1)
    await pullDown(page)
    // Opening the cart made the first GET, so a second one proves that the pull-down loaded again.
    // Without this wait the 3 below could be checked before any reload had begun.
    await expect.poll(async () => (await cartRequests(request, 'GET')).length).toBeGreaterThan(1)
    await expect(kitkat.locator('.quantity__value')).toHaveText('3')
  })
})

test.describe('re-pick', () => {
  // The match is exact because size names are single letters: a partial match for 'S' or 'L' would
  // also find chips that merely contain the letter.
  const chip = (page: Page, text: string) => page.locator('.edit-pop__chip').filter({ has: page.getByText(text, { exact: true }) })

  test('"重 选" adds the new combination and then deletes the old entry; the reload shows it', async ({ page, request }) => {
    await openCart(page, request)
    await card(page, 'ct-90005').getByText('重 选').tap()
    await chip(page, '藏青色').tap()
    await chip(page, 'L').tap()
    await page.locator('.edit-pop').getByText('确 认').tap()
    // The old card goes only after the deletion, so once it is gone both requests are in the log
    // and can be read without polling.
    await expect(card(page, 'ct-90005')).toHaveCount(0)
    // PUT must come before DELETE. In the other order a refused add would leave the shopper with
    // neither the old entry nor the new one.
    expect((await readRequests(request, 'main')).filter((r) => r.path === '/user/cart' && r.method !== 'GET').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { path: 'rakuten/uniqlo-official/u-431215', specKeys: ['c69', 's04'], quantity: 1 }],
      ['DELETE', { cartIds: ['ct-90005'] }],
    ])
    await expect(board(page, 'ユニクロ').locator('.cart-properties').first()).toHaveText('颜色: 藏青色|尺码: L')
  })

  test('a refused add deletes nothing: the entry keeps its options and quantity', async ({ page, request }) => {
    await openCart(page, request)
    await setFault(request, { host: 'main', method: 'PUT', path: '/user/cart', kind: 'status', status: 400, body: { message: '「优衣库」库存不足' } })
    await card(page, 'ct-90001').locator('.cart-properties').tap()
    await chip(page, '藏青色').tap()
    await page.locator('.edit-pop').getByText('确 认').tap()
    await expect.poll(() => toastTitles(page)).toEqual(['「优衣库」库存不足'])
    // The toast above shows that the refusal has been handled, so an empty list here means the
    // deletion was held back, not merely late.
    expect(await cartRequests(request, 'DELETE')).toEqual([])
    await expect(card(page, 'ct-90001').locator('.cart-properties')).toHaveText('颜色: 黑色|尺码: M')
    await expect(card(page, 'ct-90001').locator('.quantity__value')).toHaveText('1')
  })

  test('an incomplete or out-of-stock choice is refused without a request', async ({ page, request }) => {
    await openCart(page, request)
    const pop = page.locator('.edit-pop')
    await card(page, 'ct-90005').getByText('重 选').tap()
    // Only the colour is chosen here, so the combination has no size. The second round completes
    // it with 'S', which is out of stock and gets a different message.
    await chip(page, '黑色').tap()
    await pop.getByText('确 认').tap()
    await expect.poll(() => toastTitles(page)).toEqual(['请重新选择商品规格'])
    await card(page, 'ct-90005').getByText('重 选').tap()
    await chip(page, '黑色').tap()
    await chip(page, 'S').tap()
    await expect(pop.getByText('无货')).toBeVisible()
    await pop.getByText('确 认').tap()
    await expect.poll(() => toastTitles(page)).toEqual(['请重新选择商品规格', '该规格暂时无货'])
    // Both refusals are decided in the page: neither a PUT nor a DELETE reached the cart path.
    expect((await readRequests(request, 'main')).filter((r) => r.path === '/user/cart' && r.method !== 'GET')).toEqual([])
  })

  test('with the cart tab and the cart page both open, only the tapped card\'s cart opens its popup', async ({ page, request }) => {
    await openCart(page, request)
    // navigateTo puts a second cart above the tab and leaves the tab's cart in place below. From
    // here on cart(page) means the upper one.
    await navigate(page, 'navigateTo', '/pages/cart/cart')
    await expect(cart(page).getByText('购物车(10)')).toBeVisible()
    await card(page, 'ct-90004').locator('.cart-properties').tap()
    // Counted over the whole document, so a popup opened by the covered cart would make it two.
    // The next check ties the one popup to the page on top.
    await expect(page.locator('.edit-pop')).toHaveCount(1)
    await expect(cart(page).locator('.edit-pop')).toBeVisible()
    await chip(page, '3包装').tap()
    await cart(page).locator('.edit-pop').getByText('确 认').tap()
    await expect(page.locator('.edit-pop')).toHaveCount(0)
    await expect.poll(async () => (await cartRequests(request, 'PUT')).map((r) => r.body)).toEqual([
      { path: 'rakuten/kao-store/k-merries-l54', specKeys: ['q3'], quantity: 1 },
    ])
    expect((await cartRequests(request, 'DELETE')).map((r) => r.body)).toEqual([{ cartIds: ['ct-90004'] }])
  })
})

test.describe('selection and totals', () => {
  test('a board\'s circle selects its lines; the float-trap prices total exactly', async ({ page, request }) => {
    await openCart(page, request)
    await noShopBoard(page).locator('.cart-board__circle').tap()
    // The whole text must match, so a total with a floating-point tail, such as
    // 42.900000000000006, would fail.
    await expect(bar(page).locator('.price')).toHaveText('42.9CNY')
    // The board has two cards but the button says 3, since it adds up quantities and not lines.
    await expect(bar(page).getByText('结算 (3)')).toBeVisible()
    await expect(board(page, '資生堂').locator('.cart-board__circle img')).toHaveAttribute('src', /checkbox_disabled\.png$/)
  })

  test('"全选" takes the valid lines in buy mode and every line in manage mode; switching mode empties the selection', async ({ page, request }) => {
    await openCart(page, request)
    await bar(page).getByText('全选').tap()
    await isChecked(bar(page).locator('.check-circle'))
    // Three of the ten entries are invalid, so 11 is the number of pieces on the seven valid
    // lines.
    await expect(bar(page).getByText('结算 (11)')).toBeVisible()
    await expect(card(page, 'ct-90005').locator('.check-circle')).toHaveCount(0)

    await cart(page).getByText('管理').tap()
    await expect(cart(page).getByText('完成')).toBeVisible()
    // An invalid line has no circle while buying but gets an empty one here, since it can still be
    // deleted.
    await expect(card(page, 'ct-90005').locator('.check-circle img')).toHaveAttribute('src', /checkbox\.png$/)
    await bar(page).getByText('全选').tap()
    await isChecked(bar(page).locator('.check-circle'))
    for (const id of ['ct-90005', 'ct-90006', 'ct-90001']) await isChecked(card(page, id).locator('.check-circle'))

    await cart(page).getByText('完成').tap()
    await expect(bar(page).getByText('结算 (0)')).toBeVisible()
    await expect(bar(page).locator('.price')).toHaveText('0CNY')
  })

  test('a second-hand line shows the notice and shortens the list by its height', async ({ page, request }) => {
    await openCart(page, request)
    const list = cart(page).locator('.paged-list')
    // Measured before the tap, because the notice takes its room from the list as soon as the
    // second-hand line is selected.
    const before = (await list.boundingBox())!.height
    await card(page, 'ct-90003').locator('.check-circle').tap()
    await expect(cart(page).getByText('您购买的商品中有二手商品')).toBeVisible()
    // The list should lose 45.76 pixels. Precision 0 accepts a difference below half a pixel,
    // which leaves room for rounding in the layout.
    await expect.poll(async () => before - (await list.boundingBox())!.height).toBeCloseTo(88 * UNIT, 0)
    await card(page, 'ct-90003').locator('.check-circle').tap()
    await expect(cart(page).locator('.warning')).toHaveCount(0)
  })
})

test.describe('actions', () => {
  test('"结算" checks the selection in map order and opens the confirmation; a refused check keeps it', async ({ page, request }) => {
    await openCart(page, request)
    await bar(page).getByText('结算 (0)').tap()
    await expect.poll(() => toastTitles(page)).toEqual(['未选择商品'])

    await card(page, 'ct-90003').locator('.check-circle').tap()
    await card(page, 'ct-90001').locator('.check-circle').tap()
    // The fault works once, so the first check is refused and the second tap on the same button
    // gets through.
    await setFault(request, { host: 'main', method: 'POST', path: '/orders/check-sku-valid', kind: 'status', status: 400, body: { message: '「优衣库」库存不足' }, times: 1 })
    await bar(page).getByText('结算 (2)').tap()
    await expect.poll(() => toastTitles(page)).toEqual(['未选择商品', '「优衣库」库存不足'])
    await expect(bar(page).getByText('结算 (2)')).toBeVisible()

    await bar(page).getByText('结算 (2)').tap()
    await expect.poll(async () => (await readPageStack(page)).at(-1)?.route).toBe('pages/order/order-confirm')
    // ct-90003 comes first because it was tapped first, although its Mercari board stands below
    // the Rakuten ones in the list.
    const items = [
      { path: 'mercari/m80990017278', cartItemId: 'ct-90003', quantity: 1, specKeys: ['pelmora-default'] },
      { path: 'rakuten/uniqlo-official/u-431215', cartItemId: 'ct-90001', quantity: 1, specKeys: ['c09', 's03'] },
    ]
    // The same body twice: the refused check changed nothing in the selection, and the retry sent
    // it again in full.
    expect((await cartRequests(request, 'POST', '/orders/check-sku-valid')).map((r) => r.body)).toEqual([items, items])
  })

  test('manage mode: "清除失效" prunes, "移入收藏夹" sends the paths, "删除" removes; a failed deletion keeps everything', async ({ page, request }) => {
    await openCart(page, request)
    await cart(page).getByText('管理').tap()
    await bar(page).getByText('清除失效').tap()
    // Ten entries less the three invalid ones leave seven. The request names no ids, only the type
    // PRUNE, so the server picks what to remove.
    await expect(cart(page).getByText('购物车(7)')).toBeVisible()
    await expect.poll(() => toastTitles(page)).toEqual(['清理成功'])
    // Pruning loads the list again and that load clears the selection, so the taps below must wait
    // for it.
    await settled(page)
    expect((await cartRequests(request, 'DELETE')).map((r) => r.body)).toEqual([{ type: 'PRUNE', cartIds: [] }])

    await card(page, 'ct-90002').locator('.check-circle').tap()
    await card(page, 'ct-90004').locator('.check-circle').tap()
    await bar(page).getByText('移入收藏夹').tap()
    await expect.poll(() => toastTitles(page)).toEqual(['清理成功', '添加成功'])
    expect((await cartRequests(request, 'PUT', '/user/favorites/batch')).map((r) => r.body)).toEqual([
      { paths: ['rakuten/nestle/kitkat-matcha-12', 'rakuten/kao-store/k-merries-l54'] },
    ])

    // This tap selects the line afresh, as the check after the failed deletion shows, so the move
    // to favourites had emptied the selection.
    await card(page, 'ct-90002').locator('.check-circle').tap()
    await setFault(request, { host: 'main', method: 'DELETE', path: '/user/cart', kind: 'status', status: 500, body: { message: '删除失败，请稍后重试' }, times: 1 })
    await bar(page).getByText('删除').tap()
    await expect.poll(() => toastTitles(page)).toContain('删除失败，请稍后重试')
    await isChecked(card(page, 'ct-90002').locator('.check-circle'))
    // Nothing is selected again before this tap; it relies on the selection that the failed
    // deletion kept. The title then goes from 7 to 6, which also shows that the move to favourites
    // took nothing out of the cart.
    await bar(page).getByText('删除').tap()
    await expect(cart(page).getByText('购物车(6)')).toBeVisible()
    await expect(card(page, 'ct-90002')).toHaveCount(0)
  })
})

test.describe('states', () => {
  test('a slow reply shows the skeleton; a time-out shows its view and a tap reloads', async ({ page, request }) => {
    // Set before the app starts so that the first load already meets it. Status 504 leads to the
    // time-out view, while 500 in the next test leads to the server-error view.
    await setFault(request, { host: 'main', method: 'GET', path: '/user/cart', kind: 'status', status: 504 })
    await launchSignedIn(page, request)
    await openRoute(page, CART)
    await expect(cart(page).getByText('网络开小差了')).toBeVisible()
    // Set before the tap that reloads. The 800 ms hold the skeleton on screen long enough to be
    // seen, and the reply then replaces it with the cards.
    await setFault(request, { host: 'main', method: 'GET', path: '/user/cart', kind: 'slow', delayMs: 800, times: 1 })
    await cart(page).getByText('网络开小差了').tap()
    await expect(cart(page).locator('.cart-bone')).toBeVisible()
    await expect(card(page, 'ct-90001')).toBeVisible()
    await expect(cart(page).locator('.cart-bone')).toHaveCount(0)
  })

  test('a server error shows the error view; a dropped connection adds the network toast', async ({ page, request }) => {
    await setFault(request, { host: 'main', method: 'GET', path: '/user/cart', kind: 'status', status: 500 })
    await launchSignedIn(page, request)
    await openRoute(page, CART)
    await expect(cart(page).getByText('服务器出错了')).toBeVisible()
    // A lost connection ends in the same view as a 500, so only the extra toast tells the two
    // apart.
    await setFault(request, { host: 'main', method: 'GET', path: '/user/cart', kind: 'drop' })
    await cart(page).getByText('服务器出错了').tap()
    await expect.poll(() => toastTitles(page)).toContain('网络错误，请检查网络或稍后重试')
    await expect(cart(page).getByText('服务器出错了')).toBeVisible()
  })

  test('signed out: the empty cart, a count of 0 and "未选择商品"', async ({ page }) => {
    // launchSignedIn is left out, so no shopper is signed in. The checkout button still answers,
    // with the same toast as an empty selection.
    await openRoute(page, CART)
    await expect(cart(page).getByText('购物车竟然是空的！', { exact: false })).toBeVisible()
    await expect(cart(page).getByText('购物车(0)')).toBeVisible()
    await bar(page).getByText('结算 (0)').tap()
    await expect.poll(() => toastTitles(page)).toEqual(['未选择商品'])
  })
})
