// The utilities every component may reach as `utils`.
import { checkFormat } from './checkFormat'
import { deepCopy } from './deepCopy'
import { isDev } from './isDev'
import { reloadCurrentPage } from './reloadCurrentPage'
import { splitLink } from './splitLink'
import { timeFormat } from './timeFormat'
import { debounce, throttle } from './timing'

/**
 * splitLink leaves under the name URL, so a module importing that name from here no longer sees
 * the global URL class.
 */
export { checkFormat, debounce, deepCopy, isDev, reloadCurrentPage, splitLink as URL, throttle, timeFormat }
export type { CurrentPage } from './reloadCurrentPage'
export type { LinkParts } from './splitLink'
export type { TimeParts } from './timeFormat'

/**
 * Kept by hand beside the export list: a new utility must be added to both.
 */
export const utils = { deepCopy, throttle, debounce, timeFormat, checkFormat, URL: splitLink, reloadCurrentPage, isDev }
