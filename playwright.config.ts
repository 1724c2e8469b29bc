import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { hostPlan } from './config/hosts'
import { standinSpkiPin } from './e2e/harness/certificatePin'
import { RESPONSE_CAP_BYTES } from './e2e/harness/responseCap'

// End-to-end tests: Debian's Chromium (never a downloaded browser) at a phone's
// size, against the device host serving the built app on its own port base.

const E2E_PORT_BASE = 47300
process.env.PELMORA_PORT_BASE ??= String(E2E_PORT_BASE)
const plan = hostPlan(Number(process.env.PELMORA_PORT_BASE))

function chromiumPath(): string {
  if (process.env.PELMORA_CHROMIUM) return process.env.PELMORA_CHROMIUM
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium'
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set PELMORA_CHROMIUM')
  }
}

export default defineConfig({
  testDir: 'e2e',
  // The tests share the stand-in servers' state and reset it before each test.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: plan.device,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      // The machine's closed network refuses Chromium's own background traffic.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // Web views show the stand-in servers' pages: trust exactly their certificate.
        `--ignore-certificate-errors-spki-list=${standinSpkiPin(plan)}`,
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node scripts/start.mjs --no-install',
    url: `${plan.device}/__device/`,
    env: { PELMORA_PORT_BASE: process.env.PELMORA_PORT_BASE, PELMORA_MAX_RESPONSE_BYTES: String(RESPONSE_CAP_BYTES) },
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
})
