import { MultipartFileExtended } from './multipart_file_extended';

/** A file part that cannot be read again (no path kept). */
export interface PlainFilePart {
  blob: Blob;
  contentType?: string | null;
  filename?: string | null;
}

export type MultipartFilePart = MultipartFileExtended | PlainFilePart;

/**
 * A multipart form of the account API: text fields and file parts, each list in the order added. Parts
 * made with `MultipartFileExtended` keep their path, so the form can be rebuilt for a repeated request.
 */
export class MultipartForm {
  readonly fields: Array<[string, string]> = [];
  readonly files: Array<[string, MultipartFilePart]> = [];
  readonly boundary = `--zuvo-boundary-${randomDigits(10)}`;

  addField(name: string, value: string): this {
    this.fields.push([name, value]);
    return this;
  }

  addFile(name: string, file: MultipartFilePart): this {
    this.files.push([name, file]);
    return this;
  }

  /** A form from the browser's FormData: strings become fields, files and blobs become file parts. */
  static fromFormData(formData: FormData): MultipartForm {
    const form = new MultipartForm();
    formData.forEach((value, name) => {
      if (typeof value === 'string') form.addField(name, value);
      else
        form.addFile(name, {
          blob: value,
          contentType: value.type || null,
          filename: (value as File).name ?? null,
        });
    });
    return form;
  }

  /** The same form again, every file read anew from its path; fails for a part that keeps no path. */
  rebuild(): MultipartForm {
    const copy = new MultipartForm();
    for (const [name, value] of this.fields) copy.addField(name, value);
    for (const [name, file] of this.files) {
      if (!(file instanceof MultipartFileExtended)) {
        throw new Error(`The file part "${name}" keeps no file path and cannot be sent again`);
      }
      copy.addFile(
        name,
        MultipartFileExtended.fromFileSync(file.filePath, {
          contentType: file.contentType,
          filename: file.filename,
        }),
      );
    }
    return copy;
  }

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }

  /** The encoded body (fields first, then files, as the platform's forms are written). */
  async encode(): Promise<Uint8Array> {
    const encoder = new TextEncoder();
    const chunks: Uint8Array[] = [];
    const crlf = encoder.encode('\r\n');
    for (const [name, value] of this.fields) {
      chunks.push(
        encoder.encode(`--${this.boundary}\r\ncontent-disposition: form-data; name="${quote(name)}"\r\n\r\n`),
      );
      chunks.push(encoder.encode(value), crlf);
    }
    for (const [name, file] of this.files) {
      const filename = file.filename == null ? '' : `; filename="${quote(file.filename)}"`;
      const type = file.contentType || 'application/octet-stream';
      chunks.push(
        encoder.encode(
          `--${this.boundary}\r\ncontent-disposition: form-data; name="${quote(name)}"${filename}\r\ncontent-type: ${type}\r\n\r\n`,
        ),
      );
      chunks.push(await blobBytes(file.blob), crlf);
    }
    chunks.push(encoder.encode(`--${this.boundary}--\r\n`));
    const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
    let at = 0;
    for (const chunk of chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    return out;
  }
}

function randomDigits(count: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(count));
  return Array.from(bytes, (b) => String(b % 10)).join('');
}

/** Quotes and line breaks would end the header early; they are written percent-encoded. */
function quote(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
