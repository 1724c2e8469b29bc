// The state tree: the root holds nothing of its own, only its modules' states.
import type { LoginState } from './modules/login'
import type { GlobalState } from './modules/global'
import type { CartState } from './modules/cart'
import type { GlobalSettingState } from './modules/globalSetting'
import type { SettingState } from './modules/setting'
import type { ClassificationState } from './modules/classification'
import type { SearchState } from './modules/search'
import type { OrderState } from './modules/order'
import type { DetailState } from './modules/detail'
import type { BannerState } from './modules/banner'
import type { ResetPasswordState } from './modules/resetPassword'
import type { MessageState } from './modules/message'
import type { AppState } from './modules/app'
import type { IndexPageState } from './modules/indexPage'
import type { YsfState } from './modules/ysf'
import type { CacheState } from './modules/cache'

export interface RootState {
  login: LoginState
  global: GlobalState
  cart: CartState
  globalSetting: GlobalSettingState
  setting: SettingState
  classification: ClassificationState
  search: SearchState
  order: OrderState
  detail: DetailState
  banner: BannerState
  resetPassword: ResetPasswordState
  message: MessageState
  app: AppState
  indexPage: IndexPageState
  ysf: YsfState
  cache: CacheState
}
