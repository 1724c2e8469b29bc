import { createSeed } from './seed'

export type StandinState = ReturnType<typeof createSeed>

export function createState(): StandinState {
  return createSeed()
}
