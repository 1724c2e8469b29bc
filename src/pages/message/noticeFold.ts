// A system notice folds when its text stands higher than the folded box shows.
import { queryRect } from '@/platform'

/** Height in px above which a text gets the "展开" toggle. */
export const FOLD_ABOVE_PX = 65

export async function measureFolds(items: { drop: boolean }[]): Promise<void> {
  await Promise.all(
    items.map(async (item, index) => {
      const rect = await queryRect('message' + index)
      item.drop = rect !== null && rect.height > FOLD_ABOVE_PX
    }),
  )
}
