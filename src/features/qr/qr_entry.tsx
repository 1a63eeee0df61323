/**
 * What other features may use of paying by code: the scanner page, whose code (with the
 * camera's) loads when it opens.
 */
export { QrScanScreen } from './presentation/qr_scan_screen';
