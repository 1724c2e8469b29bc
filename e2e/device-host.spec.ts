/*
 * Checks what the device host refuses and what it still answers, using requests from a page, from
 * Node and through the bridge. Refused bridge calls look like a failed connection to the page,
 * while a request with a foreign Host gets a 403. Each refusal is paired with a request that must
 * succeed, so a host that answers nothing can't pass. The last test reads the request log with and
 * without named fields.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Page } from '@playwright/test'
import { openRoute } from './harness/app'
import { bridgeRequest, expect, hosts, readRequests, test } from './harness/servers'
import { SEEDED_SHOPPER, SMS_CODE } from '../standin/seed/users'

// The device host against other pages and scripts: the bridge is no open proxy, the
// host answers only its own name, and its request log gives out no secrets.

const devicePort = Number(new URL(hosts.device).port)
const mainPort = Number(new URL(hosts.main).port)
const CONNECTION_FAILED = { errMsg: 'request:fail abort statusCode:-1' }

const send = (page: Page, url: string) => page.evaluate((u) => window.__pelmora.network.request({ url: u, header: { 'x-chosen': 'by the page' } }), url)

/** A service on this machine outside the host plan, counting what reaches it. */
async function loopbackService(): Promise<{ port: number; hits: () => number; close: () => Promise<void> }> {
  // Counts requests on arrival, whatever their path or method.
  let hits = 0
  const server = http.createServer((_req, res) => {
    hits += 1
    res.end('{"inside":true}')
  })
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return {
    port: (server.address() as AddressInfo).port,
    hits: () => hits,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}

test('a script in the app cannot make the bridge call this machine outside the stand-ins', async ({ page, request }) => {
  await openRoute(page)
  const service = await loopbackService()
  try {
    for (const url of [
      `http://127.0.0.1:${service.port}/`,
      `http://0.0.0.0:${service.port}/`,
      `http://[::ffff:127.0.0.1]:${service.port}/`,
      `https://127.0.0.1:${mainPort}/__echo`,
      `https://evil.localhost:${mainPort}/__echo`,
      `${hosts.device}/__standin/requests?host=main`,
      `http://127.0.0.1:${devicePort}/__standin/reset`,
    ]) {
      expect(await send(page, url), url).toEqual(CONNECTION_FAILED)
    }
    // The reply alone can't tell a call that was never sent from one that failed; the counter can.
    expect(service.hits()).toBe(0)
  } finally {
    await service.close()
  }
  // The stand-ins on their own names still answer.
  expect((await send(page, `${hosts.main}/__echo`)).statusCode).toBe(200)
  expect((await readRequests(request, 'main')).filter((r) => r.path === '/__echo')).toHaveLength(1)
})

test('a request with a foreign Host is refused, whatever it asks for', async () => {
  const statusFor = (path: string, host: string) =>
    new Promise<number>((resolve, reject) => {
      // http.get allows the Host header to be set by hand, which fetch does not.
      http.get({ host: '127.0.0.1', port: devicePort, path, headers: { host } }, (res) => {
        // The body is not needed, but it must be drained so that the connection can be released.
        res.resume()
        resolve(res.statusCode ?? 0)
      }).on('error', reject)
    })
  for (const path of ['/', '/__standin/requests?host=main', '/__device/']) {
    expect(await statusFor(path, `rebound.example:${devicePort}`), path).toBe(403)
    // The port counts too: the right name with a port one higher is refused.
    expect(await statusFor(path, `localhost:${devicePort + 1}`), path).toBe(403)
  }
  expect(await statusFor('/', `localhost:${devicePort}`)).toBe(200)
  expect(await statusFor('/__standin/requests?host=main', `127.0.0.1:${devicePort}`)).toBe(200)
})

test('the request log hides codes and sessions unless a test names the field; a browser page cannot read it', async ({ page, request }) => {
  const reply = await bridgeRequest(request, { url: `${hosts.main}/user/login/sms`, method: 'POST', data: { phone: SEEDED_SHOPPER.phone, code: SMS_CODE } })
  const { marlosession } = reply.data as { marlosession: string }
  await bridgeRequest(request, { url: `${hosts.main}/user/profile`, header: { MARLOSESSION: marlosession } })

  const logged = JSON.stringify(await readRequests(request, 'main'))
  expect(logged).not.toContain(marlosession)
  // The phone number stays readable, which also shows that the sign-in was logged and the check
  // above didn't pass on an empty log.
  expect(logged).toContain(SEEDED_SHOPPER.phone)
  // Naming a field shows only that field, so the code and the session are each asked for by name.
  const [signIn] = (await readRequests(request, 'main', ['code'])).filter((r) => r.path === '/user/login/sms')
  expect(signIn.body).toEqual({ phone: SEEDED_SHOPPER.phone, code: SMS_CODE })
  const [profile] = (await readRequests(request, 'main', ['marlosession'])).filter((r) => r.path === '/user/profile')
  expect(profile.headers.marlosession).toBe(marlosession)

  await openRoute(page)
  expect(await page.evaluate(() => fetch('/__standin/requests?host=main').then((r) => r.status))).toBe(403)
})
