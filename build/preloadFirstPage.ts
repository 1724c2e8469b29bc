import type { IndexHtmlTransformContext, Plugin } from 'vite'

// The first render needs the entry page's chunk, which the app imports lazily: the
// built index.html names it (and the chunks it imports) for preloading, so the
// browser fetches it beside the entry script rather than after it has run.

interface BuiltChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId?: string | null
  imports: string[]
  isEntry: boolean
  viteMetadata?: { importedCss: Set<string> }
}

/** `modules`: source paths from the root, tried in order; the first that was built is preloaded. */
export function preloadFirstPage(modules: string[]): Plugin {
  return {
    name: 'pelmora-preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html: string, ctx: IndexHtmlTransformContext) {
        const chunks = (Object.values(ctx.bundle ?? {}) as unknown as BuiltChunk[]).filter((c) => c.type === 'chunk')
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const page = modules.map((m) => chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(m))).find(Boolean)
        if (!page) return []
        const entryFiles = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]))
        const scripts = new Set<string>()
        const styles = new Set<string>()
        const visit = (chunk: BuiltChunk) => {
          if (entryFiles.has(chunk.fileName) || scripts.has(chunk.fileName)) return
          scripts.add(chunk.fileName)
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css))
          chunk.imports.forEach((file) => byFile.get(file) && visit(byFile.get(file)!))
        }
        visit(page)
        return [
          ...[...scripts].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
