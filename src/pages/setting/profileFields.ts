// What the profile page shows of the user record.
import type { UserInfo } from '@/api/types/userInfo'

export const NAME_LENGTH = 10

/** The first characters of a name, counted by code point so no character is split. */
export const firstCharacters = (text: string, count = NAME_LENGTH): string => [...text].slice(0, count).join('')

export interface ProfileFields {
  userName: string
  userPhone: string
  userEmail: string
}

export function profileFields(record: Pick<UserInfo, 'name' | 'phone' | 'login_phone' | 'phone_country' | 'email' | 'new_email'>): ProfileFields {
  const phone = record.phone || record.login_phone || ''
  return {
    userName: firstCharacters(record.name ?? ''),
    userPhone: phone.replace(`+${record.phone_country ?? ''}`, ''),
    userEmail: record.new_email || record.email || '',
  }
}

/** The profile hides the placeholder e-mail wherever "@" and the domain occur in it, and an empty one. */
export const showsProfileEmail = (email: string, placeholderDomain: string): boolean => email !== '' && !email.includes(`@${placeholderDomain}`)
