// Which address card shows its delete button. Only touch moves count; where the
// last move on a card ended outlives the gesture, so a new gesture on the same card
// is compared with it.
export interface SwipeState {
  /** `address_id` of the card that had the last move. */
  targetId?: string
  curX: number
  /** `address_id` of the open card. */
  curId?: string
}

export const createSwipeState = (): SwipeState => ({ curX: 0 })

export function swipeMove(state: SwipeState, addressId: string, x: number): void {
  if (state.targetId !== addressId) {
    state.curId = undefined
    state.targetId = addressId
  } else {
    // Opens while the finger moves left; any other move closes it.
    state.curId = state.curX > x ? addressId : undefined
  }
  state.curX = x
}
