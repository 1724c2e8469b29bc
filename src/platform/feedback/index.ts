/*
 * Gives the app plain functions for toasts, the loading indicator and dialogs, which pass their
 * arguments on to one feedback state. They fetch that state from the service at call time, not at
 * import, so importing this module does not ask for it.
 */
import { defineService } from '../service'
import { createFeedbackState, type FeedbackState, type LoadingOptions, type ModalOptions, type ModalResult, type ToastOptions } from './feedbackState'

export type { LoadingOptions, ModalOptions, ModalResult, ShownToast, ToastOptions } from './feedbackState'

export const feedbackService = defineService<FeedbackState>(createFeedbackState)

export const showToast = (options: ToastOptions): void => feedbackService.get().showToast(options)
export const hideToast = (): void => feedbackService.get().hideToast()
export const showLoading = (options?: LoadingOptions): void => feedbackService.get().showLoading(options)
export const hideLoading = (): void => feedbackService.get().hideLoading()
export const showModal = (options: ModalOptions): Promise<ModalResult> => feedbackService.get().showModal(options)
