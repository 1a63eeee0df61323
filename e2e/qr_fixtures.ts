/**
 * Pictures of codes for the browser journeys, drawn when a test needs them: QR codes as PNG
 * (for the gallery) or as a one-frame Y4M video (for Chromium's fake camera), and a product
 * bar code (EAN-13) that the scanner must not read.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import jsQR from 'jsqr';

// Both come with the QR picture library the app draws its codes with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number; get(x: number, y: number): number } } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as {
  PNG: { new (o: { width: number; height: number }): { data: Buffer }; sync: { write(p: unknown): Buffer; read(b: Buffer): { width: number; height: number; data: Buffer } } };
};

/** A grey picture (0 black, 255 white) as rows of pixels. */
interface Grey {
  width: number;
  height: number;
  at(x: number, y: number): number;
}

function qrGrey(text: string, scale = 8, margin = 4): Grey {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (modules.size + 2 * margin) * scale;
  return {
    width: side,
    height: side,
    at: (x, y) => {
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size;
      return inside && modules.get(mx, my) ? 0 : 255;
    },
  };
}

const EAN_L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const EAN_G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
const EAN_R = ['1110010', '1100110', '1101100', '1000010', '1011100', '1001110', '1010000', '1000100', '1001000', '1110100'];
const EAN_PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The bars of an EAN-13 code of 13 digits (the check digit included). */
function ean13Bars(digits: string): string {
  if (!/^\d{13}$/.test(digits)) throw new Error('EAN-13 takes 13 digits');
  const d = [...digits].map(Number);
  let bars = '101';
  for (let i = 1; i <= 6; i++) bars += (EAN_PARITY[d[0]][i - 1] === 'L' ? EAN_L : EAN_G)[d[i]];
  bars += '01010';
  for (let i = 7; i <= 12; i++) bars += EAN_R[d[i]];
  return `${bars}101`;
}

function barcodeGrey(digits: string, scale = 4, quiet = 12): Grey {
  const bars = ean13Bars(digits);
  const width = (bars.length + 2 * quiet) * scale;
  return {
    width,
    height: 60 * scale,
    at: (x) => {
      const i = Math.floor(x / scale) - quiet;
      return i >= 0 && i < bars.length && bars[i] === '1' ? 0 : 255;
    },
  };
}

function png(grey: Grey): Buffer {
  const picture = new PNG({ width: grey.width, height: grey.height });
  for (let y = 0; y < grey.height; y++) {
    for (let x = 0; x < grey.width; x++) {
      const i = (y * grey.width + x) * 4;
      const v = grey.at(x, y);
      picture.data[i] = v;
      picture.data[i + 1] = v;
      picture.data[i + 2] = v;
      picture.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(picture);
}

/** A QR code of `text` as a PNG file's bytes. */
export function qrPng(text: string): Buffer {
  return png(qrGrey(text));
}

/** An EAN-13 product bar code as a PNG file's bytes: a bare number, which the scanner must not take. */
export function productBarcodePng(digits = '4006381333931'): Buffer {
  return png(barcodeGrey(digits));
}

/**
 * A one-frame video of a QR code of `text` in the middle of a white 640 × 480 picture, for
 * Chromium's `--use-file-for-fake-video-capture` (which plays it over and over). Returns its path.
 */
export function qrVideoFile(text: string): string {
  const width = 640;
  const height = 480;
  const code = qrGrey(text, 8, 4);
  const left = Math.floor((width - code.width) / 2);
  const top = Math.floor((height - code.height) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < code.height; y++) {
    for (let x = 0; x < code.width; x++) luma[(top + y) * width + left + x] = code.at(x, y) === 0 ? 16 : 235;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qr-video-')), 'code.y4m');
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma, chroma]));
  return file;
}

/** The text of the QR code in a PNG picture, or undefined when it holds none. */
export function readQrPng(bytes: Buffer): string | undefined {
  const picture = PNG.sync.read(bytes);
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data;
}
