import { memory, registerMemoryService } from '../memory'
import { feedbackService } from './index'
import { createFeedbackState, type FeedbackState } from './feedbackState'

export type FeedbackControls = Pick<FeedbackState, 'view' | 'toasts' | 'answerModal'>

declare module '../memory' {
  interface MemoryControls {
    /** `view` is what shows now; `answerModal` taps a button of the open dialog. */
    feedback: FeedbackControls
  }
}

registerMemoryService(() => {
  const state = createFeedbackState()
  feedbackService.use(state)
  memory.feedback = state
})
