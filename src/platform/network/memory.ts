import { memory, registerMemoryService } from '../memory'
import { FakeServer } from './fakeServer'
import { networkService } from './index'

export type { FakeAnswer, FakeHandler, FakeReply, FakeRequest, HeldAnswer } from './fakeServer'

declare module '../memory' {
  interface MemoryControls {
    /** The fake server every request of a unit test reaches. */
    network: FakeServer
  }
}

registerMemoryService(() => {
  const server = new FakeServer()
  networkService.use(server)
  memory.network = server
})
