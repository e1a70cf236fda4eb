/*
 * Draws QR codes for the fake camera and reads them back from screenshots, with a decoder set up
 * on import.
 */
import { readFileSync } from 'node:fs';
import { toBuffer } from 'qrcode';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
// Copying the bytes gives a buffer that holds the binary alone, as a Node `Buffer` can be a view
// into a larger one.
prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm).buffer } });

export const drawQr = (text: string): Promise<Buffer> => toBuffer(text, { width: 240 });

/** The text of the QR code in a screenshot. */
export async function readQr(png: Buffer): Promise<string | undefined> {
  const [code] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  return code?.text;
}
