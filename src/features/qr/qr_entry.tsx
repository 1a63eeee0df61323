/**
 * What other features may use of paying by code: the scanner page. The camera's and the
 * decoder's code loads when the camera first draws (`core/platform/qr_camera`).
 */
export { QrScanScreen } from './presentation/qr_scan_screen';
