/*
 * Checks the document calls against three stores: the one behind `memory.files`, a deliberately
 * slow one and a failing one. The last two are put in with `filesService.use`, so the calls still
 * pass through the per-file queue that is being tested.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '../memory'
import { files, filesService } from './index'
import type { DocumentStore } from './types'

describe('private documents', () => {
  it('reads null for a missing file; create keeps an existing text; write replaces; append adds', async () => {
    expect(await files.read('tessik.log')).toBeNull()
    await files.create('tessik.log')
    expect(await files.read('tessik.log')).toBe('')
    await files.write('tessik.log', 'a\n')
    await files.create('tessik.log')
    await files.append('tessik.log', 'b\n')
    // The "a" line is still there, which shows that the second create left the text alone.
    expect(memory.files.texts.get('tessik.log')).toBe('a\nb\n')
    await files.write('tessik.log', 'c')
    expect(await files.read('tessik.log')).toBe('c')
  })

  it('runs calls on one file in turn, so appends made together all land in order', async () => {
    // A store whose append reads, waits, then writes: unordered calls would lose lines.
    const texts = new Map<string, string>()
    // A random wait lets later calls finish before earlier ones unless something holds them in
    // order.
    const tick = () => new Promise((r) => setTimeout(r, Math.random() * 5))
    const slow: DocumentStore = {
      read: async (name) => texts.get(name) ?? null,
      write: async (name, text) => void texts.set(name, text),
      create: async () => undefined,
      append: async (name, text) => {
        const before = texts.get(name) ?? ''
        await tick()
        texts.set(name, before + text)
      },
    }
    filesService.use(slow)
    const lines = Array.from({ length: 8 }, (_, i) => `line ${i}\n`)
    // Run at once, all eight appends would read the same empty text and the last to finish would
    // leave a single line.
    await Promise.all(lines.map((line) => files.append('tessik.log', line)))
    expect(await files.read('tessik.log')).toBe(lines.join(''))
  })

  it('keeps going after a failed call', async () => {
    const failing: DocumentStore = { read: async () => 'x', write: async () => Promise.reject(new Error('disk full')), append: async () => undefined, create: async () => undefined }
    filesService.use(failing)
    await expect(files.write('a', '1')).rejects.toThrow('disk full')
    // The same name as the failed write, so this read waits behind it in the queue.
    expect(await files.read('a')).toBe('x')
  })
})
