import { afterEach, describe, expect, it, vi } from 'vitest'
import { files } from '@/platform'
import { memory } from '@/platform/memory'
import { getLogContext, logFileName, maxLogBytes, writeLog } from './index'
import { trimToSize } from './logFile'

afterEach(() => {
  vi.useRealTimers()
})

describe('writeLog', () => {
  it('starts a new file with a line break, the stamp, a line break and the JSON', async () => {
    vi.useFakeTimers({ now: new Date(2023, 3, 5, 7, 8, 9), toFake: ['Date'] })
    await writeLog('timeout')
    expect(memory.files.texts.get(logFileName)).toBe('\n2023-04-05 07:08\n"timeout"')
  })

  it('keeps records made back to back, in call order', async () => {
    void writeLog({ url: 'https://api.example/item' })
    void writeLog('401 未登录')
    await writeLog(3)
    const lines = (await getLogContext()).split('\n')
    expect(lines.filter((_, i) => i % 2 === 0)).toEqual(['', '{"url":"https://api.example/item"}', '"401 未登录"', '3'])
  })

  it('writes values without a JSON form by what they are', async () => {
    const error = new TypeError('bad value')
    const cycle: Record<string, unknown> = {}
    cycle.self = cycle
    for (const value of [error, { failure: error }, undefined, cycle]) await writeLog(value)
    const records = (await getLogContext()).split('\n').filter((_, i) => i > 0 && i % 2 === 0).map((json) => JSON.parse(json))
    expect(records[0]).toEqual({ name: 'TypeError', message: 'bad value', stack: error.stack })
    expect(records[1].failure.message).toBe('bad value')
    expect(records[2]).toEqual({ name: 'undefined' })
    expect(records[3].name).toBe('Unserializable')
  })

  it('drops the record without failing when the file cannot be written, and goes on', async () => {
    const write = vi.spyOn(files, 'write').mockRejectedValueOnce(new Error('disk full'))
    await expect(writeLog('lost')).resolves.toBeUndefined()
    await writeLog('kept')
    expect(write).toHaveBeenCalledTimes(2)
    expect(await getLogContext()).toMatch(/^\n[\d-]+ [\d:]+\n"kept"$/)
  })

  it('keeps the file under its cap by dropping the oldest records', async () => {
    const big = 'x'.repeat(200 * 1024)
    for (const n of [1, 2, 3]) await writeLog(`${n}${big}`)
    const content = await getLogContext()
    expect(new TextEncoder().encode(content).length).toBeLessThanOrEqual(maxLogBytes)
    expect(content.split('\n').filter((_, i) => i > 0 && i % 2 === 0).map((json) => JSON.parse(json)[0])).toEqual(['2', '3'])
  })
})

describe('trimToSize', () => {
  const record = (json: string) => `\n2023-01-01 00:00\n${json}`

  it.each([
    ['fits', record('"a"') + record('"b"'), 100, record('"a"') + record('"b"')],
    ['drops whole oldest records', record('"aaaa"') + record('"b"'), 24, record('"b"')],
    ['keeps the newest record even when it alone is too large', record('"aaaa"') + record('"bbbb"'), 5, record('"bbbb"')],
    ['counts bytes, not characters', record('"一"') + record('"二"'), 44, record('"二"')],
  ])('%s', (_, content, max, kept) => {
    expect(trimToSize(content, max)).toBe(kept)
  })
})
