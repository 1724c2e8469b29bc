import type { Route } from '../http/router'
import { fixtureRoutes } from './fixtures'
import { probeRoutes } from './probes'
import { mainArticleRoutes } from '../article/mainArticles'
import { afterSalesRoutes } from './afterSales'
import { appRoutes } from './app'
import { cartRoutes } from './cart'
import { catalogueRoutes } from './catalogue'
import { commentRoutes } from './comments'
import { couponRoutes } from './coupons'
import { favoriteRoutes } from './favorites'
import { marketingRoutes } from './marketing'
import { noticeRoutes } from './notices'
import { orderingRoutes } from './ordering'
import { orderRoutes } from './orders'
import { pictureRoutes } from './pictures'
import { uploadedPictureRoutes } from './uploadedPictures'
import { signInRoutes } from './signIn'

// The main backend: one module per area of the API.
export const mainRoutes: Route[] = [
  ...probeRoutes,
  ...fixtureRoutes,
  ...mainArticleRoutes,
  ...pictureRoutes,
  ...uploadedPictureRoutes,
  ...catalogueRoutes,
  ...marketingRoutes,
  ...favoriteRoutes,
  ...signInRoutes,
  ...cartRoutes,
  // Longer /orders/... paths before "/orders/:id".
  ...commentRoutes,
  ...afterSalesRoutes,
  ...orderingRoutes,
  ...orderRoutes,
  ...couponRoutes,
  ...noticeRoutes,
  ...appRoutes,
]
