// The view-layer side of the waterfall: the drawn height of each text block of the
// batch, keyed by path and tagged with the batch it was measured for.
import type { HeightReport } from './waterfallPlacing'

export function measureTextBlocks(root: HTMLElement, counter: number | undefined): HeightReport[] {
  const blocks = root.querySelectorAll<HTMLElement>('[data-path]')
  return Array.from(blocks, (block) => ({ path: block.dataset.path ?? '', height: block.getBoundingClientRect().height, counter }))
}
