/*
 * Shares one device channel between code that listens for a kind of message and code that delivers
 * them.
 */
import { defineService } from '../service'
import { createBrowserDeviceChannel } from './browser'
import type { DeviceChannel, DeviceHandler } from './deviceChannel'

export type { DeviceHandler, DeviceMessage } from './deviceChannel'

export const deviceChannelService = defineService<DeviceChannel>(createBrowserDeviceChannel)

/** Handles device messages of one kind; returns the call that stops it. */
export const onDeviceMessage = (kind: string, handler: DeviceHandler): (() => void) => deviceChannelService.get().on(kind, handler)

/**
 * `kind` comes after the spread, so a `kind` inside the payload cannot change who receives the
 * message.
 */
export const deliverDeviceMessage = (kind: string, payload: Record<string, unknown> = {}): void =>
  deviceChannelService.get().deliver({ ...payload, kind })
