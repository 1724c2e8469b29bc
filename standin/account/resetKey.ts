// The stand-in account service's private half of the password-reset key pair; the
// app's setting holds the public half. A development key that guards nothing real.
export const passwordResetPrivateKey = [
  '-----BEGIN PRIVATE KEY-----',
  'MIICdgIBADANBgkqhkiG9w0BAQEFAASCAmAwggJcAgEAAoGBALLnLoEOcJswbp97',
  'mU0wGyR30QzipgsJlYgoz3wDbK/f+/79cMtqAF6zrk8mz1hPvVBBe39vD3IDLKj7',
  'Z7rv3iAXTp5IVCUMTWgicXQiXtyaBEJ4+1H1RFFple04uZAfY690gBrZBQXKNtLL',
  'QbXia6ZJZ8YKl4Vj9u7wsraaTqK7AgMBAAECgYBfa5TPOu9upo9qOtdSZyUi91Em',
  'CUE8w9jgrbu0znLK/7F9mJnvtNMLr9R53R5cYPN9ed+v4YGgcvcADk+OUl/rY5Lm',
  'f66oCq6swR+JhFJGz4HXEanXrPXusj0ScaZ+xD9/jfO6LZavuiHAmWUfNQJ/5oal',
  'rixvDUJlaVPFAsi7MQJBANkFLpYMBtEVJjSVWi0MylBmonHfj6vSWQADwi75gB1L',
  'pgMHq0PKxK40wgZHi0g+Qpo1B+uZhJGVNgTNj8VnHEkCQQDTCVTX7KWmw1iY9Day',
  'kQonCweYiwwj+uHVCIk+sZhc3KaC6deqQUDkGk01++XRLFIfN7ElEA3yuExZgBUG',
  'EB7jAkAqT1lSxYt6rd3h+JA5Ijo7TJc1DjnrbLoPR6xPDjONApeeFZutPtXzhLOj',
  'F8Wu0vyXJemiZC61V1rNuunhuYWJAkEAofB9LJwpmUg5ilWMS4ZE1iT+lS3OCSYR',
  'eZntRzCcjFW9aKPsnHcqRl9wdEZx2gs6kT35L0mcim6mF9/TQi3IpQJANT7PXyBk',
  'EbBOGBBt+DD/ffUUUBUq3BKo3RSGFgPeRVpkudrpT00HIFWS9WgYI/Vnl2tBabQp',
  'HTOchRTkp4HotA==',
  '-----END PRIVATE KEY-----',
].join('\n')
