// The end-to-end tests drive Debian's Chromium (never a downloaded browser) and
// need CJK fonts to render the app's Chinese text.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { commandExists, runOrExit } from './run.mjs'

const PACKAGES = ['chromium', 'fonts-noto-cjk']

function chromiumPresent() {
  const setting = process.env.PELMORA_CHROMIUM
  // A set path decides alone: if nothing exists there, Chromium counts as missing even when
  // /usr/bin/chromium is present.
  if (setting) return existsSync(setting)
  return existsSync('/usr/bin/chromium') || commandExists('chromium')
}

function cjkFontsPresent() {
  if (commandExists('fc-list')) {
    const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
    // Empty output means no listed font covers Chinese, so a zero status alone is not enough; the
    // package check below then decides.
    if (listed.status === 0 && listed.stdout.trim()) return true
  }
  return spawnSync('dpkg', ['-s', 'fonts-noto-cjk'], { stdio: 'ignore' }).status === 0
}

/** The command that runs apt-get here, or null when this user may not. */
function aptGet() {
  if (!commandExists('apt-get')) return null
  // getuid does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) return ['apt-get']
  // With -n, sudo fails instead of stopping to ask for a password, so this probe cannot hang the
  // script.
  if (commandExists('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n', 'apt-get']
  return null
}

export async function ensureBrowser() {
  const missing = []
  if (!chromiumPresent()) missing.push('chromium')
  if (!cjkFontsPresent()) missing.push('fonts-noto-cjk')
  if (missing.length === 0) return
  const apt = aptGet()
  if (!apt) {
    console.error(
      `The end-to-end tests need Debian's ${missing.join(' and ')}, which this user may not install.\n` +
        `Install them with:  sudo apt-get install ${PACKAGES.join(' ')}\n` +
        `(or point PELMORA_CHROMIUM at a Chromium binary).`,
    )
    process.exit(1)
  }
  // For ['sudo', '-n', 'apt-get'] this gives cmd 'sudo' and pre ['-n', 'apt-get']; for root, pre
  // is empty.
  const [cmd, ...pre] = apt
  const env = { DEBIAN_FRONTEND: 'noninteractive' }
  console.log(`Installing ${missing.join(', ')} from Debian...`)
  // The package lists must be refreshed before the install looks names up in them; a failure here
  // exits the script, so the install never starts.
  await runOrExit('apt-get update', cmd, [...pre, 'update'], { env })
  await runOrExit('Installing the browser', cmd, [...pre, 'install', '-y', '--no-install-recommends', ...missing], { env })
}
