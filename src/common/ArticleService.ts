// The fixed article links that screens open.
import { baseArticle } from '@/api/base'
import { articleLink } from './articleLink'

const link = (slug: string) => articleLink(baseArticle, slug)

export const ArticleService = Object.freeze({
  risk: link('consumernotice'),
  buyKnow: link('consumernotice'),
  position: link('location'),
  camera: link('camera'),
  album: link('album'),
  serviceAgreement: link('serviceagreement'),
  agreement: link('serviceagreement'),
  privacy: link('privacyagreement'),
  serviceCharge: link('estimatedservicefee'),
  businessLicense: link('businesslicense'),
  shoppingprocess: link('shoppingprocess'),
})

export type ArticleName = keyof typeof ArticleService
