// In production every error-level console message also becomes a record of the
// local log; the console still shows it.
import { writeLog } from './log'

function messageText(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg
      if (arg instanceof Error) return arg.stack ?? `${arg.name}: ${arg.message}`
      try {
        return JSON.stringify(arg) ?? String(arg)
      } catch {
        return String(arg)
      }
    })
    .join(' ')
}

let routed = false

export function routeConsoleErrorsToLog(target: Console = console, write: (text: string) => unknown = writeLog): void {
  if (routed && target === console) return
  if (target === console) routed = true
  const show = target.error.bind(target)
  target.error = (...args: unknown[]) => {
    show(...args)
    void write(messageText(args))
  }
}
