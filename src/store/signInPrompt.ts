// Actions that need a signed-in user show why they refused, then open the sign-in
// page once the toast has been seen.
import { navigateTo, showToast } from '@/platform'

export const SIGN_IN_PAGE = '/pages/login/login'
const SIGN_IN_DELAY_MS = 500

export function promptSignIn(title: string): void {
  showToast({ title, icon: 'none' })
  setTimeout(() => {
    navigateTo(SIGN_IN_PAGE).catch((failure: unknown) => console.error(failure))
  }, SIGN_IN_DELAY_MS)
}
