// A QR code picture of a text, as a PNG data address that an <img> or a canvas takes.
import QRCode from 'qrcode'

export function qrCodePicture(text: string, size = 228): Promise<string> {
  return QRCode.toDataURL(text, { width: size, margin: 1, errorCorrectionLevel: 'M' })
}
