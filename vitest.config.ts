import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'device/**/*.test.ts', 'standin/**/*.test.ts', 'build/**/*.test.ts', 'config/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Room for waits on a loaded machine (see src/test/setup.ts); a hung test still fails.
      testTimeout: 15_000,
    },
  }),
)
