import net from "node:net";

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** Everything the service sent, as it came. */
  raw: string;
}

/** Splits what a socket received into the first answer's parts. */
export function parseRawAnswer(raw: string): RawAnswer {
  const headEnd = raw.indexOf("\r\n\r\n");
  const head = headEnd === -1 ? raw : raw.slice(0, headEnd);
  const [statusLine = "", ...lines] = head.split("\r\n");
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(":");
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return {
    status: Number(/^HTTP\/1\.1 (\d{3})/u.exec(statusLine)?.[1] ?? 0),
    headers,
    body: headEnd === -1 ? "" : raw.slice(headEnd + 4),
    raw,
  };
}

/**
 * Writes `text` as it stands (a broken or unfinished request, too) and reads
 * until the service closes the connection. With `end`, the sending side is
 * closed after the text, as a client that is done would.
 */
export function exchangeRaw(
  baseUrl: string,
  text: string | Buffer,
  options: { end?: boolean } = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      if (options.end) socket.end(text);
      else socket.write(text);
    });
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", (error: NodeJS.ErrnoException) => {
      // A service that drops the connection after its answer may reset it.
      if (error.code !== "ECONNRESET" || chunks.length === 0) reject(error);
    });
    socket.on("close", () => resolve(parseRawAnswer(Buffer.concat(chunks).toString("utf8"))));
  });
}
