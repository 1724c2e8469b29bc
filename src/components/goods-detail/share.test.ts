/*
 * Mounts the share view with a signed-in store and follows the poster from its props to the
 * recorded canvas calls, the exports, the album and the toasts. The QR module is replaced by one
 * that notes each text it is asked to code. Network, canvas, album and feedback are the in-memory
 * platform's, so failures can be arranged per case.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { ItemRecord } from '@/api/types/catalogue'
import { shareBase } from '@/config/web'
import { memory } from '@/platform/memory'
import { createSignedInStore } from '@/store/testing'
import Share from './share.vue'

const qrTexts: string[] = []
// Vitest lifts this call above the imports, so the factory must not touch `qrTexts` itself. Only
// the inner function does, and it runs once the array exists. The array grows across cases, hence
// the reads of its last entry.
vi.mock('@/common/qrCode', () => ({
  qrCodePicture: async (text: string) => {
    qrTexts.push(text)
    return 'data:image/png;base64,qr'
  },
}))

const item = (extra: Partial<ItemRecord> = {}): ItemRecord =>
  ({ _id: 'g1', path: 'rakuten/shop/mug', platform: 'RAKUTEN', title: 'マグ', displayTitle: '杯子', price: 1000, displayPrice: 12.5, images: [], stock: 1, attrs: {}, ...extra }) as ItemRecord

async function openPoster(extra?: Partial<ItemRecord>) {
  const store = createSignedInStore()
  store.commit('global/setUserInfo', { user_id: 'u-1', name: '小雨', head_url: 'https://avatars.example/u-1.png', credential: {}, cut_name: '小雨' })
  const view = mount(Share, { props: { visible: true, item: item(extra) }, global: { plugins: [store] } })
  // Lets the pending picture, code and drawing promises settle, so callers can inspect a finished
  // poster.
  await flushPromises()
  return view
}

const pictures = () => (memory.canvas.draws.canvas.at(-1) ?? []).filter((c) => c.name === 'drawImage').map((c) => c.args[0])
/** A tap at (x, y) of the card, which stands where its style puts it. */
function tapCard(view: Awaited<ReturnType<typeof openPoster>>, x: number, y: number) {
  const card = view.find('canvas').element as HTMLCanvasElement
  return view.find('canvas').trigger('click', { clientX: parseFloat(card.style.left) + x, clientY: parseFloat(card.style.top) + y })
}

describe('share poster', () => {
  it('codes the goods link in its QR, and draws the picture it has: thumbnail, first picture or the default', async () => {
    memory.network.route('GET', 'https://avatars.example/u-1.png', { data: new Blob(['png']) })
    await openPoster({ thumbnail: '/static/img/thumb.png', images: ['/static/img/first.png'] })
    expect(qrTexts.at(-1)).toBe(`${shareBase}item/rakuten/shop/mug`)
    const drawn = pictures()
    // The goods picture is drawn first and the avatar last, so the first and last entries identify
    // them.
    expect(drawn[0]).toBe('/static/img/thumb.png')
    // The remote avatar is drawn from its download.
    expect(drawn.at(-1)).toMatch(/^(blob:|_temp\/)/)

    await openPoster({ images: ['/static/img/first.png'] })
    expect(pictures()[0]).toBe('/static/img/first.png')
    await openPoster()
    expect(pictures()[0]).toBe('/static/img/list-default.png')
  })

  it('saves from its button only, and says why a save failed', async () => {
    const view = await openPoster()
    const toasts = () => memory.feedback.toasts.map((t) => t.title)
    // One px left of the button's edge at 215: no toast may appear.
    await tapCard(view, 214, 20)
    await flushPromises()
    expect(toasts()).toEqual([])

    await tapCard(view, 215, 13)
    await flushPromises()
    expect(toasts()).toEqual(['正在保存，请确保应用有存储权限', '保存图片成功'])
    expect(memory.album.saved).toEqual(memory.canvas.exports)

    // Two different causes follow, a refused album save and a failed canvas export. Both must end
    // in the same failure toast, and neither adds to the album.
    memory.album.nextSave = 'denied'
    await tapCard(view, 275, 45)
    await flushPromises()
    memory.canvas.failNextExport()
    await tapCard(view, 240, 30)
    await flushPromises()
    // The first two toasts belong to the successful save above.
    expect(toasts().slice(2)).toEqual(['正在保存，请确保应用有存储权限', '保存图片失败，请检查权限', '正在保存，请确保应用有存储权限', '保存图片失败，请检查权限'])
    expect(memory.album.saved).toHaveLength(1)
  })

  it('redraws each time it is shown, and a tap beside the card closes it', async () => {
    const view = await openPoster()
    const before = memory.canvas.draws.canvas.length
    await view.setProps({ visible: false })
    await view.setProps({ visible: true })
    await flushPromises()
    // One hide and show cycle adds two entries to the draw list, so its length does not count how
    // often the poster was shown.
    expect(memory.canvas.draws.canvas.length).toBe(before + 2)
    await view.find('[data-share]').trigger('click')
    expect(view.emitted('update:visible')).toEqual([[false]])
  })
})
