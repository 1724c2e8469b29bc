// The signed-in user's record: the profile reply kept whole, plus the fields the
// store adds when it loads the user. It sits with the API types so that the API and
// the store both import it downward.

/** Identity card on file with the profile; `status` above 0 means verified. */
export interface IdCardRecord {
  status?: number
  number?: string
  name?: string
}

/** Body of the extended-profile reply. */
export interface ExtendInfo {
  identified?: boolean
  credential?: { idCard?: string; name?: string }
  /** The user counts as new for the current new-user activity. */
  newComing?: boolean
  [field: string]: unknown
}

/** The identity checked at checkout. An absent `identified` reads as false. */
export interface Credential {
  idNumber?: string
  name?: string
  identified?: boolean
}

/** Body of the profile reply; fields the screens do not read pass through untouched. */
export interface UserProfile {
  user_id: string
  name?: string
  head_url?: string
  /** "+" and the dialling code first; empty or absent when no phone is bound. */
  login_phone?: string
  phone?: string
  phone_country?: string
  email?: string
  new_email?: string
  has_password?: boolean
  idcard?: IdCardRecord | null
  [field: string]: unknown
}

export interface UserInfo extends UserProfile {
  /** `name` cut to display width 10; empty without a name. */
  cut_name: string
  head_url: string
  /** Absent when the extended profile could not be read. */
  extend?: ExtendInfo
  credential: Credential
}
