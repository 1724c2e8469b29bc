/*
 * Drives the public feedback functions and reads the outcome from `memory.feedback`, which also
 * plays the user who answers a dialog. Fake timers make toast expiry exact to the millisecond, and
 * the real ones return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memory } from '../memory'
import { hideLoading, showLoading, showModal, showToast } from './index'

describe('feedback', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows a toast for its duration, 1500 ms unless told', () => {
    showToast({ title: '退出成功', icon: 'none' })
    expect(memory.feedback.view.toast).toMatchObject({ title: '退出成功', icon: 'none', duration: 1500 })
    vi.advanceTimersByTime(1499)
    expect(memory.feedback.view.toast).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(memory.feedback.view.toast).toBeNull()
  })

  it('a newer toast keeps its own full time', () => {
    showToast({ title: 'a', duration: 1000 })
    vi.advanceTimersByTime(800)
    showToast({ title: 'b', duration: 1000 })
    // Now 1300 ms in: past the end of "a" at 1000, before the end of "b" at 1800. A timer left
    // over from "a" would have cleared "b" already.
    vi.advanceTimersByTime(500)
    expect(memory.feedback.view.toast?.title).toBe('b')
    expect(memory.feedback.toasts.map((t) => t.title)).toEqual(['a', 'b'])
  })

  it('hiding the loading indicator leaves a toast shown after it', () => {
    showLoading({ title: '登录中' })
    showToast({ title: '密码错误', icon: 'none' })
    hideLoading()
    expect(memory.feedback.view.toast?.title).toBe('密码错误')
    expect(memory.feedback.view.loading).toBeNull()
  })

  it('an indicator that keeps toasts replaces none, and shows once no toast is up', () => {
    showToast({ title: '添加成功', icon: 'none' })
    showLoading({ title: '加载中', keepToast: true })
    expect(memory.feedback.view.toast?.title).toBe('添加成功')
    expect(memory.feedback.view.loading).toBeNull()
    // The skipped indicator is not queued, so it has to be asked for again once the toast has run
    // out.
    vi.advanceTimersByTime(1500)
    showLoading({ title: '加载中', keepToast: true })
    expect(memory.feedback.view.loading?.title).toBe('加载中')
  })

  it('answers dialogs one at a time, in order', async () => {
    // Neither promise is awaited yet: the answers come further down, so awaiting here would hang
    // the test.
    const first = showModal({ title: '提示', content: 'one' })
    const second = showModal({ content: 'two', showCancel: false })
    expect(memory.feedback.view.modal).toMatchObject({ content: 'one', confirmText: '确定', cancelText: '取消' })
    memory.feedback.answerModal(false)
    expect(memory.feedback.view.modal).toMatchObject({ content: 'two', showCancel: false })
    memory.feedback.answerModal(true)
    expect(await first).toEqual({ confirm: false, cancel: true })
    expect(await second).toEqual({ confirm: true, cancel: false })
    expect(memory.feedback.view.modal).toBeNull()
  })
})
