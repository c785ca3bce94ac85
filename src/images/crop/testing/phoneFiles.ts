// A phone's file system under Jest, in a temporary folder on disk: what the crop uses of
// expo-file-system, and `fetch` of `file:` addresses, through which Skia's web build reads.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = mkdtempSync(join(tmpdir(), 'tarrowin-phone-'));

type Part = string | { uri: string };

function joined(parts: Part[]): string {
  return parts
    .map((part, i) => {
      const text = typeof part === 'string' ? part : part.uri;
      return i === 0 ? text.replace(/\/+$/, '') : text.replace(/^\/+|\/+$/g, '');
    })
    .join('/');
}

class PhoneFile {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts);
  }
  private get path() {
    return fileURLToPath(this.uri);
  }
  get exists(): boolean {
    return existsSync(this.path);
  }
  async write(content: Uint8Array | string): Promise<void> {
    writeFileSync(this.path, content);
  }
  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(this.path));
  }
  delete(): void {
    rmSync(this.path);
  }
}

class PhoneDirectory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = `${joined(parts)}/`;
  }
  get exists(): boolean {
    return existsSync(fileURLToPath(this.uri));
  }
  create(): void {
    mkdirSync(fileURLToPath(this.uri), { recursive: true });
  }
}

/** The stand-in for `expo-file-system`, its caches directory inside the temporary folder. */
export function fileSystemModule() {
  const cache = join(root, 'cache');
  mkdirSync(cache, { recursive: true });
  return {
    File: PhoneFile,
    Directory: PhoneDirectory,
    Paths: { cache: new PhoneDirectory(pathToFileURL(cache).href) },
  };
}

/** Writes `bytes` as a file outside the caches directory and gives its `file:` URI. */
export function phoneFile(name: string, bytes: Uint8Array): string {
  const path = join(root, 'photos', name);
  mkdirSync(join(root, 'photos'), { recursive: true });
  writeFileSync(path, bytes);
  return pathToFileURL(path).href;
}

/** The bytes of the file at a `file:` URI. */
export function readPhoneFile(uri: string): Uint8Array {
  return new Uint8Array(readFileSync(fileURLToPath(uri)));
}

/** The files in the app's cropper cache. */
export function cropperCacheUri(): string {
  return pathToFileURL(join(root, 'cache', 'cropper')).href;
}

/** Lets `fetch` read `file:` addresses, as the phone's Skia reads local files. */
export function fetchLocalFiles(): void {
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    writable: true,
    value: async (uri: string) => {
      const bytes = readFileSync(fileURLToPath(uri));
      return {
        arrayBuffer: async () =>
          bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      };
    },
  });
}
