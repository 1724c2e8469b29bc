// The dialling regions the account pages preset.
export const MAINLAND = { countryName: '中国大陆', countryCode: '86' }
export const HONG_KONG = { countryName: '中国香港特别行政区', countryCode: '852' }
