/*
 * Checks that the first empty box decides the toast, in the order content, QQ, e-mail, and that a
 * single space already counts as filled.
 */
import { describe, expect, it } from 'vitest'
import { feedbackProblem } from './feedbackForm'

describe('the feedback checks', () => {
  it.each([
    [{ content: '', qq: '', email: '' }, '请填写反馈内容'],
    [{ content: '', qq: '1', email: 'a@b.c' }, '请填写反馈内容'],
    [{ content: '卡顿', qq: '', email: '' }, '请填写QQ'],
    [{ content: '卡顿', qq: '12345', email: '' }, '请填写邮箱'],
    [{ content: '卡顿', qq: ' ', email: ' ' }, null],
  ])('%j gives %s', (form, problem) => {
    expect(feedbackProblem(form)).toBe(problem)
  })
})
