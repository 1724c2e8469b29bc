// How the goods detail's top bar looks at a scroll offset: at rest (nothing
// scrolled) only its round buttons on a clear background; scrolled, the plain icons,
// the section tabs and a white background fade in over the first 100 px.

export interface SectionTab {
  id: string
  name: string
  /** Measured in px once the page has rendered; a section not on screen has none. */
  top?: number
  bottom?: number
}

export interface TopBarLook {
  akkarin: boolean
  opacity: number
  /** The section the offset lies in, if any. */
  activeId: string | null
}

export function topBarLook(top: number, tabs: SectionTab[] = []): TopBarLook {
  const akkarin = top <= 0
  const opacity = akkarin ? 0 : Math.min(top / 100, 1)
  const lastBottom = tabs[tabs.length - 1]?.bottom
  // Past the last section the last one stays active.
  const inner = lastBottom !== undefined && top > lastBottom ? lastBottom - 1 : top
  const active = tabs.find((tab) => tab.top !== undefined && tab.bottom !== undefined && tab.top <= inner && inner < tab.bottom)
  return { akkarin, opacity, activeId: active?.id ?? null }
}
