import { ref, watch } from 'vue'
import type { PopupApi } from '@/platform'

// A dialog bound to a caller's flag: the popup opens and closes as the flag says, from
// mounting on (the popup loads on first use, so it is followed once it is there).
// Bind the returned ref to the platform popup.
export function useBoundPopup(shown: () => boolean) {
  const popup = ref<PopupApi | null>(null)
  watch([popup, shown], ([target, show]) => {
    if (target) show ? target.open() : target.close()
  })
  return popup
}
