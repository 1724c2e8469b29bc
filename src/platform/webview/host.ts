import { defineService } from '../service'
import { attachFrame } from './frameHost'
import type { WebViewHost } from './types'

export const webViewHost = defineService<WebViewHost>(() => ({ attach: attachFrame }))
