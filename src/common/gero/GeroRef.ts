// The abort handle of one stream of like requests: the newest request wins.

export interface AbortableTask {
  abort(): void
}

export class GeroRef {
  _task: AbortableTask | undefined = undefined

  get value(): AbortableTask | undefined {
    return this._task
  }

  /** Aborts the task held and holds the new one. */
  set value(task: AbortableTask | undefined) {
    const superseded = this._task
    // The new task is held first: an abort that completes at once then already
    // sees its request superseded.
    this._task = task
    superseded?.abort()
  }
}
