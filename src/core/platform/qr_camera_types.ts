import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera or a picture decoder read. */
export interface ScannedQrCode {
  /** Its raw text; absent when the code holds bytes that are not text. */
  readonly text: string | undefined;
}

export interface QrCameraViewProps {
  /** Each detection, in the order the scanner reports its codes. Only QR codes are reported. */
  onCodes(codes: readonly ScannedQrCode[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live camera that reads QR codes: the back camera, filling its box, searching its whole picture. */
export type QrCameraView = ComponentType<QrCameraViewProps>;

/** Reads the QR codes in a picture the user chose. */
export interface QrImageDecoder {
  /** The codes found in the picture at `uri` (none when it holds no QR code); rejects when the picture cannot be read. */
  decode(uri: string): Promise<readonly ScannedQrCode[]>;
}

/** For tests: answers each picture with the codes queued under its address. */
export class MemoryQrImageDecoder implements QrImageDecoder {
  readonly asked: string[] = [];
  private readonly answers = new Map<string, readonly ScannedQrCode[] | Error>();

  answer(uri: string, codes: readonly ScannedQrCode[] | Error): this {
    this.answers.set(uri, codes);
    return this;
  }

  async decode(uri: string): Promise<readonly ScannedQrCode[]> {
    this.asked.push(uri);
    const answer = this.answers.get(uri) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
