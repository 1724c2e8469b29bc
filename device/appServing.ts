/*
 * Picks the app's request handler by mode: a static one over the built directory, or Vite's
 * middleware stack, which is imported only in dev mode.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { staticHandler } from './staticFiles'

export type AppHandler = (req: IncomingMessage, res: ServerResponse) => void

/** The app: Vite's dev server (with hot reload) or the built files. */
export async function createAppHandler(mode: 'dev' | 'dist', root: string, httpServer: Server): Promise<AppHandler> {
  if (mode === 'dist') {
    const dist = process.env.PELMORA_DIST ?? join(root, 'dist')
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`no built app in ${dist}: run "npm run build" first`)
    return staticHandler(dist)
  }
  const { createServer } = await import('vite')
  const vite = await createServer({
    root,
    appType: 'spa',
    server: { middlewareMode: true, hmr: { server: httpServer } },
  })
  return (req, res) =>
    vite.middlewares(req, res, () => {
      // Vite reaches this callback when none of its middlewares answered, so the request ends as
      // an empty 404 instead of hanging.
      res.statusCode = 404
      res.end()
    })
}
