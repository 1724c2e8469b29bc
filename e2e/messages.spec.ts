/*
 * Opens the message centre and its notice lists and follows what a tap causes: a page, a read
 * mark, both or neither. Taps are checked from two sides, through the page stack for where they
 * lead and through the recorded notice requests for what was sent. Those requests are compared as
 * "METHOD path" strings, which lets one list show both their number and their order. The chat row
 * is different: its preview comes from a value in the app's storage, so those tests write it
 * before launch and read it back afterwards.
 */
import { expect, readRequests, setFault, test } from './harness/servers'
import { currentPageView, openRoute, readPageStack, readStatistics, readToasts, waitForRoute } from './harness/app'
import { readStoredValue, storeBeforeLaunch } from './harness/appStorage'
import { centreRow, noticeBlocks, noticeRequests } from './harness/messages'
import { launchSignedIn, signInShopper, storedSession } from './harness/session'

// The message centre's rows and the three notice lists: read marks, links, the fold.

const summaryLoads = async (request: Parameters<typeof noticeRequests>[0]) => (await noticeRequests(request)).filter((r) => r === 'GET /user/notices/index').length
const top = async (page: Parameters<typeof readPageStack>[0]) => (await readPageStack(page)).at(-1)

test.describe('message centre', () => {
  test('a summary holding only order news marks only that row; previews of the other kinds stay empty', async ({ page, request }) => {
    await launchSignedIn(page, request)
    // `message` and `link.info` differ on purpose here: the preview must show the link's text, not
    // "m".
    await setFault(request, { host: 'main', method: 'GET', path: '/user/notices/index', kind: 'status', status: 200, body: [{ type: 'ORDER', unRead: 2, info: { message: 'm', link: { info: '任天堂Switch' } } }] })
    await openRoute(page, '/pages/message/message')
    await expect(centreRow(page, 'ORDER').locator('[data-preview]')).toHaveText('任天堂Switch')
    await expect(centreRow(page, 'ORDER').locator('[data-unread]')).toHaveCount(1)
    for (const kind of ['SYSTEM', 'ACTIVITY']) {
      await expect(centreRow(page, kind).locator('[data-unread]')).toHaveCount(0)
      await expect(centreRow(page, kind).locator('[data-preview]')).toHaveText('')
    }
  })

  test('each kind row reports its label and opens its list; back by arrow or key reloads the summary once', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, '/pages/message/message')
    await expect(centreRow(page, 'SYSTEM').locator('[data-preview]')).toContainText('服务费调整')
    // Each entry holds the kind, the label shown and reported, the route, and the way back to the
    // centre.
    const rows: Array<[string, string, string, 'arrow' | 'key']> = [
      ['SYSTEM', '系统通知', 'pages/message/message-system', 'arrow'],
      ['ORDER', '订单物流', 'pages/message/message-traffic', 'key'],
      ['ACTIVITY', '优惠活动', 'pages/message/message-discount', 'arrow'],
    ]
    for (const [kind, label, route, way] of rows) {
      // The centre's first load must be recorded before the baseline is taken, or it would be
      // counted among the loads caused by this row.
      await expect.poll(() => summaryLoads(request)).toBeGreaterThan(0)
      const before = await summaryLoads(request)
      // A tap inside the 500 ms navigation throttle is dropped: the shopper taps again.
      await expect(async () => {
        await centreRow(page, kind).click()
        // The short inner poll gives a tap up to a second to open the page before the outer block
        // taps again.
        await expect.poll(async () => (await top(page))?.route, { timeout: 1000 }).toBe(route)
      }).toPass()
      await waitForRoute(page, route)
      await expect(currentPageView(page).locator('.page-head')).toContainText(label)
      expect((await readStatistics(page)).at(-1)).toEqual({ name: 'messageCenter', attributes: { name: label } })
      await expect(noticeBlocks(page).first()).toBeVisible()
      if (way === 'arrow') await currentPageView(page).locator('.page-head__back').click()
      else await page.goBack()
      await waitForRoute(page, 'pages/message/message')
      // The list's own load refreshed the store's count once; the centre reloads once more.
      await expect.poll(() => summaryLoads(request)).toBe(before + 2)
    }
  })

  test('a stored picture report shows on the chat row; its text clears it and opens the chat', async ({ page, request }) => {
    const session = await signInShopper(request)
    // The session and the report are stored together before launch, so the app starts signed in
    // with the report already waiting.
    await storeBeforeLaunch(page, { ...storedSession(session), ysfMessage: { type: 'image', total: 3, message: 'x' } })
    await openRoute(page, '/pages/message/message')
    const chat = centreRow(page, 'CHAT')
    // A report of type image shows this fixed text; its own message "x" is not displayed.
    await expect(chat.locator('[data-preview]')).toHaveText('[图片]请打开详情查看')
    await expect(chat.locator('[data-unread]')).toHaveCount(1)
    await chat.locator('[data-chat-text]').click()
    await waitForRoute(page, 'pages/ysf/ysf')
    // Clearing leaves an empty object under the key instead of removing it, and the row reads that
    // as nothing to show after the return.
    expect(await readStoredValue(page, 'ysfMessage')).toEqual({})
    await page.goBack()
    await waitForRoute(page, 'pages/message/message')
    await expect(chat.locator('[data-preview]')).toHaveText('')
    await expect(chat.locator('[data-unread]')).toHaveCount(0)
  })

  test('signed out, the stored report stays hidden and the chat row opens sign-in', async ({ page }) => {
    await storeBeforeLaunch(page, { ysfMessage: { type: 'text', total: 2, message: '您好' }, loginExpired: true })
    await openRoute(page, '/pages/message/message')
    const chat = centreRow(page, 'CHAT')
    // A row that does show is awaited first, because an unread count of zero would also hold on a
    // page not yet drawn.
    await expect(centreRow(page, 'SYSTEM')).toBeVisible()
    await expect(chat.locator('[data-preview]')).toHaveText('')
    await expect(chat.locator('[data-unread]')).toHaveCount(0)
    await chat.locator('[data-chat-text]').click()
    await waitForRoute(page, 'pages/login/login')
    // The report survives the tap unchanged: when the chat row leads to sign-in, nothing is
    // cleared.
    expect(await readStoredValue(page, 'ysfMessage')).toEqual({ type: 'text', total: 2, message: '您好' })
  })
})

test.describe('notice lists', () => {
  // Builds the same "METHOD path" form that `noticeRequests` returns, so it can be looked up
  // directly in that list.
  const readOne = (id: string) => `POST /user/notice/read/${id}`

  test('order notices: the whole block marks read and opens its record; a type without a page only marks read', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, '/pages/message/message-traffic')
    // The locator is resolved at each use, so it still finds the block after the list has been
    // left and reopened.
    const block = (title: string) => noticeBlocks(page).filter({ hasText: title })
    await expect(noticeBlocks(page)).toHaveCount(4)

    // The navigation does not wait for the mark.
    await setFault(request, { host: 'main', method: 'POST', path: '/user/notice/read/n-60003', kind: 'slow', delayMs: 1500, times: 1 })
    await block('已发货').locator('.notice__name').click()
    await waitForRoute(page, 'pages/goods-pack/goods-pack')
    expect((await top(page))?.query).toEqual({ orderId: 'PM20240520141000' })
    await page.goBack()

    // Each entry holds the title, notice id, route and expected query. The parameter name depends
    // on the page: `id` for the order, `transactionId` for the refund, and `orderId` for the
    // parcel page above.
    const cases: Array<[string, string, string, Record<string, string>]> = [
      ['下单成功', 'n-60004', 'pages/order/order-detail', { id: '2405270915002' }],
      ['退货申请已通过', 'n-60005', 'pages/order/refund-detail', { transactionId: 't-50001' }],
    ]
    for (const [title, id, route, query] of cases) {
      // The step before each pass is a `goBack`, so the list has to be current again before its
      // block is tapped.
      await waitForRoute(page, 'pages/message/message-traffic')
      await block(title).locator('.notice__head').click()
      await waitForRoute(page, route)
      expect((await top(page))?.query).toEqual(query)
      // The page can open before the mark is recorded, so the request is polled for and not read
      // once.
      await expect.poll(() => noticeRequests(request)).toContain(readOne(id))
      await page.goBack()
    }
    await waitForRoute(page, 'pages/message/message-traffic')
    // The mark held back for 1500 ms still has to reach the list: the block must end without its
    // unread marker.
    await expect(block('已发货').locator('[data-unread]')).toHaveCount(0)

    const signed = block('包裹已签收')
    // The marker is confirmed first, so that its absence after the tap can be put down to the tap.
    await expect(signed.locator('[data-unread]')).toHaveCount(1)
    await signed.click()
    await expect(signed.locator('[data-unread]')).toHaveCount(0)
    expect(await noticeRequests(request)).toContain(readOne('n-60010'))
    expect((await top(page))?.route).toBe('pages/message/message-traffic')
  })

  test('offers: only "立即查看" reacts; a link wins over the coupon type, which otherwise opens the coupons', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, '/pages/message/message-discount')
    const block = (title: string) => noticeBlocks(page).filter({ hasText: title })
    await expect(noticeBlocks(page)).toHaveCount(3)

    await block('美妆节优惠券到账').locator('.notice__head').click()
    await block('美妆节优惠券到账').locator('.notice__time').click()
    // No POST of any kind may have been sent, which rules out a read mark from the head or from
    // the time line.
    expect((await noticeRequests(request)).filter((r) => r.startsWith('POST'))).toEqual([])
    expect((await top(page))?.route).toBe('pages/message/message-discount')

    await block('优惠券使用指南').getByText('立即查看').click()
    await waitForRoute(page, 'pages/setting/airtice')
    const stack = await readPageStack(page)
    expect(stack.at(-1)?.query.page).toMatch(/\/Article\/shoppingprocess$/)
    expect(stack.at(-1)?.query.type).toBe('article')
    await expect.poll(() => noticeRequests(request)).toContain(readOne('n-60011'))
    await page.goBack()
    await waitForRoute(page, 'pages/message/message-discount')
    // The same words led to the article viewer for the guide and lead to the coupon page here, so
    // the notice decides the target, not the button.
    await block('美妆节优惠券到账').getByText('立即查看').click()
    await waitForRoute(page, 'pages/coupon/coupon')
    await expect.poll(() => noticeRequests(request)).toContain(readOne('n-60006'))
  })

  test('system notices: no read marks on tap; an article opens unencoded, an outside page in the web view without a token', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, '/pages/message/message-system')
    const block = (title: string) => noticeBlocks(page).filter({ hasText: title })
    await expect(noticeBlocks(page)).toHaveCount(5)

    const plain = block('隐私政策')
    await plain.locator('[data-notice-head]').click()
    await plain.locator('[data-notice-box]').click()
    expect((await top(page))?.route).toBe('pages/message/message-system')
    // Both parts of a notice without a page were tapped, and it must still count as unread.
    await expect(plain.locator('[data-unread]')).toHaveCount(1)

    await block('服务费调整为').locator('[data-notice-box]').click()
    await waitForRoute(page, 'pages/setting/airtice')
    // The pattern is anchored at both ends and leaves only the port open, so an encoded address or
    // an added parameter would fail.
    expect((await top(page))?.query.page).toMatch(/^https:\/\/www\.pelmora\.localhost:\d+\/Article\/estimatedservicefee$/)
    await page.goBack()
    await waitForRoute(page, 'pages/message/message-system')

    await block('合作商城的夏季特卖').locator('[data-notice-head]').click()
    await waitForRoute(page, 'pages/webview/index')
    const address = (await top(page))?.query.page ?? ''
    // The address must end right after `from=notice`; a token appended to the query would break
    // the match.
    expect(address).toMatch(/^https:\/\/oss\.store-outside\.localhost:\d+\/promo\/summer\?from=notice$/)
    await expect(currentPageView(page).locator('iframe')).toHaveAttribute('src', address)
    expect((await noticeRequests(request)).filter((r) => r.startsWith('POST'))).toEqual([])
  })

  test('a text taller than the folded box gets the toggle; one that fits does not', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, '/pages/message/message-system')
    const long = noticeBlocks(page).filter({ hasText: '实名信息仅用于海关清关' })
    const toggle = long.locator('[data-fold-toggle]')
    await expect(toggle).toHaveText('展开')
    // The folded height is measured, not assumed, so the test needs no pixel figure. `boundingBox`
    // gives null for an element that isn't visible, hence the assertion.
    const folded = (await long.locator('[data-notice-box]').boundingBox())!.height
    await toggle.click()
    await expect(toggle).toHaveText('收起')
    await expect.poll(async () => (await long.locator('[data-notice-box]').boundingBox())!.height).toBeGreaterThan(folded)
    await expect(noticeBlocks(page).filter({ hasText: '客服每天' }).locator('[data-fold-toggle]')).toHaveCount(0)
  })

  test('"全部已读" marks the kind read, reloads the list and the count; failed marks leave the list as it was, quietly', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, '/pages/message/message-traffic')
    await expect(noticeBlocks(page).locator('[data-unread]')).toHaveCount(3)

    // Both the bulk mark and the single mark for n-60010 fail once. The limit of one lets the
    // second tap on "全部已读" further down succeed.
    await setFault(request, { host: 'main', method: 'POST', path: '/user/notice/read', kind: 'status', status: 500, times: 1 })
    await setFault(request, { host: 'main', method: 'POST', path: '/user/notice/read/n-60010', kind: 'status', status: 500, times: 1 })
    await currentPageView(page).locator('[data-read-all]').click()
    await noticeBlocks(page).filter({ hasText: '包裹已签收' }).click()
    await expect.poll(() => noticeRequests(request)).toContain(readOne('n-60010'))
    // One list request is the load on entry. A failed bulk mark must not trigger a reload, which
    // would make it two.
    await expect.poll(async () => (await noticeRequests(request)).filter((r) => r === 'GET /user/notices').length).toBe(1)
    await expect(noticeBlocks(page).locator('[data-unread]')).toHaveCount(3)
    expect(await readToasts(page)).toEqual([])

    // Remembering the requests so far lets the later slice hold just what the successful tap
    // caused.
    const before = await noticeRequests(request)
    await currentPageView(page).locator('[data-read-all]').click()
    await expect(noticeBlocks(page).locator('[data-unread]')).toHaveCount(0)
    await expect(noticeBlocks(page)).toHaveCount(4)
    const after = (await noticeRequests(request)).slice(before.length)
    // The mark has to come before the list is fetched, or the reload could bring back the old
    // unread state. The summary request is only checked for presence, since its place in the order
    // is not fixed.
    expect(after.slice(0, 2)).toEqual(['POST /user/notice/read', 'GET /user/notices'])
    await expect.poll(async () => (await noticeRequests(request)).slice(before.length)).toContain('GET /user/notices/index')
    const marks = (await readRequests(request, 'main')).filter((r) => r.path === '/user/notice/read')
    // The failed attempt is recorded on this path too, so the last entry is the successful one.
    // Its body names the kind and no single notice.
    expect(marks.at(-1)?.body).toEqual({ type: 'ORDER' })
  })
})
