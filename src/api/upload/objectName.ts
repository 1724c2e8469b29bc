// Object names of form uploads: the MD5 of random digits followed by the file name,
// then the file name's extension (from its first "." on).
import SparkMD5 from 'spark-md5'

export function objectName(fileName: string, random: number = Math.random()): string {
  const digits = String(random).replace(/^0\./, '')
  const dot = fileName.indexOf('.')
  return SparkMD5.hash(digits + fileName) + (dot >= 0 ? fileName.slice(dot) : '')
}
