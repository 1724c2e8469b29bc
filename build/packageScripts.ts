import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

// Library scripts that the app's static pages (public/) load by a plain <script>
// tag: served from node_modules in development and written into the build, so no
// copy of a library lives in the repository.
const require = createRequire(import.meta.url)

/** Served path under the app's root → the package file. */
const SCRIPTS: Record<string, string> = {
  'static/js/purify.min.js': 'dompurify/dist/purify.min.js',
  'static/js/socket.io.js': 'socket.io-client/dist/socket.io.js',
}

const read = (file: string): string => readFileSync(require.resolve(file), 'utf8')

export function packageScripts(): Plugin {
  return {
    name: 'pelmora-package-scripts',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = SCRIPTS[(req.url ?? '').split('?')[0].replace(/^\//, '')]
        if (!file) return next()
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8')
        res.end(read(file))
      })
    },
    generateBundle() {
      for (const [fileName, file] of Object.entries(SCRIPTS)) this.emitFile({ type: 'asset', fileName, source: read(file) })
    },
  }
}
