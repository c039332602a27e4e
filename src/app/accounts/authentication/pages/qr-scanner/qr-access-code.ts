/** A firm's QR code carries an address whose path holds ".../qr/<code>/scan". */
const QR_ACCESS_CODE = /qr\/([A-Za-z0-9]*)\/scan/i;

/** The access code in a scanned text, its letter case kept; null when the text holds no usable code. */
export function accessCodeFromQrText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const code = QR_ACCESS_CODE.exec(text)?.[1];
  return code ? code : null;
}
