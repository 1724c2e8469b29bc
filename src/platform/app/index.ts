/*
 * Lets components register lifecycle handlers and read or set the launch arguments, all through
 * one shared lifecycle service.
 */
import { defineService } from '../service'
import { createAppLifecycle, type AppLifecycle, type LaunchOptions } from './appLifecycle'

export type { LaunchOptions } from './appLifecycle'

export const appLifecycleService = defineService<AppLifecycle>(createAppLifecycle)

const app = () => appLifecycleService.get()

// Call these in the App component's setup.
export const onLaunch = (handler: (options: LaunchOptions) => void): void => app().on('launch', handler)
/**
 * Each return to the foreground passes the options of the launch again, not new ones.
 */
export const onAppShow = (handler: (options: LaunchOptions) => void): void => app().on('show', handler)
export const onAppHide = (handler: () => void): void => app().on('hide', handler)
export const onAppError = (handler: (error: unknown) => void): void => app().on('error', handler)

export const getLaunchArguments = (): string => app().launchArguments
/**
 * Null or undefined is stored as the empty string, not as the text "null" or "undefined".
 */
export const setLaunchArguments = (text: string): void => {
  app().launchArguments = String(text ?? '')
}
