import { defineService } from '../service'
import { createBrowserCanvas } from './browser'
import type { CanvasContext, CanvasImpl, CanvasScope } from './types'

export type { CanvasCall, CanvasContext, CanvasImpl, CanvasScope } from './types'

export const canvasService = defineService<CanvasImpl>(createBrowserCanvas)

/** The drawing context of the canvas with this id inside `scope` (a component's root element). */
export const createCanvasContext = (canvasId: string, scope?: CanvasScope): CanvasContext => canvasService.get().createContext(canvasId, scope)

export const canvasToTempFilePath = (canvasId: string, scope?: CanvasScope): Promise<{ tempFilePath: string }> =>
  canvasService.get().toTempFilePath(canvasId, scope)
