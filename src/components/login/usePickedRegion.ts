// The dialling region of a phone form follows what the picker commits to the store
// module the page watches.
import { watch } from 'vue'
import type { PickedCountry } from '@/store/modules/login'

export interface Region {
  countryName: string
  countryCode: string
}

export function followPickedRegion(picked: () => PickedCountry, region: Region): void {
  watch(picked, (record) => {
    region.countryName = record.countryName ?? ''
    region.countryCode = record.phoneCode ?? ''
  })
}
