// The page the reset link opens: it decrypts the new password the app appended and
// sets it, or answers with the service's error paragraph.
import forge from 'node-forge'
import { get, type Route } from '../http/router'
import { htmlPage } from '../http/reply'
import { digestPassword } from '../seed/users'
import { passwordResetPrivateKey } from './resetKey'

const MIN_LENGTH = 6

function page(body: string): string {
  return `<!DOCTYPE html>\n<html lang="zh-CN"><head><meta charset="utf-8"><title>重置密码</title></head>\n<body>\n${body}\n</body></html>`
}

/** The service writes its refusal (a fixed text of its own) on the line after the paragraph's opening tag. */
function errorPage(message: string): string {
  return page(`<p class="marlo-error-tip">\n    ${message}    </p>`)
}

/** The password from its URL-safe, unpadded Base64 form; null when it does not decrypt. */
export function decryptNewPassword(urlSafe: string): string | null {
  if (!/^[A-Za-z0-9_-]+$/.test(urlSafe)) return null
  const base64 = urlSafe.replace(/-/g, '+').replace(/_/g, '/')
  try {
    const key = forge.pki.privateKeyFromPem(passwordResetPrivateKey)
    const bytes = key.decrypt(forge.util.decode64(base64 + '='.repeat((4 - (base64.length % 4)) % 4)), 'RSAES-PKCS1-V1_5')
    return forge.util.decodeUtf8(bytes)
  } catch {
    return null
  }
}

export const resetPasswordRoutes: Route[] = [
  get('/auth2/resetPassword', (req, state) => {
    const token = String(req.query.token ?? '')
    const userId = state.resetTokens.get(token)
    const account = userId && state.accounts.find((a) => a.user_id === userId)
    if (!account) return htmlPage(errorPage('链接已失效，请重新获取验证码'))
    const password = decryptNewPassword(String(req.query.new_password ?? ''))
    if (password === null) return htmlPage(errorPage('密码解析失败，请重试'))
    if ([...password].length < MIN_LENGTH) return htmlPage(errorPage(`密码至少 ${MIN_LENGTH} 位`))
    account.passwordDigest = digestPassword(password)
    state.resetTokens.delete(token)
    return htmlPage(page('<p>密码已重置，请使用新密码登录。</p>'))
  }),
]
