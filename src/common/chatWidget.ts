// What the customer-service widget is told about the visitor: only the four visitor
// fields, the app's version and the device; never the rest of the user record.
import { fieldText as text, visitorFields, type ChatDevice, type ChatVisitorFields } from './chatVisitor'

export interface WidgetConfig {
  uid: string
  name: string
  mobile: string
  email: string
  data: string
  success(): void
  error(): void
}

export function widgetConfig(
  user: Partial<Record<keyof ChatVisitorFields, unknown>> | null | undefined,
  versionName: unknown,
  device: Partial<Record<keyof ChatDevice, unknown>> | null | undefined,
): WidgetConfig {
  const visitor = visitorFields(user)
  const entries = [
    { key: 'real_name', value: visitor.name },
    { key: 'email', value: visitor.email },
    { key: 'uid', index: 0, label: 'UID', value: visitor.user_id },
    { key: 'versionName', index: 2, label: 'APP版本', value: text(versionName) },
    { key: 'system', index: 2, label: '访客设备', value: `${text(device?.brand)} - ${text(device?.model)} (${text(device?.system)})` },
  ]
  const ignore = () => undefined
  return { uid: visitor.user_id, name: visitor.name, mobile: visitor.login_phone, email: visitor.email, data: JSON.stringify(entries), success: ignore, error: ignore }
}

export const WIDGET_PAGE_PATH = '/hybrid/html/ysf.html'

/** The chat page's address of the widget page: the eight values in order, each URI-encoded. */
export function chatPageAddress(origin: string, user: Partial<ChatVisitorFields> | null | undefined, versionName: unknown, device: Partial<ChatDevice>): string {
  const visitor = visitorFields(user)
  const values: Array<[string, unknown]> = [
    ['user_id', visitor.user_id],
    ['name', visitor.name],
    ['login_phone', visitor.login_phone],
    ['email', visitor.email],
    ['versionName', versionName],
    ['brand', device.brand],
    ['model', device.model],
    ['system', device.system],
  ]
  return `${origin}${WIDGET_PAGE_PATH}?${values.map(([key, value]) => `${key}=${encodeURIComponent(text(value))}`).join('&')}`
}
