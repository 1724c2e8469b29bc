// The feedback form: its types, and the check that stops a submit at the first empty
// box. Only the empty text is empty: spaces count as filled.
import type { FeedbackForm } from '@/api/types/app'

export const FEEDBACK_TYPES: { label: string; key: FeedbackForm['type']; hint: string }[] = [
  { label: '性能体验', key: 'PERFORMANCE', hint: '白屏、卡顿、闪退、图片加载失败等…' },
  { label: '功能异常', key: 'FUNCTION', hint: '现有功能无法正常使用' },
  { label: '产品建议', key: 'PRODUCT', hint: '用的不爽，建议都提过来吧' },
  { label: '其他反馈', key: 'OTHER', hint: '专治疑难杂症' },
]

export const emptyFeedback = (): FeedbackForm => ({ type: 'PERFORMANCE', content: '', qq: '', email: '', images: [] })

/** The toast for the first empty box, or null when the form may be sent. */
export function feedbackProblem(form: Pick<FeedbackForm, 'content' | 'qq' | 'email'>): string | null {
  if (form.content === '') return '请填写反馈内容'
  if (form.qq === '') return '请填写QQ'
  if (form.email === '') return '请填写邮箱'
  return null
}
