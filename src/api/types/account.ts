// Records of the account service's endpoints.

/** The object-store form the account service issues for one upload. */
export interface UploadToken {
  /** Host and path of the upload target, without scheme. */
  endpoint: string
  access_id: string
  policy: string
  signature: string
  /** The complete key of an avatar; the key prefix of an identity card. */
  key: string
}

export interface AreaRecord {
  id: number | string
  name: string
  pid: number | string
  /** Postal code; a district's is sent as an address's `zipcode`. */
  code: string
  initial: string
}

/** How the service sends an area: [id, name, pid, code, initial]. */
export type AreaRow = [AreaRecord['id'], string, AreaRecord['pid'], string, string]

export interface AddressRecord {
  address_id: string
  recipient: string
  mobile: string
  address: string
  /** Area names as one text, beginning with "中国大陆 ". */
  area_names: string
  /** Entries 1 to 3: province, city, district, each with its name second. */
  area_details: Array<[unknown, string, ...unknown[]]>
  default?: boolean | number | string
  zipcode?: string
}

/** What the address form sends; `default` is "on" or absent. */
export interface AddressFields {
  address_id?: string
  area_ids: Array<string | number>
  address: string
  zipcode: string
  recipient: string
  mobile: string
  default?: 'on'
}
