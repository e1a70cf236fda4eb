import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import decoderAddress from 'zxing-wasm/reader/zxing_reader.wasm';

// Left to itself the library would fetch its WebAssembly from the internet.
void prepareZXingModule({ overrides: { locateFile: () => decoderAddress }, fireImmediately: true });

export async function decodeQr(frame: ImageData): Promise<string | undefined> {
  const [code] = await readBarcodes(frame, { formats: ['QRCode'], maxNumberOfSymbols: 1, textMode: 'Plain' });
  return code?.text;
}
