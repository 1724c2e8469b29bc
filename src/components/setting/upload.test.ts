/*
 * Mounts the picture upload against the in-memory platform, whose picker and network record
 * requests and give the answers a case has queued. A tap on the add tile leads to a pick, then to
 * one upload per picture, and a good reply puts its address in the caller's list. The component
 * changes that list in place and passes the same one to onChange. The exact counts of requests and
 * toasts need the recordings to be empty when a case starts.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { memory } from '@/platform/memory'
import { baseUrl } from '@/api/base'
import Upload from './upload.vue'

const imageUrl = `${baseUrl}image`

// The caller's list lives in its reactive state, as on a screen.
function place(list: string[], maxNum?: number) {
  const changes: string[][] = []
  const upload = mount(Upload, { props: { value: list, maxNum, onChange: (l: string[]) => changes.push(l) } })
  const tapAdd = async () => {
    await upload.find('.upload__text').trigger('click')
    await flushPromises()
  }
  return { upload, changes, tapAdd }
}

describe('Upload', () => {
  it('counts running uploads against the free places and appends pictures as they finish', async () => {
    const list = reactive(['https://img/a.png'])
    const { changes, tapAdd } = place(list, 3)
    // Held requests stay open until released, which lets the case choose the order in which the
    // uploads finish.
    const first = memory.network.hold('POST', imageUrl)
    const second = memory.network.hold('POST', imageUrl)
    memory.imagePicker.answers.push(['blob:one', 'blob:two'])
    await tapAdd()
    // Three places less the one picture already there leaves a count of 2.
    expect(memory.imagePicker.requests).toEqual([{ count: 2, sizeType: ['compressed'] }])

    await tapAdd() // both places are taken by the running uploads
    expect(memory.imagePicker.requests).toHaveLength(1)

    const sent = await second.arrived
    expect(sent).toMatchObject({ url: imageUrl, name: 'file', formData: { type: 'normal' }, header: {} })
    second.release({ statusCode: 201, data: 'https://img/two.png' })
    await flushPromises()
    first.release({ statusCode: 201, data: 'https://img/one.png' })
    await flushPromises()
    // The second upload was released first, so its picture comes first: the order is that of
    // finishing, not of picking.
    expect(list).toEqual(['https://img/a.png', 'https://img/two.png', 'https://img/one.png'])
    expect(changes).toHaveLength(2)
    // Identity matters, since a caller with reactive state would miss changes made to a copy.
    expect(changes.every((l) => l === list)).toBe(true)
  })

  it('toasts a reply other than 201, drops a transfer without reply, and frees both places', async () => {
    const list = reactive<string[]>([])
    const { changes, tapAdd } = place(list, 2)
    let calls = 0
    // The first upload gets a 500 and later ones fail without any reply, so the single toast below
    // belongs to the 500.
    memory.network.route('POST', imageUrl, () => (++calls === 1 ? { statusCode: 500, data: 'x' } : { fail: 'connection' }))
    memory.imagePicker.answers.push(['blob:one', 'blob:two'], ['blob:three'])
    await tapAdd()
    await flushPromises()
    expect(memory.feedback.toasts.map((t) => [t.title, t.icon])).toEqual([['上传错误请稍后重试', 'none']])
    expect(list).toEqual([])
    expect(changes).toEqual([])

    await tapAdd()
    // The second count is 2 again because neither failed upload still holds a place.
    expect(memory.imagePicker.requests.map((r) => r.count)).toEqual([2, 2])
  })

  it('removes a picture from the caller list, and hides the add tile when full', async () => {
    const list = reactive(['a', 'b'])
    const { upload, changes } = place(list, 2)
    expect(upload.find('.upload__add').exists()).toBe(false)
    await upload.findAll('.upload__close')[0].trigger('click')
    expect(list).toEqual(['b'])
    expect(changes[0]).toBe(list)
    // One picture of two is left, so there is a free place and the tile returns.
    expect(upload.find('.upload__add').exists()).toBe(true)
  })

  it('does nothing when the user picks nothing', async () => {
    const { tapAdd } = place([])
    await tapAdd()
    // Without a maxNum and with an empty list the picker is asked for 6. No answer was queued, so
    // nothing is picked and nothing sent.
    expect(memory.imagePicker.requests).toEqual([{ count: 6, sizeType: ['compressed'] }])
    expect(memory.network.requests).toEqual([])
  })
})
