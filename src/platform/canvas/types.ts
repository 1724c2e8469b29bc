// A 2D drawing on a canvas of a component, as a phone's app kit offers it: calls
// are collected, and `draw()` replaces the canvas content with all of them at once.

export interface CanvasContext {
  beginPath(): void
  closePath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  rect(x: number, y: number, width: number, height: number): void
  /** Angles in radians, clockwise from the positive x axis. */
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void
  fill(): void
  stroke(): void
  setFillStyle(color: string): void
  setStrokeStyle(color: string): void
  setLineWidth(width: number): void
  /** Font size in px; `measureText` measures at the size set last. */
  setFontSize(size: number): void
  fillText(text: string, x: number, y: number): void
  measureText(text: string): { width: number }
  /** A picture by path: a temp file, an app picture or a data address. One that fails to load is left out. */
  drawImage(path: string, x: number, y: number, width: number, height: number): void
  save(): void
  clip(): void
  restore(): void
  /** Replaces the canvas content with every call made since the last draw. */
  draw(): Promise<void>
}

/** One collected call: its name and arguments. */
export interface CanvasCall {
  name: Exclude<keyof CanvasContext, 'measureText' | 'draw'>
  args: Array<string | number>
}

/** Where a component's canvas lives: its root element (the whole document when absent). */
export type CanvasScope = HTMLElement | null | undefined

export interface CanvasImpl {
  createContext(canvasId: string, scope?: CanvasScope): CanvasContext
  /** Resolves with a temp picture file (PNG) of the canvas; rejects with `{ errMsg }`. */
  toTempFilePath(canvasId: string, scope?: CanvasScope): Promise<{ tempFilePath: string }>
}
