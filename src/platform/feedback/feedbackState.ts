// Toasts, the loading indicator and modal dialogs as one state that the overlay
// renders. Like a phone, toast and loading indicator share the centre of the screen:
// either replaces the other, but hiding the indicator never closes a toast (screens
// show a failure toast and then hide their indicator).
import { reactive } from 'vue'

export interface ToastOptions {
  title: string
  /** Default "success", as on the phone; screens pass "none" for a text-only toast. */
  icon?: 'none' | 'success'
  duration?: number
  mask?: boolean
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
  /** A toast on screen stays readable: the indicator is then not shown at all. */
  keepToast?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ShownToast {
  title: string
  icon: 'none' | 'success'
  duration: number
  mask: boolean
}

export interface OpenModal {
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  confirmText: string
}

export interface FeedbackView {
  toast: ShownToast | null
  loading: { title: string; mask: boolean } | null
  modal: OpenModal | null
}

export interface Feedback {
  showToast(options: ToastOptions): void
  hideToast(): void
  showLoading(options?: LoadingOptions): void
  hideLoading(): void
  showModal(options: ModalOptions): Promise<ModalResult>
}

export interface FeedbackState extends Feedback {
  view: FeedbackView
  /** Every toast shown, in order. */
  toasts: ShownToast[]
  /** Closes the open dialog as its buttons do. */
  answerModal(confirm: boolean): void
}

export const defaultToastDuration = 1500

export function createFeedbackState(): FeedbackState {
  const view = reactive<FeedbackView>({ toast: null, loading: null, modal: null })
  const toasts: ShownToast[] = []
  const waiting: { modal: OpenModal; resolve: (result: ModalResult) => void }[] = []
  let toastTimer: ReturnType<typeof setTimeout> | undefined

  const hideToast = () => {
    clearTimeout(toastTimer)
    view.toast = null
  }

  return {
    view,
    toasts,
    showToast(options) {
      const toast: ShownToast = {
        title: String(options.title ?? ''),
        icon: options.icon ?? 'success',
        duration: options.duration ?? defaultToastDuration,
        mask: options.mask ?? false,
      }
      toasts.push(toast)
      view.loading = null
      hideToast()
      view.toast = toast
      toastTimer = setTimeout(hideToast, toast.duration)
    },
    hideToast,
    showLoading(options = {}) {
      if (options.keepToast && view.toast) return
      hideToast()
      view.loading = { title: options.title ?? '', mask: options.mask ?? false }
    },
    hideLoading() {
      view.loading = null
    },
    showModal(options) {
      const modal: OpenModal = {
        title: options.title ?? '',
        content: options.content ?? '',
        showCancel: options.showCancel ?? true,
        cancelText: options.cancelText ?? '取消',
        confirmText: options.confirmText ?? '确定',
      }
      return new Promise((resolve) => {
        waiting.push({ modal, resolve })
        view.modal ??= modal
      })
    },
    answerModal(confirm) {
      const open = waiting.shift()
      if (!open) return
      view.modal = waiting[0]?.modal ?? null
      open.resolve({ confirm, cancel: !confirm })
    },
  }
}
