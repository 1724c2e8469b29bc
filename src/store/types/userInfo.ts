// The user record the `global` module keeps; its types live with the API's.
export type { Credential, ExtendInfo, IdCardRecord, UserInfo, UserProfile } from '@/api/types/userInfo'
