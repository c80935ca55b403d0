// The outcome of one backend request. Failures are values: a request that got
// no reply at all (network down, refused, dropped, refused locally before
// sending) is status -1 with no body.

/** The reply as it came over the wire. */
export interface RawHttpResponse {
  readonly status: number;
  /** Reply headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** The body decoded by the charset the reply names (UTF-8 when it names none). */
  readonly bodyText: string;
}

export class ApiCallResponse {
  constructor(
    /** Decoded JSON body; null when the body is not JSON or no reply arrived. */
    readonly jsonBody: unknown,
    /** HTTP status; -1 when no reply arrived. */
    readonly statusCode: number,
    /** The raw reply; null when no reply arrived. */
    readonly response: RawHttpResponse | null = null,
  ) {}

  /** A request that got no reply. */
  static transportFailure(): ApiCallResponse {
    return new ApiCallResponse(null, -1, null);
  }

  /** Builds the response of a reply: the text is decoded by the reply's charset, then read as JSON when it is JSON. */
  static fromHttpResponse(status: number, headers: Record<string, string>, bodyBytes: Uint8Array): ApiCallResponse {
    const { text, exact } = decodeBody(bodyBytes, charsetOf(headers['content-type']));
    const response: RawHttpResponse = { status, headers, bodyBytes, bodyText: text };
    return new ApiCallResponse(exact ? parseJsonOrNull(text) : null, status, response);
  }

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }

  /** Reply headers (lower-case names); empty when no reply arrived. */
  get headers(): Readonly<Record<string, string>> {
    return this.response?.headers ?? {};
  }

  /**
   * The reply's body text whenever a reply exists (an empty body gives "");
   * without a reply, the JSON body itself when it is a text, else its JSON text
   * ("null" after a transport failure).
   */
  get bodyText(): string {
    if (this.response) return this.response.bodyText;
    if (typeof this.jsonBody === 'string') return this.jsonBody;
    try {
      return JSON.stringify(this.jsonBody) ?? 'null';
    } catch {
      return 'null';
    }
  }
}

/** The response of a call that reads its reply: the record, read once from the body as the reply arrived. */
export class CallReply<R> extends ApiCallResponse {
  constructor(
    response: ApiCallResponse,
    readonly record: R,
  ) {
    super(response.jsonBody, response.statusCode, response.response);
  }
}

function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  // JSON is UTF-8 by its standard; a reply that names no charset is read as UTF-8.
  return match?.[1] ?? 'utf-8';
}

/** Decodes strictly when possible; `exact` is false when the bytes do not fit the charset (or it is unknown). */
function decodeBody(bytes: Uint8Array, charset: string): { text: string; exact: boolean } {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return { text: new TextDecoder('utf-8').decode(bytes), exact: false };
  }
  try {
    return { text: decoder.decode(bytes), exact: true };
  } catch {
    return { text: new TextDecoder(charset).decode(bytes), exact: false };
  }
}

function parseJsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
