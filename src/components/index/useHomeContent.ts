// The home content that both the home tab and the legacy container show: banners,
// entry tiles, the ranking, topics and the suggested-goods feed. Page 0 starts the
// four section loads beside the feed page; each list applies only the newest round,
// so replies from before a pull-down or a reload are dropped and never cached.
import { nextTick, reactive } from 'vue'
import { suggestApi } from '@/api/classification'
import { getBannerApi, indexShowApi, rankingApi, topicApi } from '@/api/marketing'
import type { BannerRecord, CategoryEntry, GoodsTile, RankingRow, TopicRecord } from '@/api/types/catalogue'
import { Raridarir } from '@/common/Errors'
import { loadRounds } from '@/common/loadRounds'
import type { PagedListApi } from '@/platform'
import { useAppStore } from '@/store'
import { bannerRule, entryRule } from './homeRules'

export interface HomeContentOptions {
  defaults: () => BannerRecord[]
  /** The home tab caches every list and falls back to the cache on a network error. */
  cached: boolean
}

const FEED_SIZE = 20

export function useHomeContent(options: HomeContentOptions) {
  const store = useAppStore()
  const rounds = loadRounds()
  const state = reactive({
    /** Placeholders: the entry tiles, the goods feed. */
    skeleton: { hot: true, recommend: true },
    swiperIndex: 0,
    banners: [] as BannerRecord[],
    entries: [] as CategoryEntry[],
    rankings: [] as RankingRow[],
    topics: [] as TopicRecord[],
    feed: [] as GoodsTile[],
    form: { page: 0, size: FEED_SIZE },
  })

  const cache = (action: string, list: unknown) => {
    if (options.cached) void store.dispatch(`cache/${action}`, list)
  }

  function applyBanners(list: BannerRecord[] | null | undefined): void {
    const choice = bannerRule(list, state.swiperIndex, options.defaults)
    state.banners = choice.banners
    store.commit('banner/setBanner', choice.onScreen ?? {})
  }

  function applyEntries(list: CategoryEntry[] | null | undefined): void {
    state.entries = entryRule(list)
    state.skeleton.hot = false
  }

  // A failed section keeps what it showed.
  function section<T>(request: Promise<{ data: T }>, round: number, apply: (data: T) => void): void {
    request.then(
      ({ data }) => {
        if (rounds.isCurrent(round)) apply(data)
      },
      () => undefined,
    )
  }

  function loadSections(round: number): void {
    section(getBannerApi({ position: 'BANNER' }), round, (list) => {
      applyBanners(list)
      cache('setBanners', list)
    })
    section(rankingApi({ page: 0, size: 20 }), round, (reply) => {
      const docs = reply?.docs ?? []
      state.rankings = docs
      cache('setRanking', docs)
    })
    section(topicApi(), round, (list) => {
      state.topics = Array.isArray(list) ? list : []
      cache('setTopic', list)
    })
    section(indexShowApi(), round, (list) => {
      applyEntries(list)
      cache('setClass', list)
    })
  }

  function showCached(failedPage: number): GoodsTile[] {
    for (const action of ['getBanners', 'getRanking', 'getTopic', 'getClass', 'getSuggest']) void store.dispatch(`cache/${action}`)
    const cached = store.state.cache
    applyBanners(cached.banners)
    state.rankings = cached.rankings
    state.topics = cached.topic
    applyEntries(cached.class)
    return failedPage === 0 ? [...cached.suggest] : []
  }

  async function loadFeed(round: number, page: number, list: PagedListApi | null): Promise<void> {
    try {
      const { data } = await suggestApi({ page, size: FEED_SIZE })
      if (!rounds.isCurrent(round)) return
      state.skeleton.recommend = false
      state.feed = Array.isArray(data) ? data : []
      cache('setSuggest', state.feed)
      await nextTick()
      list?.endSuccess(state.feed.length, true)
    } catch (failure) {
      if (!rounds.isCurrent(round)) return
      console.log(failure)
      state.skeleton.recommend = false
      state.banners = options.defaults()
      if (Raridarir.handleNetworkError(failure) && options.cached) {
        state.feed = showCached(page)
        list?.endSuccess(state.feed.length, true)
        return
      }
      await nextTick()
      list?.endErr()
    }
  }

  /** The paged list's up callback; pages from 1, and page 1 starts a new round. */
  function up(num: number, list: PagedListApi | null): void {
    state.form.page = num - 1
    if (state.form.page === 0) {
      rounds.next()
      loadSections(rounds.current())
    }
    void loadFeed(rounds.current(), state.form.page, list)
  }

  /** Pull-down: back to the top, and the reset asks for page 1 again. */
  function down(list: PagedListApi | null): void {
    list?.scrollTo(0, 0)
    list?.reset()
  }

  function changeSwiper(index: number): void {
    state.swiperIndex = index
    store.commit('banner/setBanner', state.banners[index] ?? {})
  }

  return { state, up, down, changeSwiper }
}
