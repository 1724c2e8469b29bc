// Article links: the article host, "/Article/", the slug and "&type=article" (no "?":
// the marker follows the slug directly). The marker is what makes a link an article
// link everywhere in the app.

export const articleMarker = 'type=article'

export function articleLink(base: string, slug: string): string {
  return `${base}/Article/${slug}&${articleMarker}`
}

/** True when the first piece of the link keyed `type` says "article". */
export function isArticleLink(link: string): boolean {
  for (const piece of String(link ?? '').split('&')) {
    const [key, value] = piece.split('=')
    if (key === 'type') return value === 'article'
  }
  return false
}
