// Unit tests run on the platform's in-memory implementations, fresh for each test.
import { beforeEach } from 'vitest'
import '@/platform/memory/all'
import { useMemoryPlatform } from '@/platform/memory'

beforeEach(() => {
  useMemoryPlatform()
})
