import type { FastifyRequest } from 'fastify';

import { Fields, type UploadedFile } from './api';

export class UnreadableBody extends Error {}

function hasNoBody(req: FastifyRequest): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] === undefined && (length === undefined || length === '0');
}

/**
 * Reads the request's form, keeping the order the fields were sent in. Multipart is what
 * the app sends; urlencoded and JSON objects are accepted too, and no body is an empty form.
 */
export async function readFields(req: FastifyRequest): Promise<Fields> {
  if (req.isMultipart()) {
    // A device sends the client's fixed "multipart/form-data; " header even with no body.
    if (!/boundary=/i.test(req.headers['content-type'] ?? '')) {
      if (hasNoBody(req)) return new Fields();
      throw new UnreadableBody('multipart body without a boundary');
    }
    const entries: Array<[string, string]> = [];
    const files: UploadedFile[] = [];
    try {
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          files.push({
            name: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            data: await part.toBuffer(),
          });
        } else {
          entries.push([part.fieldname, String(part.value ?? '')]);
        }
      }
    } catch (error) {
      const code = (error as { code?: string }).code;
      throw new UnreadableBody(code ?? 'multipart body could not be read');
    }
    return new Fields(entries, files);
  }

  const body = req.body;
  if (body === undefined || body === null || body === '') return new Fields();
  if (body instanceof URLSearchParams) return new Fields([...body.entries()]);
  if (typeof body === 'object' && !Array.isArray(body)) {
    return new Fields(
      Object.entries(body as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  throw new UnreadableBody('unsupported body');
}
