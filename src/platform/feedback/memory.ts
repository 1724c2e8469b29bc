import { registerMemoryState } from '../memory'
import { feedbackService } from './index'
import { createFeedbackState, type FeedbackState } from './feedbackState'

declare module '../memory' {
  interface MemoryControls {
    /** `view` is what shows now; `toasts` every toast shown; `answerModal` taps a button of the open dialog. */
    feedback: Pick<FeedbackState, 'view' | 'toasts' | 'answerModal'>
  }
}

registerMemoryState('feedback', feedbackService, createFeedbackState)
