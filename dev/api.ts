import type { DemoState } from './state';

/** The JSON reply every API path answers with. */
export type Envelope = {
  Error: number;
  message?: string;
  data?: unknown;
  [key: string]: unknown;
};

export type UploadedFile = {
  name: string;
  filename: string;
  mimetype: string;
  data: Buffer;
};

/** A request's form: text fields in the order they were sent, plus any file parts. */
export class Fields {
  constructor(
    readonly entries: ReadonlyArray<readonly [string, string]> = [],
    readonly files: readonly UploadedFile[] = [],
  ) {}

  /** First value of a text field, undefined when it was not sent. */
  get(name: string): string | undefined {
    return this.entries.find(([key]) => key === name)?.[1];
  }

  /** First value, trimmed; undefined when absent or blank. */
  text(name: string): string | undefined {
    const value = this.get(name)?.trim();
    return value ? value : undefined;
  }

  has(name: string): boolean {
    return this.entries.some(([key]) => key === name) || this.files.some((f) => f.name === name);
  }

  file(name: string): UploadedFile | undefined {
    return this.files.find((f) => f.name === name);
  }

  /** Field names in order (never values: this is what may be shown in diagnostics). */
  names(): string[] {
    return [...this.entries.map(([key]) => key), ...this.files.map((f) => f.name)];
  }
}

export type Ctx = {
  state: DemoState;
  /** The `area/action` path being answered. */
  path: string;
  /** Origin the request came to, e.g. "http://127.0.0.1:8090". */
  origin: string;
  /** Turns a path served by the demo service into a full URL. */
  absoluteUrl(pathOrUrl: string): string;
};

/** An envelope with an HTTP status other than 200. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: Envelope,
  ) {}
}

export type Reply = Envelope | HttpReply;
export type Handler = (fields: Fields, ctx: Ctx) => Reply | Promise<Reply>;
/** `area/action` -> handler. */
export type RouteMap = Readonly<Record<string, Handler>>;

export function ok(extra: Omit<Envelope, 'Error'> = {}): Envelope {
  return { Error: 0, message: '', ...extra };
}

export function fail(message: string, extra: Omit<Envelope, 'Error' | 'message'> = {}): Envelope {
  return { Error: 1, message, ...extra };
}

export function withStatus(status: number, body: Envelope): HttpReply {
  return new HttpReply(status, body);
}
