import { createStandinRuntime, type Runtime } from './runtime'

export function createBrowserRuntime(): Runtime {
  return createStandinRuntime({
    openURL: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
    restart: () => window.location.reload(),
  }).runtime
}
